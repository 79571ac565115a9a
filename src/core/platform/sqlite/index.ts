import { Capacitor } from '@capacitor/core';
import type { SqliteEngine } from './types';

export type {
  SqlDatabase,
  SqliteEngine,
  SqlOpenOptions,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './types';

/**
 * The device's SQLite on Android and iOS, SQLite compiled to WebAssembly elsewhere. Either engine
 * (the plugin, or sql.js and its wasm) is loaded on the first opening, not with the app.
 */
export const deviceSqliteEngine: SqliteEngine = {
  async open(name, options) {
    const engine = Capacitor.isNativePlatform()
      ? (await import('./capacitorEngine')).capacitorSqliteEngine
      : (await import('./sqlJsEngine')).sqlJsEngine;
    return engine.open(name, options);
  },
};
