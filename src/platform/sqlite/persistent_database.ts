import type { Database, SqlValue } from 'sql.js';
import type { DeviceSlot } from '../secure_storage';
import { loadSqlite } from './sql_js';

export type Row = Record<string, SqlValue>;

/** How long after a change the database is written back, so that the changes of a burst are written once. */
export const WRITE_BACK_DELAY_MS = 1000;

/**
 * An SQLite database whose file lives on the device: it opens from the bytes kept in its slot and
 * writes its new bytes back there in the background, a moment after a change (the changes of that
 * moment at once), at once when the page is hidden, and whenever `settled` is asked for.
 */
export class PersistentDatabase {
  private dirty = false;
  private saving: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private constructor(
    private readonly db: Database,
    private readonly slot: DeviceSlot<Uint8Array>,
  ) {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') this.writeBack();
      });
    }
  }

  static async open(slot: DeviceSlot<Uint8Array>, schema: string): Promise<PersistentDatabase> {
    const SQL = await loadSqlite();
    const bytes = await slot.load().catch(() => undefined);
    let db: Database;
    try {
      db = new SQL.Database(bytes);
      db.run(schema);
    } catch {
      // an unreadable file is started anew
      db = new SQL.Database();
      db.run(schema);
    }
    return new PersistentDatabase(db, slot);
  }

  /** Runs a change; the database is written back to the device a moment later. */
  run(sql: string, params: SqlValue[] = []): void {
    this.db.run(sql, params);
    this.dirty = true;
    this.timer ??= setTimeout(() => this.writeBack(), WRITE_BACK_DELAY_MS);
  }

  /** Starts writing the changes back now, unless that is already on its way. */
  private writeBack(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.dirty) this.saving ??= this.saveWhileDirty();
  }

  all(sql: string, params: SqlValue[] = []): Row[] {
    const statement = this.db.prepare(sql, params);
    try {
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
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
        await this.slot.save(this.db.export()).catch(() => undefined);
      }
    } finally {
      this.saving = null;
    }
  }
}
