// A small announcement list on the paged list pattern, signed in at the stand-in service.
import { type ReactNode, useEffect, useState } from 'react';
import {
  asReducer,
  type ComponentDef,
  combineEffects,
  createAction,
  createAdapter,
  type Dispatch,
  Page,
  shallowClone,
  type ViewService,
} from '../../../src/framework';
import { GlobalActionCreator } from '../../../src/global_store/action';
import { GlobalStore } from '../../../src/global_store/store';
import { loginDataFromJson } from '../../../src/generated/json/login_entity_helper';
import { notificationContentDataFromJson } from '../../../src/generated/json/notification_content_entity_helper';
import { notificationDataFromJson, notificationDataListFromJson } from '../../../src/generated/json/notification_entity_helper';
import { jsonObject } from '../../../src/model/json/json_value';
import { LoginData } from '../../../src/model/login/login_entity';
import { NotificationContentData } from '../../../src/model/notification/content/notification_content_entity';
import { NotificationData, NotificationDataList } from '../../../src/model/notification/notification_entity';
import {
  openRecordDetail,
  PagedListBody,
  type PagedListSource,
  PagedState,
  pagedListActionCreators,
  pagedListConnector,
  pagedListEffects,
  pagedListReducers,
  pageConverter,
} from '../../../src/page/service/paged_list';
import { Request } from '../../../src/request/operations';
import { setupLocator } from '../../../src/service/locator';
import { getAppBarWidget } from '../../../src/util/back_appbar';
import { MyStyle } from '../../../src/values/my_style';

setupLocator();

/**
 * Wraps one announcement as the state of one row. The record itself is readonly, and a clone
 * shares it because the copy is shallow.
 */
class NoticeItemState {
  constructor(readonly record: NotificationDataList) {}
  clone(): NoticeItemState {
    return shallowClone(this);
  }
}

/**
 * Adds nothing to PagedState except the row type, and gives the page a concrete class to create
 * its first state from.
 */
class NoticeListState extends PagedState<NoticeItemState> {}

/**
 * The string values serve as the action types. The same enum goes to the action creators, the
 * reducers and the effects, which is what makes a dispatched action find its handler; the prefix
 * keeps these types apart from other lists.
 */
enum NoticeListAction {
  initState = 'NoticeListAction.initState',
  refresh = 'NoticeListAction.refresh',
  loadData = 'NoticeListAction.loadData',
  dropDownRefresh = 'NoticeListAction.dropDownRefresh',
}
const creators = pagedListActionCreators<NoticeItemState>(NoticeListAction);
/**
 * Sent by a row when it is tapped and handled by that row's own effect, outside the list's enum.
 */
const OPEN = 'NoticeItemAction.content';

/**
 * Tells the generic list how to get a page and how to read it. The first converter parses the page
 * as a whole, the second turns one entry into a row state, and the texts are the messages for a
 * failed first page and a failed later one.
 */
const source: PagedListSource<NoticeItemState> = {
  fetch: (index, size) => Request.getNotification(index, size),
  convert: pageConverter(
    (json) => notificationDataFromJson(new NotificationData(), json),
    (json) => new NoticeItemState(notificationDataListFromJson(new NotificationDataList(), json)),
  ),
  texts: { firstPageFailed: '小区公告列表初始化程序出错', furtherPageFailed: '小区公告列表加载程序出错' },
};

/**
 * Receives a record that is already loaded and converted, so it needs neither state nor requests
 * of its own.
 */
function NoticeDetail({ record }: { record: NotificationContentData }): ReactNode {
  return (
    <div style={{ flex: 1, background: '#fff' }}>
      {getAppBarWidget('小区公告')}
      <h2 style={{ padding: '0 20px' }}>{record.title}</h2>
    </div>
  );
}

/**
 * A tap dispatches OPEN with the record's id; the effect then fetches the full content, converts
 * it and builds NoticeDetail from the result. The row's own record holds the list entry, not that
 * content.
 */
const noticeItem: ComponentDef<NoticeItemState> = {
  name: 'NoticeItem',
  effect: combineEffects<NoticeItemState>({
    [OPEN]: (action, ctx) =>
      openRecordDetail(ctx, {
        // The payload is untyped, so the id is turned into a string for the request.
        fetch: () => Request.getNotificationContent(String(action.payload)),
        convert: (data) => notificationContentDataFromJson(new NotificationContentData(), data),
        build: (record) => <NoticeDetail record={record} />,
      }),
  }),
  view: (state, dispatch) => (
    <div style={{ padding: '12px 20px', background: '#fff' }} onClick={() => dispatch(createAction(OPEN, state.record.id))}>
      <div data-testid="row-title" style={{ fontSize: 20, color: '#333' }}>
        {state.record.title}
      </div>
      <div style={{ fontSize: 14, color: '#999' }}>{state.record.createTime}</div>
    </div>
  ),
};

/**
 * Puts the list body between the app bar and a status line. The rows come from the adapter, so
 * this view never touches single announcements.
 */
function listView(state: NoticeListState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {getAppBarWidget('物业公告')}
      {MyStyle.dividerBold}
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListBody
          state={state}
          dispatch={dispatch}
          creators={creators}
          rows={viewService.buildAdapter()}
          expanded={false}
          emptyTips="noItemsAndPageCount"
        />
      </div>
      <p data-testid="paging" style={{ margin: 0, fontSize: 12 }}>
        {`index=${state.index} totalPages=${state.totalPages} rows=${state.list?.length ?? 'none'}`}
      </p>
    </div>
  );
}

/**
 * Joins the pieces: the shared reducers and effects do the paging, source supplies the data, and
 * the connector links the list in the page state to the row states the adapter draws.
 */
const listPage = new Page<NoticeListState>('NoticeListPage', {
  initState: () => new NoticeListState(),
  reducer: asReducer<NoticeListState>(pagedListReducers<NoticeListState, NoticeItemState>(NoticeListAction)),
  effect: combineEffects<NoticeListState>(pagedListEffects(source, NoticeListAction)),
  view: listView,
  dependencies: {
    adapter: createAdapter({ name: 'NoticeAdapter', item: noticeItem, connector: pagedListConnector<NoticeListState, NoticeItemState>() }),
  },
});

/**
 * Resolves to an empty string on success and to the service's message otherwise. A request that
 * throws is left to the caller's rejection handler.
 */
async function signIn(): Promise<string> {
  const reply = await Request.login({ mobile: '13800138000', password: 'demo1234', type: 2 });
  if (reply.code !== 1) return reply.msg;
  // The reply holds only the user, while the converter reads a whole login, so the data is wrapped
  // under userInfo first.
  const login = loginDataFromJson(new LoginData(), jsonObject({ userInfo: reply.data }));
  // The wrapped object has no token at its top level, so it is taken from the user; without a user
  // or token it becomes null.
  login.token = login.userInfo?.token ?? null;
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
  return '';
}

export default function PagedListCase(): ReactNode {
  // Starts as null for a sign-in still running; the list is built only when this has become an
  // empty string.
  const [status, setStatus] = useState<string | null>(null);
  useEffect(() => {
    // Both outcomes end in the same state: a resolved message is stored as it is, and a thrown
    // error is stored as its text, so the waiting line does not stay up after a failure.
    signIn().then(setStatus, (error: unknown) => setStatus(String(error)));
  }, []);
  if (status === null) return <p>正在登录</p>;
  if (status !== '') return <p data-testid="sign-in-failed">{status}</p>;
  // Built only now because the first page is requested with the resident's login in the store.
  return listPage.buildPage();
}
