/*
 * Shows two kinds of grid section and the paged shortcut grid, each in its own marked block.
 * Shortcut taps are written to a common log line, while other buttons lead to a page, by route
 * name or by a builder. The paged grid appears with nine and with four entries: a page of 2 rows
 * by 4 columns holds 8, so nine need a second page and four fit on one.
 */
import { useState } from 'react';
import { AssetImage } from '../../../src/component/asset_image/asset_image';
import type { ButtonData } from '../../../src/component/button/grid_button';
import type { GridButtonData } from '../../../src/component/button/my_grid_button';
import { MySwiperGridButtonGroup } from '../../../src/component/carousel/my_swiper_grid_button_group';
import { GridButtonSection } from '../../../src/component/grid_button/my_grid_button_group';
import { GridButtonSection as ServiceGridButtonSection } from '../../../src/component/grid_button/my_service_grid_button_group';
import { du } from '../../../src/util/screen_util';

const icon = <AssetImage path="images/icon_shopping_add.png" width={du(36)} height={du(36)} />;
const LABELS = ['物业缴费', '报修', '公告', '活动', '投票', '建议', '访客', '开门', '电梯'];

/**
 * Takes labels from the front, so 4 gives the first four; a count above nine still gives only
 * nine. Each shortcut logs its own label.
 */
function shortcuts(count: number, note: (line: string) => void): GridButtonData[] {
  return LABELS.slice(0, count).map((label) => ({ icon, label, onClick: () => note(label) }));
}

/** Grid sections and the paged grid of shortcuts; taps are written into the log line. */
export default function GridButtonsCase() {
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((l) => [...l, line]);
  // Nine entries in all. The eighth has both a handler and a path, so the log reveals whether the
  // handler ran; the ninth builds its page through request.
  const generic: GridButtonData[] = [
    ...shortcuts(7, note),
    { icon, label: '两者都有', onClick: () => note('onClick'), path: 'case' },
    { icon, label: '打开页面', path: '', request: () => <h2 style={{ background: '#fff', flex: 1, margin: 0 }}>新页面</h2> },
  ];
  // These carry a path but no handler, so the section has to do the opening. The second path,
  // no_such_page, tries a name meant to lead nowhere.
  const services: ButtonData[] = [
    { icon, spacer: <div style={{ height: 10 }} />, label: <span>再开一页</span>, path: 'case' },
    { icon, spacer: <div style={{ height: 10 }} />, label: <span>未知服务</span>, path: 'no_such_page' },
  ];
  return (
    <div style={{ flex: 1, overflow: 'auto', background: '#f8f8f8' }}>
      <div data-testid="generic">
        <GridButtonSection buttonDataList={generic} padding="10px 0" />
      </div>
      <div style={{ height: 10 }} />
      <div data-testid="service">
        <ServiceGridButtonSection buttonDataList={services} columnCnt={4} childAspectRatio={1} mainAxisSpacing={20} />
      </div>
      <div style={{ height: 10 }} />
      <div data-testid="pages-9">
        <MySwiperGridButtonGroup rowCnt={2} columnCnt={4} buttonDataList={shortcuts(9, note)} />
      </div>
      <div style={{ height: 10 }} />
      <div data-testid="pages-4">
        <MySwiperGridButtonGroup rowCnt={2} columnCnt={4} buttonDataList={shortcuts(4, note)} />
      </div>
      <p data-testid="log">{log.join(';')}</p>
    </div>
  );
}
