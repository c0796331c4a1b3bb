import type { SqlJsStatic } from 'sql.js';
import browserWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let engine: Promise<SqlJsStatic> | null = null;

/**
 * SQLite compiled to WebAssembly, loaded on first use (its code stays off the first screen): in the
 * browser its module comes from the build, in Node from the package.
 */
export function loadSqlite(): Promise<SqlJsStatic> {
  if (!engine) {
    const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';
    engine = import('sql.js').then(({ default: initSqlJs }) => initSqlJs(inBrowser ? { locateFile: () => browserWasmUrl } : undefined));
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}
