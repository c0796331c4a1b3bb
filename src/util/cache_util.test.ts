/*
 * Tests the local store through CacheUtil on two memory backends, one plain and one behind the
 * encrypting SecureStorage. The tests keep hold of both raw backends, so they can compare what a
 * read answers with what the device really holds. Setting the backends again drops the copies in
 * memory and so plays a restart. Writes reach a backend asynchronously, so a test lets them settle
 * before it looks there. Expiry is driven by a faked Date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalState } from '../global_store/state';
import { GlobalStore } from '../global_store/store';
import { type KeyValueBackend, MemoryKeyValueBackend } from '../platform/preferences';
import { AtRestCipher, SecureStorage } from '../platform/secure_storage';
import { CacheUtil } from './cache_util';
import { allAreas, setCacheBackends } from './cache/cache_areas';
import { jsonObject } from '../model/json/json_value';
import { LoginData, UserInfo } from '../model/login/login_entity';

/**
 * One day, 24 × 60 × 60 × 1000 ms, as text, because the validity is passed as a decimal string.
 */
const DAY = '86400000';

/** Waits until every write handed to the store (also one not waited for) has reached the device. */
async function settledWrites(): Promise<void> {
  // A zero timeout runs after the pending promise callbacks, so a write that nobody awaited has
  // joined its area's queue before settled() looks at that queue.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(allAreas().map((area) => area.settled()));
}

/** The plain text of a value as the protected area keeps it on the device. */
async function sealedText(sealed: MemoryKeyValueBackend, key: string): Promise<string | null> {
  await settledWrites();
  // A fresh SecureStorage over the raw backend bypasses the area's copy in memory, so this shows
  // what a restarted client would read.
  return new SecureStorage(sealed, AtRestCipher.shared).get(key);
}

function signedIn(token: string, mobile: string): LoginData {
  const data = new LoginData();
  data.token = token;
  data.userInfo = new UserInfo();
  data.userInfo.mobile = mobile;
  return data;
}

