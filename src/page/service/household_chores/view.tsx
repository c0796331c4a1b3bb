/*
 * Draws the catalogue in one of three forms, depending on the list in the state: the bar alone,
 * the bar with the empty tips, or a grid with one button per service. A tap on a button dispatches
 * the service's id, and the page's effect then fetches the detail.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { GridButtonData } from '../../../component/button/my_grid_button';
import { GridButtonSection } from '../../../component/grid_button/my_grid_button_group';
import { EMPTY_TIPS_IMAGE, EMPTY_TIPS_TEXT, MyEmptyTips } from '../../../component/list_view/my_empty_tips';
import { NetworkImage } from '../../../component/network_image/network_image';
import type { Dispatch } from '../../../framework';
import type { HouseHoldChoresDataList } from '../../../model/houseHoldChores/house_hold_chores_entity';
import { getAppBarWidget } from '../../../util/back_appbar';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { HouseHoldChoresActionCreator } from './action';
import type { HouseHoldChoresState } from './state';

function serviceCell(service: HouseHoldChoresDataList, dispatch: Dispatch): GridButtonData {
  return {
    icon: (
      <NetworkImage
        url={service.thumb ?? ''}
        fallback={<CloseCircleOutline fontSize={du(50)} color={Colors.textSecondary} />}
        fallbackLabel="图片加载失败"
        width={du(50)}
        height={du(50)}
        fit="fill"
        radius={10}
      />
    ),
    label: service.name ?? '',
    labelStyle: { fontSize: du(14), color: Colors.text },
    // This action is answered by the effect; the reducer has no case for it, so a tap leaves the
    // list as it is.
    onClick: () => dispatch(HouseHoldChoresActionCreator.onRequestContentAction(service.id ?? '')),
  };
}

export function buildView(state: HouseHoldChoresState, dispatch: Dispatch): ReactNode {
  // Null covers both a load still running and one that failed, since neither stores a list.
  if (state.list === null) return getAppBarWidget('家政服务');
  if (state.list.length === 0) {
    return (
      <>
        {getAppBarWidget('小区家政')}
        {MyStyle.dividerBold}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <MyEmptyTips text={EMPTY_TIPS_TEXT} imagePath={EMPTY_TIPS_IMAGE} center />
        </div>
      </>
    );
  }
  // minHeight 0 lets this flex child shrink to the space left under the bar, and the hidden
  // overflow clips whatever goes beyond it.
  return (
    <>
      {getAppBarWidget('小区家政')}
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', marginTop: du(20), background: Colors.white }}>
        <GridButtonSection buttonDataList={state.list.map((service) => serviceCell(service, dispatch))} columnCnt={4} childAspectRatio={0.8} />
      </div>
    </>
  );
}
