// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValuesField } from '../form_values/values_field';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { MySelectItem } from './my_select_item';

const options = [
  { value: 'A', itemName: '很满意' },
  { value: 'B', itemName: '满意' },
  { value: 'C', itemName: '不满意' },
];
/**
 * Kept at module level so that the hook below can unmount the tree even when a test fails halfway.
 */
let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

/**
 * The extra props are spread last, so a test can override the type mark that is switched on here
 * by default.
 */
function mount(type: string, field: ValuesField, extra: { showSelectType?: boolean } = {}) {
  mounted = mountInNavigator(() => (
    <MySelectItem items={options} field={field} type={type} id="7" title="1.您对物业满意吗" showSelectType {...extra} />
  ));
}

/**
 * Climbs from the option's text to its label and down to the input, the element that carries the
 * click handler.
 */
function choose(name: string) {
  click(byText(document.body, name).closest('label')?.querySelector('input'));
}

function type(text: string) {
  const area = document.querySelector('textarea')!;
  // React remembers the value assigned through the element's own property and drops an input event
  // that brings no change. The prototype's setter bypasses that bookkeeping, so the event reaches
  // onChange.
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(area, text);
    area.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('questionnaire select item', () => {
  it('single choice: one value; another tap moves it; tapping the chosen one clears the answer', () => {
    const field = new ValuesField();
    mount('1', field);
    expect(byText(document.body, '1.您对物业满意吗 [单选]')).toBeTruthy();
    choose('满意');
    expect(field.values).toEqual(['B']);
    choose('很满意');
    expect(field.values).toEqual(['A']);
    // The browser does not untick a checked radio on a click; the empty answer comes from
    // chooseAnswer, which finds the value already selected.
    choose('很满意');
    expect(field.values).toEqual([]);
  });

  it('multiple choice keeps the order of ticking; unticking removes just that value', () => {
    const field = new ValuesField();
    mount('2', field);
    expect(byText(document.body, '1.您对物业满意吗 [多选]')).toBeTruthy();
    choose('满意');
    choose('很满意');
    choose('不满意');
    expect(field.values).toEqual(['B', 'A', 'C']);
    choose('很满意');
    expect(field.values).toEqual(['B', 'C']);
  });

  it('free text: the answer is id-text from the first keystroke, also when emptied again; at most 500 characters', () => {
    const field = new ValuesField();
    mount('3', field);
    // Mounting writes nothing to the field, which keeps an untouched question (empty list)
    // distinct from one typed in and emptied again ("7-").
    expect(field.values).toEqual([]);
    type('abc');
    expect(field.values).toEqual(['7-abc']);
    type('a,b');
    expect(field.values).toEqual(['7-a,b']);
    type('');
    expect(field.values).toEqual(['7-']);
    // A value set by script is not held back by the maxLength attribute, so the cut from 600 to
    // 500 shows the slice in the change handler at work.
    type('x'.repeat(600));
    expect(field.values).toEqual([`7-${'x'.repeat(500)}`]);
  });

  it('another type shows the title only and never answers; without the type mark the title ends in a blank', () => {
    const field = new ValuesField();
    mount('9', field, { showSelectType: false });
    expect(document.querySelectorAll('input, textarea')).toHaveLength(0);
    expect(byText(document.body, '1.您对物业满意吗 ')).toBeTruthy();
    expect(field.values).toEqual([]);
  });
});
