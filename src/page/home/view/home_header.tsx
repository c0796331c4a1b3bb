/*
 * Builds the home page's title bar. getHeader is a plain function called while the screen renders,
 * not a component, and it keeps no state: taps go to the actions object the screen supplies. The
 * community name is not passed in but read from the global store at that moment, so a changed name
 * appears with the screen's next render.
 */
import type { CSSProperties, ReactNode } from 'react';
import { GlobalStore } from '../../../global_store/store';
import { argb } from '../../../values/colors';
import { du } from '../../../util/screen_util';
import { HomeState } from '../state';
import { HomePicture } from './home_picture';

export const HOME_GREEN = argb(0xff0ab478);
export const NO_COMMUNITY = '未指定';

/** The current community: the default room's community of the store's login data, or "未指定". */
export function communityName(): string {
  // Login data, user info or the default room may be missing, and the chain then gives undefined.
  // With || an empty name falls back as well, so the button does not end up without text.
  return GlobalStore.store.getState().loginData?.userInfo?.defaultRoom?.regionName || NO_COMMUNITY;
}

/**
 * The bar's taps, one function for each button. They are handed to onClick as they are, so each is
 * called with the click event, which the screen's functions ignore.
 */
export interface HomeHeaderActions {
  readonly openDrawer: () => void;
  readonly openMyRooms: () => void;
  readonly scan: () => void;
  readonly showDoorMenu: () => void;
  readonly openServices: () => void;
}

/**
 * Takes away the browser's own button look. It is spread first in a style, so that a button can
 * add to it or override it, as the drawer button does with its size and centring.
 */
const plain: CSSProperties = { border: 0, background: 'none', padding: 0, display: 'flex', alignItems: 'center', cursor: 'pointer', font: 'inherit' };
const size = HomeState.headerSize;

/** The vertical "more" of the toolkit: three dots one above another. */
function MoreVertical(): ReactNode {
  // The dots lie 7 grid units apart, about 6.6 px at the drawn size (7 × 22.5 / 24).
  return (
    <svg viewBox="0 0 24 24" style={{ width: size, height: size, display: 'block' }} aria-hidden="true">
      <circle cx="12" cy="5" r="2" fill="#333" />
      <circle cx="12" cy="12" r="2" fill="#333" />
      <circle cx="12" cy="19" r="2" fill="#333" />
    </svg>
  );
}

/** The toolkit's storage icon, 24: three stacked bars. */
function StorageIcon(): ReactNode {
  // The small square in each bar is traced in the opposite direction to the bar itself, so the
  // default fill rule leaves it as a hole.
  return (
    <svg viewBox="0 0 24 24" style={{ width: 24, height: 24, display: 'block' }} aria-hidden="true">
      <path d="M2 20h20v-4H2zm2-3h2v2H4zM2 4v4h20V4zm4 3H4V5h2zm-4 7h20v-4H2zm2-3h2v2H4z" fill="#333" />
    </svg>
  );
}

/** The green title bar: the drawer button, the community with its arrow, and scan, door and all services. */
export function getHeader(actions: HomeHeaderActions): ReactNode {
  // The minWidth 0 on the nested flex boxes lets them shrink below the width of their text. A long
  // community name therefore ends in an ellipsis, while the buttons on the right, with flex
  // 'none', keep their size and stay on the bar.
  return (
    <header style={{ flex: 'none', height: 56, display: 'flex', alignItems: 'center', background: HOME_GREEN }}>
      <button type="button" aria-label="打开菜单" style={{ ...plain, width: 56, height: 56, justifyContent: 'center' }} onClick={actions.openDrawer}>
        <StorageIcon />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <HomePicture path="images/icon_home_header.png" width={size} />
          <button type="button" style={{ ...plain, minWidth: 0, marginLeft: 4 }} onClick={actions.openMyRooms}>
            <span
              data-testid="home-community"
              style={{ fontWeight: 'bold', fontSize: 18, color: argb(0xff333333), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {communityName()}
            </span>
            <span style={{ marginLeft: 2 }}>
              <HomePicture path="images/icon_triangle.png" width={du(10)} />
            </span>
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 20, flex: 'none', marginLeft: 8 }}>
          <button type="button" aria-label="扫一扫" style={plain} onClick={actions.scan}>
            <HomePicture path="images/icon_detect.png" width={size} />
          </button>
          <button type="button" aria-label="开门菜单" style={plain} onClick={actions.showDoorMenu}>
            <HomePicture path="images/icon_door.png" width={size} />
          </button>
          <button type="button" aria-label="全部服务" style={plain} onClick={actions.openServices}>
            <MoreVertical />
          </button>
        </div>
      </div>
    </header>
  );
}
