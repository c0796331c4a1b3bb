/*
 * Drives a paged list through a real PageRuntime, with a request fixture giving the scripted
 * replies, and checks which pages are requested, what ends up in the state and which toasts
 * appear. Starting the runtime loads page 1; later loads are dispatched as actions, run through
 * the list's effects and reach the state through its reducers. Replies are scripted per test in
 * the order the requests should arrive, some delayed to force overlaps. The last suite calls the
 * end-of-list function directly, without a runtime.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { asReducer, combineEffects, type Dispatch, Page, PageRuntime, type RouteArgs } from '../../../framework';
import { notificationDataFromJson, notificationDataListFromJson } from '../../../generated/json/notification_entity_helper';
import { NotificationData, NotificationDataList } from '../../../model/notification/notification_entity';
import { Request } from '../../../request/operations';
import { RequestFixture } from '../../../request/testing/request_fixture';
import {
  ALL_LOADED_TEXT,
  onEndOfList,
  type PagedListSource,
  PagedState,
  pagedListActionCreators,
  pagedListEffects,
  pagedListReducers,
  pageConverter,
} from './index';

/**
 * One enum feeds the creators, the reducers and the effects, so the strings must differ from each
 * other: initState and refresh are handled by the reducers, loadData and dropDownRefresh by the
 * effects.
 */
enum TestListAction {
  initState = 'TestListAction.initState',
  refresh = 'TestListAction.refresh',
  loadData = 'TestListAction.loadData',
  dropDownRefresh = 'TestListAction.dropDownRefresh',
}
const creators = pagedListActionCreators<NotificationDataList>(TestListAction);

class TestListState extends PagedState<NotificationDataList> {}

const PATH = '/api/announcement/index';
const fixture = new RequestFixture();

const source: PagedListSource<NotificationDataList> = {
  fetch: (index, size) => Request.getNotification(index, size),
  convert: pageConverter(
    (json) => notificationDataFromJson(new NotificationData(), json),
    (json) => notificationDataListFromJson(new NotificationDataList(), json),
  ),
  texts: { firstPageFailed: '初始化出错', refreshFailed: '刷新出错', furtherPageFailed: '加载出错' },
};

/**
 * The view draws nothing and there is no adapter, so the tests look only at state, requests and
 * toasts. A test can pass a varied source, as the silent-list case does.
 */
function listPage(withSource: PagedListSource<NotificationDataList> = source): Page<TestListState> {
  return new Page<TestListState>('TestListPage', {
    initState: () => new TestListState(),
    reducer: asReducer<TestListState>(pagedListReducers<TestListState, NotificationDataList>(TestListAction)),
    effect: combineEffects<TestListState>(pagedListEffects(withSource, TestListAction)),
    view: () => null,
  });
}

/**
 * With totalPages null the total_pages key is left out of the reply altogether. Ids restart at 0
 * for each reply, so rows are told apart by title, not by id.
 */
function pageReply(titles: string[], totalPages: number | null, delayMs = 0) {
  const data: Record<string, unknown> = { total_record: titles.length, list: titles.map((title, i) => ({ id: `${i}`, title })) };
  if (totalPages !== null) data.total_pages = totalPages;
  return { body: { code: 1, msg: 'ok', data }, delayMs };
}

const titles = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * A fixed wait for checks that nothing happened; polling for an unchanged value would succeed at
 * once and prove nothing.
 */
const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Null means no page was ever applied, which stays distinct from an empty list.
 */
const shown = (runtime: PageRuntime<TestListState, RouteArgs>) => runtime.store.getState().list?.map((item) => item.title) ?? null;
const askedPages = () => fixture.peer.callsTo(PATH).map((call) => JSON.parse(call.body.toString()) as Record<string, number>);
const toasts = () => fixture.observed.events.filter((event) => event.startsWith('toast:'));

/**
 * Starting the runtime already sends the request for page 1, so the first scripted reply of a test
 * belongs to that load.
 */
function open(page = listPage()): PageRuntime<TestListState, RouteArgs> {
  const runtime = new PageRuntime(page, undefined, fixture.navigator);
  runtime.start();
  return runtime;
}

beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(() => fixture.reset());

