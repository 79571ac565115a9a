/** A value SQLite stores or returns. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** One statement with its bound parameters (`?` placeholders). */
export type SqlStatement = { sql: string; params?: readonly SqlValue[] };

/** What a statement changed: the rows it touched and, for an insert, the last row id it wrote. */
export type SqlRunResult = { changes: number; lastId: number | null };

/** An open database. Calls run one at a time, in the order they are made. */
export type SqlDatabase = {
  /** Runs one or more statements without parameters (schema statements, pragmas). */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements as one transaction: all of them take effect, or (on an error) none. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  close(): Promise<void>;
};

/**
 * How a database is opened: its schema version, and the statements that create the schema when
 * the database is new (schema version 0). They run in one transaction that also sets the version.
 */
export type SqlOpenOptions = { version: number; createStatements: readonly string[] };

/** Opens (creating when needed) a database by file name, such as "TimeZoneDatabase.db". */
export type SqliteEngine = { open(name: string, options: SqlOpenOptions): Promise<SqlDatabase> };
