// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../model/json/json_text';
import { Request } from '../../request/operations';
import { ResData } from '../../request/res_data';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { type ActivityCardRecord, getListSection } from './activity_list_section';
import { CommunityActivityWidget } from './community_activity_widget';

/**
 * Kept outside the tests so that the cleanup can reach it even when an expectation fails halfway.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  vi.restoreAllMocks();
});

describe('activity section', () => {
  // Each inner array is one argument list, so the second case passes an empty list, not a missing
  // one. Both take the same branch of the section.
  it.each([[undefined], [[]]])('with the list %j shows 暂无数据 and 更多 opens the activity list', (list) => {
    mounted = mountInNavigator(() => getListSection(list, () => null), { activity: () => <h2>小区活动</h2> });
    expect(byText(document.body, '暂无数据')).toBeTruthy();
    // The text may sit in an element inside the button, so the click goes to the enclosing button.
    click(byText(document.body, '更多').closest('button'));
    expect(byText(document.body, '小区活动')).toBeTruthy();
  });

  it('each card shows a sign-up count of 0 and 立即参与; a tap fetches that activity and opens it only on code 1', async () => {
    // One reply for each outcome: 11 can be read and opens, 12 has a code other than 1, and 13 has
    // code 1 but text where 11 has a number in has_sign, so reading it fails and the tap ends
    // quietly.
    const replies: Record<string, ResData> = {
      '11': new ResData(1, 'ok', parseJson('{"id":"11","title":"中秋游园会","has_sign":0}'), null),
      '12': new ResData(0, '活动不存在', null, null),
      '13': new ResData(1, 'ok', parseJson('{"id":"13","has_sign":"否"}'), null),
    };
    const asked = vi.spyOn(Request, 'getActivityContent').mockImplementation(async (id: string) => replies[id]);
    // The last card has only an id and a title, so it also covers a card without picture and
    // dates.
    const list: ActivityCardRecord[] = [
      { id: '11', title: '中秋游园会', picurl: '', starttime: '2024.09.01', endtime: '2024.09.15' },
      { id: '12', title: '篮球赛', picurl: '', starttime: '2024.10.01', endtime: '2024.10.02' },
      { id: '13', title: '读书会' },
    ];
    mounted = mountInNavigator(() => getListSection(list, (content) => <h2>{`详情 ${content.title}`}</h2>));
    expect(document.querySelectorAll('article')).toHaveLength(3);
    expect(document.querySelector('article')?.textContent).toContain('活动时间: 2024.09.01-2024.09.15');
    expect([...document.querySelectorAll('article')].every((a) => a.textContent?.includes('报名人数: 0人立即参与'))).toBe(true);
    const navigator = mounted.key.currentState!;
    // The two refused cards are tapped first, while nothing has been pushed yet, so that canPop
    // being false proves neither of them opened a page.
    for (const title of ['篮球赛', '读书会']) {
      // The async act waits for the mocked fetch and the steps after it to settle before the next
      // check.
      await act(async () => byText(document.body, title).click());
    }
    expect(navigator.canPop()).toBe(false);
    await act(async () => (document.querySelectorAll('article button')[0] as HTMLElement).click());
    // The order is that of the taps, and it shows that the refused cards did ask the service, once
    // each.
    expect(asked.mock.calls.map((c) => c[0])).toEqual(['12', '13', '11']);
    expect(byText(document.body, '详情 中秋游园会')).toBeTruthy();
  });

  // The button and the card around it are tapped in turn: the count stays at 0 after the first
  // tap, so the button's click does not reach the card's handler either, and becomes 1 after the
  // second.
  it('an ended card: its button does nothing, the rest of the card still runs onClick', () => {
    let taps = 0;
    mounted = mountInNavigator(() => <CommunityActivityWidget isEnd onClick={() => taps++} />);
    click(byText(document.body, '活动结束'));
    expect(taps).toBe(0);
    act(() => byText(document.body, '报名人数: 0人').click());
    expect(taps).toBe(1);
  });
});
