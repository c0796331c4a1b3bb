import { AtRestCipher, type DeviceSlot, deviceSlot } from '../platform/secure_storage';
import { PersistentDatabase } from '../platform/sqlite/persistent_database';
import { pageIdle } from '../util/page_idle';

/** A reply as the cache keeps it. */
export interface StoredReply {
  readonly status: number;
  readonly headers: Record<string, string | string[]>;
  readonly body: string;
}

interface Entry {
  readonly expiresAt: number;
  readonly reply: StoredReply;
}

const SCHEMA = 'CREATE TABLE IF NOT EXISTS replies (key TEXT PRIMARY KEY, expires_at INTEGER NOT NULL, sealed BLOB NOT NULL)';
/** Replies held decrypted in memory. */
export const MEMORY_LIMIT = 100;
/** Replies kept on the device; the ones that expire first give way. */
const DISK_LIMIT = 500;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The HTTP response cache: replies by request key in SQLite on the device, sealed at rest (stored
 * replies include the sign-in reply and the door-service token), and the most recent ones in memory.
 * An entry is usable until its expiry; an expired one is removed when it is next looked up.
 */
export class ResponseCache {
  private readonly memory = new Map<string, Entry>();
  private db: Promise<PersistentDatabase> | null = null;
  /** Writes still on their way to the device. */
  private readonly pending = new Set<Promise<void>>();
  /** Writes whose key is still being worked out: a read waits for them, so it sees every reply stored before it. */
  private readonly keying = new Set<Promise<unknown>>();
  /** Replies waiting for an idle moment to go to the device, the latest of each request only. */
  private readonly toStore = new Map<string, Entry>();
  private storing: Promise<void> | null = null;
  /** A clear under way: a read waits for it, so it never finds what is being forgotten. */
  private clearing: Promise<void> | null = null;

  constructor(
    private readonly slot: DeviceSlot<Uint8Array>,
    private readonly cipher: AtRestCipher = AtRestCipher.shared,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private static deviceCache: ResponseCache | null = null;

  /** A response cache on the device's store ("velmo-http-cache"). */
  static onDevice(): ResponseCache {
    return new ResponseCache(deviceSlot<Uint8Array>('velmo-http-cache', 'replies.sqlite'));
  }

  /** The one response cache of the client. */
  static get shared(): ResponseCache {
    ResponseCache.deviceCache ??= ResponseCache.onDevice();
    return ResponseCache.deviceCache;
  }

  /** The key of a request: a digest of method, host, path, query and body (bodies hold passwords, so only the digest is kept). */
  static async keyOf(method: string, url: string, body: string): Promise<string> {
    const { host, pathname, search } = new URL(url);
    const text = [method.toUpperCase(), host, pathname, search, body].join('\n');
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(text)));
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  }

  private database(): Promise<PersistentDatabase> {
    if (!this.db) {
      this.db = PersistentDatabase.open(this.slot, SCHEMA);
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  private remember(key: string, entry: Entry): void {
    this.memory.delete(key);
    this.memory.set(key, entry);
    while (this.memory.size > MEMORY_LIMIT) {
      const oldest = this.memory.keys().next().value as string;
      this.memory.delete(oldest);
    }
  }

  /** The stored reply while it is younger than its maximum age; otherwise nothing. */
  async read(key: string): Promise<StoredReply | null> {
    if (this.clearing) await this.clearing.catch(() => undefined);
    if (this.keying.size > 0) await Promise.allSettled([...this.keying]);
    const entry = this.memory.get(key) ?? (await this.readFromDisk(key));
    if (!entry) return null;
    if (entry.expiresAt <= this.now()) {
      await this.remove(key);
      return null;
    }
    this.remember(key, entry);
    return entry.reply;
  }

  private async readFromDisk(key: string): Promise<Entry | null> {
    const db = await this.database();
    const [row] = await db.all('SELECT expires_at, sealed FROM replies WHERE key = ?', [key]);
    if (!row) return null;
    try {
      const plain = await this.cipher.open(row.sealed as Uint8Array, `reply:${key}`);
      return { expiresAt: Number(row.expires_at), reply: JSON.parse(decoder.decode(plain)) as StoredReply };
    } catch {
      await db.run('DELETE FROM replies WHERE key = ?', [key]).catch(() => undefined);
      return null;
    }
  }

  /**
   * Stores the reply with an expiry of now plus the maximum age, replacing any earlier one: in memory
   * as soon as its key is known, on the device once the page is idle.
   */
  write(key: string | Promise<string>, reply: StoredReply, maxAgeMs: number): Promise<void> {
    // counted as under way from the first moment, also while its key is still being worked out;
    // the reply's age counts from its arrival, however long the key and the write take
    const entry: Entry = { expiresAt: this.now() + maxAgeMs, reply };
    const remembered = Promise.resolve(key).then((known) => {
      this.remember(known, entry);
      return known;
    });
    const writing = remembered.then((known) => this.store(known, entry));
    track(this.keying, remembered);
    track(this.pending, writing);
    return writing;
  }

  /** Stores the entry on the device with the others waiting, once the page is idle. */
  private store(key: string, entry: Entry): Promise<void> {
    // a later reply to the same request takes the place of one not yet stored
    this.toStore.delete(key);
    this.toStore.set(key, entry);
    this.storing ??= this.storeWaiting();
    return this.storing;
  }

  private async storeWaiting(): Promise<void> {
    try {
      // sealing and the database (loaded on its first use) wait until the page is idle
      await pageIdle();
      while (this.toStore.size > 0) {
        const now = this.now();
        const batch = [...this.toStore];
        this.toStore.clear();
        const db = await this.database();
        for (const [key, entry] of batch) {
          const sealed = await this.cipher.seal(encoder.encode(JSON.stringify(entry.reply)), `reply:${key}`);
          await db.run('INSERT OR REPLACE INTO replies (key, expires_at, sealed) VALUES (?, ?, ?)', [key, entry.expiresAt, sealed]);
        }
        await db.run('DELETE FROM replies WHERE expires_at <= ?', [now]);
        await db.run('DELETE FROM replies WHERE key NOT IN (SELECT key FROM replies ORDER BY expires_at DESC LIMIT ?)', [DISK_LIMIT]);
      }
    } finally {
      // at once after the last look at the waiting replies: a reply stored from now on starts the next round
      this.storing = null;
    }
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    await (await this.database()).run('DELETE FROM replies WHERE key = ?', [key]);
  }

  /** Forgets every reply, also those whose writes are still on their way. */
  async clear(): Promise<void> {
    const clearing = this.forgetAll();
    this.clearing = clearing;
    try {
      await clearing;
    } finally {
      if (this.clearing === clearing) this.clearing = null;
    }
  }

  private async forgetAll(): Promise<void> {
    this.memory.clear();
    await Promise.allSettled([...this.pending]);
    this.memory.clear();
    await (await this.database()).run('DELETE FROM replies');
  }

  /** Completes when every change is on the device. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.pending]);
    await (await this.database()).settled();
  }

  /** How many replies are held in memory (for tests). */
  get memorySize(): number {
    return this.memory.size;
  }
}

/** Holds the promise in the set until it settles. */
function track(set: Set<Promise<unknown>>, promise: Promise<unknown>): void {
  set.add(promise);
  const done = () => set.delete(promise);
  promise.then(done, done);
}
