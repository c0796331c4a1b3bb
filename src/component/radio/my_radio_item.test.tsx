// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { MyRadioItem } from './my_radio_item';
import type { RadioOption, RadioSelection } from './radio_choice';

/**
 * Kept outside the tests so that the hook can unmount the tree even when an assertion throws.
 */
let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

function mount(items: RadioOption[], seen: RadioSelection[]) {
  mounted = mountInNavigator(() => (
    <MyRadioItem
      items={items}
      horizontal={false}
      selectedImage="images/icon_ring_checked.png"
      unSelectImage="images/icon_ring_uncheck.png"
      onChanged={(s) => seen.push(s)}
    />
  ));
}

/**
 * Reads the checked flags from the DOM, not the selection map, and names each chosen row by its
 * label text in document order.
 */
const chosen = () =>
  [...document.querySelectorAll<HTMLInputElement>('input[type=radio]')]
    .filter((i) => i.checked)
    .map((i) => i.closest('label')?.textContent);

/**
 * Climbs from the text to its label and down to the input, because the component's click handler
 * sits on the input.
 */
function tap(name: string) {
  click(byText(document.body, name).closest('label')?.querySelector('input'));
}

describe('radio item', () => {
  it('a tap chooses, another moves the choice, the chosen one again clears it; the page is told each time', () => {
    const seen: RadioSelection[] = [];
    mount(
      [
        { id: '1', itemName: '车主', value: 'driver' },
        { id: '2', itemName: '乘客', value: 'rider' },
      ],
      seen,
    );
    tap('车主');
    expect(chosen()).toEqual(['车主']);
    tap('乘客');
    expect(chosen()).toEqual(['乘客']);
    tap('乘客');
    expect(chosen()).toEqual([]);
    // Each report is the whole choice: id 1 alone, id 2 alone, then an empty map for the clearing
    // tap.
    expect(seen.map((s) => [...s.entries()])).toEqual([[['1', 'driver']], [['2', 'rider']], []]);
  });

  it('options without an id share one key, so choosing one shows all of them chosen', () => {
    const seen: RadioSelection[] = [];
    mount([{ itemName: '匿名提交', value: '1' }, { itemName: '实名', value: '0' }], seen);
    // The map now holds the key undefined, so `has(option.id)` is true for both rows.
    tap('匿名提交');
    expect(chosen()).toEqual(['匿名提交', '实名']);
    // Tapping the other row clears instead of moving the choice, since its key, undefined, already
    // counts as chosen.
    tap('实名');
    expect(chosen()).toEqual([]);
  });
});