describe('paged list loads', () => {
  it('loads page 1 of 15 at the start, then appends further pages in order', async () => {
    fixture.peer.answer(PATH, pageReply(titles('a', 15), 3), pageReply(titles('b', 15), 3), pageReply(['c1'], 3));
    const runtime = open();
    await expect.poll(() => shown(runtime)?.length).toBe(15);
    expect(runtime.store.getState()).toMatchObject({ index: 1, totalPages: 3 });
    // Page 3 may be asked only after page 2 is applied: a loadData sent while a load is in flight
    // is dropped, not queued.
    runtime.dispatch(creators.loadData({ index: 2 }));
    await expect.poll(() => runtime.store.getState().index).toBe(2);
    runtime.dispatch(creators.loadData({ index: 3 }));
    await expect.poll(() => runtime.store.getState().index).toBe(3);
    expect(shown(runtime)).toEqual([...titles('a', 15), ...titles('b', 15), 'c1']);
    expect(askedPages()).toEqual([1, 2, 3].map((page_index) => ({ page_index, page_size: 15 })));
  });

  it('sends no further page while another load of the list is in flight', async () => {
    fixture.peer.answer(PATH, pageReply(titles('a', 15), 3), pageReply(titles('b', 15), 3, 200));
    const runtime = open();
    // Page 1 is still in flight here, so this request is dropped. Otherwise page 2 would be asked
    // for twice.
    runtime.dispatch(creators.loadData({ index: 2 }));
    await expect.poll(() => shown(runtime)?.length).toBe(15);
    runtime.dispatch(creators.loadData({ index: 2 }));
    // The 200 ms delay on page 2 keeps the dispatch above in flight, so this repeat is dropped as
    // well.
    runtime.dispatch(creators.loadData({ index: 2 }));
    await expect.poll(() => shown(runtime)?.length).toBe(30);
    await settle();
    expect(askedPages().map((body) => body.page_index)).toEqual([1, 2]);
  });

  it('asks no page again that the list already holds (a list drawn a moment behind its state)', async () => {
    fixture.peer.answer(PATH, pageReply(titles('a', 15), 3), pageReply(titles('b', 15), 3));
    const runtime = open();
    await expect.poll(() => shown(runtime)?.length).toBe(15);
    runtime.dispatch(creators.loadData({ index: 2 }));
    await expect.poll(() => shown(runtime)?.length).toBe(30);
    // the scroll of a list still showing page 1 asks for page 2 once more
    runtime.dispatch(creators.loadData({ index: 2 }));
    // No load is in flight now, so the busy check does not stop the repeat; it is refused because
    // page 2 is not beyond the state's index of 2.
    await settle();
    expect(shown(runtime)).toHaveLength(30);
    expect(askedPages().map((body) => body.page_index)).toEqual([1, 2]);
  });

  it('keeps the newer first page when an older pull-down answers after it', async () => {
    // The second reply is held for 300 ms and the third is not, so the pull-down sent last is
    // answered first.
    fixture.peer.answer(PATH, pageReply(['start'], 1), pageReply(['older'], 1, 300), pageReply(['newer'], 1));
    const runtime = open();
    await expect.poll(() => shown(runtime)).toEqual(['start']);
    runtime.dispatch(creators.dropDownRefresh());
    // The short gap lets the first pull-down reach the peer before the second, so that it is the
    // one given the slow reply.
    await settle(20);
    runtime.dispatch(creators.dropDownRefresh());
    await expect.poll(() => shown(runtime)).toEqual(['newer']);
    // Waits past the 300 ms delay, so the older reply has arrived and been discarded before the
    // list is checked again.
    await settle(400);
    expect(shown(runtime)).toEqual(['newer']);
  });

  it('drops a further page that answers after a pull-down was sent', async () => {
    fixture.peer.answer(PATH, pageReply(titles('a', 15), 3), pageReply(titles('old', 15), 3, 300), pageReply(['fresh'], 2));
    const runtime = open();
    await expect.poll(() => shown(runtime)?.length).toBe(15);
    runtime.dispatch(creators.loadData({ index: 2 }));
    await settle(20);
    runtime.dispatch(creators.dropDownRefresh());
    await expect.poll(() => shown(runtime)).toEqual(['fresh']);
    await settle(400);
    expect(shown(runtime)).toEqual(['fresh']);
    // Index and page count both come from the fresh first page; the dropped page 2 must not have
    // moved the index to 2.
    expect(runtime.store.getState()).toMatchObject({ index: 1, totalPages: 2 });
  });

  it('a failed further page shows its message, changes nothing, and the same page is asked again', async () => {
    fixture.peer.answer(PATH, pageReply(titles('a', 15), 3), { body: { code: 2, msg: '服务繁忙' } }, pageReply(['b1'], 3));
    const runtime = open();
    await expect.poll(() => shown(runtime)?.length).toBe(15);
    runtime.dispatch(creators.loadData({ index: 2 }));
    await expect.poll(toasts).toEqual(['toast:服务繁忙']);
    // The index must stay at 1: had the failure moved it to 2, the retry below would be refused as
    // a page already held.
    expect(runtime.store.getState().index).toBe(1);
    runtime.dispatch(creators.loadData({ index: 2 }));
    await expect.poll(() => runtime.store.getState().index).toBe(2);
    expect(askedPages().map((body) => body.page_index)).toEqual([1, 2, 2]);
  });

  it.each([
    ['start', '初始化出错'],
    ['refresh', '刷新出错'],
  ])('a first page that cannot be read (%s) shows its fixed text and keeps the list', async (trigger, text) => {
    // The code is 1, so the reply counts as successful and goes on to conversion, where the text
    // in read_total makes it fail. That path shows the source's fixed text instead of the reply's
    // msg.
    const unreadable = { body: { code: 1, msg: 'ok', data: { total_pages: 1, list: [{ id: '1', read_total: 'many' }] } } };
    fixture.peer.answer(PATH, ...(trigger === 'start' ? [unreadable] : [pageReply(['kept'], 1), unreadable]));
    const runtime = open();
    if (trigger === 'refresh') {
      await expect.poll(() => shown(runtime)).toEqual(['kept']);
      runtime.dispatch(creators.dropDownRefresh());
    }
    await expect.poll(toasts).toEqual([`toast:${text}`]);
    expect(shown(runtime)).toEqual(trigger === 'start' ? null : ['kept']);
  });

  it('a reply without a list keeps what the list shows, silently; a list without a page count keeps none', async () => {
    // Three replies in turn: a normal page, one with a page count but no list, and one with a list
    // but no page count.
    fixture.peer.answer(PATH, pageReply(['a1'], 4), { body: { code: 1, msg: 'ok', data: { total_pages: 2 } } }, pageReply(['b1'], null));
    const runtime = open();
    await expect.poll(() => shown(runtime)).toEqual(['a1']);
    runtime.dispatch(creators.loadData({ index: 2 }));
    await settle();
    // The count of 2 from the reply without a list is ignored along with the rest of it, so
    // totalPages stays 4 and page 2 can still be requested.
    expect(runtime.store.getState()).toMatchObject({ index: 1, totalPages: 4 });
    runtime.dispatch(creators.loadData({ index: 2 }));
    await expect.poll(() => shown(runtime)).toEqual(['a1', 'b1']);
    expect(runtime.store.getState()).toMatchObject({ index: 2, totalPages: null });
    expect(toasts()).toEqual([]);
  });

  it('a list that shows no reply messages stays silent on a refused page', async () => {
    fixture.peer.answer(PATH, { body: { code: 0, msg: '无权限' } });
    const runtime = open(listPage({ ...source, showsReplyMessage: false }));
    // Waits for the request to arrive first, then lets the reply be handled; checking straight
    // away would pass before any toast could have appeared.
    await expect.poll(() => askedPages().length).toBe(1);
    await settle();
    expect(toasts()).toEqual([]);
    expect(shown(runtime)).toBeNull();
  });

  it('a disposed page applies nothing', async () => {
    fixture.peer.answer(PATH, pageReply(['late'], 1, 100));
    const runtime = open();
    runtime.dispose();
    // Outlasts the 100 ms reply, which then finds the context disposed and is dropped before any
    // dispatch.
    await settle(200);
    expect(shown(runtime)).toBeNull();
  });
});

