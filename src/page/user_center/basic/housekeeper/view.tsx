/*
 * Lays out the housekeeper page from its state and opens the call sheet from it. Until a reply has
 * filled the state, name and image are null and the area below the app bar stays empty. The body
 * is a component because it takes the navigator from a hook, which the plain buildView passes no
 * part of.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../component/asset_image/asset_image';
import { NetworkImage } from '../../../../component/network_image/network_image';
import { MyTextLabel } from '../../../../component/text_label/my_text_label';
import { type Dispatch, useNavigator } from '../../../../framework';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { du } from '../../../../util/screen_util';
import { argb } from '../../../../values/colors';
import { showCallSheet } from './call_sheet';
import type { HouseKeeperState } from './state';

/** The photo filling the free height, the name and the call picture; each only when its value is there. */
function HouseKeeperBody({ state }: { state: HouseKeeperState }): ReactNode {
  const navigator = useNavigator();
  // Image and name are tested against null only, so an empty name still counts as present. The
  // call button shares the name's condition and ignores mobile: with a name but no number it is
  // still shown, and the sheet then says that there is no number.
  const { image, name, mobile } = state;
  // The photo's box is the only child that grows, and its image is positioned absolutely, so the
  // picture's own height doesn't push the rows below. Without a photo nothing grows and the name
  // starts at the top.
  return (
    // a name longer than the screen holds scrolls, the call picture under it
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {image !== null && (
        <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', padding: `20px ${du(50)}`, display: 'flex' }}>
          {/* the photo is stretched to all the height the rows below leave free */}
          <div style={{ flex: 1, position: 'relative' }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <NetworkImage url={image} fallback="images/icon_default_housekeeper.png" width="100%" height="100%" fit="fill" radius={10} alt="管家照片" />
            </div>
          </div>
        </div>
      )}
      {name !== null && (
        <>
          <div style={{ marginBottom: 20, padding: `0 ${du(20)}` }}>
            <MyTextLabel tag={name} tagStyle={{ fontSize: 18, color: argb(0xff333333) }} />
          </div>
          <button
            type="button"
            aria-label="呼叫管家"
            onClick={() => void showCallSheet(navigator, mobile)}
            style={{ marginBottom: 20, padding: 0, border: 0, background: 'none', cursor: 'pointer', minWidth: 40, minHeight: 40 }}
          >
            <AssetImage path="images/icon_housekeeper_phone.png" width={du(50)} height={du(50)} />
          </button>
        </>
      )}
    </div>
  );
}

function _showFaceImage(state: HouseKeeperState): ReactNode {
  return <HouseKeeperBody state={state} />;
}

/**
 * No action is dispatched from here: the data comes from the page's effect, and the call runs
 * through the navigator and the sheet.
 */
export function buildView(state: HouseKeeperState, _dispatch: Dispatch): ReactNode {
  return (
    <>
      {getAppBarWidget('我的管家')}
      {_showFaceImage(state)}
    </>
  );
}
