import type { KeyValueBackend } from '../../platform/preferences';

/**
 * One area of the local store: a copy in memory that every write updates at once, so a later read
 * sees the value before it reaches the device; the writes reach the device in the order given.
 */
export class CachedArea {
  private loaded: Promise<Map<string, string>> | null = null;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  private values(): Promise<Map<string, string>> {
    if (!this.loaded) {
      this.loaded = this.loadAll();
      this.loaded.catch(() => {
        this.loaded = null;
      });
    }
    return this.loaded;
  }

  /** Every value asked for at once: the device answers them side by side rather than one after the other. */
  private async loadAll(): Promise<Map<string, string>> {
    const keys = await this.backend.keys();
    const read = await Promise.all(keys.map((key) => this.backend.get(key)));
    const values = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = read[index];
      if (value !== null) values.set(key, value);
    });
    return values;
  }

  /** Starts loading the area from the device, so that a first read finds it in memory sooner. */
  readAhead(): void {
    this.values().catch(() => undefined);
  }

  async read(key: string): Promise<string | undefined> {
    return (await this.values()).get(key);
  }

  /** Writing nothing removes the key. Completes with whether the device took the write. */
  async write(key: string, value: string | null): Promise<boolean> {
    const values = await this.values();
    if (value === null) {
      values.delete(key);
      return this.persist(() => this.backend.remove(key));
    }
    values.set(key, value);
    return this.persist(() => this.backend.set(key, value));
  }

  async clear(): Promise<boolean> {
    (await this.values()).clear();
    return this.persist(() => this.backend.clear());
  }

  /** Completes when every write handed over so far has reached the device. */
  async settled(): Promise<void> {
    await this.writes;
  }

  private persist(step: () => Promise<void>): Promise<boolean> {
    const result = this.writes.then(step).then(
      () => true,
      () => false,
    );
    this.writes = result;
    return result;
  }
}
