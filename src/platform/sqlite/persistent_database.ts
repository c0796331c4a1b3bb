import type { Database, SqlValue } from 'sql.js';
import type { DeviceSlot } from '../secure_storage';
import { loadSqlite } from './sql_js';

export type Row = Record<string, SqlValue>;

/** How long after a change the database is written back, so that the changes of a burst of replies are kept once. */
const WRITE_BACK_DELAY_MS = 500;

/**
 * An SQLite database whose file lives on the device: it opens from the bytes kept in its slot and
 * keeps its new bytes there in the background, shortly after its changes.
 */
export class PersistentDatabase {
  private dirty = false;
  private saving: Promise<void> | null = null;

  private constructor(
    private readonly db: Database,
    private readonly slot: DeviceSlot<Uint8Array>,
  ) {}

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

  /** Runs a change and keeps the database on the device afterwards. */
  run(sql: string, params: SqlValue[] = []): void {
    this.db.run(sql, params);
    this.dirty = true;
    this.saving ??= this.saveWhileDirty();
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

  /** Completes when the last change is on the device. */
  async settled(): Promise<void> {
    while (this.saving) await this.saving;
  }

  private async saveWhileDirty(): Promise<void> {
    try {
      while (this.dirty) {
        await new Promise((resolve) => setTimeout(resolve, WRITE_BACK_DELAY_MS));
        this.dirty = false;
        await this.slot.save(this.db.export()).catch(() => undefined);
      }
    } finally {
      this.saving = null;
    }
  }
}
