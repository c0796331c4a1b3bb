/*
 * Draws the settings page from the login data in state and connects its rows to dialogs, other
 * pages and actions. Name and avatar are changed from here through the effect, while mobile
 * number, password and addresses have pages of their own, after which the record is fetched again.
 * Signing out works directly on the store and the navigator, without an action of this page.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../component/app_bar/my_page_app_bar';
import { MyCommonButton } from '../../component/button/my_common_button';
import { showItemDialog, showSimpleInputDialog, showSimpleTextDialog } from '../../component/dialog';
import { RefreshScrollBody } from '../../component/home_section/refresh_scroll_body';
import { MyAvatarInputItem, MyRedirectInputItem } from '../../component/input_item';
import { type Dispatch, type NavigatorApi, useNavigator } from '../../framework';
import { onLogoutAction } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { RequestFeedback } from '../../request/request_feedback';
import { du } from '../../util/screen_util';
import { argb, Colors } from '../../values/colors';
import { UserDetailActionCreator } from './action';
import { compressAvatar } from './avatar/avatar_flow';
import { useAvatarPicker } from './avatar/avatar_picker';
import { jpegCompressor } from './avatar/jpeg_compressor';
import { defaultAddressText, type UserDetailState } from './state';

/** Signs the resident out and leaves the sign-in page as the only page. */
function signOut(navigator: NavigatorApi): void {
  void showSimpleTextDialog(navigator, '退出登陆', '确定退出登陆吗?', (yes) => {
    // Declining changes nothing. After a yes the order counts: later messages are silenced first,
    // then the login is dropped, then the pages are replaced.
    if (!yes) return;
    // what the pages left behind still had under way says nothing over the sign-in page
    RequestFeedback.noteSignOut();
    GlobalStore.store.dispatch(onLogoutAction);
    // the stored login is being cleared right now: the sign-in page must not sign in again with it
    void navigator.pushNamedAndRemoveUntil('login', () => false, { autoLogin: false });
  });
}

function UserDetailView({ state, dispatch }: { state: UserDetailState; dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const userInfo = state.loginData?.userInfo;
  // The picked file is compressed first, and the upload is dispatched only from the callback that
  // receives the smaller file.
  const avatar = useAvatarPicker((file) => void compressAvatar(file, jpegCompressor, (small) => dispatch(UserDetailActionCreator.uploadAvatar(small))));
  const refresh = () => dispatch(UserDetailActionCreator.refresh());
  // Makes the tap handler for a page that closes with '1' on success. Leaving such a page in
  // another way gives a different result, and no fetch follows.
  const refreshOnChange = (route: string) => () =>
    void navigator.pushNamed(route).then((result) => {
      if (result === '1') refresh();
    });

  // The index follows the order of the labels: 0 is the camera, anything else the gallery.
  // Reordering the labels means changing this test too.
  const chooseAvatar = () => void showItemDialog(navigator, ['拍照', '相册'], (index) => avatar.pick(index === 0 ? 'camera' : 'gallery'));
  // The dialog starts with the current name. The text is passed on as typed; the effect trims it
  // and turns away an empty one.
  const editName = () =>
    void showSimpleInputDialog(navigator, '修改姓名', userInfo?.realname ?? '', (yes, text) => {
      if (yes) dispatch(UserDetailActionCreator.changeName(text));
    });
  // Refreshes whatever the address list answers, since the default address shown here may have
  // changed there.
  const openAddresses = () => void navigator.pushNamed('address_list').then(refresh);

  return (
    <>
      <MyAppBar titleStr="设置" />
      <RefreshScrollBody onRefresh={refresh} background={Colors.background}>
        <div style={{ background: Colors.white, padding: `0 ${du(20)}`, marginTop: du(10) }}>
          <MyAvatarInputItem avatarUrl={userInfo?.avatar ?? ''} onClick={chooseAvatar} />
          <MyRedirectInputItem label="姓名" text={userInfo?.realname ?? ''} onClick={editName} />
          <MyRedirectInputItem label="联系电话" text={userInfo?.mobile ?? ''} onClick={refreshOnChange('change_mobile')} />
          <MyRedirectInputItem label="收货地址" text={defaultAddressText(userInfo)} onClick={openAddresses} />
          <MyRedirectInputItem label="修改密码" separator="" showUnderline={false} onClick={refreshOnChange('change_password')} />
        </div>
        <MyCommonButton title="退出登陆" color={argb(0xff0ab478)} width={320} marginVertical={20} marginHorizontal={20} onClick={() => signOut(navigator)} />
        {avatar.inputs}
      </RefreshScrollBody>
    </>
  );
}

/**
 * Returns an element instead of calling the function, so the hooks belong to UserDetailView and
 * not to the caller of buildView.
 */
export function buildView(state: UserDetailState, dispatch: Dispatch): ReactNode {
  return <UserDetailView state={state} dispatch={dispatch} />;
}
