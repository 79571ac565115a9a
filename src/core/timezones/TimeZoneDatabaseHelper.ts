import { devWarn } from '@/core/devWarn';
import { platform, type SqlDatabase } from '@/core/platform';
import { zones } from './zones';

/** A row of the time-zone table without its id: the country code and the IANA zone name. */
export type ZoneRow = readonly [countryCode: string, zoneName: string];

const createStatement =
  'CREATE TABLE timezoneTable (zone_id INTEGER PRIMARY KEY, country_code TEXT NOT NULL, zone_name TEXT NOT NULL)';
const deleteStatement = 'DELETE FROM timezoneTable';

const quote = (text: string): string => `'${text.replaceAll("'", "''")}'`;

/**
 * The one statement that writes every row, numbered from 1 in the order given:
 * "INSERT INTO `timezoneTable` VALUES (1,'AD','Europe/Andorra'),(2,...);".
 */
export function insertStatement(rows: readonly ZoneRow[] = zones): string {
  const tuples = rows.map(([code, name], index) => `(${index + 1},${quote(code)},${quote(name)})`);
  return `INSERT INTO \`timezoneTable\` VALUES ${tuples.join(',')};`;
}

let zonesInsert: string | null = null;
const zonesInsertStatement = (): string => (zonesInsert ??= insertStatement(zones));

/**
 * The local table of the world's time zones by country, emptied and filled again at every start.
 * Nothing reads it: the zones that screens offer come from the server.
 */
export class TimeZoneDatabaseHelper {
  static readonly databaseName = 'TimeZoneDatabase.db';
  static readonly databaseVersion = 1;

  private static _instance: TimeZoneDatabaseHelper | null = null;
  // The opening of the database, under way or done: callers that come while it runs share it.
  private static _database: Promise<SqlDatabase> | null = null;

  static get instance(): TimeZoneDatabaseHelper {
    TimeZoneDatabaseHelper._instance ??= new TimeZoneDatabaseHelper();
    return TimeZoneDatabaseHelper._instance;
  }

  /** The open database; the first call opens it (creating the table in a new database). */
  get database(): Promise<SqlDatabase> {
    TimeZoneDatabaseHelper._database ??= this._initDatabase();
    return TimeZoneDatabaseHelper._database;
  }

  private _initDatabase(): Promise<SqlDatabase> {
    const opening = platform().sqlite.open(TimeZoneDatabaseHelper.databaseName, {
      version: TimeZoneDatabaseHelper.databaseVersion,
      createStatements: [createStatement],
    });
    // A failed opening is not kept, so the next caller tries again.
    opening.catch(() => {
      if (TimeZoneDatabaseHelper._database === opening) TimeZoneDatabaseHelper._database = null;
    });
    return opening;
  }

  /** Deletes every row of the table. */
  async truncateTable(): Promise<void> {
    const db = await this.database;
    await db.run(deleteStatement);
  }

  /**
   * Inserts every row with one statement and answers the id of the last one. Rejects (and
   * leaves the table as it was) when rows with those ids are still present.
   */
  async insert(): Promise<number> {
    const db = await this.database;
    const { lastId } = await db.run(zonesInsertStatement());
    if (lastId === null) throw new Error('the time-zone rows were not inserted');
    return lastId;
  }

  /**
   * Empties and fills the table in one transaction, so it never ends up half written. Never
   * rejects: start-up runs it without waiting, and a failure only costs a table nothing reads.
   * Answers the id of the last row, or null when the refill failed.
   */
  async refill(): Promise<number | null> {
    try {
      const db = await this.database;
      const [, inserted] = await db.transaction([
        { sql: deleteStatement },
        { sql: zonesInsertStatement() },
      ]);
      const lastId = inserted?.lastId ?? null;
      if (lastId === null) throw new Error('the time-zone rows were not inserted');
      return lastId;
    } catch {
      devWarn('[timezones] the time-zone table was not refilled');
      return null;
    }
  }

  /** Closes the database and forgets it and the instance (tests). */
  static async reset(): Promise<void> {
    const opening = TimeZoneDatabaseHelper._database;
    TimeZoneDatabaseHelper._database = null;
    TimeZoneDatabaseHelper._instance = null;
    if (opening !== null) {
      await opening.then(
        (db) => db.close(),
        () => undefined,
      );
    }
  }
}
