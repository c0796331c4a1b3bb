/*
 * Lays out the add-house page: an app bar with a scan button, the rows of the form and the add
 * button. A row isn't edited in place: its tap opens a dialog or another page, the answer is
 * dispatched, and the row shows what the state then holds. Texts and options are derived from the
 * state's positions on each render. Missing picks are checked by the effect, so the add button can
 * be tapped at any time.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { showItemDialog, showSimpleInputDialog } from '../../../component/dialog';
import { MyRedirectInputItem } from '../../../component/input_item';
import { type Dispatch, type NavigatorApi, useNavigator } from '../../../framework';
import type { Community } from '../../../model/community/community';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { scanInvitationCode } from '../../bottom/scan_invitation';
import { HouseButton } from '../house_button';
import { AddHouseActionCreator, PickRow } from './action';
import { DEFAULT_OPTIONS, houseOptions, housePicks, isDefaultAnswer } from './house_picks';
import type { AddHouseState } from './state';

interface FormProps {
  readonly state: AddHouseState;
  readonly dispatch: Dispatch;
}

/**
 * The scanned text goes out as bindRoom, a road that skips the checks on the form's picks and
 * name.
 */
function ScanButton({ dispatch }: { readonly dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="扫描邀请码"
      onClick={() => void scanInvitationCode(navigator, (text) => dispatch(AddHouseActionCreator.bindRoom(text)))}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 44, height: 44, padding: 0, border: 0, background: 'none' }}
    >
      <AssetImage path="images/icon_detect.png" width={du(30)} height={du(30)} />
    </button>
  );
}

async function chooseCommunity(navigator: NavigatorApi, dispatch: Dispatch): Promise<void> {
  const community = await navigator.pushNamed<Community>('switch_region', { selectable: true });
  // The row doesn't change at once. The effect loads the tree first, and the new name and id enter
  // the state together with it, so a load that fails leaves the earlier community and its picks in
  // place. Coming back without a community dispatches nothing.
  if (community) dispatch(AddHouseActionCreator.selectedCommunity(community.id, community.title));
}

function HouseForm({ state, dispatch }: FormProps): ReactNode {
  const navigator = useNavigator();
  // Resolved once and handed to houseOptions, which would otherwise walk the same positions again.
  const picks = housePicks(state);
  const options = houseOptions(state, picks);
  // Builds the tap handler of one row. The options are mapped from the tree's lists in their own
  // order, so the reported position indexes the tree directly: the third room dispatches
  // onSelected with PickRow.room and 2. The search bar and the right arrow are switched on
  // together, here for the rooms alone.
  const pick = (type: PickRow, texts: readonly string[], search = false) => () =>
    void showItemDialog(navigator, texts, (index) => dispatch(AddHouseActionCreator.onSelected(type, index)), {
      showSearchBar: search,
      showRightArrow: search,
    });
  // A row whose upper level isn't picked still opens its dialog, with an empty list. Options and
  // rows differ in wording: a unit is offered as "1单元" but shown in its row as "1".
  return (
    <div style={{ marginTop: du(10), padding: `0 ${du(20)}`, background: Colors.white }}>
      <MyRedirectInputItem
        label="预留姓名"
        text={state.realName ?? ''}
        onClick={() =>
          void showSimpleInputDialog(navigator, '预留姓名', state.realName ?? '', (yes, text) => {
            // Without a yes the typed text is dropped and the stored name stays.
            if (yes) dispatch(AddHouseActionCreator.changeRealName(text));
          })
        }
      />
      <MyRedirectInputItem
        label="小区"
        text={state.communityName ?? ''}
        onClick={state.communityChangeable ? () => void chooseCommunity(navigator, dispatch) : undefined}
      />
      <MyRedirectInputItem label="区域" text={picks.area?.title ?? ''} onClick={pick(PickRow.area, options.areas)} />
      <MyRedirectInputItem label="楼宇" text={picks.building?.buildtitle ?? ''} onClick={pick(PickRow.building, options.buildings)} />
      <MyRedirectInputItem label="单元" text={picks.unit?.unit ?? ''} onClick={pick(PickRow.unit, options.units)} />
      <MyRedirectInputItem label="房号" text={picks.room?.room ?? ''} onClick={pick(PickRow.room, options.rooms, true)} />
      <MyRedirectInputItem
        label="默认房屋"
        text={DEFAULT_OPTIONS[isDefaultAnswer(state)]}
        onClick={pick(PickRow.isDefault, DEFAULT_OPTIONS)}
      />
    </div>
  );
}

export function buildView(state: AddHouseState, dispatch: Dispatch): ReactNode {
  // The zero minimum height lets the form area shrink below its content, so that it scrolls by
  // itself and the app bar stays in view.
  return (
    <>
      <MyAppBar titleStr="添加房屋" rightWidget={<ScanButton dispatch={dispatch} />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.background }}>
        <HouseForm state={state} dispatch={dispatch} />
        <HouseButton title="添加" onClick={() => dispatch(AddHouseActionCreator.addRoom())} />
      </div>
    </>
  );
}
