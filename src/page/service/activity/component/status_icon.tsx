import type { ReactNode } from 'react';
import { du } from '../../../../util/screen_util';

export const BEGIN_ICON = 'images/icon_service_activity_begin.png';
export const END_ICON = 'images/icon_service_activity_end.png';

/** The people mark before an activity's sign-up count: green while it is open, grey once it is over. */
export function ActivityStatusIcon({ open, color }: { readonly open: boolean; readonly color: string }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={du(16)} height={du(16)} data-asset={open ? BEGIN_ICON : END_ICON} aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="9" cy="7.5" r="3.5" fill={color} />
      <path d="M2.5 19.5c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5z" fill={color} />
      <circle cx="16.5" cy="8.5" r="2.8" fill={color} opacity="0.7" />
      <path d="M14.5 13.3c.6-.2 1.3-.3 2-.3 2.9 0 5 2.3 5 5.5h-4.3c0-2-.9-3.8-2.7-5.2z" fill={color} opacity="0.7" />
    </svg>
  );
}
