/*
 * Lays out one category's cards as a separated list. The cards come already built from the adapter
 * through the view service, which is why neither the state nor dispatch is read here.
 */
import type { ReactNode } from 'react';
import { MySeparatedListView } from '../../../component/list_view';
import type { Dispatch, ViewService } from '../../../framework';
import { du } from '../../../util/screen_util';
import type { PhonebookCategoryState } from './state';

const gap = () => <div style={{ height: du(10) }} />;

/** The cards, 10 apart; no paging and no pull-down. */
export function buildView(_state: PhonebookCategoryState, _dispatch: Dispatch, viewService: ViewService): ReactNode {
  const cards = viewService.buildAdapter();
  // Before a page is stored the adapter has no cards, so the item count is 0.
  return <MySeparatedListView expanded itemCount={cards.length} itemBuilder={(index) => cards[index]} separatorBuilder={gap} />;
}
