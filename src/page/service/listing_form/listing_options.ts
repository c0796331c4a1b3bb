import type { CheckBoxOption } from '../../../component/check_box/check_box_list_field';
import type { PickerOption } from '../../../component/picker';
import { FACILITY_ICONS } from '../rent_sale/content/facilities';

/** Options whose value is their text. */
const plain = (texts: readonly string[]): PickerOption[] => texts.map((text) => ({ value: text, text }));

/** The numbers from..to, each shown by `text`. */
const numbered = (from: number, to: number, text: (n: number) => string): PickerOption[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: String(from + i), text: text(from + i) }));

/** The kind's name, by category: "1" 出租, "2" 求租, "3" 出售, "4" 求购. */
export const CATEGORY_NAMES: Readonly<Record<string, string>> = { '1': '出租', '2': '求租', '3': '出售', '4': '求购' };

/** The ways of letting or selling, by category. */
export const WAY_OPTIONS: Readonly<Record<string, readonly PickerOption[]>> = {
  '1': plain(['整套出租', '单间出租', '床位出租']),
  '2': plain(['整套求租', '单间求租', '床位求租']),
  '3': plain(['整套出售']),
  '4': plain(['整套求购']),
};

/** The way row's hint, by category: the two sale kinds show their only way. */
export const WAY_HINTS: Readonly<Record<string, string>> = { '1': '请选择出租方式', '2': '请选择求租方式', '3': '整套出售', '4': '整套求购' };

export const ROOM_OPTIONS = numbered(1, 9, (n) => `${n}室`);
export const HALL_OPTIONS = numbered(0, 9, (n) => `${n}厅`);
export const TOILET_OPTIONS = numbered(0, 9, (n) => `${n}卫`);
export const FLOOR_OPTIONS = numbered(0, 99, (n) => `${n}层`);
export const FLOOR_COUNT_OPTIONS = numbered(0, 99, (n) => `共${n}层`);
export const ORIENTATION_OPTIONS = plain(['东', '南', '西', '北']);
export const DECORATION_OPTIONS = plain(['毛坯', '简单装修', '中等装修', '精装修', '豪华装修']);
export const DWELLING_OPTIONS = plain(['普通住宅', '平房', '四合院', '公寓', '别墅', '商住两用', '其他']);
export const DEPOSIT_OPTIONS = plain(['押一付一', '押一付二', '押一付三', '押一付六', '押二付一', '押二付二', '押二付三', '面议']);

/** The twenty furnishing items, in the form's order, each worth its text. */
export const FURNISHING_OPTIONS: readonly CheckBoxOption[] = [...FACILITY_ICONS.keys()].map((text) => ({ value: text, text }));

/** The presets of a new listing: the first option of each of these pickers. */
export const PRESETS = { orientation: '东', decoration: '毛坯', dwelling: '普通住宅', deposit: '押一付一' } as const;

/** The way picker's noun ("出租方式：" and "请选择出租方式"), by category; none for another category. */
export function wayNoun(category: string | null): string | undefined {
  return category === null ? undefined : CATEGORY_NAMES[category];
}
