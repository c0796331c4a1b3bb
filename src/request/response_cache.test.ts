/*
 * Runs ResponseCache over slots held in memory instead of device storage. Two caches built on one
 * slot stand for the app before and after a restart: the second starts with nothing in memory and
 * must read what the first saved. The cipher is shared between them, as a sealed reply opens only
 * with the key it was sealed with. Where a test looks at the saved state, it awaits settled first.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { AtRestCipher, type DeviceSlot } from '../platform/secure_storage';
import { MEMORY_LIMIT, ResponseCache, type StoredReply } from './response_cache';

/**
 * A slot that starts without a value, as on a first start. The value is exposed so that tests can
 * inspect the saved bytes directly.
 */
function memorySlot<T>(): DeviceSlot<T> & { value?: T } {
  const slot: DeviceSlot<T> & { value?: T } = {
    load: async () => slot.value,
    save: async (value) => {
      slot.value = value;
    },
  };
  return slot;
}

const cipher = new AtRestCipher(memorySlot<CryptoKey>());
const reply = (body: string): StoredReply => ({ status: 200, headers: { 'content-type': 'application/json' }, body });

describe('ResponseCache', () => {
  it('keeps replies in SQLite on the device, sealed, and finds them after a restart', async () => {
    const slot = memorySlot<Uint8Array>();
    const first = new ResponseCache(slot, cipher);
    const key = await ResponseCache.keyOf('post', 'http://h/api/index/login', '{"password":"pa55"}');
    await first.write(key, reply('{"code":1,"data":{"token":"login-token-secret"}}'), 60_000);
    await first.settled();

    const SQL = await initSqlJs();
    const onDisk = new SQL.Database(slot.value);
    const rows = onDisk.exec('SELECT key, sealed FROM replies')[0].values;
    expect(rows).toHaveLength(1);
    // Latin1 turns every byte into one character, so a plain-text token would be found even among
    // binary data.
    const bytes = Buffer.from(rows[0][1] as Uint8Array).toString('latin1');
    expect(bytes).not.toContain('login-token-secret');
    // The password was part of the request body given to keyOf, so the key must not carry it in
    // readable form either.
    expect(Buffer.from(slot.value as Uint8Array).toString('latin1')).not.toContain('pa55');

    const restarted = new ResponseCache(slot, cipher);
    expect((await restarted.read(key))?.body).toContain('login-token-secret');
  });

  it('tells requests apart by method, host, path, query and body', async () => {
    // Each variant below changes one component of this request, so six distinct keys mean that
    // every component counts. The method's letter case does not.
    const base = await ResponseCache.keyOf('POST', 'http://h/api/a?x=1', '{}');
    const others = await Promise.all([
      ResponseCache.keyOf('GET', 'http://h/api/a?x=1', '{}'),
      ResponseCache.keyOf('POST', 'http://g/api/a?x=1', '{}'),
      ResponseCache.keyOf('POST', 'http://h/api/b?x=1', '{}'),
      ResponseCache.keyOf('POST', 'http://h/api/a?x=2', '{}'),
      ResponseCache.keyOf('POST', 'http://h/api/a?x=1', '{"a":1}'),
    ]);
    expect(new Set([base, ...others]).size).toBe(6);
    expect(await ResponseCache.keyOf('post', 'http://h/api/a?x=1', '{}')).toBe(base);
  });

  it('holds at most 100 replies in memory and reads the others back from the device', async () => {
    let now = 1_000;
    const cache = new ResponseCache(memorySlot<Uint8Array>(), cipher, () => now);
    // Writes 20 replies more than memory holds; k0, the first written, must still be found.
    for (let i = 0; i < MEMORY_LIMIT + 20; i++) await cache.write(`k${i}`, reply(`b${i}`), 60_000);
    expect(cache.memorySize).toBe(MEMORY_LIMIT);
    expect((await cache.read('k0'))?.body).toBe('b0');
    // Written at 1,000 with a lifetime of 60,000, k0 is read at 61,000: a reply is already expired
    // at exactly its full age.
    now += 60_000;
    expect(await cache.read('k0')).toBeNull();
  });

  it('stores only the latest of the replies to one request that came before the device was written', async () => {
    const slot = memorySlot<Uint8Array>();
    const cache = new ResponseCache(slot, cipher);
    // The three writes start without waiting for one another, and the one started last has to win.
    // A new cache reads the result, so it comes from the slot and not from memory.
    await Promise.all(['b1', 'b2', 'b3'].map((body) => cache.write('k', reply(body), 60_000)));
    await cache.settled();
    expect((await new ResponseCache(slot, cipher).read('k'))?.body).toBe('b3');
  });

  it('drops a stored reply that no longer opens', async () => {
    const slot = memorySlot<Uint8Array>();
    await new ResponseCache(slot, cipher).write('k', reply('b'), 60_000);
    // Another key slot gives another key, so the sealed reply cannot be opened; read answers null
    // instead of throwing.
    const otherKey = new AtRestCipher(memorySlot<CryptoKey>());
    expect(await new ResponseCache(slot, otherKey).read('k')).toBeNull();
  });

  it('answers nothing the moment it is cleared, also a reply on the device or still on its way there', async () => {
    const cache = new ResponseCache(memorySlot<Uint8Array>(), cipher);
    await cache.write('stored', reply('ended session'), 60_000);
    await cache.settled();
    const onItsWay = cache.write('late', reply('ended session, late'), 60_000);
    // Neither the late write nor the clearing is awaited yet, so the next two reads show that
    // clearing takes effect at the call and not when its promise completes.
    const clearing = cache.clear();
    expect(await cache.read('stored')).toBeNull();
    expect(await cache.read('late')).toBeNull();
    await Promise.all([clearing, onItsWay]);
    expect(await cache.read('stored')).toBeNull();
  });
});
