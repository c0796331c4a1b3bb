// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { DropDownFilter } from './drop_down_filter';
import { FilterButtonModel, type FilterChoices } from './filter_button_model';

const grey = (text: string) => <span style={{ color: '#999', fontSize: 18 }}>{text}</span>;
const option = (value: string, name: string) => ({ value, name, style: { fontSize: 15 } });
/**
 * The first filter yields three options, because `options()` drops the plain string; the second
 * yields five and the last none, which covers the case without a panel.
 */
const filters = () => [
  new FilterButtonModel(grey('分类'), [option('1', '出租'), option('2', '出售'), 'not a map', option('', '不限')]),
  new FilterButtonModel(grey('价格'), [option('1', '1000以下'), option('2', '1000-2000'), option('3', '2000以上'), option('4', '3000以上'), option('5', '面议')]),
  new FilterButtonModel(grey('排序'), []),
];

let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

function mount(reports: FilterChoices[]) {
  // The bar passes the same map object on every pick and changes it in place, so each report is
  // cloned to keep what it held at that moment.
  mounted = mountInNavigator(() => (
    <DropDownFilter filters={filters()} selectedFunction={(c) => reports.push(structuredClone(c))} child={<p>列表</p>} />
  ));
}

/**
 * Finds a bar button by the text it shows now, so after a pick it must be looked up by the chosen
 * name.
 */
const button = (label: string) => byText(document.body, label).closest('button')!;
const panel = () => document.querySelector<HTMLElement>('[data-testid=filter-panel]');
const mask = () => document.querySelector('[data-testid=filter-mask]');
/**
 * Only the bar's buttons carry `aria-expanded`, so option buttons stay out of this list.
 */
const arrows = () => [...document.querySelectorAll('button[aria-expanded]')].map((b) => b.getAttribute('aria-expanded'));

describe('drop-down filter', () => {
  it('reports the whole map of choices after every pick; the button then reads the chosen name', () => {
    const reports: FilterChoices[] = [];
    mount(reports);
    click(button('分类'));
    // Three usable options at 50 pixels each.
    expect(panel()!.style.height).toBe('150px');
    click(byText(document.body, '出租'));
    expect(reports).toEqual([{ 0: { value: '1', name: '出租' } }]);
    expect(button('出租')).toBeTruthy();
    expect(mask()).toBeNull();
    click(button('价格'));
    expect(panel()!.style.height).toBe('250px');
    click(byText(document.body, '面议'));
    // The first button is reopened under its new name; the second pick there replaces key 0 and
    // leaves key 1 as it was.
    click(button('出租'));
    click(byText(document.body, '出售'));
    expect(reports[2]).toEqual({ 0: { value: '2', name: '出售' }, 1: { value: '5', name: '面议' } });
  });

  it('pressing another button while open switches the panel without closing it; the same button closes it', () => {
    mount([]);
    click(button('分类'));
    expect(arrows()).toEqual(['true', 'false', 'false']);
    click(button('价格'));
    // Switching turns the old arrow down and the new one up in a single press.
    expect(arrows()).toEqual(['false', 'true', 'false']);
    expect(mask()).not.toBeNull();
    expect(byText(document.body, '面议')).toBeTruthy();
    click(button('价格'));
    expect(arrows()).toEqual(['false', 'false', 'false']);
    expect(mask()).toBeNull();
    // The closed panel stays mounted at height zero, since its filter is still the current one and
    // has options.
    expect(panel()!.style.height).toBe('0px');
  });

  it('a filter without options shows no panel and no mask; its arrow still turns', () => {
    mount([]);
    click(button('排序'));
    // The press does set the state to open, but panel and mask are both rendered only for a filter
    // with options.
    expect(panel()).toBeNull();
    expect(mask()).toBeNull();
    expect(arrows()).toEqual(['false', 'false', 'true']);
  });
});
