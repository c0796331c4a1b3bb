import { CloseCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { GridButtonData } from '../../../component/button/my_grid_button';
import { MySwiperGridButtonGroup } from '../../../component/carousel/my_swiper_grid_button_group';
import { NetworkImage } from '../../../component/network_image/network_image';
import type { CommonItem } from '../../../model/home/common_item';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';

/** A shortcut's icon, 50 × 50 design units, fitted to the width; the error icon of the same size when it fails. */
function ShortcutIcon({ url }: { readonly url: string }): ReactNode {
  return (
    <NetworkImage
      url={url}
      width={du(50)}
      height={du(50)}
      fit="contain"
      fallback={<CloseCircleOutline aria-label="图标加载失败" style={{ fontSize: du(50), color: '#999' }} />}
    />
  );
}

/** One shortcut of the navigation grid: the service's icon and title; a tap opens the route it names. */
export function shortcutButton(item: CommonItem): GridButtonData {
  return {
    icon: <ShortcutIcon url={item.thumb ?? ''} />,
    label: item.title ?? '',
    path: item.action ?? undefined,
    // the cells of two rows in the carousel's height hold one line of label
    labelStyle: { ...MyStyle.clampLines(1), fontSize: 14 },
  };
}

/** The navigation grid in pages of two rows of four. */
export function getButtonSection(nav: readonly CommonItem[]): ReactNode {
  return (
    <div data-testid="home-nav" style={{ background: Colors.white, paddingTop: du(15) }}>
      <MySwiperGridButtonGroup rowCnt={2} columnCnt={4} buttonDataList={nav.map(shortcutButton)} />
    </div>
  );
}
