/*
 * Holds SVG drawings keyed by resource path, which `assetArtwork` merges into its own table and
 * `AssetImage` looks up. An entry is a function returning bare shapes without an svg root, because
 * `AssetImage` supplies the root with its 24 × 24 view box; coordinates must therefore stay within
 * 0 to 24.
 */
import type { ReactNode } from 'react';

const GREEN = '#48af56';
const LIGHT = '#cccccc';

/** A QR-like pattern in grey: the owner code's place before one is drawn. */
function qrPlaceholder(): ReactNode {
  // Draws a corner mark from its top left point: a 6-unit outline with a 2-unit dot in the middle.
  // For (16, 2) the outline runs from x 16 to 22 and the dot from 18 to 20.
  const finder = (x: number, y: number) => (
    <g key={`${x}-${y}`}>
      <rect x={x} y={y} width="6" height="6" fill="none" stroke={LIGHT} strokeWidth="1.2" />
      <rect x={x + 2} y={y + 2} width="2" height="2" fill={LIGHT} />
    </g>
  );
  // SVG paints in document order, so the backdrop has to come first or it would cover the marks.
  // The lower right corner gets no corner mark.
  return (
    <>
      <rect width="24" height="24" fill="#f5f5f5" />
      {finder(2, 2)}
      {finder(16, 2)}
      {finder(2, 16)}
      <path d="M10 3h2v2h-2zM12 7h2v2h-2zM10 10h4v2h-4zM16 10h2v4h-2zM19 12h2v2h-2zM10 14h2v4h-2zM13 16h3v2h-3zM17 17h4v2h-4zM12 20h2v2h-2zM18 20h3v1h-3z" fill={LIGHT} />
    </>
  );
}

/** The pictures of the door-code, face and housekeeper pages. */
export const accessArtwork: Readonly<Record<string, () => ReactNode>> = {
  'images/icon_default_owner_qr_code.png': qrPlaceholder,
  'images/icon_guide.jpg': () => (
    <>
      <rect width="24" height="24" fill="#f2f8f3" />
      <rect x="7" y="3" width="10" height="18" rx="1.6" fill="#fff" stroke={GREEN} strokeWidth="0.6" />
      <ellipse cx="12" cy="10.5" rx="3" ry="3.8" fill="none" stroke={GREEN} strokeWidth="0.5" strokeDasharray="0.8 0.5" />
      <circle cx="12" cy="9.6" r="1.5" fill="#d9b38c" />
      <path d="M9.4 14.2c.6-1.6 1.5-2.2 2.6-2.2s2 .6 2.6 2.2z" fill="#8fb3d9" />
      <circle cx="12" cy="19" r="0.8" fill={GREEN} />
    </>
  ),
  'images/icon_housekeeper_phone.png': () => (
    <>
      <circle cx="12" cy="12" r="11" fill={GREEN} />
      <path
        d="M8.6 6.5l1.6 2.6-1 1.4c.7 1.6 1.8 2.7 3.3 3.4l1.4-1 2.6 1.6-.7 2c-4.3.3-8.1-3.5-7.9-7.9z"
        fill="#fff"
      />
    </>
  ),
  'images/icon_housekeeper_number.png': () => (
    <path d="M6.5 3l3.2 5.1-2 2.8c1.4 3.1 3.5 5.3 6.6 6.7l2.8-2 5.1 3.2-1.4 3.9C11.8 22.6 1.4 12.2 2.6 4.4z" fill={GREEN} />
  ),
};
