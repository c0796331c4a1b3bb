/*
 * Lays out the community page: the app bar, a picture and four tabs below it. The state goes down
 * into the tab bodies, and a tap on a tab goes out through `onTabTap` as a request to the effects.
 * Until the detail is loaded, the picture address is empty and the tab bodies get a missing
 * detail, so they must cope with that.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../component/app_bar/my_page_app_bar';
import { getImageSwiper } from '../../component/swiper/image_swiper';
import { MySwipeTabs } from '../../component/tab_bar/my_swipe_tabs';
import type { Dispatch } from '../../framework';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { MyCommunityActionCreator } from './action';
import type { MyCommunityState } from './state';
import { CommunityIntro } from './view/community_intro';
import { EmployeeWidget } from './view/employee_widget';
import { RatingForm } from './view/rating_form';
import { ServiceNumbers } from './view/service_numbers';

/**
 * The position is the link between three places: the label here, the body in `buildView` and the
 * index tested in `onTabTap`. A tab that is added or moved has to change in all three.
 */
const TABS = ['物业介绍', '员工风采', '小区客服', '物业评价'];

/**
 * `minHeight: 0` lets the box become smaller than its content inside the flex column, so a long
 * text scrolls within the tab instead of stretching the page.
 */
function tabBody(content: ReactNode): ReactNode {
  return <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.white, padding: `${du(18.5)} ${du(20)}` }}>{content}</div>;
}

/**
 * Two equal columns; the minimum of 0 keeps a long name from widening its column. An empty list
 * gives an empty grid.
 */
function StaffGrid({ state }: { readonly state: MyCommunityState }): ReactNode {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', columnGap: du(10), rowGap: du(10) }}>
      {state.employeeList.map((employee, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the staff come in the reply's order
        <EmployeeWidget key={index} employee={employee} onClick={() => {}} />
      ))}
    </div>
  );
}

/** What a tap on each tab asks for: the detail (already loaded at the start) or the staff list. */
function onTabTap(dispatch: Dispatch, index: number): void {
  // The rating tab (3) asks for nothing, since its form works on what the state already holds.
  if (index === 0 || index === 2) dispatch(MyCommunityActionCreator.initCommunityDetail());
  else if (index === 1) dispatch(MyCommunityActionCreator.initEmployeeDetail());
}

export function buildView(state: MyCommunityState, dispatch: Dispatch): ReactNode {
  // The bodies are functions, so a body is built when its tab is asked for and not all four on
  // each render. An index outside 0 to 3 gives an empty box.
  const bodies = [
    () => <CommunityIntro html={state.communityDetail?.propertyDesc} />,
    () => <StaffGrid state={state} />,
    () => <ServiceNumbers detail={state.communityDetail} />,
    () => <RatingForm state={state} dispatch={dispatch} />,
  ];
  return (
    <>
      <MyAppBar titleStr="我的小区" titleStyle={{ color: '#000', fontSize: 18 }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }}>
        <div style={{ flex: 'none' }}>{getImageSwiper([state.communityDetail?.thumb ?? ''], 200, false)}</div>
        <MySwipeTabs labels={TABS} keepPages page={(index) => tabBody(bodies[index]?.())} onTabTap={(index) => onTabTap(dispatch, index)} />
      </div>
    </>
  );
}
