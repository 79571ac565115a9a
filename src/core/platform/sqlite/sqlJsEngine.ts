import initSqlJs, { type BindParams, type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { isInsertStatement, withSchema } from './schema';
import type {
  SqlDatabase,
  SqliteEngine,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './types';

// Under Node (Vitest) the package resolves to sql.js's Node build, which reads its wasm from
// node_modules by itself; in the browser the wasm is one of the app's own assets.
const runsInNode =
  typeof process === 'object' &&
  typeof process.versions === 'object' &&
  typeof process.versions.node === 'string';

let loading: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= initSqlJs(runsInNode ? {} : { locateFile: () => wasmUrl }).catch((error: unknown) => {
    // A failed download is tried again by the next opening.
    loading = null;
    throw error;
  });
  return loading;
}

function bind(params: readonly SqlValue[] | undefined): BindParams | undefined {
  return params === undefined ? undefined : [...params];
}

function runOne(db: Database, { sql, params }: SqlStatement): SqlRunResult {
  db.run(sql, bind(params));
  const changes = db.getRowsModified();
  if (!isInsertStatement(sql) || changes === 0) return { changes, lastId: null };
  const lastId = db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
  return { changes, lastId: typeof lastId === 'number' ? lastId : null };
}

function wrap(db: Database): SqlDatabase {
  // sql.js works synchronously, so every call below runs whole before the next one starts.
  return {
    async execute(sql) {
      db.exec(sql);
    },
    async run(sql, params) {
      return runOne(db, { sql, params });
    },
    async query(sql, params) {
      const statement = db.prepare(sql, bind(params));
      try {
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    async transaction(statements) {
      db.exec('BEGIN');
      try {
        const results = statements.map((statement) => runOne(db, statement));
        db.exec('COMMIT');
        return results;
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    async close() {
      db.close();
    },
  };
}

/**
 * SQLite compiled to WebAssembly, for the browser and tests. The database lives in memory, so
 * every start gets a new one: fine for what it holds (tables rebuilt at every start).
 */
export const sqlJsEngine: SqliteEngine = {
  async open(_name, options) {
    const SQL = await loadSqlJs();
    return withSchema(wrap(new SQL.Database()), options);
  },
};
