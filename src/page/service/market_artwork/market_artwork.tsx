/*
 * Maps resource paths to functions that draw the marketplace pictures, from plain coloured
 * backgrounds to outlines and round badges. `MarketPicture` consults this table before
 * `facilityArtwork`, so a path present in both would be drawn from here. It supplies the
 * surrounding `svg`, and entries return only shapes placed on its grid. Nothing is built until an
 * entry's function is called, and `line` and `badge` carry the styling that entries share.
 */
import type { ReactNode } from 'react';

/**
 * Used for fills, outlines and a badge alike, so a new value recolours all of them together.
 */
const GREEN = '#48af56';
const ORANGE = '#f28d14';
const RED = '#f44336';
const GREY = '#999999';

/**
 * Gives the attributes of an unfilled stroke, to be spread onto a shape. The width is in grid
 * units: the default 1.8 becomes 3.6 px in a 48 px box. Round caps turn a near-zero segment into a
 * dot, so the `h.01` in the security badge, drawn at width 2.4, shows as the point of its
 * exclamation mark.
 */
const line = (color: string, width = 1.8) => ({ fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * Order matters: SVG paints later shapes over earlier ones, so the disc comes first and would hide
 * the mark if they were swapped. With its centre at 12 and radius 11 the disc spans 1 to 23, and a
 * white mark has to stay inside it to have the colour behind it.
 */
function badge(color: string, mark: ReactNode): ReactNode {
  return (
    <>
      <circle cx="12" cy="12" r="11" fill={color} />
      {mark}
    </>
  );
}

/** The marketplace pages' own artwork for the pictures they name by resource path, on a 24 × 24 grid. */
export const marketArtwork: Readonly<Record<string, () => ReactNode>> = {
  'images/icon_location.png': () => (
    <>
      <path d="M12 22s-7-7.5-7-12.5a7 7 0 0 1 14 0C19 14.5 12 22 12 22z" fill={GREY} />
      <circle cx="12" cy="9.5" r="2.6" fill="#fff" />
    </>
  ),
  'images/icon_ellipse_orange.png': () => <circle cx="12" cy="12" r="11" fill={ORANGE} />,
  'images/icon_background_orange.png': () => <rect x="0.5" y="0.5" width="23" height="23" rx="3" fill="#fff4e6" stroke="#fde0bd" />,
  'images/icon_serivce_interval.png': () => <rect width="24" height="24" fill={GREEN} />,
  'images/icon_service_close.png': () => <path d="M4 4l16 16M20 4L4 20" {...line('#666', 2.4)} />,
  'images/icon_service_guarantee.png': () => badge(GREEN, <path d="M12 5l6 2.5V12c0 3.5-2.5 6-6 7-3.5-1-6-3.5-6-7V7.5z" {...line('#fff')} />),
  'images/icon_serivce_authentication.png': () => badge('#2f9bef', <path d="M7 12.5l3.2 3.2L17 9" {...line('#fff', 2.2)} />),
  'images/icon_service_property.png': () => badge(ORANGE, <path d="M7 10h10v8H7zM9 10V8a3 3 0 0 1 6 0v2" {...line('#fff')} />),
  'images/icon_service_security.png': () => badge(RED, <path d="M12 6v7M12 16.5h.01" {...line('#fff', 2.4)} />),
  'images/icon_service_carpool_begin.png': () => <circle cx="12" cy="12" r="10" fill={GREEN} />,
  'images/icon_service_carpool_end.png': () => <circle cx="12" cy="12" r="10" fill={RED} />,
  'images/icon_service_carpool_time.png': () => (
    <>
      <circle cx="12" cy="12" r="10" {...line('#666', 2)} />
      <path d="M12 7v5l3.5 2" {...line('#666', 2)} />
    </>
  ),
  'images/icon_business_hot_pot.png': () => (
    <>
      <rect width="24" height="24" rx="3" fill="#fbe3d6" />
      <path d="M4 11h16a8 8 0 0 1-16 0zM2.5 11h19M9 4c1 1.5-1 2.5 0 4M14 4c1 1.5-1 2.5 0 4" {...line(RED, 1.5)} />
    </>
  ),
  'images/icon_business_hot_tips.png': () => <rect x="0.5" y="0.5" width="23" height="23" rx="3" fill="#e8f5ea" stroke="#bfe3c4" />,
  'images/icon_business_shop.png': () => <path d="M3 9l2-5h14l2 5M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 13v7h14v-7M10 20v-4h4v4" {...line(GREEN)} />,
  'images/icon_business_phone.png': () => <path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z" {...line(GREEN)} />,
  'images/icon_business_time.png': () => (
    <>
      <circle cx="12" cy="12" r="9.5" {...line(GREEN)} />
      <path d="M12 7v5l3.5 2" {...line(GREEN)} />
    </>
  ),
  'images/icon_business_location.png': () => (
    <>
      <path d="M12 22s-7-7.5-7-12.5a7 7 0 0 1 14 0C19 14.5 12 22 12 22z" {...line(GREEN)} />
      <circle cx="12" cy="9.5" r="2.5" {...line(GREEN)} />
    </>
  ),
  'images/icon_business_banner.png': () => (
    <>
      <rect width="24" height="24" fill="#fde8d7" />
      <path d="M3 16h18a9 6 0 0 1-18 0zM7 8c1 1.5-1 2.5 0 4M12 7c1 1.5-1 2.5 0 4M17 8c1 1.5-1 2.5 0 4" {...line(RED, 0.8)} />
    </>
  ),
  'images/icon_shopping_hot_cart.png': () => <path d="M2 3h3l2.5 12h11L21 7H6.5M9 20h.01M17 20h.01" {...line(GREEN, 2)} />,
  'images/icon_pay_bottom_bar.png': () => <rect width="24" height="24" fill="#ffffff" />,
};
