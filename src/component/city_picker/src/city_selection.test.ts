/*
 * Drives the picker state without any rendering, using fake timers to stand on either side of the
 * settling time. Each test moves wheels by index, advances the clock or settles, and then reads
 * the snapshot or the answer. The snapshot has two parts that change at different moments: `shown`
 * follows a wheel at once, while `selection` follows when the change is applied. Most cases
 * examine what happens between those two moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CitySelection } from './city_selection';
import { SETTLING_MS } from './util';

const names = (picker: CitySelection) => {
  const { selection } = picker.getSnapshot();
  return [selection.province.name, selection.city?.name, selection.area?.name];
};
/**
 * An unknown name gives -1, which `move` ignores, so a misspelt name shows up as an unchanged
 * selection.
 */
const provinceIndex = (picker: CitySelection, name: string) => picker.provinces.findIndex((p) => p.name === name);
/**
 * Looks in the cities of the applied province, so a province change has to settle before a city of
 * it can be found.
 */
const cityIndex = (picker: CitySelection, name: string) => picker.items(1).findIndex((p) => p.name === name);

describe('CitySelection', () => {
  // Must be in place before a test calls `move`, which starts its timer with `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at 北京市, 北京城区, 东城区 and answers them at once', () => {
    const picker = new CitySelection();
    expect(picker.getSnapshot().shown).toEqual([2, 0, 0]);
    expect(picker.settle()).toEqual({
      provinceId: '110000',
      cityId: '110100',
      areaId: '110101',
      provinceName: '北京市',
      cityName: '北京城区',
      areaName: '东城区',
    });
  });

  // The second move at 400 ms restarts the wait, so the change is due at 900 ms and not at 500. At
  // 899 ms the selection is still the old one, although the province wheel's index has already
  // moved.
  it('redraws the lower wheels only after the wheels rested 500 ms, with the last entry stopped at', () => {
    const picker = new CitySelection();
    picker.move(0, provinceIndex(picker, '福建省'));
    vi.advanceTimersByTime(SETTLING_MS - 100);
    picker.move(0, provinceIndex(picker, '广东省'));
    vi.advanceTimersByTime(SETTLING_MS - 1);
    expect(names(picker)).toEqual(['北京市', '北京城区', '东城区']);
    expect(picker.getSnapshot().shown[0]).toBe(provinceIndex(picker, '广东省'));
    vi.advanceTimersByTime(1);
    expect(names(picker)).toEqual(['广东省', '广州市', '荔湾区']);
    // 广东省 is at index 8 of the province list; the two lower wheels have new lists and start at 0.
    expect(picker.getSnapshot().shown).toEqual([8, 0, 0]);
  });

  // `settle` applies the pending change without waiting. In the second half the city has to settle
  // first, because area index 1 is looked up in the list of the applied city: 福田区 for 深圳市.
  it('answers what the wheels show when "确定" comes within the settling time', () => {
    const picker = new CitySelection();
    picker.move(0, provinceIndex(picker, '广东省'));
    expect(picker.settle()).toMatchObject({ provinceName: '广东省', cityName: '广州市', areaId: '440103' });
    picker.move(1, cityIndex(picker, '深圳市'));
    vi.advanceTimersByTime(SETTLING_MS);
    picker.move(2, 1);
    expect(picker.settle()).toMatchObject({ cityName: '深圳市', areaId: '440304', areaName: '福田区' });
  });

  it('keeps the province change when the city wheel moves within 500 ms of it', () => {
    const picker = new CitySelection();
    picker.move(0, provinceIndex(picker, '广东省'));
    vi.advanceTimersByTime(200);
    // The city wheel still shows 北京城区 alone; what it stopped on belonged to the old province.
    picker.move(1, 0);
    // No time has passed since the city move: that move itself applied the pending province. It
    // was then dropped, because the city wheel's key had changed and its index referred to the old
    // list.
    expect(names(picker)).toEqual(['广东省', '广州市', '荔湾区']);
    vi.advanceTimersByTime(SETTLING_MS);
    expect(names(picker)).toEqual(['广东省', '广州市', '荔湾区']);
    picker.move(1, cityIndex(picker, '佛山市'));
    vi.advanceTimersByTime(SETTLING_MS);
    expect(names(picker)).toEqual(['广东省', '佛山市', '禅城区']);
  });

  // The first province move applies 深圳市 at once, as the pending change belongs to another wheel.
  // The second replaces the pending 广西壮族自治区. When the timer fires, the tree for 广东省 is the very
  // node already selected, so nothing is reset; this relies on the cache returning the same node.
  it('applies a pending city change when the province wheel moves before it settled', () => {
    const picker = new CitySelection();
    picker.move(0, provinceIndex(picker, '广东省'));
    vi.advanceTimersByTime(SETTLING_MS);
    picker.move(1, cityIndex(picker, '深圳市'));
    // The province wheel turns away and back to 广东省: the city wheel keeps showing 深圳市.
    picker.move(0, provinceIndex(picker, '广西壮族自治区'));
    picker.move(0, provinceIndex(picker, '广东省'));
    vi.advanceTimersByTime(SETTLING_MS);
    expect(names(picker)).toEqual(['广东省', '深圳市', '罗湖区']);
    expect(picker.getSnapshot().shown[1]).toBe(cityIndex(picker, '深圳市'));
  });

  // An absent level is reported in two ways: its code is the text 'null', its name is undefined.
  // 台湾省 lacks both lower levels, the two cities lack just the area.
  it.each([
    ['台湾省', undefined, { provinceId: '710000', cityId: 'null', areaId: 'null', cityName: undefined, areaName: undefined }],
    ['广东省', '东莞市', { provinceId: '440000', cityId: '441900', areaId: 'null', areaName: undefined }],
    ['海南省', '儋州市', { cityId: '460400', cityName: '儋州市', areaId: 'null', areaName: undefined }],
  ])('names no earlier city or area after choosing %s %s, which has no children', (province, city, answer) => {
    const picker = new CitySelection();
    picker.move(0, provinceIndex(picker, province));
    vi.advanceTimersByTime(SETTLING_MS);
    if (city) picker.move(1, cityIndex(picker, city));
    vi.advanceTimersByTime(SETTLING_MS);
    expect(picker.settle()).toMatchObject(answer);
    expect(picker.items(2)).toEqual([]);
  });

  it('applies nothing after the sheet closed', () => {
    const picker = new CitySelection();
    const listener = vi.fn();
    picker.subscribe(listener);
    picker.move(0, provinceIndex(picker, '广东省'));
    // The move has already notified the listener once, for the new wheel position; clearing leaves
    // just the calls made after closing.
    listener.mockClear();
    picker.close();
    vi.advanceTimersByTime(SETTLING_MS * 2);
    // Index 0 is a valid entry, so it is the closed state that makes this move do nothing.
    picker.move(0, 0);
    expect(listener).not.toHaveBeenCalled();
    expect(names(picker)).toEqual(['北京市', '北京城区', '东城区']);
  });
});
