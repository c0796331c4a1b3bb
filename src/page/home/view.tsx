import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { HomeActionCreator } from './action';
import type { HomeState } from './state';

/** One section of titles; nothing when the list is absent or empty. */
function titles(heading: string, items: readonly { title: string | null }[] | null | undefined): ReactNode {
  if (!items || items.length === 0) return null;
  return (
    <section data-testid={`home-${heading}`} style={{ padding: '8px 16px', background: '#fff', marginBottom: 10 }}>
      <h2 style={{ margin: '0 0 4px', fontSize: 16 }}>{heading}</h2>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: titles of one reply, shown in order
        <p key={index} style={{ margin: '2px 0', fontSize: 14 }}>
          {item.title ?? ''}
        </p>
      ))}
    </section>
  );
}

/** A plain view of the home state: the community and the titles of each section of the content. */
export function buildView(state: HomeState, dispatch: Dispatch): ReactNode {
  const home = state.homeData;
  const community = state.loginData?.userInfo?.defaultRoom?.regionName ?? '';
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <header style={{ padding: '12px 16px', background: '#0ab478', color: '#fff', fontSize: 18 }}>
        <span data-testid="home-community">{community}</span>
      </header>
      <Button size="small" onClick={() => dispatch(HomeActionCreator.refresh())}>
        刷新
      </Button>
      {titles('轮播', home?.slideTop)}
      {titles('服务', home?.nav)}
      {titles('公告', state.notificationList?.slice(0, 2))}
      {titles('社区活动', home?.activityRecommend)}
      {titles('房屋租售', home?.houseRecommend)}
      {titles('商品推荐', home?.goodRecommend)}
    </div>
  );
}
