/*
 * Draws a gate or a door as inline SVG in one green, picked by the single `gate` prop. No image
 * file is loaded: the shapes are in the markup.
 */
import type { ReactNode } from 'react';
import { du } from '../../../util/screen_util';

const GREEN = '#0ab478';

/** "images/icon_gate.png" for a gate, "images/icon_door.png" for a door; 24 × 24 design units. */
export function DoorPicture({ gate }: { readonly gate: boolean }): ReactNode {
  // The path ends up only in `data-asset`; it names the picture and does not choose what is drawn.
  const path = gate ? 'images/icon_gate.png' : 'images/icon_door.png';
  return (
    <svg viewBox="0 0 24 24" style={{ width: du(24), height: du(24), display: 'block' }} aria-hidden="true" data-asset={path}>
      {gate ? (
        <>
          <path d="M2 21V8l10-5 10 5v13" fill="none" stroke={GREEN} strokeWidth="1.8" strokeLinejoin="round" />
          <path d="M6 21V11M10 21V11M14 21V11M18 21V11M4 11h16" stroke={GREEN} strokeWidth="1.6" />
        </>
      ) : (
        <>
          <rect x="5" y="2.5" width="14" height="19" rx="1.5" fill="none" stroke={GREEN} strokeWidth="1.8" />
          <circle cx="15.5" cy="12" r="1.4" fill={GREEN} />
        </>
      )}
    </svg>
  );
}
