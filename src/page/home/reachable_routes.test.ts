/*
 * Checks the list of routes built from the home content: the shortcuts' actions come first,
 * followed by fixed routes that do not depend on the content. The cases pin the order, the removal
 * of duplicates and the result without content.
 */
import { describe, expect, it } from 'vitest';
import { HomeData } from '../../model/home/home';
import { CommonItem } from '../../model/home/common_item';
import { reachableRoutes } from './reachable_routes';

function shortcut(action: string | null): CommonItem {
  const item = new CommonItem();
  item.action = action;
  return item;
}

describe('the routes the home page leads to', () => {
  it('come shortcuts first, in their order, each once, without the shortcuts that name no route', () => {
    const home = new HomeData();
    // Of these five, the empty and null actions and the second "repair" drop out. Two names
    // remain, so the fixed routes begin at index 2.
    home.nav = [shortcut('repair'), shortcut(''), shortcut(null), shortcut('visitor_code'), shortcut('repair')];
    const routes = reachableRoutes(home);
    expect(routes.slice(0, 4)).toEqual(['repair', 'visitor_code', 'announcement', 'activity']);
    // A Set keeps one of each name in first-seen order, so equality means no route is repeated.
    expect(routes).toEqual([...new Set(routes)]);
    expect(routes).toEqual(expect.arrayContaining(['my_bill', 'my_region', 'user_detail', 'dynamic_code', 'my_room', 'service']));
    expect(routes.filter((name) => name === 'visitor_code')).toHaveLength(1);
  });

  it('are the fixed ones while the home content is not in', () => {
    expect(reachableRoutes(null)[0]).toBe('announcement');
  });
});
