import type { ReactNode } from 'react';
import { EMPTY_TIPS_IMAGE, EMPTY_TIPS_TEXT, MyEmptyTips } from '../../../component/list_view/my_empty_tips';
import { MySeparatedListView } from '../../../component/list_view/my_separated_list_view';
import type { Dispatch } from '../../../framework';
import { RequestFeedback } from '../../../request/request_feedback';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import type { PagedListActionCreators } from './paged_list_action';
import type { PagedListState } from './paged_list_state';

/** The toast of an end-of-list when every page is loaded. */
export const ALL_LOADED_TEXT = '全部记录已加载完成';

/** The thin line between two rows of a records list, inset 20 on either side. */
export const RECORD_LINE = <div aria-hidden style={{ height: 1, margin: `0 ${du(20)}`, background: Colors.divider }} />;

/** When the body shows the empty tips instead of the list. */
export type EmptyTipsRule =
  /** No items once a reply has told the page count (announcements, activities, questionnaires). */
  | 'noItemsAndPageCount'
  /** No items, also before the first reply (the record tabs of repairs and suggestions). */
  | 'noItems';

/**
 * The list's load-more: the end toast once `index` has reached (or passed) `totalPages`, else
 * `loadData` for the next page (which the effect holds back while a load is in flight).
 */
export function onEndOfList<I>(state: PagedListState<I>, dispatch: Dispatch, creators: PagedListActionCreators<I>): void {
  if (state.totalPages !== null && state.index >= state.totalPages) {
    RequestFeedback.toast(ALL_LOADED_TEXT);
    return;
  }
  dispatch(creators.loadData({ index: state.index + 1 }));
}

export interface PagedListBodyProps<I> {
  readonly state: PagedListState<I>;
  readonly dispatch: Dispatch;
  readonly creators: PagedListActionCreators<I>;
  /** The rows, one per item of `state.list` (usually `viewService.buildAdapter()`). */
  readonly rows: readonly ReactNode[];
  readonly expanded: boolean;
  readonly emptyTips: EmptyTipsRule;
  /** What stands between two rows; default the bold divider. */
  readonly separator?: ReactNode;
  readonly backgroundColor?: string;
}

/**
 * The body of a paged list screen: the list view with its separator between rows, pull-down
 * reloading page 1 (the indicator closes at once) and the end-of-list above; or the empty tips.
 */
export function PagedListBody<I>({ state, dispatch, creators, rows, expanded, emptyTips, separator, backgroundColor }: PagedListBodyProps<I>): ReactNode {
  const noItems = (state.list?.length ?? 0) === 0;
  const showTips = noItems && (emptyTips === 'noItems' || state.totalPages !== null);
  if (showTips) return <MyEmptyTips text={EMPTY_TIPS_TEXT} imagePath={EMPTY_TIPS_IMAGE} />;
  return (
    <MySeparatedListView
      itemCount={rows.length}
      itemBuilder={(index) => rows[index]}
      separatorBuilder={() => separator ?? MyStyle.dividerBold}
      separatorMargin={20}
      expanded={expanded}
      backgroundColor={backgroundColor}
      onRefresh={() => {
        dispatch(creators.dropDownRefresh());
      }}
      onLoadMore={() => onEndOfList(state, dispatch, creators)}
    />
  );
}

/** The body of a records list: thin lines between the rows on white, filling its column. */
export function RecordsListBody<I>(props: Omit<PagedListBodyProps<I>, 'expanded' | 'separator' | 'backgroundColor'>): ReactNode {
  return <PagedListBody {...props} expanded separator={RECORD_LINE} backgroundColor={Colors.white} />;
}
