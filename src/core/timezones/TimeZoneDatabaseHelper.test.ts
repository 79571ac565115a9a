/*
 * Checks the bundled zone list, the single INSERT statement built from it, and the helper that
 * keeps the table filled. The helper holds its instance and its open database in statics, so each
 * case must end with a reset to keep the next one independent. Some cases swap the platform's
 * SQLite engine to count openings or to make one fail, and the device's engine is put back
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform, type SqliteEngine, type SqlRow } from '@/core/platform';
import { insertStatement, TimeZoneDatabaseHelper } from './TimeZoneDatabaseHelper';
import { zones, zonesRelease } from './zones';

// These run against the real SQLite engine of the browser build (sql.js).
const deviceEngine = platform().sqlite;

afterEach(async () => {
  // Closes the database the case opened and drops the instance; the next access then opens through
  // whichever engine is set at that time.
  await TimeZoneDatabaseHelper.reset();
  setPlatform({ sqlite: deviceEngine });
});

/**
 * A function rather than a constant, because `reset` discards the instance and a stored one would
 * outlive its case.
 */
const helper = () => TimeZoneDatabaseHelper.instance;

async function tableRows(): Promise<SqlRow[]> {
  const db = await helper().database;
  return db.query('SELECT zone_id, country_code, zone_name FROM timezoneTable ORDER BY zone_id');
}

const ids = (rows: SqlRow[]) => rows.map((row) => row['zone_id']);

describe('the rows', () => {
  it(`come from tzdata ${zonesRelease}: one per country and zone, in plain character order`, () => {
    expect(zonesRelease).toBe('2025b');
    expect(zones).toHaveLength(418);
    expect(new Set(zones.map(([code]) => code)).size).toBe(247);
    const keys = zones.map(([code, name]) => `${code} ${name}`);
    expect(new Set(keys).size).toBe(keys.length);
    // The default sort compares UTF-16 code units, not a locale's order. The order matters because
    // a row's id is its position: moving an entry renumbers the rows around it.
    expect(keys).toEqual([...keys].sort());
  });

  it.each([
    ['US', 29],
    ['CA', 23],
    ['RU', 26],
    ['BR', 16],
    ['AU', 12],
    ['AR', 12],
    ['IN', 1],
  ])('%s has %i zones', (code, count) => {
    expect(zones.filter(([rowCode]) => rowCode === code)).toHaveLength(count);
  });
});