describe('CacheUtil', () => {
  let plain: MemoryKeyValueBackend;
  let sealed: MemoryKeyValueBackend;

  beforeEach(() => {
    plain = new MemoryKeyValueBackend();
    sealed = new MemoryKeyValueBackend();
    // Fresh areas for each test; without them the values held in memory would carry over from one
    // test to the next.
    setCacheBackends(plain, new SecureStorage(sealed, AtRestCipher.shared));
    // A login left in the global store would be answered ahead of the cached one.
    GlobalStore.store.replaceState(new GlobalState());
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps an expiring value for its validity, up to and including the expiry instant', async () => {
    // Only Date is faked. The setTimeout in settledWrites must stay real, or waiting for the
    // writes would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    await CacheUtil.saveStringAndExpiryDate('DYNAMIC_CODE', '482913', DAY);
    expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('482913');
    // The expiry is stored as an absolute instant, here 1700086400000, and not as the length of
    // the validity.
    expect(await sealedText(sealed, 'DYNAMIC_CODE')).toBe(`482913,${1_700_000_000_000 + 86_400_000}`);
    expect(plain.values.has('DYNAMIC_CODE')).toBe(false);
    // Exactly at the expiry the entry is still valid, since expiry is tested with "less than now";
    // one millisecond later the answer is ''.
    vi.setSystemTime(1_700_000_000_000 + 86_400_000);
    expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('482913');
    vi.setSystemTime(1_700_000_000_000 + 86_400_001);
    expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('');
    // an expired value is not deleted on read
    expect(await CacheUtil.getString('DYNAMIC_CODE')).not.toBeNull();
  });

  it('reads a value that itself holds a comma back whole', async () => {
    // Stored as 'a,b,c,' followed by the expiry. The split at the last comma gives back 'a,b,c'; a
    // split at the first would give 'a'.
    await CacheUtil.saveStringAndExpiryDate('OWNER_QR_CODE', 'a,b,c', DAY);
    expect(await CacheUtil.getStringAndExpiryDate('OWNER_QR_CODE')).toBe('a,b,c');
  });

  it('answers "" for an absent or empty key and fails on a value without a valid expiry', async () => {
    expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('');
    // An empty stored text has no comma to split at, yet it is answered like an absent key instead
    // of failing.
    await CacheUtil.saveString('DYNAMIC_CODE', '');
    expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('');
    // The first text has no comma at all, the second has one but no integer after it; both count
    // as damaged, not as expired.
    for (const bad of ['482913', '482913,soon']) {
      await CacheUtil.saveString('DYNAMIC_CODE', bad);
      await expect(CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).rejects.toThrow();
    }
  });

  it('stores nothing for a validity that is not a decimal integer', async () => {
    await expect(CacheUtil.saveStringAndExpiryDate('DYNAMIC_CODE', '1', '24h')).rejects.toThrow();
    // The validity is checked before anything is written, so the failed save leaves no half-made
    // entry.
    expect(await CacheUtil.getString('DYNAMIC_CODE')).toBeNull();
  });

  it('reads the login data from the store first, else from the protected area', async () => {
    const cached = signedIn('cached-token', '13800000001');
    expect(await CacheUtil.saveLoginData(cached)).toBe(true);
    const read = await CacheUtil.getLoginData();
    expect(read?.token).toBe('cached-token');
    expect(read?.userInfo?.mobile).toBe('13800000001');
    // Reading the cached login does not put it into the global store as a side effect.
    expect(GlobalStore.store.getState().loginData).toBeNull();

    const inStore = signedIn('store-token', '1');
    const state = new GlobalState();
    state.loginData = inStore;
    GlobalStore.store.replaceState(state);
    const getSpy = vi.spyOn(sealed, 'get');
    // Asks for the very same object. The protected area still holds 'cached-token', so an answer
    // taken from there would fail here.
    expect(await CacheUtil.getLoginData()).toBe(inStore);
    expect(getSpy).not.toHaveBeenCalled();
  });

  it('fails on cached login data that is not a JSON object', async () => {
    // '[1]' parses as JSON but is an array, so it has to be turned down by its shape.
    for (const bad of ['not json', '[1]']) {
      await CacheUtil.saveString('CACHE_KEY_LOGIN_DATA', bad);
      await expect(CacheUtil.getLoginData()).rejects.toThrow();
    }
  });

  it('keeps the login data, the door token and the door codes only sealed, never in the plain area', async () => {
    await CacheUtil.saveLoginData(signedIn('secret-login-token-123', '13800000001'));
    await CacheUtil.saveString('SDK_TOKEN', 'door-token-456,99999999999999');
    await CacheUtil.saveStringAndExpiryDate('DYNAMIC_CODE', '739105', DAY);
    await CacheUtil.saveStringAndExpiryDate('OWNER_QR_CODE', 'OWNER-10001-8f3a2c', DAY);
    await settledWrites();
    expect([...plain.values.keys()]).toEqual([]);
    const atRest = [...sealed.values.values()].join('\n');
    expect([...sealed.values.keys()].sort()).toEqual(['CACHE_KEY_LOGIN_DATA', 'DYNAMIC_CODE', 'OWNER_QR_CODE', 'SDK_TOKEN']);
    for (const secret of ['secret-login-token-123', 'door-token-456', '13800000001', '739105', 'OWNER-10001-8f3a2c']) {
      expect(atRest).not.toContain(secret);
      // Also looks for values that were merely encoded. Twelve base64 characters stand for the
      // first nine bytes, so the six-digit code is searched for whole, as its eight characters.
      expect(atRest).not.toContain(btoa(secret).slice(0, 12));
    }
  });

  describe('a door code kept in the plain area by an earlier version', () => {
    const NOW = 1_700_000_000_000;
    // New areas over the same two backends: the copies in memory are lost, the device contents
    // stay. It is needed after a test writes into a backend directly, because an area that has
    // already loaded would not notice.
    const restart = () => setCacheBackends(plain, new SecureStorage(sealed, AtRestCipher.shared));

    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
    });

    it('is moved at its next read: sealed, gone from the plain area, and still there after a restart', async () => {
      // Put straight into the backend, as CacheUtil itself would save this key to the protected
      // area. It has an hour left.
      plain.values.set('DYNAMIC_CODE', `482913,${NOW + 3_600_000}`);
      // The comma inside the code checks that the move keeps the text as it is and that the later
      // split still finds the expiry.
      plain.values.set('OWNER_QR_CODE', `OWNER-10001-a,b,${NOW + 3_600_000}`);
      restart();
      expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('482913');
      expect(await CacheUtil.getStringAndExpiryDate('OWNER_QR_CODE')).toBe('OWNER-10001-a,b');
      await settledWrites();
      expect([...plain.values.keys()]).toEqual([]);
      expect(await sealedText(sealed, 'DYNAMIC_CODE')).toBe(`482913,${NOW + 3_600_000}`);
      expect([...sealed.values.values()].join()).not.toContain('482913');
      // The second restart proves that the moved value comes from the device and not from memory.
      restart();
      expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('482913');
    });

    it('is only removed when it has expired, or when the protected area holds a newer one', async () => {
      await CacheUtil.saveStringAndExpiryDate('OWNER_QR_CODE', 'OWNER-new', DAY);
      // The newer code has to be on the device before the restart, which discards the copy in
      // memory.
      await settledWrites();
      // One millisecond past its expiry, so it is dropped without being moved.
      plain.values.set('DYNAMIC_CODE', `482913,${NOW - 1}`);
      // This one is still valid for an hour, so only the newer code in the protected area can be
      // the reason for its removal.
      plain.values.set('OWNER_QR_CODE', `OWNER-old,${NOW + 3_600_000}`);
      restart();
      expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('');
      expect(await CacheUtil.getStringAndExpiryDate('OWNER_QR_CODE')).toBe('OWNER-new');
      await settledWrites();
      expect([...plain.values.keys()]).toEqual([]);
      // The expired code must not show up here: it was never written to the protected area.
      expect([...sealed.values.keys()]).toEqual(['OWNER_QR_CODE']);
    });

    it('stays in the plain area while the protected area refuses it, and an unreadable one is moved as it is', async () => {
      // The area turns the rejected write into false, and on false the move stops before it
      // removes the plain entry, so the only copy on the device survives.
      const refusing = Object.assign(new MemoryKeyValueBackend(), { set: () => Promise.reject(new Error('quota')) });
      plain.values.set('DYNAMIC_CODE', `482913,${NOW + 1}`);
      setCacheBackends(plain, refusing);
      expect(await CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).toBe('482913');
      expect(plain.values.get('DYNAMIC_CODE')).toBe(`482913,${NOW + 1}`);

      // Without a comma its expiry cannot be read, so it does not count as expired and is moved
      // unchanged. The failure then comes from the reader, after the move is done.
      plain.values.set('DYNAMIC_CODE', '482913');
      // Back to the backend that accepts writes; it holds no code yet, so the plain one is moved.
      restart();
      await expect(CacheUtil.getStringAndExpiryDate('DYNAMIC_CODE')).rejects.toThrow();
      expect(plain.values.has('DYNAMIC_CODE')).toBe(false);
      expect(await sealedText(sealed, 'DYNAMIC_CODE')).toBe('482913');
    });
  });

  it('reads the sealed values back after a restart, and drops one sealed under another key', async () => {
    await CacheUtil.saveString('SDK_TOKEN', 'door-token,1');
    await CacheUtil.saveLoginData(signedIn('t', '1'));
    // Copies the sealed login text under the token's key. Sealed text is tied to its key, so the
    // token must read as absent instead of returning the login data.
    sealed.values.set('SDK_TOKEN', sealed.values.get('CACHE_KEY_LOGIN_DATA') as string);
    // The restart makes the area load the swapped entry from the device; the old copy in memory
    // still had the real token.
    setCacheBackends(plain, new SecureStorage(sealed, AtRestCipher.shared));
    expect((await CacheUtil.getLoginData())?.token).toBe('t');
    expect(await CacheUtil.getString('SDK_TOKEN')).toBeNull();
  });

  it('clears every key on logout but the mobile number and the privacy flag', async () => {
    GlobalStore.store.replaceState(Object.assign(new GlobalState(), { loginData: signedIn('t', '13700000007') }));
    await CacheUtil.saveLoginData(signedIn('t', '13700000007'));
    await CacheUtil.saveString('SDK_TOKEN', 'door,1');
    await CacheUtil.saveStringAndExpiryDate('DYNAMIC_CODE', '1', DAY);
    await CacheUtil.saveStringAndExpiryDate('OWNER_QR_CODE', '2', DAY);
    // An older number is in place, so the test can tell whether logout writes the number of the
    // current login over it.
    await CacheUtil.saveString('loginMobile', 'earlier');
    await CacheUtil.saveBool(CacheUtil.KEY_IS_PRIVACY_POLICY_READ, true);

    expect(await CacheUtil.clearLoginData()).toBe(true);
    for (const key of ['CACHE_KEY_LOGIN_DATA', 'SDK_TOKEN', 'DYNAMIC_CODE', 'OWNER_QR_CODE']) {
      expect(await CacheUtil.getString(key)).toBeNull();
    }
    expect(await CacheUtil.getString('loginMobile')).toBe('13700000007');
    expect(await CacheUtil.getBool(CacheUtil.KEY_IS_PRIVACY_POLICY_READ)).toBe(true);
    // what reached the device, not only the copy in memory
    await new Promise((r) => setTimeout(r, 0));
    // The flag is stored as the text 'true', since the areas hold only strings.
    expect(Object.fromEntries(plain.values)).toEqual({ loginMobile: '13700000007', KEY_IS_PRIVACY_POLICY_READ: 'true' });
    expect(sealed.values.size).toBe(0);
  });

  it('leaves the privacy flag and the mobile number absent when they were never there', async () => {
    // There is no login here, neither in the store nor cached, so logout has no mobile number to
    // keep and must not write an empty one.
    await CacheUtil.saveString('DYNAMIC_CODE', 'x,1');
    await CacheUtil.clearLoginData();
    expect(await CacheUtil.getBool(CacheUtil.KEY_IS_PRIVACY_POLICY_READ)).toBeNull();
    expect(await CacheUtil.getString('loginMobile')).toBeNull();
  });

  it('shows a write to later reads before the device has taken it', async () => {
    // Does nothing until the slow backend's set runs and puts its own resolver here.
    let release: () => void = () => {};
    const slow: KeyValueBackend = Object.assign(new MemoryKeyValueBackend(), {
      set: () => new Promise<void>((resolve) => (release = resolve)),
    });
    setCacheBackends(slow, new MemoryKeyValueBackend());
    // Not awaited, because this promise stays pending until the device takes the write.
    const written = CacheUtil.saveString('loginMobile', '1');
    expect(await CacheUtil.getString('loginMobile')).toBe('1');
    // Must come after set has started: the empty function from the beginning would leave the write
    // pending for ever.
    release();
    expect(await written).toBe(true);
  });

  it('round-trips maps and yes/no values, and removes a key written as nothing', async () => {
    // The whole number is written bare as 1 and has to come back as the bigint 1n for the
    // comparison to hold, while 2.5 stays an ordinary number.
    const map = jsonObject({ '7': 1n, b: [true, null, 2.5] });
    expect(await CacheUtil.saveMap('m', map)).toBe(true);
    expect(await CacheUtil.getString('m')).toBe('{"7":1,"b":[true,null,2.5]}');
    expect(await CacheUtil.getMap('m')).toEqual(map);
    expect(await CacheUtil.getMap('absent')).toBeNull();
    await CacheUtil.saveBool('flag', false);
    // A stored false must stay distinct from null, which means that the flag was never saved or
    // was removed.
    expect(await CacheUtil.getBool('flag')).toBe(false);
    await CacheUtil.saveBool('flag', null);
    expect(await CacheUtil.getBool('flag')).toBeNull();
  });
});
