import type { SqlJsStatic } from 'sql.js';
import browserWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let engine: Promise<SqlJsStatic> | null = null;

/**
 * SQLite compiled to WebAssembly: in the browser its module comes from the build, in Node from the
 * package. Its loader, too, is fetched only on first use.
 */
export function loadSqlite(): Promise<SqlJsStatic> {
  if (!engine) {
    // a page or the database's own thread (which has no window); Node reads the module from the package
    const inBrowser = typeof window !== 'undefined' || typeof (globalThis as { importScripts?: unknown }).importScripts === 'function';
    engine = import('sql.js').then(({ default: initSqlJs }) => initSqlJs(inBrowser ? { locateFile: () => browserWasmUrl } : undefined));
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}
