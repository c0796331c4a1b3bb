/*
 * Checks when PersistentDatabase writes its file back, using a slot in memory that counts the
 * saves. One test moves fake timers across the delay and reopens the saved bytes; the other asks
 * for the write with settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceSlot } from '../secure_storage';
import { PersistentDatabase, WRITE_BACK_DELAY_MS } from './persistent_database';

const SCHEMA = 'CREATE TABLE IF NOT EXISTS t (n INTEGER)';

function memorySlot(): DeviceSlot<Uint8Array> & { saves: number; bytes?: Uint8Array } {
  const slot = {
    saves: 0,
    bytes: undefined as Uint8Array | undefined,
    load: async () => slot.bytes,
    save: async (value: Uint8Array) => {
      slot.saves++;
      slot.bytes = value;
    },
  };
  return slot;
}

afterEach(() => vi.useRealTimers());

describe('the database on the device', () => {
  it('writes a burst of changes back once, a moment later, and they open again', async () => {
    const slot = memorySlot();
    const db = await PersistentDatabase.open(slot, SCHEMA);
    // Faked only after opening, and only these two functions, so promises still run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (let n = 1; n <= 3; n++) await db.run('INSERT INTO t (n) VALUES (?)', [n]);
    // The first insert starts the timer and the other two leave it running, so 999 ms saves
    // nothing and one more fires it.
    await vi.advanceTimersByTimeAsync(WRITE_BACK_DELAY_MS - 1);
    expect(slot.saves).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await db.settled();
    expect(slot.saves).toBe(1);
    const again = await PersistentDatabase.open(slot, SCHEMA);
    expect((await again.all('SELECT n FROM t ORDER BY n')).map((r) => r.n)).toEqual([1, 2, 3]);
  });

  it('settled writes the changes back at once', async () => {
    const slot = memorySlot();
    const db = await PersistentDatabase.open(slot, SCHEMA);
    await db.run('INSERT INTO t (n) VALUES (7)');
    await db.settled();
    expect(slot.saves).toBe(1);
    // Nothing has changed since the last save, so no second one starts.
    await db.settled();
    expect(slot.saves).toBe(1);
  });
});
