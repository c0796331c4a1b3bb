/*
 * Draws the user centre: header, the service's sections and the about rows inside a body that can
 * be refreshed. Pulling down and coming back from the user detail both dispatch the same refresh
 * action, and the reloaded data arrives again through the state.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../component/app_bar/my_page_app_bar';
import { RefreshScrollBody } from '../../component/home_section/refresh_scroll_body';
import { type Dispatch, useNavigator } from '../../framework';
import { GlobalStore } from '../../global_store/store';
import { Colors } from '../../values/colors';
import { AboutRows } from './about_us/about_rows';
import { UserCenterActionCreator } from './action';
import type { UserCenterState } from './state';
import { UserCenterHeader } from './user_center_header';
import { UserCenterSection } from './user_center_section';

function UserCenterBody({ state, dispatch }: { readonly state: UserCenterState; readonly dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  // The page's own resident wins; until one is set, the one from the login data in the global
  // store is shown. With neither, the header falls back to its placeholders.
  const userInfo = state.userInfo ?? GlobalStore.store.getState().loginData?.userInfo;
  const openUserDetail = async () => {
    // The await keeps the refresh behind the pushed route's promise. Dispatched at once, it would
    // reload before the resident had a chance to change anything in the detail.
    await navigator.pushNamed('user_detail');
    dispatch(UserCenterActionCreator.refresh());
  };
  return (
    <div style={{ paddingBottom: 50, background: Colors.white }}>
      <UserCenterHeader userInfo={userInfo} avatarSize={state.avatarSize} onTap={() => void openUserDetail()} />
      {state.userCenterItems.map((section, index) => (
        <UserCenterSection key={section.id ?? index} section={section} />
      ))}
      <AboutRows
        first={{ title: '关于我们', route: 'about_us' }}
        versionName={state.versionName}
        onCheckUpdate={() => dispatch(UserCenterActionCreator.checkUpdate())}
        fontSize={20}
      />
    </div>
  );
}

/** Until the service's sections have come, only the title bar shows. */
export function buildView(state: UserCenterState, dispatch: Dispatch): ReactNode {
  // RefreshScrollBody is rendered even while there are no sections, so a refresh can still be
  // asked for after a load that brought none. The comparison with 0 matters: `length &&` alone
  // would make React print a "0".
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <MyAppBar titleStr="用户中心" showBackButton={false} />
      <RefreshScrollBody onRefresh={() => dispatch(UserCenterActionCreator.refresh())}>
        {state.userCenterItems.length > 0 && <UserCenterBody state={state} dispatch={dispatch} />}
      </RefreshScrollBody>
    </div>
  );
}
