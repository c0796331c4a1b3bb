/*
 * Checks how a stored value becomes the field's text and which rows are drawn checked, both
 * against one shared list in which two options have the same value.
 */
import { describe, expect, it } from 'vitest';
import { isChosen, shownChoice } from './select_choice';

const list = [
  { title: '水电维修', value: '1' },
  { title: '门窗维修', value: '2' },
  { title: '其他', value: '2' },
];

describe('the select field', () => {
  it.each([
    ['nothing chosen', undefined, { text: '请选择报修类型', isHint: true }],
    ['a value no option has', '9', { text: '请选择报修类型', isHint: true }],
    ['a chosen option', '1', { text: '水电维修', isHint: false }],
    ['two options of one value: the later title', '2', { text: '其他', isHint: false }],
  ])('shows %s', (_case, value, shown) => {
    expect(shownChoice('请选择报修类型', list, value)).toEqual(shown);
  });

  it('draws every option of the chosen value checked, and none while nothing is chosen', () => {
    // Rows compare by value alone, so both options of value 2 are checked although the field shows
    // one title.
    expect(list.map((option) => isChosen(option, '2'))).toEqual([false, true, true]);
    expect(list.map((option) => isChosen(option, undefined))).toEqual([false, false, false]);
  });
});
