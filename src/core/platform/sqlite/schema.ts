import type { SqlDatabase, SqlOpenOptions } from './types';

/** Whether a statement inserts rows, so that its result carries the last row id. */
export function isInsertStatement(sql: string): boolean {
  return /^\s*(INSERT|REPLACE)\b/i.test(sql);
}

/** The schema version stored in the database header (0 for a new database). */
async function schemaVersion(db: SqlDatabase): Promise<number> {
  const [row] = await db.query('PRAGMA user_version');
  const version = row?.['user_version'];
  if (typeof version !== 'number') throw new Error('PRAGMA user_version gave no number');
  return version;
}

/**
 * Creates the schema of a new database. There are no migrations yet: a database that already has
 * a version is used as it is.
 */
async function prepareSchema(db: SqlDatabase, options: SqlOpenOptions): Promise<void> {
  if (!Number.isInteger(options.version) || options.version < 1) {
    throw new Error('a schema version is a positive integer');
  }
  if ((await schemaVersion(db)) !== 0) return;
  await db.transaction([
    ...options.createStatements.map((sql) => ({ sql })),
    { sql: `PRAGMA user_version = ${options.version}` },
  ]);
}

/** Prepares the schema of a database just opened and gives it back; closes it when that fails. */
export async function withSchema(db: SqlDatabase, options: SqlOpenOptions): Promise<SqlDatabase> {
  try {
    await prepareSchema(db, options);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}
