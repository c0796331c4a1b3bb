// The marketplace pages of the route table, for a resident signed in to the stand-in service with the
// operator's settings. The first page stands in for the service hub and the user centre's list of
// listings: it opens the pages by route name, opens the editor on one of the resident's listings and
// counts the reloads broadcast to that list.
// Query: `room=none` drops the resident's default room; `trusteeship=0` makes the operator offer
// its trusteeship line.
import { Button } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { asReducer, combineEffects, createAction, Navigator, Page, shallowClone } from '../../../src/framework';
import { GlobalActionCreator } from '../../../src/global_store/action';
import { GlobalStore } from '../../../src/global_store/store';
import { isJsonObject } from '../../../src/model/json/json_value';
import { LoginData, SettingData, UserInfo } from '../../../src/model/login/login_entity';
import { MyRentSaleAction } from '../../../src/page/user_center/rent_sale_list/action';
import { Request } from '../../../src/request/operations';
import { setupLocator } from '../../../src/service/locator';
import { NavigationService } from '../../../src/service/navigation_service';
import { CacheUtil } from '../../../src/util/cache_util';

// Runs when the module loads, ahead of the sign-in that the component's effect starts, because the
// requests made there need the locator to be filled.
setupLocator();

/**
 * Holds the number of reload broadcasts seen so far. The reducer works on a clone, so a state
 * already handed to the view is not changed underneath it.
 */
class HubState {
  listReloads = 0;
  clone(): HubState {
    return shallowClone(this);
  }
}

/**
 * A type of the hub's own, into which the effect translates the list's refresh action so that the
 * reducer has something to count.
 */
const COUNTED = 'MarketHubStandIn.counted';

/**
 * A dropDownRefresh action reaches the effect, which dispatches COUNTED; the reducer answers with
 * a new state whose count is one higher, and the view prints it.
 */
const hub = new Page<HubState>('MarketHubStandInPage', {
  initState: () => new HubState(),
  effect: combineEffects<HubState>({ [MyRentSaleAction.dropDownRefresh]: (_action, ctx) => ctx.dispatch(createAction(COUNTED)) }),
  reducer: asReducer<HubState>({
    [COUNTED]: (state) => {
      // Copy first, then change the copy: returning the same object would give the store no new
      // state to notice.
      const next = state.clone();
      next.listReloads += 1;
      return next;
    },
  }),
  view: (state) => <HubView state={state} />,
});

/** The editor's hand-over of one own listing, as the list of own listings builds it. */
async function ownListingParameter(title: string): Promise<Record<string, unknown> | undefined> {
  // Only the first page of 20 entries is searched, so a listing further down counts as not found.
  const reply = await Request.getMyRentSaleList(1, 20);
  const list = isJsonObject(reply.data) ? reply.data.get('list') : undefined;
  // Also covers a reply without an object as data, since list is then undefined. The caller treats
  // undefined as having no listing to edit.
  if (!Array.isArray(list)) return undefined;
  // Compares the whole title exactly and takes the first match if several listings share it.
  const found = list.find((entry) => isJsonObject(entry) && entry.get('title') === title);
  if (!isJsonObject(found)) return undefined;
  // Passes strings through and turns everything else into undefined, so a number in the reply is
  // dropped, not converted.
  const text = (key: string) => {
    const value = found.get(key);
    return typeof value === 'string' ? value : undefined;
  };
  const category = text('category');
  const images = found.get('images');
  // Renames the reply's snake_case keys to the names the editor is given, for example model_room
  // to modelRoom and category to cid. The allocation string becomes an array, so 'a,b' turns into
  // ['a', 'b'], while a missing one stays undefined. Images that are not an array become an empty
  // list.
  const parameter: Record<string, unknown> = {
    id: text('id'),
    cid: category,
    way: text('way'),
    modelRoom: text('model_room'),
    modelHall: text('model_hall'),
    modelToilet: text('model_toilet'),
    modelArea: text('model_area'),
    floorLayer: text('floor_layer'),
    floorNumber: text('floor_number'),
    house: text('house'),
    fitment: text('fitment'),
    houseAspect: text('house_aspect'),
    price: text('price'),
    checktime: text('checktime'),
    allocation: text('allocation')?.split(','),
    title: text('title'),
    content: text('content'),
    images: Array.isArray(images) ? images : [],
  };
  // The priceWay key exists only for categories '1' and '2'; for others it is absent altogether,
  // not present with undefined.
  if (category === '1' || category === '2') parameter.priceWay = text('price_way');
  return parameter;
}

