/*
 * Tests the global store through its public actions, checking the state, the values cached on the
 * side and the recorded host calls. The store, the cache backends and the call record are shared
 * by the tests, so they are reset before the tests that depend on them. State is checked right
 * after a dispatch, while most cache effects are polled because they complete later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordedHostCalls } from '../platform/host_channel';
import { MemoryKeyValueBackend } from '../platform/preferences';
import { CacheUtil } from '../util/cache_util';
import { setCacheBackends } from '../util/cache/cache_areas';
import { LoginData, UserInfo } from '../model/login/login_entity';
import { ResponseCache } from '../request/response_cache';
import { Settings } from '../values/settings';
import { GlobalAction, GlobalActionCreator, onLogoutAction } from './action';
import { GlobalState } from './state';
import { GlobalStore } from './store';

/**
 * The uid is the same for each profile made here, so logins built by these helpers count as one
 * resident unless a test changes it.
 */
function userInfo(mobile: string, realname = '张伟'): UserInfo {
  const info = new UserInfo();
  info.mobile = mobile;
  info.realname = realname;
  info.uid = '42';
  return info;
}

function loginData(token: string, mobile = '13800000001'): LoginData {
  const data = new LoginData();
  data.token = token;
  data.userInfo = userInfo(mobile);
  return data;
}

/**
 * Returns the raw cached text, which lets tests search it for a token or name; null means no login
 * is cached.
 */
async function cachedLoginJson(): Promise<string | null> {
  return CacheUtil.getString('CACHE_KEY_LOGIN_DATA');
}

describe('global store', () => {
  beforeEach(() => {
    setCacheBackends(new MemoryKeyValueBackend(), new MemoryKeyValueBackend());
    // The store is a single shared object, so its state is replaced instead of a new store being
    // made.
    GlobalStore.store.replaceState(new GlobalState());
    // Setting the length empties the shared array in place; an imported binding could not be
    // assigned a new array.
    recordedHostCalls.length = 0;
  });

  it('is one store, starting with neither colour nor login data', () => {
    expect(GlobalStore.store).toBe(GlobalStore.store);
    expect(GlobalStore.store.getState().themeColor).toBeNull();
    expect(GlobalStore.store.getState().loginData).toBeNull();
  });

  it('cycles the theme colour white, cyan, white', () => {
    const seen: (number | null)[] = [];
    for (let i = 0; i < 3; i++) {
      GlobalStore.store.dispatch({ type: GlobalAction.changeThemeColor });
      seen.push(GlobalStore.store.getState().themeColor);
    }
    // The colour starts as null, so the first dispatch gives white, the second cyan and the third
    // white again.
    expect(seen).toEqual([0xffffffff, 0xff00bcd4, 0xffffffff]);
  });

  it('keeps the login data given to onLogin and caches it', async () => {
    const data = loginData('tok-1');
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(data));
    expect(GlobalStore.store.getState().loginData).toBe(data);
    // Dispatch returns before the cache write is known to be done, so the check is retried until
    // the token shows up.
    await expect.poll(cachedLoginJson).toContain('"tok-1"');
  });

  it('onUserInfoChange replaces the profile in place in the shared login data and caches it', async () => {
    const data = loginData('tok-1');
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(data));
    const before = GlobalStore.store.getState();
    GlobalStore.store.dispatch(GlobalActionCreator.onUserInfoChange(userInfo('13800000001', '李娜')));
    const after = GlobalStore.store.getState();
    expect(after).not.toBe(before);
    expect(after.loginData).toBe(data);
    // The earlier state shows the new name too, because both state objects point to the same
    // LoginData; only the outer state object is new.
    expect(before.loginData?.userInfo?.realname).toBe('李娜');
    await expect.poll(cachedLoginJson).toContain('李娜');
  });

  it('onUserInfoChange before sign-in, or without a profile, writes nothing', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.onUserInfoChange(userInfo('1')));
    GlobalStore.store.dispatch(GlobalActionCreator.onUserInfoChange(null));
    expect(GlobalStore.store.getState().loginData).toBeNull();
    expect(await cachedLoginJson()).toBeNull();
  });

  it('onLogout calls the host, drops the login data, keeps the colour and notes the mobile number', async () => {
    GlobalStore.store.dispatch({ type: GlobalAction.changeThemeColor });
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(loginData('tok-1', '13900000009')));
    // Waiting for the login to reach the cache first gives the later null check something to
    // prove: the entry was there and logout removed it.
    await expect.poll(cachedLoginJson).not.toBeNull();
    GlobalStore.store.dispatch(onLogoutAction);
    expect(GlobalStore.store.getState().loginData).toBeNull();
    expect(GlobalStore.store.getState().themeColor).toBe(0xffffffff);
    // Checked without polling, so the host call must already be recorded when dispatch returns.
    expect(recordedHostCalls).toEqual([
      { channel: `${Settings.applicationId}.channel/CHANNEL_METHOD_CALL`, method: 'logout', args: undefined },
    ]);
    // The number is polled for, then the login is read just once, so the cached login has to be
    // gone by the time the number can be seen.
    await expect.poll(() => CacheUtil.getString('loginMobile')).toBe('13900000009');
    expect(await cachedLoginJson()).toBeNull();
  });

  it('onLogout with nobody signed in still calls the host and clears the cache', async () => {
    // Seeds an entry unrelated to the login data, to show that logout clears more than the login
    // itself.
    await CacheUtil.saveString('DYNAMIC_CODE', 'x,1');
    GlobalStore.store.dispatch(onLogoutAction);
    expect(recordedHostCalls.map((c) => c.method)).toEqual(['logout']);
    await expect.poll(() => CacheUtil.getString('DYNAMIC_CODE')).toBeNull();
    // With no login data there is no mobile number to note, so the key stays absent.
    expect(await CacheUtil.getString('loginMobile')).toBeNull();
  });

  it('leaves the state object unchanged for an unknown action', () => {
    const before = GlobalStore.store.getState();
    GlobalStore.store.dispatch({ type: 'Other.action' });
    // Compares identity, not content: an equal copy of the state would fail here.
    expect(GlobalStore.store.getState()).toBe(before);
  });
});

describe('stored replies of the resident', () => {
  const reply = { status: 200, headers: {}, body: '{"code":1,"data":{"realname":"张伟"}}' };

  beforeEach(() => {
    setCacheBackends(new MemoryKeyValueBackend(), new MemoryKeyValueBackend());
    GlobalStore.store.replaceState(new GlobalState());
  });

  it('are dropped at logout, and when another resident signs in, but kept for the same one', async () => {
    const cache = ResponseCache.shared;
    await cache.write('k', reply, 60_000);
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(loginData('t1')));
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(loginData('t2')));
    // The tokens differ but the uid is 42 both times, so a new token alone must not drop the
    // stored reply.
    expect(await cache.read('k')).not.toBeNull();

    const other = loginData('t3');
    // The cast is needed because userInfo is nullable in the type. Changing 42 to 43 while the
    // mobile number stays the same makes the uid the thing that marks another resident.
    (other.userInfo as UserInfo).uid = '43';
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(other));
    await expect.poll(() => cache.read('k')).toBeNull();

    // The previous step emptied the entry, so it is written again to give logout something to
    // drop.
    await cache.write('k', reply, 60_000);
    GlobalStore.store.dispatch(onLogoutAction);
    await expect.poll(() => cache.read('k')).toBeNull();
  });
});
