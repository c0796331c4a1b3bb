import type { Database, SqlValue } from 'sql.js';
import { loadSqlite } from './sql_js';

export type Row = Record<string, SqlValue>;

/** One open SQLite database. Calls are carried out in the order they are made. */
export interface SqlEngine {
  run(sql: string, params?: SqlValue[]): Promise<void>;
  all(sql: string, params?: SqlValue[]): Promise<Row[]>;
  /** The database file as it stands now. */
  export(): Promise<Uint8Array>;
}

/** The database in the bytes of its file, with the schema run on it; an unreadable file is started anew. */
async function openDatabase(bytes: Uint8Array | undefined, schema: string): Promise<Database> {
  const SQL = await loadSqlite();
  try {
    const db = new SQL.Database(bytes);
    db.run(schema);
    return db;
  } catch {
    const db = new SQL.Database();
    db.run(schema);
    return db;
  }
}

function allRows(db: Database, sql: string, params: SqlValue[] = []): Row[] {
  const statement = db.prepare(sql, params);
  try {
    const rows: Row[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

/** The engine on the calling thread (the database's own thread, Node, and where no worker can be started). */
export async function openHere(bytes: Uint8Array | undefined, schema: string): Promise<SqlEngine> {
  const db = await openDatabase(bytes, schema);
  return {
    run: async (sql, params = []) => {
      db.run(sql, params);
    },
    all: async (sql, params = []) => allRows(db, sql, params),
    export: async () => db.export(),
  };
}
