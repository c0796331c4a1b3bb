// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { CheckBoxListField } from './check_box_list_field';
import { MyCheckBoxList } from './my_check_box_list';

const items = ['床', '衣柜', '沙发', '电视'].map((w) => ({ value: w, text: w }));
/**
 * Queries search the whole document, so a field or sheet left mounted would be found by the next
 * test.
 */
let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

/**
 * Matches the row by the exact text of the label around its hidden input, so the sheet must be
 * open first.
 */
function tick(word: string) {
  const box = [...document.querySelectorAll<HTMLInputElement>('input[type=checkbox]')].find(
    (input) => input.closest('label')?.textContent === word,
  );
  click(box);
}

function fieldText(): string {
  // Limited to the page, because an open sheet has buttons of its own.
  return mounted!.container.querySelector('.route-page button')!.textContent ?? '';
}

describe('check-box list', () => {
  it('shows the hint, then the ticked texts in the order ticked; values follow every tick', () => {
    const field = new CheckBoxListField();
    mounted = mountInNavigator(() => <MyCheckBoxList hintText="请选择房屋配置" items={items} field={field} />);
    expect(fieldText()).toBe('请选择房屋配置');
    click(byText(document.body, '请选择房屋配置'));
    tick('床');
    tick('沙发');
    expect(field.values).toEqual(['床', '沙发']);
    expect(fieldText()).toBe('床,沙发');
    tick('床');
    expect(field.values).toEqual(['沙发']);
    expect(fieldText()).toBe('沙发');
    tick('沙发');
    expect(field.values).toEqual([]);
    expect(fieldText()).toBe('请选择房屋配置');
  });

  it('starts from its defaults: texts in the order of the options, values in the given order, rows ticked', () => {
    const field = new CheckBoxListField();
    mounted = mountInNavigator(() => (
      <MyCheckBoxList hintText="请选择房屋配置" items={items} field={field} defaultValue={['衣柜', '床']} />
    ));
    // `start` collects the texts by walking the options, where 床 comes before 衣柜, but copies the
    // default values as given.
    expect(fieldText()).toBe('床,衣柜');
    expect(field.values).toEqual(['衣柜', '床']);
    click(byText(document.body, '床,衣柜'));
    // The rows follow the options, so the ticked ones come out in that order whatever the order of
    // the defaults.
    const ticked = [...document.querySelectorAll<HTMLInputElement>('.route-modal input[type=checkbox]')]
      .filter((i) => i.checked)
      .map((i) => i.closest('label')?.textContent);
    expect(ticked).toEqual(['床', '衣柜']);
  });

  it('keeps the ticks made before 取消, and a reopened sheet shows the current choice', () => {
    const field = new CheckBoxListField();
    mounted = mountInNavigator(() => <MyCheckBoxList hintText="请选择" items={items} field={field} />);
    click(byText(document.body, '请选择'));
    tick('电视');
    // Each tick has already changed the field, so this button only closes the sheet and undoes
    // nothing.
    click(byText(document.body, '取消'));
    expect(field.values).toEqual(['电视']);
    expect(fieldText()).toBe('电视');
  });
});

describe('check-box list field', () => {
  it('takes its defaults once: emptied by the resident, it stays empty', () => {
    const field = new CheckBoxListField();
    field.start(items, ['床']);
    field.toggle(items[0]);
    // The second `start` returns at once because the field has started; otherwise 床 would be
    // chosen again.
    field.start(items, ['床']);
    expect(field.values).toEqual([]);
    expect(field.shownText('hint', ',')).toBe('hint');
  });

  it('two options with one text: both values, the text once; the separator is the one given', () => {
    const field = new CheckBoxListField();
    field.toggle({ value: 'a', text: '床' });
    field.toggle({ value: 'b', text: '床' });
    field.toggle(items[1]);
    // The second 床 adds its value `b`, but its text is already in the labels and is not added
    // again.
    expect(field.values).toEqual(['a', 'b', '衣柜']);
    expect(field.shownText('hint', '、')).toBe('床、衣柜');
  });

  it.each([
    [',', '床,沙发'],
    ['、', '床、沙发'],
    ['', '沙发'],
    [' / ', '/ 床 / 沙发'],
    ['；', '床；沙发'],
    ['😀', '床😀沙发'],
  ])('with the separator %j the line is the separators and texts without the first character: %j', (separate, line) => {
    const field = new CheckBoxListField();
    field.toggle({ value: '床', text: '床' });
    field.toggle({ value: '沙发', text: '沙发' });
    // One character is cut from the joined line, not one separator: " / 床 / 沙发" loses only its
    // leading space, and with an empty separator "床沙发" loses 床. The cut counts code points, so the
    // emoji, two UTF-16 units long, goes as a whole.
    expect(field.shownText('hint', separate)).toBe(line);
  });
});
