/*
 * Supplies the home screen's icons as inline SVG shapes, so that no image file is needed for them.
 * The table maps a resource path to a function returning only the shapes; HomePicture looks the
 * path up and wraps the result in an svg with a 24 × 24 view box. A path absent from the table
 * falls back to the shared asset image, so a mistyped key shows up there and not as an error here.
 */
import type { ReactNode } from 'react';

/**
 * The same RGB value as the title bar's HOME_GREEN and the start of the drawer header's gradient;
 * each is written separately, so a change of colour has to be made in all three.
 */
const GREEN = '#0ab478';
const DARK = '#333333';
const WHITE = '#ffffff';

/**
 * Spread onto a shape to draw it as an outline; fill 'none' keeps closed paths hollow. The width
 * is in grid units and scales with the picture: 1.8 in an icon 30 px wide gives 1.8 × 30 / 24 =
 * 2.25 px. The round caps also turn the 0.01 long strokes of the password icon into visible dots.
 */
const stroke = (color: string, width = 1.8) => ({ fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** The home screen's own artwork for the pictures it names by resource path, drawn on a 24 × 24 grid. */
export const homeArtwork: Readonly<Record<string, () => ReactNode>> = {
  'images/icon_home_header.png': () => (
    <>
      <path d="M3 11l9-7.5 9 7.5" {...stroke(DARK, 2)} />
      <path d="M5.5 9.5V20h13V9.5" {...stroke(DARK, 2)} />
      <path d="M10 20v-5h4v5" {...stroke(DARK, 2)} />
    </>
  ),
  'images/icon_triangle.png': () => <path d="M4 8h16l-8 9z" fill={DARK} />,
  'images/icon_triangle_down.png': () => <path d="M2 4h20L12 20z" fill={WHITE} />,
  'images/icon_detect.png': () => (
    <>
      <path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16" {...stroke(DARK, 2)} />
      <path d="M6.5 12h11" {...stroke(DARK, 2)} />
    </>
  ),
  'images/icon_door.png': () => (
    <>
      <rect x="5" y="2.5" width="14" height="19" rx="1.5" {...stroke(DARK, 2)} />
      <circle cx="15.5" cy="12" r="1.4" fill={DARK} />
    </>
  ),
  'images/icon-password_h.png': () => (
    <>
      <rect x="3" y="7" width="18" height="10" rx="2" {...stroke(WHITE)} />
      <path d="M7 12h.01M10.5 12h.01M14 12h.01M17.5 12h.01" {...stroke(WHITE, 2.6)} />
    </>
  ),
  'images/icon-roommaster-qrcode_h.png': () => qrPicture(WHITE),
  'images/icon-visitor-qrcode_h.png': () => (
    <>
      {qrPicture(WHITE)}
      <circle cx="18.5" cy="18.5" r="3.5" fill={GREEN} />
    </>
  ),
  'images/icon_face_unlock.png': () => (
    <>
      <path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16" {...stroke(WHITE)} />
      <path d="M9 9.5v1M15 9.5v1M12 10v3.5h-1M9 16c1.8 1.4 4.2 1.4 6 0" {...stroke(WHITE)} />
    </>
  ),
  'images/icon_my_house.png': () => roundIcon('#4fb7f0', <path d="M7 12l5-4.5 5 4.5M8.5 11v5.5h7V11" {...stroke(WHITE)} />),
  'images/icon_service_pay.png': () => roundIcon('#f7a41d', <path d="M8.5 8l3.5 4 3.5-4M12 12v5M9 13h6M9 15.5h6" {...stroke(WHITE)} />),
  'images/icon_service_repair.png': () => roundIcon('#48af56', <path d="M14.5 7.5a3 3 0 0 0-3.8 3.8L7 15l2 2 3.7-3.7a3 3 0 0 0 3.8-3.8l-1.8 1.8-1.9-.4-.4-1.9z" {...stroke(WHITE, 1.5)} />),
  'images/icon_add_family.png': () => roundIcon('#ff7a6b', <path d="M10 11.5a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6zM6 17c.5-2.6 2-3.8 4-3.8s3.5 1.2 4 3.8M16 9.5v4M14 11.5h4" {...stroke(WHITE, 1.5)} />),
  'images/icon_service_rent_sale.png': () => roundIcon('#8c7ae6', <path d="M7 17V9.5l5-3 5 3V17zM10 17v-3.5h4V17" {...stroke(WHITE, 1.5)} />),
  'images/icon_velmo_logo.jpg': () => roundIcon(GREEN, <path d="M7.5 8l4.5 9 4.5-9" {...stroke(WHITE, 2.2)} />),
};

/**
 * Three corner squares and a few strokes that only suggest a QR code. The visitor icon draws its
 * green dot after this, over the lower right corner.
 */
function qrPicture(color: string): ReactNode {
  return (
    <>
      <rect x="3" y="3" width="7" height="7" rx="1" {...stroke(color)} />
      <rect x="14" y="3" width="7" height="7" rx="1" {...stroke(color)} />
      <rect x="3" y="14" width="7" height="7" rx="1" {...stroke(color)} />
      <path d="M14 14h3v3h-3zM18 18h3M18 14h3" {...stroke(color)} />
    </>
  );
}

/**
 * The disc has radius 11 around (12, 12), so it spans 1 to 23 and leaves one unit free at the
 * edges. The mark must come after it: SVG paints in document order, and the disc would cover a
 * mark placed before it.
 */
function roundIcon(fill: string, mark: ReactNode): ReactNode {
  return (
    <>
      <circle cx="12" cy="12" r="11" fill={fill} />
      {mark}
    </>
  );
}
