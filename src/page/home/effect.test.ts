/*
 * Runs the home page's effect and reducer without a view against a local peer that answers the
 * requests. The fixture records toasts and progress texts, and recordedHostCalls records what goes
 * to the native host. A case queues its replies before startHome, because starting the page sends
 * its requests at once. Positive results are polled for, while the absence of one is checked after
 * a fixed wait. The login data belongs to the global store, so signInResident has to come before
 * the start that should see the resident.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStore } from '../../global_store/store';
import { HomeData } from '../../model/home/home';
import { NotificationDataList } from '../../model/notification/notification_entity';
import { recordedHostCalls } from '../../platform/host_channel';
import { RequestFixture } from '../../request/testing/request_fixture';
import { callChannelName } from '../../service/platform_call_handler';
import { CacheUtil } from '../../util/cache_util';
import { Md5Util } from '../../util/md5_util';
import { SDK_TOKEN } from '../../util/sdk_token';
import { HomeActionCreator } from './action';
import { signInResident, startHome } from './home_testing';
import { buildReducer } from './reducer';
import { INVALID_QR_CODE } from '../bottom/invitation_binding';
import { HomeState } from './state';

const fixture = new RequestFixture();
/**
 * A fixed wait for cases that expect nothing to happen, where there is no condition to poll for.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
const toasts = () => fixture.observed.events.filter((event) => event.startsWith('toast:'));
const bodies = (path: string) => fixture.peer.callsTo(path).map((call) => call.body.toString());

beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(async () => {
  await fixture.reset();
  // The array is shared by the whole module, so it is emptied in place; otherwise the call counts
  // would include those of earlier cases.
  recordedHostCalls.length = 0;
});

describe('home reducer', () => {
  const reduce = buildReducer();

  it('a second home content replaces the first completely; announcements are replaced, an empty list too', () => {
    const first = new HomeData();
    first.nav = [];
    const second = new HomeData();
    let state = reduce(new HomeState(), HomeActionCreator.initView(first));
    const before = state;
    state = reduce(state, HomeActionCreator.initView(second));
    expect(state.homeData).toBe(second);
    expect(state).not.toBe(before);
    // Clones share one order object. A request still under way keeps its ticket from that object,
    // so a copy with a new one would lose track of which reply was shown last.
    expect(state.homeDataOrder).toBe(before.homeDataOrder);
    state = reduce(state, HomeActionCreator.initNotificationView([new NotificationDataList()]));
    expect(state.notificationList).toHaveLength(1);
    state = reduce(state, HomeActionCreator.initNotificationView([]));
    expect(state.notificationList).toEqual([]);
    // The reducer has no entry for refresh, which belongs to the effect, and so returns the very
    // same state object.
    expect(reduce(state, HomeActionCreator.refresh())).toBe(state);
  });
});

describe('home start', () => {
  it('sends both home-data requests, the settings, the user centre and the push registration', async () => {
    signInResident('1024', '13800138000');
    fixture.peer.answer('/api/index/home', { body: { code: 1, msg: 'ok', data: { nav: [{ title: '物业缴费' }] } } });
    const home = startHome(fixture.navigator);
    await expect.poll(() => home.store.getState().homeData?.nav?.[0]?.title).toBe('物业缴费');
    // The host is called only after the door-service token has been looked up, so this call can
    // arrive later than the home content and needs a poll of its own.
    await expect.poll(() => recordedHostCalls.length).toBe(1);
    // One call comes from the request that may use the cache and one from the request that may
    // not.
    expect(fixture.peer.callsTo('/api/index/home')).toHaveLength(2);
    expect(bodies('/api/index/getSetting')).toEqual(['{}']);
    expect(bodies('/api/member/index')).toEqual(['{}']);
    // None of the start requests may show a toast or a progress text.
    expect(fixture.observed.events).toEqual([]);
  });

  it('takes the settings into the store’s own login data in place and saves it through onLogin', async () => {
    const loginData = GlobalStore.store.getState().loginData;
    fixture.peer.answer('/api/index/getSetting', {
      body: { code: 1, msg: 'ok', data: { platform_name: '智慧社区', is_shutdown: '0', platform_phone: '400-800-1234' } },
    });
    const home = startHome(fixture.navigator);
    await expect.poll(() => loginData?.settingData?.platformName).toBe('智慧社区');
    // The effect changes the settings inside the existing object. The store and the page state
    // must still hold that same object, or one of them would keep the old settings.
    expect(GlobalStore.store.getState().loginData).toBe(loginData);
    expect(home.store.getState().loginData).toBe(loginData);
    await expect.poll(() => CacheUtil.getString('CACHE_KEY_LOGIN_DATA')).toContain('400-800-1234');
  });

  it('keeps the settings as they were when the reply fails or cannot be read', async () => {
    const loginData = GlobalStore.store.getState().loginData;
    // The two replies are used up by the two starts below: the first fails by its code, the second
    // has code 1 but a list where an object is expected, so parsing throws.
    fixture.peer.answer('/api/index/getSetting', { body: { code: 0, msg: '无' } }, { body: { code: 1, msg: 'ok', data: [1] } });
    startHome(fixture.navigator);
    startHome(fixture.navigator);
    await expect.poll(() => bodies('/api/index/getSetting').length).toBe(2);
    // The peer counts a call before the page has handled its reply, so the count alone does not
    // show that the replies were dealt with.
    await settle();
    expect(loginData?.settingData).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['with the kept door-service token', 'door-token-7'],
    ['without a door-service token', ''],
  ])('calls the host with "setPushInfo" %s', async (_case, token) => {
    // The cache entry is the token, a comma and the expiry time in milliseconds. Here it expires
    // ten minutes from now, so the token still counts as valid and reaches the host without the
    // expiry part.
    if (token) await CacheUtil.saveString(SDK_TOKEN, `${token},${Date.now() + 600_000}`);
    signInResident('1024', '13800138000');
    startHome(fixture.navigator);
    await expect.poll(() => recordedHostCalls.length).toBe(1);
    expect(recordedHostCalls[0]).toEqual({
      channel: callChannelName(),
      method: 'setPushInfo',
      args: { userIdMd5: Md5Util.generateMd5('1024'), token, mobile: '13800138000' },
    });
    // The expected hash above comes from the same helper as the actual one, so its form is checked
    // separately: 32 lowercase hexadecimal digits.
    expect(Md5Util.generateMd5('1024')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('registers a resident without a mobile number with "", and no resident without a uid', async () => {
    signInResident('77', null);
    startHome(fixture.navigator);
    // The first registration must be in before the second start; after that, an unchanged count of
    // one shows that the resident without a uid was skipped.
    await expect.poll(() => recordedHostCalls.length).toBe(1);
    expect(recordedHostCalls[0].args).toMatchObject({ mobile: '' });
    signInResident(null, '13800138000');
    startHome(fixture.navigator);
    await settle();
    expect(recordedHostCalls).toHaveLength(1);
  });
});

describe('home actions', () => {
  it('a pull-down asks the service without the cache and shows its content', async () => {
    fixture.peer.answer('/api/index/home', { body: { code: 1, msg: 'ok', data: { nav: [] } } }, { body: { code: 1, msg: 'ok', data: { nav: [{ title: '新' }] } } });
    const home = startHome(fixture.navigator);
    // Both start requests must have reached the peer before the pull-down, so that the third call
    // counted below is the pull-down's own.
    await expect.poll(() => fixture.peer.callsTo('/api/index/home').length).toBe(2);
    await settle();
    home.dispatch(HomeActionCreator.refresh());
    await expect.poll(() => home.store.getState().homeData?.nav?.[0]?.title).toBe('新');
    expect(fixture.peer.callsTo('/api/index/home')).toHaveLength(3);
  });

  it('a failed reply keeps the content shown', async () => {
    fixture.peer.answer('/api/index/home', { body: { code: 1, msg: 'ok', data: { nav: [{ title: '旧' }] } } });
    const home = startHome(fixture.navigator);
    await expect.poll(() => home.store.getState().homeData?.nav?.[0]?.title).toBe('旧');
    // Queued only after the start content is shown, so the pull-down is the request meant to fail.
    // Its code 0 makes the effect return before it parses or dispatches anything.
    fixture.peer.answer('/api/index/home', { body: { code: 0, msg: '服务异常' } });
    home.dispatch(HomeActionCreator.refresh());
    await expect.poll(() => fixture.peer.callsTo('/api/index/home').length).toBe(3);
    await settle();
    expect(home.store.getState().homeData?.nav?.[0]?.title).toBe('旧');
    expect(toasts()).toEqual([]);
  });

  it('passes the broadcast announcements to its reducer', async () => {
    const home = startHome(fixture.navigator);
    const record = new NotificationDataList();
    record.title = '停水通知';
    home.dispatch(HomeActionCreator.initNotification([record]));
    // The broadcast action reaches the reducer in two steps: the effect answers initNotification
    // by dispatching initNotificationView with the same list. No wait is needed, as both steps are
    // synchronous.
    expect(home.store.getState().notificationList).toEqual([record]);
  });

  // A closed scanner (null) and an empty text are passed over silently. Other texts need exactly
  // three parts of digits separated by "#": "12#34" has two, "12#3a#56" has a letter, "12# 34#56"
  // a space, and the final "#" of "12#34#56#" opens an empty fourth part.
  it.each([
    [null, null],
    ['', null],
    ['12#34', INVALID_QR_CODE],
    ['12#34#56#78', INVALID_QR_CODE],
    ['12#3a#56', INVALID_QR_CODE],
    ['12# 34#56', INVALID_QR_CODE],
    ['12#34#56#', INVALID_QR_CODE],
  ])('a scanned text %j is refused with %j and posts nothing', async (scanned, message) => {
    const home = startHome(fixture.navigator);
    home.dispatch(HomeActionCreator.bindRoom(scanned));
    await settle(50);
    expect(toasts()).toEqual(message ? [`toast:${message}`] : []);
    expect(fixture.peer.callsTo('/api/room/bind')).toHaveLength(0);
  });

  it('a family invitation is posted behind the progress text, and the reply’s message shown', async () => {
    fixture.peer.answer('/api/room/bind', { body: { code: 0, msg: '邀请已过期' } });
    const home = startHome(fixture.navigator);
    home.dispatch(HomeActionCreator.bindRoom('15#2301#1024'));
    await expect.poll(toasts).toEqual(['toast:邀请已过期']);
    // The scanned text is posted whole, not split into its three numbers.
    expect(bodies('/api/room/bind')).toEqual(['{"qrcode":"15#2301#1024"}']);
    expect(fixture.observed.events).toContain('progress:正在提交...');
  });
});
