import { InformationCircleOutline, LockOutline, UploadOutline, UserOutline } from 'antd-mobile-icons';
import { Fragment, type ReactNode } from 'react';
import { openWebViewPage } from '../../../component/web_view/web_view_page';
import { useNavigator } from '../../../framework';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { Settings } from '../../../values/settings';
import { getBottomSection } from './bottom_section';

const iconColor = Colors.accent;

export interface AboutRowsProps {
  /** The first row: its title and the route it opens. */
  readonly first: { readonly title: string; readonly route: string };
  readonly versionName: string | null;
  readonly onCheckUpdate: () => void;
  readonly fontSize?: number;
}

/**
 * The rows of the about menus: a page of the client, the two web documents of the service host (at its
 * base address) and the version check with the client's version, with a thin line between two rows.
 */
export function AboutRows({ first, versionName, onCheckUpdate, fontSize }: AboutRowsProps): ReactNode {
  const navigator = useNavigator();
  const rows = [
    { icon: <InformationCircleOutline color={iconColor} />, title: first.title, onTap: () => void navigator.pushNamed(first.route) },
    { icon: <LockOutline color={iconColor} />, title: '隐私政策', onTap: () => void openWebViewPage(navigator, `${Settings.baseUrl}/privacy_prolicy.html`, '隐私政策') },
    { icon: <UserOutline color={iconColor} />, title: '用户协议', onTap: () => void openWebViewPage(navigator, `${Settings.baseUrl}/user_agreement.html`, '用户协议') },
    { icon: <UploadOutline color={iconColor} />, title: '检查更新', rightText: `v${versionName ?? ''}`, onTap: onCheckUpdate },
  ];
  return rows.map((row, index) => (
    <Fragment key={row.title}>
      {index > 0 && MyStyle.dividerLine}
      {getBottomSection({ ...row, fontSize })}
    </Fragment>
  ));
}
