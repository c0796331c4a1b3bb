import { InformationCircleOutline, LockOutline, UploadOutline, UserOutline } from 'antd-mobile-icons';
import { Fragment, type ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { openWebViewPage } from '../../../component/web_view/web_view_page';
import { type Dispatch, useNavigator } from '../../../framework';
import { Colors } from '../../../values/colors';
import { Settings } from '../../../values/settings';
import { AboutUsActionCreator } from './action';
import { getBottomSection } from './bottom_section';
import type { AboutUsState } from './state';
import { MyStyle } from '../../../values/my_style';

const iconColor = Colors.accent;

function AboutUsView({ state, dispatch }: { state: AboutUsState; dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const rows = [
    { icon: <InformationCircleOutline color={iconColor} />, title: '关于Velmo', onTap: () => void navigator.pushNamed('about_app') },
    { icon: <LockOutline color={iconColor} />, title: '隐私政策', onTap: () => void openWebViewPage(navigator, `${Settings.baseUrl}/privacy_prolicy.html`, '隐私政策') },
    { icon: <UserOutline color={iconColor} />, title: '用户协议', onTap: () => void openWebViewPage(navigator, `${Settings.baseUrl}/user_agreement.html`, '用户协议') },
    {
      icon: <UploadOutline color={iconColor} />,
      title: '检查更新',
      rightText: `v${state.versionName ?? ''}`,
      onTap: () => dispatch(AboutUsActionCreator.checkUpdate()),
    },
  ];
  return (
    <>
      <MyAppBar titleStr="关于我们" titleStyle={{ color: '#000', fontSize: 18 }} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 50 }}>
        {rows.map((row, index) => (
          <Fragment key={row.title}>
            {index > 0 && MyStyle.dividerLine}
            {getBottomSection(row)}
          </Fragment>
        ))}
      </div>
    </>
  );
}

/** The about menu: the about-app page, the two web documents and the version check. */
export function buildView(state: AboutUsState, dispatch: Dispatch): ReactNode {
  return <AboutUsView state={state} dispatch={dispatch} />;
}
