/*
 * Runs the in-memory engine against real SQLite through its public calls. A helper opens a
 * database with a small schema and adds it to a shared list, which the hook after each test
 * empties and closes. The expectations pin down the stamped version, change counts, row ids,
 * parameter binding and rollback.
 */
import { afterEach, expect, it } from 'vitest';
import { sqlJsEngine } from './sqlJsEngine';
import type { SqlDatabase } from './types';

const open: SqlDatabase[] = [];
afterEach(async () => {
  // Taking the databases out of the list as they are closed keeps the next test's cleanup from
  // closing them again.
  await Promise.all(open.splice(0).map((db) => db.close()));
});

async function notes(): Promise<SqlDatabase> {
  const db = await sqlJsEngine.open('Notes.db', {
    version: 3,
    createStatements: [
      'CREATE TABLE note (id INTEGER PRIMARY KEY, text TEXT NOT NULL)',
      'CREATE INDEX note_text ON note (text)',
    ],
  });
  open.push(db);
  return db;
}

it('creates the schema of a new database and stamps its version', async () => {
  const db = await notes();
  expect(await db.query("SELECT name FROM sqlite_master WHERE type IN ('table', 'index')")).toEqual(
    [{ name: 'note' }, { name: 'note_text' }],
  );
  expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
});

it('refuses a schema version that is not a positive integer', async () => {
  // The version is checked before any schema statement runs, and the engine closes the database
  // itself on this failure, so nothing has to join the list.
  await expect(sqlJsEngine.open('Notes.db', { version: 0, createStatements: [] })).rejects.toThrow(
    'a schema version is a positive integer',
  );
});

it.each([
  ['an insert', "INSERT INTO note VALUES (7, 'b')", { changes: 1, lastId: 7 }],
  ['a replace', "REPLACE INTO note VALUES (1, 'c')", { changes: 1, lastId: 1 }],
  [
    'an insert of nothing',
    'INSERT INTO note SELECT * FROM note WHERE id = 99',
    { changes: 0, lastId: null },
  ],
  ['an update', "UPDATE note SET text = 'd'", { changes: 1, lastId: null }],
  ['a delete', 'DELETE FROM note', { changes: 1, lastId: null }],
])('reports the changes of %s, and a row id only for rows inserted', async (_, sql, result) => {
  const db = await notes();
  // Gives the replace, update and delete a row to act on. It also leaves SQLite's last row id at
  // 1, so the null expected after an update comes from the kind of statement, not from a missing
  // id.
  await db.run('INSERT INTO note VALUES (?, ?)', [1, 'a']);
  expect(await db.run(sql)).toEqual(result);
});

it('binds parameters and answers rows by column name', async () => {
  const db = await notes();
  await db.execute("INSERT INTO note VALUES (1, 'a'); INSERT INTO note VALUES (2, 'b');");
  expect(await db.query('SELECT id, text FROM note WHERE id > ? ORDER BY id', [0])).toEqual([
    { id: 1, text: 'a' },
    { id: 2, text: 'b' },
  ]);
  // Spliced into the SQL text, the apostrophe would end the literal; bound, it is an ordinary
  // value that matches no row.
  expect(await db.query('SELECT text FROM note WHERE text = ?', ["it's"])).toEqual([]);
});

it('applies a transaction whole, or not at all', async () => {
  const db = await notes();
  await db.run("INSERT INTO note VALUES (1, 'a')");
  expect(
    await db.transaction([
      { sql: 'DELETE FROM note' },
      { sql: "INSERT INTO note VALUES (2, 'b')" },
    ]),
  ).toEqual([
    { changes: 1, lastId: null },
    { changes: 1, lastId: 2 },
  ]);
  // The second insert of id 3 breaks the primary key after the delete and first insert have run,
  // so finding row 2 afterwards proves both were undone.
  await expect(
    db.transaction([
      { sql: 'DELETE FROM note' },
      { sql: 'INSERT INTO note VALUES (?, ?)', params: [3, 'c'] },
      { sql: 'INSERT INTO note VALUES (?, ?)', params: [3, 'again'] },
    ]),
  ).rejects.toThrow(/UNIQUE constraint failed/);
  expect(await db.query('SELECT id, text FROM note')).toEqual([{ id: 2, text: 'b' }]);
  // The failed transaction is over: the next one runs.
  await db.transaction([{ sql: "INSERT INTO note VALUES (4, 'd')" }]);
  expect(await db.query('SELECT id FROM note ORDER BY id')).toEqual([{ id: 2 }, { id: 4 }]);
});

it('gives every opening a database of its own', async () => {
  const first = await notes();
  const second = await notes();
  await first.run("INSERT INTO note VALUES (1, 'a')");
  expect(await second.query('SELECT id FROM note')).toEqual([]);
});
