// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { click, type Mounted, mountInNavigator } from '../test_support/mount';
import { MyNavigationPage, type NavigationCategory } from './my_navigation_page';

let mounted: Mounted | undefined;
// The next test must not find this one's tree; `?.` covers a failure before the first mount.
afterEach(() => mounted?.unmount());

/**
 * The result holds functions, so each call queries the DOM again and sees the state after a click.
 */
function mount(data: readonly NavigationCategory[]) {
  mounted = mountInNavigator(() => <MyNavigationPage data={data} />);
  const root = mounted.container;
  return {
    rows: () => [...root.querySelectorAll<HTMLButtonElement>('nav button')],
    // With nothing pressed this gives -1, so expecting an index also proves that a row is
    // highlighted.
    selected: () => [...root.querySelectorAll('nav button')].findIndex((b) => b.getAttribute('aria-pressed') === 'true'),
    cards: () => root.querySelectorAll('[data-part="item-card"]').length,
  };
}

describe('navigation page', () => {
  it('starts on the first category; a tap moves the highlight and the same three cards stay', () => {
    const page = mount([{ name: '奶茶', data: [] }, { name: '小吃' }, { name: '甜品', data: [{ id: '1' }] }]);
    expect(page.rows().map((r) => r.textContent)).toEqual(['奶茶', '小吃', '甜品']);
    expect(page.selected()).toBe(0);
    expect(page.rows()[0].style.fontWeight).toBe('600');
    // The count comes from the page's own constant, not from the category: the first has no items
    // and the third has one, yet both show three cards.
    expect(page.cards()).toBe(3);

    click(page.rows()[2]);
    expect(page.selected()).toBe(2);
    // jsdom reports the colour `#fff` in its `rgb()` form.
    expect(page.rows()[2].style.background).toBe('rgb(255, 255, 255)');
    expect(page.rows()[0].style.fontWeight).toBe('400');
    expect(page.cards()).toBe(3);
  });

  it('a category without a text name shows an empty row that can still be selected', () => {
    const page = mount([{ name: '奶茶' }, { name: 12 }, {}]);
    // Neither the number 12 nor a missing name is a string, so both labels become empty; the row's
    // `aria-label` does not count as text content.
    expect(page.rows().map((r) => r.textContent)).toEqual(['奶茶', '', '']);
    click(page.rows()[1]);
    expect(page.selected()).toBe(1);
  });

  it('no categories: an empty left column and the three cards', () => {
    const page = mount([]);
    expect(page.rows()).toEqual([]);
    expect(page.cards()).toBe(3);
  });
});