describe('end of the list', () => {
  // Records each dispatched action as its type and JSON payload, so an empty result means that no
  // load was asked for.
  function endWith(index: number, totalPages: number | null): string[] {
    const state = new TestListState();
    state.index = index;
    state.totalPages = totalPages;
    const sent: string[] = [];
    const dispatch: Dispatch = (action) => sent.push(`${action.type}:${JSON.stringify(action.payload)}`);
    onEndOfList(state, dispatch, creators);
    return sent;
  }

  // Loading ends once index reaches or passes the page count, so 4 of 2 and 1 of 0 count as
  // finished. An unknown count never ends the list: index 5 of null asks for page 6.
  it.each([
    [1, 1, true],
    [3, 3, true],
    [4, 2, true],
    [1, 0, true],
    [2, 3, false],
    [5, null, false],
  ])('index %i of %s pages: all loaded = %s', (index, totalPages, allLoaded) => {
    const sent = endWith(index, totalPages);
    if (allLoaded) {
      expect(sent).toEqual([]);
      expect(toasts()).toEqual([`toast:${ALL_LOADED_TEXT}`]);
    } else {
      expect(sent).toEqual([`${TestListAction.loadData}:{"index":${index + 1}}`]);
      expect(toasts()).toEqual([]);
    }
  });
});
