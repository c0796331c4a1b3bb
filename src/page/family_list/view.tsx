/*
 * Lays out the title bar, the entry for a new invitation and the list under it. The rows come from
 * the page's adapter through the view service, so the state parameter is not read here. Both a
 * pull-down and the end of an invitation dispatch the same refresh action, and nothing in the view
 * loads data itself.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../component/app_bar/my_page_app_bar';
import { MyCommonListItem } from '../../component/list_item/my_common_list_item';
import { InsetRowsListView } from '../../component/list_view/inset_rows_list_view';
import { type Dispatch, type NavigatorApi, useNavigator, type ViewService } from '../../framework';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { FamilyListActionCreator } from './action';
import type { PageState } from './state';

const titleStyle = { color: '#000', fontSize: 18 };

/** A new invitation; when its page is gone (back, or replaced by the QR code), the list reloads. */
async function invite(navigator: NavigatorApi, dispatch: Dispatch): Promise<void> {
  // The result of the pushed page is not looked at, so the refresh also goes out when the resident
  // came back without inviting.
  await navigator.pushNamed('family_detail', { mode: 2 });
  dispatch(FamilyListActionCreator.refresh());
}

function InviteEntry({ dispatch }: { readonly dispatch: Dispatch }): ReactNode {
  // A React hook has to run on every render, so this call stays ahead of any condition or early
  // return.
  const navigator = useNavigator();
  return (
    <div style={{ margin: `${du(10)} 0` }}>
      <MyCommonListItem
        picUrl=""
        defaultPic="images/icon_add_family.png"
        title="邀请家人"
        titleStyle={{ color: Colors.accent, fontSize: 18, fontWeight: 400 }}
        padding={`${du(15)} ${du(20)}`}
        onClick={() => void invite(navigator, dispatch)}
      />
    </div>
  );
}

export function buildView(_state: PageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  return (
    <>
      <MyAppBar titleStr="我的家属" titleStyle={titleStyle} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }}>
        <InviteEntry dispatch={dispatch} />
        <InsetRowsListView rows={rows} onRefresh={() => dispatch(FamilyListActionCreator.refresh())} backgroundColor={Colors.white} />
      </div>
    </>
  );
}
