/*
 * Exercises the store, the SMS codes and the password hashing directly, without starting a server.
 * The store is changed and then reset, with the imported `seed` as the yardstick for both steps,
 * and the seed's own ids and references are checked as well. The SMS case passes in its own
 * printer and clock, so expiry is tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { seed } from './data/seed.ts';
import { hashPassword, verifyPassword } from './password.ts';
import { SmsCodes } from './sms_codes.ts';
import { Store } from './store.ts';

describe('Store', () => {
  it('works on a copy of the seed and goes back to it on reset, forgetting tokens and codes', () => {
    const store = new Store(undefined, () => {});
    const account = store.accountByMobile('13800138000')!;
    const token = store.signIn(account);
    store.smsCodes.send(account.mobile);
    // `accountByMobile` answers the object held in `store.data`, so this write changes the store
    // itself; the seed keeps its name only because the constructor cloned it.
    account.realname = '别人';
    store.data.rooms.pop();

    expect(store.accountByToken(token)).toBe(account);
    expect(seed.accounts[0]!.realname).toBe('张伟');
    store.reset();
    expect(store.data).toEqual(seed);
    // The reset brings the account back, so undefined here can only come from the cleared tokens.
    expect(store.accountByToken(token)).toBeUndefined();
    expect(store.smsCodes.current(account.mobile)).toBeUndefined();
  });

  it('keeps the seed consistent: unique ids, and every reference names something that exists', () => {
    // A set drops duplicates: ids a, a, b leave a size of 2 against a length of 3.
    const unique = (ids: string[]) => expect(new Set(ids).size).toBe(ids.length);
    unique(seed.accounts.map((a) => a.uid));
    unique(seed.accounts.map((a) => a.mobile));
    unique(seed.communities.map((c) => c.id));
    unique(seed.rooms.map((r) => r.id));
    unique(seed.bindings.map((b) => b.id));
    const communities = new Set(seed.communities.map((c) => c.id));
    for (const account of seed.accounts) expect(account.regionId === '' || communities.has(account.regionId)).toBe(true);
    for (const room of seed.rooms) expect(communities.has(room.regionId)).toBe(true);
    for (const binding of seed.bindings) {
      expect(seed.accounts.some((a) => a.uid === binding.uid)).toBe(true);
      expect(seed.rooms.some((r) => r.id === binding.roomId)).toBe(true);
    }
  });
});

describe('SmsCodes', () => {
  it('prints each code sent and takes it once, only for its number and only within five minutes', () => {
    let now = 1_000;
    const printed: string[] = [];
    const codes = new SmsCodes((line) => printed.push(line), () => now);
    const code = codes.send('13800138000');
    expect(code).toMatch(/^\d{6}$/);
    expect(printed).toEqual([`[demo-service] 短信验证码 13800138000: ${code}`]);
    // The refused attempts come first on purpose: they must leave the code usable for the matching
    // one.
    expect(codes.take('13900139000', code)).toBe(false);
    expect(codes.take('13800138000', '')).toBe(false);
    expect(codes.take('13800138000', code)).toBe(true);
    expect(codes.take('13800138000', code)).toBe(false);

    const late = codes.send('13800138000');
    // Sent at 1,000, the code expires at 301,000, and the clock now reads exactly that: the last
    // instant is already too late.
    now += 5 * 60 * 1000;
    expect(codes.take('13800138000', late)).toBe(false);
  });
});

describe('passwords', () => {
  it('verifies only the password that was hashed, with a fresh salt each time', () => {
    const stored = hashPassword('demo1234');
    expect(verifyPassword('demo1234', stored)).toBe(true);
    expect(verifyPassword('demo12345', stored)).toBe(false);
    expect(verifyPassword('demo1234', '')).toBe(false);
    expect(hashPassword('demo1234')).not.toBe(stored);
  });
});
