/*
 * Draws the side drawer: a barrier over the page, the account header and a list of rows built from
 * one table. Login data comes in as a prop and is only read; taps go out through one callback that
 * opens a route and one that closes the drawer. Opening a route does not call the closing one,
 * unlike the door menu, which closes after a row is tapped. The row table also feeds
 * reachableRoutes.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { MyAvatar } from '../../../component/avatar/my_avatar';
import type { LoginData } from '../../../model/login/login_entity';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { HomePicture } from './home_picture';
import { maskedMobile } from './mobile_mask';
import { MyStyle } from '../../../values/my_style';

/** The drawer's rows: title, icon and the route each opens. */
export const DRAWER_ROWS: readonly { title: string; icon: string; route: string }[] = [
  { title: '我的房屋', icon: 'images/icon_my_house.png', route: 'my_room' },
  { title: '我的帐单', icon: 'images/icon_service_pay.png', route: 'my_bill' },
  { title: '我的报修', icon: 'images/icon_service_repair.png', route: 'my_repair' },
  { title: '邀请家属', icon: 'images/icon_add_family.png', route: 'invite_family' },
  { title: '我的小区', icon: 'images/icon_service_rent_sale.png', route: 'my_region' },
  { title: '关于我们', icon: 'images/icon_velmo_logo.jpg', route: 'about_us' },
];

/** The account header over its background picture: avatar, name (or "用户名") and the hidden mobile number. */
export function userHeader(loginData: LoginData | null, openProfile: () => void): ReactNode {
  // Undefined when there is no login data or it has no user info; the avatar address is then
  // undefined too, and the name falls back to its placeholder.
  const info = loginData?.userInfo;
  // The whole header is one button, so a tap on the avatar, the name or the arrow opens the
  // profile. The name is chosen with || and not ??, so that an empty name also gives "用户名" where
  // ?? would leave the line blank. The mobile number is drawn only after it has passed through
  // maskedMobile.
  return (
    <button
      type="button"
      aria-label="个人资料"
      onClick={openProfile}
      data-asset="images/background_OverlayEntry.png"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        marginBottom: 8,
        padding: '36px 16px 12px',
        border: 0,
        background: 'linear-gradient(135deg, #0ab478 0%, #2fc58f 55%, #7fdcb6 100%)',
        color: '#fff',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <MyAvatar url={info?.avatar ?? undefined} width={du(70)} height={du(70)} shape="circle" backgroundColor={Colors.white} />
      <span style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', width: '100%', marginTop: 12 }}>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ fontSize: 15, fontWeight: 500 }}>{info?.realname || '用户名'}</span>
          <span style={{ fontSize: 14 }}>{maskedMobile(info?.mobile)}</span>
        </span>
        <svg viewBox="0 0 24 24" style={{ width: 24, height: 24 }} aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="#fff" />
        </svg>
      </span>
    </button>
  );
}

export interface HomeDrawerProps {
  /**
   * May be null; the header is still drawn then and can still be tapped.
   */
  readonly loginData: LoginData | null;
  /**
   * Receives the route of a tapped row, or 'user_detail' from the account header.
   */
  readonly openRoute: (route: string) => void;
  /**
   * Called by a tap on the barrier, the drawer's own way to close.
   */
  readonly onClose: () => void;
}

/** The side drawer over the home page: the account header and six rows with lines between them. */
export function HomeDrawer({ loginData, openRoute, onClose }: HomeDrawerProps): ReactNode {
  // The barrier and the drawer are siblings, so a tap inside the drawer does not reach the barrier
  // and close it. The width leaves at least 56 px of barrier to tap: a page 320 px wide gives
  // min(304, 264) = 264, one 400 px wide gives min(304, 344) = 304. Rows are keyed by route, so a
  // route may appear only once in the table. The line is drawn before each row except the first,
  // which makes five lines for six rows.
  return (
    <>
      <div data-testid="drawer-barrier" onClick={onClose} style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', zIndex: 7 }} />
      <aside
        aria-label="个人菜单"
        className="home-drawer"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: 'min(304px, calc(100% - 56px))',
          background: '#fff',
          boxShadow: '0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12), 0 5px 5px -3px rgba(0,0,0,.2)',
          overflowY: 'auto',
          zIndex: 8,
        }}
      >
        {userHeader(loginData, () => openRoute('user_detail'))}
        {DRAWER_ROWS.map((row, index) => (
          <div key={row.route}>
            {index > 0 && MyStyle.dividerLine}
            <button
              type="button"
              onClick={() => openRoute(row.route)}
              style={{ display: 'flex', alignItems: 'center', width: '100%', height: 56, padding: '0 16px', gap: 24, border: 0, background: 'none', cursor: 'pointer', font: 'inherit', fontSize: 16, color: Colors.text, textAlign: 'left' }}
            >
              <HomePicture path={row.icon} width={30} />
              <span style={{ flex: 1 }}>{row.title}</span>
              <AssetImage path="images/icon_right_arrow.png" width={30} height={30} style={{ padding: 8 }} />
            </button>
          </div>
        ))}
      </aside>
    </>
  );
}
