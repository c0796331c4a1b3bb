import type { ReactNode } from 'react';
import type { GridButtonData } from '../button/my_grid_button';
import { GridButtonSection } from '../grid_button/my_grid_button_group';
import { MySwiper } from '../swiper/my_swiper';
import { du } from '../../util/screen_util';
import { buttonPages, buttonPagesHeight } from './button_pages';

/** The pages of the grid: one four-column grid of cells per page of rows × columns buttons. */
export function getButtonSectionList(rowCnt: number, columnCnt: number, buttonDataList: readonly GridButtonData[]): ReactNode[] {
  return buttonPages(rowCnt, columnCnt, buttonDataList).map((page, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: pages are identified by their place
    <GridButtonSection key={i} buttonDataList={page} childAspectRatio={1.1} mainAxisSpacing={du(15)} />
  ));
}

export interface MySwiperGridButtonGroupProps {
  readonly rowCnt: number;
  readonly columnCnt: number;
  readonly buttonDataList: readonly GridButtonData[];
}

/** Shortcut buttons in pages of rows × columns that the resident turns by hand; dots when there are several pages. */
export function MySwiperGridButtonGroup({ rowCnt, columnCnt, buttonDataList }: MySwiperGridButtonGroupProps): ReactNode {
  const pages = getButtonSectionList(rowCnt, columnCnt, buttonDataList);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <MySwiper
        swiperWidgetList={pages}
        loop={false}
        autoPlay={false}
        showIndex={pages.length > 1}
        height={buttonPagesHeight(buttonDataList.length, rowCnt, columnCnt)}
      />
    </div>
  );
}
