/**
 * The paged list pattern of the service lists (announcements, activities, questionnaires and the
 * record tabs of repairs and suggestions): pages of 15, replace on the first page, append further
 * pages, "全部记录已加载完成" at the end, "暂无数据记录" when empty, a row opening its record.
 *
 * A list page uses it so:
 *
 *   // state.ts
 *   export class NotificationState extends PagedState<NotificationItemState> { showBackButton = true; }
 *   // action.ts
 *   export enum NotificationAction { initState = 'NotificationAction.initState', refresh = 'NotificationAction.refresh',
 *     loadData = 'NotificationAction.loadData', dropDownRefresh = 'NotificationAction.dropDownRefresh' }
 *   export const NotificationActionCreator = pagedListActionCreators<NotificationItemState>(NotificationAction);
 *   // reducer.ts
 *   asReducer<NotificationState>({ ...pagedListReducers<NotificationState, NotificationItemState>(NotificationAction) });
 *   // effect.ts
 *   const source: PagedListSource<NotificationItemState> = {
 *     fetch: (index, size) => Request.getNotification(index, size),
 *     convert: pageConverter((json) => notificationDataFromJson(new NotificationData(), json), toItemState),
 *     texts: { firstPageFailed: '小区公告列表初始化程序出错', furtherPageFailed: '小区公告列表加载程序出错' },
 *     afterFirstPage: (items, ctx) => ctx.broadcast(HomeActionCreator.initNotification(items.map(...))),
 *   };
 *   combineEffects<NotificationState>({ ...pagedListEffects(source, NotificationAction) });
 *   // page.ts: dependencies.adapter = createAdapter({ name, item, connector: pagedListConnector() })
 *   // view.tsx
 *   <PagedListBody state={state} dispatch={dispatch} creators={NotificationActionCreator}
 *     rows={viewService.buildAdapter()} expanded={false} emptyTips="noItemsAndPageCount" />
 *   // the item's effect, on a tap:
 *   openRecordDetail(ctx, { fetch: () => Request.getNotificationContent(id), convert, build: (r) => <NotificationContent data={r} /> });
 *
 * The resident's own record lists (listings, bookings, repairs, suggestions, invitations) use the
 * same pattern with twenty to a page: their states extend `OwnRecordsState` (a clone starts afresh)
 * or `OwnRecordsKeepingPagesState`, their sources come from `ownRecordsSource` (refusals show
 * nothing) unless they report failures, and a row's change to its record goes through
 * `changeOwnRecord`, which tells the list to reload.
 *
 * A page with its own flow (a reload after a submission) calls `loadFirstPage(ctx, source, types,
 * 'refresh')`, which answers whether the new first page was applied.
 */
export { ListLoads, type LoadKind, type LoadTicket } from './list_loads';
export { type ConvertedPage, pageConverter } from './page_of_records';
export { type PagedListActionCreators, type PagedListActionTypes, pagedListActionCreators } from './paged_list_action';
export {
  type FirstPageTrigger,
  loadFirstPage,
  loadFurtherPage,
  PAGE_SIZE,
  type PagedListSource,
  type PagedListTexts,
  pagedListEffects,
} from './paged_list_effect';
export { type ListPageActionTypes, type PagedListPageOptions, pagedListPageConfig } from './paged_list_page';
export { appendPage, pagedListReducers, replacePage } from './paged_list_reducer';
export {
  type LoadDataMap,
  type PageMap,
  type PagedListState,
  PagedState,
  pagedListConnector,
} from './paged_list_state';
export {
  changeOwnRecord,
  OWN_PAGE_SIZE,
  OwnRecordsKeepingPagesState,
  OwnRecordsState,
  ownRecordsSource,
} from './own_records';
export { ALL_LOADED_TEXT, RECORD_LINE, RecordsListBody, type EmptyTipsRule, onEndOfList, PagedListBody, type PagedListBodyProps } from './paged_list_view';
export { openRecordDetail, type RecordDetail } from './record_detail';
export { ReplyOrder } from './reply_order';
