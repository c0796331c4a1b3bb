/*
 * Holds further SVG drawings keyed by resource path, merged into `assetArtwork` and drawn by
 * `AssetImage` inside its 24 × 24 view box. Two paths share the same green handset, and a third
 * reuses the shape in white on a badge.
 */
import type { ReactNode } from 'react';

const GREEN = '#48af56';
const GREY = '#999999';

/** A telephone handset filling most of the 24 × 24 box. */
function handset(color: string): ReactNode {
  // The outline is fixed to the full box, so smaller uses must transform it. On the badge, scale
  // 0.45 makes the box 10.8 units wide and the shift of 10.6 puts it from 10.6 to 21.4, centred on
  // 16 like the green disc behind it.
  return (
    <path
      d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      fill={color}
    />
  );
}

/** The pictures of the address cards, the phone book and the community's service numbers. */
export const accountArtwork: Readonly<Record<string, () => ReactNode>> = {
  'images/icon_hollow_edit.png': () => (
    <path d="M4 20h4l11-11-4-4L4 16zM13.5 6.5l4 4" fill="none" stroke={GREY} strokeWidth="1.8" strokeLinejoin="round" />
  ),
  'images/icon_hollow_delete.png': () => (
    <path d="M4 6h16M9 6V3.5h6V6M6 6l1 15h10l1-15M10 10v7M14 10v7" fill="none" stroke={GREY} strokeWidth="1.8" strokeLinejoin="round" />
  ),
  'images/icon_phonebook_circle.png': () => <circle cx="12" cy="12" r="7" fill="none" stroke={GREEN} strokeWidth="4" />,
  'images/icon_phonebook_phone.png': () => handset(GREEN),
  'images/icon_phone_nomal.png': () => handset(GREEN),
  'images/icon_client_service.png': () => (
    <>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" fill="none" stroke={GREEN} strokeWidth="2" />
      <rect x="2.5" y="13" width="4.5" height="7" rx="1.5" fill={GREEN} />
      <rect x="17" y="13" width="4.5" height="7" rx="1.5" fill={GREEN} />
    </>
  ),
  'images/icon_phone_from_pic.png': () => (
    <>
      <circle cx="16" cy="16" r="7.5" fill={GREEN} />
      <g transform="translate(10.6 10.6) scale(0.45)">{handset('#fff')}</g>
    </>
  ),
};
