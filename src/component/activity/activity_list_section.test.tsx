// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { type ActivityCardRecord, getListSection } from './activity_list_section';
import { CommunityActivityWidget } from './community_activity_widget';

let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

describe('activity section', () => {
  it.each([[undefined], [[]]])('with the list %j shows 暂无数据 and 更多 opens the activity list', (list) => {
    mounted = mountInNavigator(() => getListSection(list, () => {}), { activity: () => <h2>小区活动</h2> });
    expect(byText(document.body, '暂无数据')).toBeTruthy();
    click(byText(document.body, '更多').closest('button'));
    expect(byText(document.body, '小区活动')).toBeTruthy();
  });

  it('each card shows a sign-up count of 0 and 立即参与; a tap on a card or its button opens that activity', () => {
    const opened: (string | undefined)[] = [];
    const list: ActivityCardRecord[] = [
      { id: '11', title: '中秋游园会', picurl: '', starttime: '2024.09.01', endtime: '2024.09.15' },
      { id: '12', title: '篮球赛', picurl: '', starttime: '2024.10.01', endtime: '2024.10.02' },
    ];
    mounted = mountInNavigator(() => getListSection(list, (r) => opened.push(r.id)));
    expect(document.querySelectorAll('article')).toHaveLength(2);
    expect(byText(document.body, '活动时间: 2024.09.01-2024.09.15')).toBeTruthy();
    expect([...document.querySelectorAll('article')].map((a) => a.textContent?.includes('报名人数: 0人立即参与'))).toEqual([true, true]);
    click(byText(document.body, '篮球赛'));
    click(document.querySelectorAll('article button')[0]);
    expect(opened).toEqual(['12', '11']);
  });

  it('an ended card: its button does nothing, the rest of the card still runs onClick', () => {
    let taps = 0;
    mounted = mountInNavigator(() => <CommunityActivityWidget isEnd onClick={() => taps++} />);
    click(byText(document.body, '活动结束'));
    expect(taps).toBe(0);
    act(() => byText(document.body, '报名人数: 0人').click());
    expect(taps).toBe(1);
  });
});
