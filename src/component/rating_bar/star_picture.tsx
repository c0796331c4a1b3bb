/*
 * Draws one star as inline SVG, so no image is loaded; the asset path is only a mark on the
 * element that tells full from empty.
 */
import type { ReactNode } from 'react';

/**
 * One outline serves both looks: filled and stroked alike when full, stroke only when empty.
 */
const STAR = 'M12 2.2l2.95 6.3 6.85.8-5.1 4.7 1.4 6.8L12 17.4l-6.1 3.4 1.4-6.8-5.1-4.7 6.85-.8z';

/** A full star ("images/icon_star_rating_selected.png") or an empty one ("images/icon_star_rating_unselected.png"). */
export function StarPicture({ full, size }: { readonly full: boolean; readonly size: string }): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      style={{ width: size, height: size, display: 'block' }}
      aria-hidden="true"
      data-asset={full ? 'images/icon_star_rating_selected.png' : 'images/icon_star_rating_unselected.png'}
    >
      <path d={STAR} fill={full ? '#ffb400' : 'none'} stroke={full ? '#ffb400' : '#cccccc'} strokeWidth="1.4" strokeLinejoin="round" />
    </svg>
  );
}
