// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { byText, type Mounted, mountInNavigator } from '../../../component/test_support/mount';
import { useNavigator } from '../../../framework';
import { CommonItem } from '../../../model/home/common_item';
import { HomeData } from '../../../model/home/home';
import { NotificationDataList } from '../../../model/notification/notification_entity';
import { HomeState } from '../state';
import { homeSections } from './home_sections';

/**
 * The tree of the running test, kept here so that afterEach can remove it.
 */
let mounted: Mounted | undefined;
// The queries search the whole document, so sections left over from one test would be counted in
// the next.
afterEach(() => mounted?.unmount());

/**
 * The picture may be null, since a banner without one is a case under test.
 */
function item(title: string, thumb: string | null, action = ''): CommonItem {
  const entry = new CommonItem();
  entry.title = title;
  entry.thumb = thumb;
  entry.action = action;
  return entry;
}

/**
 * Ids and titles count from 1: announcements(2) gives 公告1 and 公告2.
 */
function announcements(count: number): NotificationDataList[] {
  return Array.from({ length: count }, (_, i) => {
    const record = new NotificationDataList();
    record.id = String(i + 1);
    record.title = `公告${i + 1}`;
    return record;
  });
}

/**
 * useNavigator is a hook, so homeSections gets its navigator inside a component mounted below one.
 */
function Sections({ state }: { state: HomeState }) {
  return <>{homeSections(state, useNavigator())}</>;
}

function show(state: HomeState): void {
  mounted = mountInNavigator(() => <Sections state={state} />);
}

describe('home sections', () => {
  it('without home data or announcements there are no sections', () => {
    show(new HomeState());
    // If the wrapper itself were absent, the value would be undefined and the test would fail, not
    // pass by accident.
    expect(document.querySelector('[data-route="case"]')?.childElementCount).toBe(0);
  });

  it('banners without pictures leave the carousel out, so the shortcut grid comes first', () => {
    const state = new HomeState();
    state.homeData = new HomeData();
    // Both forms of a missing picture: bannerEntries turns null into '' and then drops the two
    // entries alike.
    state.homeData.slideTop = [item('一', null), item('二', '')];
    state.homeData.nav = [item('物业报修', 'https://pictures.example/https/repair.png', 'repair')];
    show(state);
    expect(document.querySelector('[data-testid="home-banners"]')).toBeNull();
    expect(byText(document.body, '物业报修')).toBeTruthy();
    // The icon address is used as the service gave it.
    expect(document.querySelector('[data-testid="home-nav"] img')?.getAttribute('src')).toBe('https://pictures.example/https/repair.png');
  });

  // Pairs of announcements given and cards expected: 5 is cut to HOME_ANNOUNCEMENTS, 1 stays below
  // it, and 0 leaves the section out.
  it.each([
    [5, 2],
    [1, 1],
    [0, 0],
  ])('%i announcements broadcast show %i cards', (count, cards) => {
    // The home data stays null, so the articles counted can only come from the announcements.
    const state = new HomeState();
    state.notificationList = announcements(count);
    show(state);
    expect(document.querySelectorAll('article')).toHaveLength(cards);
  });
});
