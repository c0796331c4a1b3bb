/*
 * Places a drop-down filter with three groups over a short list of homes and prints the current
 * choices as JSON. The homes are fixed text and are not narrowed by the choices; only the printed
 * line reacts.
 */
import { useState } from 'react';
import { DropDownFilter } from '../../../src/component/drop_down_filter/drop_down_filter';
import { FilterButtonModel, type FilterChoices } from '../../../src/component/drop_down_filter/filter_button_model';

const title = (text: string) => <span style={{ color: '#999', fontSize: 18 }}>{text}</span>;
const style = { fontSize: 15, color: '#333' };
// ?row=1 lays the first filter's options out as tiles
const firstType = new URLSearchParams(location.search).get('row') === '1' ? 'Row' : 'Column';
/**
 * Built once at module level, so each render passes the same models. The first alone names its
 * layout; the other two rely on the default.
 */
const filters = [
  new FilterButtonModel(
    title('分类'),
    [
      { value: '', name: '不限', style },
      { value: '1', name: '出租', style },
      { value: '2', name: '出售', style },
    ],
    firstType,
  ),
  new FilterButtonModel(title('价格'), [
    { value: '', name: '不限', style },
    { value: '1', name: '1000元以下', style },
    { value: '2', name: '1000-2000元', style },
    { value: '3', name: '2000-3000元', style },
    { value: '4', name: '3000元以上', style },
  ]),
  new FilterButtonModel(title('排序'), [
    { value: '0', name: '未成交', style },
    { value: '1', name: '已成交', style },
  ]),
];

export default function DropDownFilterCase() {
  // Each report is copied into a new object before it is stored. If the filter handed over the
  // same object again, React would see no change and the printed choices would go stale.
  const [choices, setChoices] = useState<FilterChoices>({});
  return (
    <DropDownFilter
      filters={filters}
      selectedFunction={(c) => setChoices({ ...c })}
      child={
        <div style={{ padding: 16 }}>
          <p data-testid="choices">{JSON.stringify(choices)}</p>
          {['阳光花园 3室2厅 出租', '金色家园 2室1厅 出售', '翠湖小区 1室1厅 出租'].map((t) => (
            <p key={t} style={{ background: '#fff', padding: 12 }}>
              {t}
            </p>
          ))}
        </div>
      }
    />
  );
}
