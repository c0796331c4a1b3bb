import { createStore, del, get, keys, set, clear as clearStore, type UseStore } from 'idb-keyval';
import { base64ToBytes, bytesToBase64 } from './base64';
import { type KeyValueBackend, MemoryKeyValueBackend } from './preferences';

/** One value kept on the device under a name: IndexedDB in the browser and the app, memory elsewhere (tests). */
export interface DeviceSlot<T> {
  load(): Promise<T | undefined>;
  save(value: T): Promise<void>;
}

export function hasIndexedDb(): boolean {
  return typeof indexedDB !== 'undefined';
}

/** Memory slots live as long as the process, so a store opened again finds what an earlier one kept. */
const memorySlots = new Map<string, unknown>();

export function deviceSlot<T>(dbName: string, key: string): DeviceSlot<T> {
  if (!hasIndexedDb()) {
    const id = `${dbName}/${key}`;
    return {
      load: async () => memorySlots.get(id) as T | undefined,
      save: async (value) => {
        memorySlots.set(id, value);
      },
    };
  }
  const store = createStore(dbName, 'slots');
  return {
    load: () => get<T>(key, store),
    save: (value) => set(key, value, store),
  };
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Encrypts what the client keeps at rest: AES-GCM with a 256-bit key that cannot be exported,
 * created once and kept on the device. Each sealed value is bound to the name it is kept under.
 */
export class AtRestCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly slot: DeviceSlot<CryptoKey>) {}

  private static sharedCipher: AtRestCipher | null = null;

  /** The device's cipher, its key in the "velmo-keys" store. */
  static get shared(): AtRestCipher {
    AtRestCipher.sharedCipher ??= new AtRestCipher(deviceSlot<CryptoKey>('velmo-keys', 'at-rest'));
    return AtRestCipher.sharedCipher;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const kept = await this.slot.load();
    if (kept) return kept;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.slot.save(created);
    return created;
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreateKey();
      this.key.catch(() => {
        this.key = null;
      });
    }
    return this.key;
  }

  /** Starts reading (or creating) the key, so that a first value opens without waiting for it. */
  prepare(): void {
    this.cryptoKey().catch(() => undefined);
  }

  async seal(plain: Uint8Array, context: string): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const key = await this.cryptoKey();
    const params = { name: 'AES-GCM', iv, additionalData: encoder.encode(context) };
    const sealed = new Uint8Array(await crypto.subtle.encrypt(params, key, plain as Uint8Array<ArrayBuffer>));
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed, IV_BYTES);
    return out;
  }

  /** Fails when the value was not sealed with this key under this name. */
  async open(sealed: Uint8Array, context: string): Promise<Uint8Array> {
    const key = await this.cryptoKey();
    const params = { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: encoder.encode(context) };
    return new Uint8Array(await crypto.subtle.decrypt(params, key, sealed.slice(IV_BYTES)));
  }

  async sealText(plain: string, context: string): Promise<string> {
    return bytesToBase64(await this.seal(encoder.encode(plain), context));
  }

  async openText(sealed: string, context: string): Promise<string> {
    return decoder.decode(await this.open(base64ToBytes(sealed), context));
  }
}

/** Texts in an IndexedDB store of their own. */
class IndexedDbTextBackend implements KeyValueBackend {
  constructor(private readonly store: UseStore) {}

  async get(key: string): Promise<string | null> {
    return (await get<string>(key, this.store)) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return set(key, value, this.store);
  }

  remove(key: string): Promise<void> {
    return del(key, this.store);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.store)).map(String);
  }

  clear(): Promise<void> {
    return clearStore(this.store);
  }
}

/**
 * The protected key-value area: every value is sealed by the cipher before it reaches the device,
 * so the bytes at rest never hold the plain text. A value that no longer opens reads as absent.
 */
export class SecureStorage implements KeyValueBackend {
  constructor(
    private readonly sealedValues: KeyValueBackend,
    private readonly cipher: AtRestCipher = AtRestCipher.shared,
  ) {}

  /** The device's protected area ("velmo-secure" in IndexedDB; memory where there is none). */
  static onDevice(): SecureStorage {
    const backend = hasIndexedDb() ? new IndexedDbTextBackend(createStore('velmo-secure', 'values')) : new MemoryKeyValueBackend();
    return new SecureStorage(backend);
  }

  async get(key: string): Promise<string | null> {
    const sealed = await this.sealedValues.get(key);
    if (sealed === null) return null;
    try {
      return await this.cipher.openText(sealed, key);
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.sealedValues.set(key, await this.cipher.sealText(value, key));
  }

  remove(key: string): Promise<void> {
    return this.sealedValues.remove(key);
  }

  async keys(): Promise<string[]> {
    const keys = await this.sealedValues.keys();
    // the values asked for next are opened with the key: it is read from the device meanwhile
    if (keys.length > 0) this.cipher.prepare();
    return keys;
  }

  clear(): Promise<void> {
    return this.sealedValues.clear();
  }
}
