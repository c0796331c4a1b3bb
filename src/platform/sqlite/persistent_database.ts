import type { SqlValue } from 'sql.js';
import type { DeviceSlot } from '../secure_storage';
import type { Row, SqlEngine } from './sql_engine';
import { openEngine } from './worker_engine';

export type { Row } from './sql_engine';

/** How long after a change the database is written back, so that the changes of a burst are written once. */
export const WRITE_BACK_DELAY_MS = 1000;

/**
 * An SQLite database whose file lives on the device: it opens from the bytes kept in its slot and
 * writes its new bytes back there in the background, a moment after a change (the changes of that
 * moment at once), at once when the page is hidden, and whenever `settled` is asked for. In the
 * browser SQLite runs on a thread of its own.
 */
export class PersistentDatabase {
  private dirty = false;
  private saving: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private constructor(
    private readonly engine: SqlEngine,
    private readonly slot: DeviceSlot<Uint8Array>,
  ) {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') this.writeBack();
      });
    }
  }

  static async open(slot: DeviceSlot<Uint8Array>, schema: string): Promise<PersistentDatabase> {
    const bytes = await slot.load().catch(() => undefined);
    return new PersistentDatabase(await openEngine(bytes, schema), slot);
  }

  /** Runs a change; the database is written back to the device a moment later. */
  async run(sql: string, params: SqlValue[] = []): Promise<void> {
    const done = this.engine.run(sql, params);
    this.dirty = true;
    this.timer ??= setTimeout(() => this.writeBack(), WRITE_BACK_DELAY_MS);
    await done;
  }

  all(sql: string, params: SqlValue[] = []): Promise<Row[]> {
    return this.engine.all(sql, params);
  }

  /** Starts writing the changes back now, unless that is already on its way. */
  private writeBack(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.dirty) this.saving ??= this.saveWhileDirty();
  }

  /** Writes the changes back now; completes when the last change is on the device. */
  async settled(): Promise<void> {
    this.writeBack();
    while (this.saving) await this.saving;
  }

  private async saveWhileDirty(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false;
        await Promise.resolve();
        const bytes = await this.engine.export().catch(() => null);
        if (bytes) await this.slot.save(bytes).catch(() => undefined);
      }
    } finally {
      this.saving = null;
    }
  }
}