function HubView({ state }: { state: HubState }): ReactNode {
  // A function and not a value, so that the key is read at the moment of a click, when the
  // navigator is mounted.
  const navigator = () => NavigationService.navigationKey.currentState;
  // Returns the click handler instead of navigating at once. Leaving args out pushes the route
  // with undefined, which differs from the empty object that two of the buttons pass.
  const open = (name: string, args?: Record<string, unknown>) => () => void navigator()?.pushNamed(name, args);
  // Fetches the listing afresh on each click and navigates once the reply is in. When no listing
  // has that title, the editor still opens, with the same empty arguments as the button for
  // editing without a listing.
  const edit = (title: string) => async () => {
    const parameter = await ownListingParameter(title);
    void navigator()?.pushNamed('my_rent_sale_edit', parameter ? { parameter } : {});
  };
  return (
    <div style={{ padding: 16, background: '#fff', flex: 1, display: 'flex', flexWrap: 'wrap', gap: 8, alignContent: 'flex-start' }}>
      <h1 style={{ fontSize: 18, width: '100%' }}>服务</h1>
      <Button onClick={open('houselease')}>房屋租售</Button>
      <Button onClick={open('homemaking')}>小区家政</Button>
      <Button onClick={open('car')}>小区拼车</Button>
      <Button onClick={open('business')}>周边商家</Button>
      <Button onClick={open('shopping')}>小区超市</Button>
      <Button onClick={open('houselease_release', {})}>发布无类型</Button>
      <Button onClick={open('my_rent_sale_edit', {})}>编辑无房源</Button>
      <Button onClick={edit('阳光花园精装两居 拎包入住')}>编辑出租房源</Button>
      <Button onClick={edit('翠湖名苑一居 近江南大道')}>编辑已成交房源</Button>
      <p data-testid="own-list-reloads" style={{ width: '100%' }}>
        {state.listReloads}
      </p>
    </div>
  );
}

/**
 * Resolves to an empty string on success and to a readable message when the login is refused. A
 * request that throws rejects the promise, which the component handles separately.
 */
async function signIn(query: URLSearchParams): Promise<string> {
  const res = await Request.login({ mobile: '13800138000', password: 'demo1234', type: 2 });
  if (res.code !== 1) return `登录失败: ${res.msg}`;
  const userInfo = new UserInfo().fromJson(res.data ?? undefined);
  // Happens before the login is cached and dispatched, so both places get the resident without a
  // room.
  if (query.get('room') === 'none') userInfo.defaultRoom = null;
  const login = new LoginData();
  login.token = userInfo.token;
  login.userInfo = userInfo;
  // Awaited before the dispatch, so the cached login is already written when anything reacts to
  // the store.
  await CacheUtil.saveLoginData(login);
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
  // Asked for only after the login is in the store. If the reply has another code than 1, the
  // resident stays signed in without settings and the function still reports success.
  const settings = await Request.getSetting();
  if (settings.code === 1) {
    // Builds a second LoginData through JSON, so the store receives a new object and the one
    // already dispatched stays unchanged.
    const withSettings = new LoginData().fromJson(login.toJson());
    withSettings.settingData = new SettingData().fromJson(settings.data ?? undefined);
    // Overrides the service's own value, and must come after the settings are parsed because the
    // line above replaces settingData as a whole.
    if (query.get('trusteeship') === '0') withSettings.settingData.isRoomTrusteeship = '0';
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(withSettings));
  }
  return '';
}

export default function MarketplaceCase(): ReactNode {
  // Carries three states in one value: null while signing in, an empty string after success, and
  // otherwise the message to show.
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // The second handler turns a rejected sign-in into text; without it the screen would stay
    // blank, as failure would remain null.
    signIn(new URLSearchParams(location.search)).then(setFailure, (error: unknown) => setFailure(String(error)));
  }, []);
  if (failure === null) return null;
  if (failure !== '') return <p>{failure}</p>;
  // Mounted only after a successful sign-in, so the pages find the login in the store on their
  // first render. The name hub is answered here and other names go on to the client's route table.
  return (
    <Navigator
      navigatorKey={NavigationService.navigationKey}
      onGenerateRoute={(name, args) => (name === 'hub' ? { builder: () => hub.buildPage(args) } : onGenerateRoute(name, args))}
      initialRoute="hub"
    />
  );
}
