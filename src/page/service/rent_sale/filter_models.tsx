import type { CSSProperties } from 'react';
import { FilterButtonModel } from '../../../component/drop_down_filter/filter_button_model';
import { Colors } from '../../../values/colors';

/** The grey of a filter's title and of its options. */
export const FILTER_TEXT: CSSProperties = { fontSize: 18, color: Colors.textSecondary };

type Options = readonly (readonly [value: string, name: string])[];

/** One "Column" filter of the bar: its grey title and its options as maps of "value", "name" and "style". */
export function columnFilter(title: string, options: Options): FilterButtonModel {
  const list = options.map(([value, name]) => ({ value, name, style: FILTER_TEXT }));
  return new FilterButtonModel(<span style={FILTER_TEXT}>{title}</span>, list, 'Column');
}

export const CATEGORY_OPTIONS: Options = [
  ['-1', '全部'],
  ['1', '出租'],
  ['2', '求租'],
  ['3', '出售'],
  ['4', '求购'],
];

export const PRICE_OPTIONS: Options = [
  ['-1', '全部'],
  ['1000', '1000以下'],
  ['2000', '1000-2000'],
  ['4000', '2000-4000'],
  ['1', '4000以上'],
];

export const STATUS_OPTIONS: Options = [
  ['-1', '全部'],
  ['0', '未成交'],
  ['1', '已成交'],
];

/** "分类", "价格" and "排序": category, price and deal state. */
export function rentSaleFilterModels(): FilterButtonModel[] {
  return [columnFilter('分类', CATEGORY_OPTIONS), columnFilter('价格', PRICE_OPTIONS), columnFilter('排序', STATUS_OPTIONS)];
}
