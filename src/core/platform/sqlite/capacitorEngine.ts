import {
  CapacitorSQLite,
  SQLiteConnection,
  type capSQLiteChanges,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import { isInsertStatement, withSchema } from './schema';
import { serialQueue } from './serialQueue';
import type {
  SqlDatabase,
  SqliteEngine,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './types';

const connections = new SQLiteConnection(CapacitorSQLite);

function isSqlValue(value: unknown): value is SqlValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Uint8Array
  );
}

// The plugin hands rows over untyped; anything but plain column values is an error.
function readRow(value: unknown): SqlRow {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('SQLite returned a row that is not an object');
  }
  const row: SqlRow = {};
  for (const [column, cell] of Object.entries(value)) {
    if (!isSqlValue(cell)) throw new Error(`SQLite returned an unreadable value in ${column}`);
    row[column] = cell;
  }
  return row;
}

function readResult(sql: string, answer: capSQLiteChanges): SqlRunResult {
  const changes = answer.changes?.changes ?? 0;
  const lastId = answer.changes?.lastId;
  return {
    changes,
    lastId: isInsertStatement(sql) && changes > 0 && typeof lastId === 'number' ? lastId : null,
  };
}

function wrap(connection: SQLiteDBConnection): SqlDatabase {
  // Each call crosses the native bridge in several steps; the queue keeps a transaction's steps
  // together and the calls in the order they were made.
  const queue = serialQueue();
  // `transaction: false` everywhere: the plugin would otherwise wrap each statement in its own.
  // Statements without parameters that insert nothing (schema, pragmas, deletes) go through the
  // plugin's execute, the rest through its run, which reports the last row id.
  const runOne = async ({ sql, params }: SqlStatement): Promise<SqlRunResult> => {
    if ((params === undefined || params.length === 0) && !isInsertStatement(sql)) {
      return readResult(sql, await connection.execute(sql, false));
    }
    return readResult(
      sql,
      await connection.run(sql, params === undefined ? [] : [...params], false),
    );
  };
  return {
    execute: (sql) =>
      queue(async () => {
        await connection.execute(sql, false);
      }),
    run: (sql, params) => queue(() => runOne({ sql, params })),
    query: (sql, params) =>
      queue(async () => {
        const answer = await connection.query(sql, params === undefined ? [] : [...params]);
        const rows: unknown[] = answer.values ?? [];
        return rows.map(readRow);
      }),
    transaction: (statements) =>
      queue(async () => {
        await connection.beginTransaction();
        try {
          const results: SqlRunResult[] = [];
          for (const statement of statements) results.push(await runOne(statement));
          await connection.commitTransaction();
          return results;
        } catch (error) {
          await connection.rollbackTransaction();
          throw error;
        }
      }),
    close: () =>
      queue(async () => {
        await connections.closeConnection(connection.getConnectionDBName(), false);
      }),
  };
}

/** The device's SQLite through @capacitor-community/sqlite (native platforms only). */
export const capacitorSqliteEngine: SqliteEngine = {
  async open(name, options) {
    // The plugin adds its own "SQLite.db" ending to the file name.
    const database = name.replace(/\.db$/, '');
    // After a reload of the web view the native side may still hold the previous connection.
    const consistent = (await connections.checkConnectionsConsistency()).result === true;
    const known = (await connections.isConnection(database, false)).result === true;
    const connection =
      consistent && known
        ? await connections.retrieveConnection(database, false)
        : await connections.createConnection(
            database,
            false,
            'no-encryption',
            options.version,
            false,
          );
    if ((await connection.isDBOpen()).result !== true) await connection.open();
    return withSchema(wrap(connection), options);
  },
};
