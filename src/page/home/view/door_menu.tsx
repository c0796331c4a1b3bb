/*
 * Draws the door menu over the home page from one table of rows. The component keeps no state: its
 * caller mounts it, and removes it when onClose is called. The same table feeds reachableRoutes,
 * so a row added here also joins the routes the page is known to open.
 */
import type { ReactNode } from 'react';
import { argb } from '../../../values/colors';
import { HomePicture } from './home_picture';

/** The rows of the door menu: title, icon and the route each opens. */
export const DOOR_MENU_ROWS: readonly { title: string; icon: string; route: string }[] = [
  { title: '密码开锁', icon: 'images/icon-password_h.png', route: 'dynamic_code' },
  { title: '开锁二维码', icon: 'images/icon-roommaster-qrcode_h.png', route: 'person_qrcode' },
  { title: '访客二维码', icon: 'images/icon-visitor-qrcode_h.png', route: 'visitor_code' },
  { title: '人脸开锁', icon: 'images/icon_face_unlock.png', route: 'face_set' },
];

export interface DoorMenuProps {
  /** Removes both layers. */
  readonly onClose: () => void;
  readonly openRoute: (route: string) => void;
}

/** The door menu's two layers over the page: the barrier (a tap removes both) and the panel of four rows. */
export function DoorMenu({ onClose, openRoute }: DoorMenuProps): ReactNode {
  // The two layers are siblings, so a tap inside the panel does not bubble to the barrier. They
  // stack at 5 and 6, above the screen's door button (4) and below the drawer (7 and 8). The rows
  // share the panel's height equally: 320 over four rows gives 80 px each.
  return (
    <>
      <div data-testid="door-menu-barrier" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'calc(100% + 64px)', background: argb(0x77333333), zIndex: 5 }} onClick={onClose} />
      <nav
        aria-label="开门方式"
        style={{
          position: 'absolute',
          top: 'calc(56px + env(safe-area-inset-top, 0px))',
          right: 'calc(20px + env(safe-area-inset-right, 0px))',
          width: 200,
          height: 320,
          maxWidth: 'calc(100% - 40px)',
          background: 'rgba(0, 0, 0, 0.87)',
          display: 'flex',
          flexDirection: 'column',
          zIndex: 6,
        }}
      >
        {DOOR_MENU_ROWS.map((row) => (
          <button
            key={row.route}
            type="button"
            style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 14, padding: '0 24px', border: 0, background: 'none', color: '#fff', fontSize: 16, cursor: 'pointer', font: 'inherit' }}
            onClick={() => {
              // Nothing is awaited between the two calls, so the menu closes at once while the
              // page is still opening.
              openRoute(row.route);
              onClose();
            }}
          >
            <HomePicture path={row.icon} width={30} />
            <span style={{ fontSize: 16 }}>{row.title}</span>
          </button>
        ))}
      </nav>
    </>
  );
}
