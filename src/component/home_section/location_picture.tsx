/*
 * Draws the grey pin as inline SVG, so showing it requests no picture; data-asset only records a
 * path.
 */
import type { ReactNode } from 'react';

/** The pin of "images/icon_location.png", 12 × 12. */
export function LocationPicture(): ReactNode {
  // `flex: none` keeps a long text beside the pin from squeezing it.
  return (
    <svg viewBox="0 0 24 24" style={{ width: 12, height: 12, flex: 'none', marginRight: 2 }} aria-hidden="true" data-asset="images/icon_location.png">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="#999999" />
    </svg>
  );
}