describe('insertStatement', () => {
  it('writes every row as one statement with ids from 1, tuples joined without blanks', () => {
    const text = insertStatement();
    expect(
      text.startsWith(
        "INSERT INTO `timezoneTable` VALUES (1,'AD','Europe/Andorra'),(2,'AE','Asia/Dubai'),(3,",
      ),
    ).toBe(true);
    expect(text.endsWith(",(417,'ZM','Africa/Lusaka'),(418,'ZW','Africa/Harare');")).toBe(true);
    // Counting the tuples by pattern shows that each row has the shape number, two capitals,
    // quoted name; a malformed one would leave the count short of 418.
    expect(text.match(/\(\d+,'[A-Z]{2}','[^']+'\)/g)).toHaveLength(zones.length);
    expect(text.slice('INSERT INTO `timezoneTable` VALUES '.length)).not.toMatch(/\s/);
  });

  it('doubles a quote inside a text', () => {
    expect(insertStatement([['XX', "Area/O'Place"]])).toBe(
      "INSERT INTO `timezoneTable` VALUES (1,'XX','Area/O''Place');",
    );
  });
});

describe('TimeZoneDatabaseHelper', () => {
  it('creates the table on the first start and fills it', async () => {
    expect(await helper().refill()).toBe(zones.length);
    const db = await helper().database;
    expect(
      (await db.query('PRAGMA table_info(timezoneTable)')).map(({ name, type, notnull, pk }) => [
        name,
        type,
        notnull,
        pk,
      ]),
    ).toEqual([
      ['zone_id', 'INTEGER', 0, 1],
      ['country_code', 'TEXT', 1, 0],
      ['zone_name', 'TEXT', 1, 0],
    ]);
    // The version given when opening ends up in the database's `user_version`.
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await tableRows()).toHaveLength(zones.length);
  });

  it('leaves exactly the same rows, ids 1 to N, after every later refill', async () => {
    await helper().refill();
    const first = await tableRows();
    expect(await helper().refill()).toBe(zones.length);
    expect(await helper().refill()).toBe(zones.length);
    const again = await tableRows();
    expect(again).toEqual(first);
    // Ids restart at 1 after each refill because the statement writes them itself, instead of
    // letting SQLite continue from earlier ones.
    expect(ids(again)).toEqual(zones.map((_, index) => index + 1));
  });

  // Each id is the list index plus one, so row 9 is `zones[8]`. A changed zone list shifts the ids
  // after the change, and these samples with them.
  it.each([
    [1, 'AD', 'Europe/Andorra'],
    [2, 'AE', 'Asia/Dubai'],
    [9, 'AQ', 'Antarctica/Casey'],
    [189, 'IN', 'Asia/Kolkata'],
    [393, 'US', 'America/New_York'],
    [418, 'ZW', 'Africa/Harare'],
  ])('row %i is (%s, %s)', async (id, code, name) => {
    await helper().refill();
    const db = await helper().database;
    expect(
      await db.query('SELECT country_code, zone_name FROM timezoneTable WHERE zone_id = ?', [id]),
    ).toEqual([{ country_code: code, zone_name: name }]);
  });

  it('empties the table, then fills it, when the two steps are issued in that order', async () => {
    await helper().refill();
    await helper().truncateTable();
    expect(await tableRows()).toEqual([]);
    expect(await helper().insert()).toBe(zones.length);
    expect(ids(await tableRows())).toEqual(zones.map((_, index) => index + 1));
  });

  it('refuses an insert while rows are still present and keeps the old rows', async () => {
    const db = await helper().database;
    // Takes id 1, which is also the first id of the bulk insert. This needs a table without rows,
    // so it relies on the earlier cases' rows being gone after the reset.
    await db.run('INSERT INTO timezoneTable VALUES (1, ?, ?)', ['XX', 'Old/Row']);
    await expect(helper().insert()).rejects.toThrow(/UNIQUE constraint failed/);
    // The conflict undoes the whole statement, so none of the other 417 rows stays behind either.
    expect(await tableRows()).toEqual([{ zone_id: 1, country_code: 'XX', zone_name: 'Old/Row' }]);
  });

  it('opens one database for callers that come while the first opening runs', async () => {
    const opened: string[] = [];
    const counting: SqliteEngine = {
      // Records the name, then passes the call on, so the database behind it is a real one.
      open: (name, options) => {
        opened.push(name);
        return deviceEngine.open(name, options);
      },
    };
    setPlatform({ sqlite: counting });
    // All five calls start before the first opening finishes, and the getter stores its promise at
    // once, so they share it. The order of the last three matters: an insert that ran after the
    // refill would meet ids already taken and reject the whole `Promise.all`.
    const [first, second] = await Promise.all([
      helper().database,
      helper().database,
      helper().truncateTable(),
      helper().insert(),
      helper().refill(),
    ]);
    expect(first).toBe(second);
    expect(opened).toEqual(['TimeZoneDatabase.db']);
    expect(await tableRows()).toHaveLength(zones.length);
  });

  it('reports a failed refill to the dev console only, and opens again on the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPlatform({ sqlite: { open: () => Promise.reject(new Error('disk I/O error')) } });
    expect(await helper().refill()).toBeNull();
    // One call with one argument: the message goes out without the error that caused it.
    expect(warn.mock.calls).toEqual([['[timezones] the time-zone table was not refilled']]);

    setPlatform({ sqlite: deviceEngine });
    // Works without a reset in between because a failed opening clears the stored promise; if it
    // were kept, each later call would get the same rejection.
    expect(await helper().refill()).toBe(zones.length);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
