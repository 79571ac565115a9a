import { compareMoney } from '@/core/numbers';
import type { ActionScope, Finding, HeldSend, ReadSees, SendOf, UnsureCheck } from './moneyKind';

// The shapes of evidence the server gives: rows that name what was asked, a record that goes
// away, a total that an action moves by a known amount, and none at all.

/** Where a held action's user can look (the check's text). */
export type LookPlace = { readonly whereToLook: string };

/** The rows matching what was asked, by id; `unnamed` counts those the server gave no id. */
export type RowsSeen<Row = unknown> = {
  readonly ids: readonly (string | number)[];
  readonly unnamed: number;
  /** False when the read may leave a row out (a full page). */
  readonly complete: boolean;
  /**
   * The matching rows themselves, so that those another send could have made are told apart
   * in a read now; only a read made now is looked at so.
   */
  readonly rows?: readonly Row[];
};

export type RowsRead<Row> = { readonly rows: readonly Row[]; readonly complete?: boolean };

/** How rows are told: whether one is what was asked, and its id (null: the server gave none). */
export type RowMatcher<A, Row> = {
  matches(row: Row, asked: A): boolean;
  idOf(row: Row): string | number | null;
};

/**
 * The rows listed now that were not listed so before (a row of which a field changed counts as
 * new), as many of each alike as are more than before.
 */
export function rowsNotListedBefore<Row>(before: readonly Row[], now: readonly Row[]): Row[] {
  const left = before.map((row) => JSON.stringify(row));
  return now.filter((row) => {
    const at = left.indexOf(JSON.stringify(row));
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

/** Whether a list is now exactly as before: the same rows, in any order. */
export function listedAsBefore<Row>(before: readonly Row[], now: readonly Row[]): boolean {
  return now.length === before.length && rowsNotListedBefore(before, now).length === 0;
}

/** The rows of a read that match what was asked. */
export function rowsSeen<A, Row>(
  matcher: RowMatcher<A, Row>,
  rows: readonly Row[],
  asked: A,
  complete: boolean,
): RowsSeen<Row> {
  return countRows(
    matcher,
    rows.filter((row) => matcher.matches(row, asked)),
    complete,
  );
}

function countRows<Row>(
  matcher: Pick<RowMatcher<never, Row>, 'idOf'>,
  rows: readonly Row[],
  complete: boolean,
): RowsSeen<Row> {
  const ids: (string | number)[] = [];
  let unnamed = 0;
  for (const row of rows) {
    const id = matcher.idOf(row);
    if (id === null) unnamed += 1;
    else ids.push(id);
  }
  return { ids, unnamed, complete, rows };
}

/**
 * How the rows of a read are weighed among the sends of a kind: whether another send could have
 * made a row, and whose a row says it is.
 */
export type RowCounter<A, Row> = Pick<RowMatcher<A, Row>, 'idOf'> & {
  /** Whether a send carrying `other` could have made `row`, a row matching `asked`. */
  othersRow(row: Row, asked: A, other: A): boolean;
  /**
   * The CRM user a row names as the one who made it; null where it names none. Only for a
   * field that says so: a row naming a user is that user's alone.
   */
  userOf?(row: Row): number | null;
};

// A row not in the baseline that may be this action's: its id and `at`, its place in the read
// (null for one of the rows the server gave no id, which of them unknown).
type Fresh = { readonly id: string | number | null; readonly at: number | null };

/**
 * The finding of a read of rows matching what was asked (`now`), against the rows before the
 * send, with the other sends of the kind since the baseline counted rather than matched: each
 * may have made one of the fresh rows (those not in the baseline) that matches what it carried.
 * The action is there when, however those sends are given the fresh rows, one is left over: N
 * others and N + 1 fresh rows that each of them could have made are the action's too. Fewer
 * cannot tell; no fresh row at all, with both reads whole, is none. A row that names the user
 * who made it is that user's alone: another user's is no evidence of this action, and the row
 * of this action's user is no other user's. The row told is one no other send could have made;
 * where each could be another's, the action is found without one.
 */
export function countedFinding<A, Row>(
  counter: RowCounter<A, Row>,
  before: RowsSeen<Row>,
  now: RowsSeen<Row>,
  mine: HeldSend<A>,
  others: readonly SendOf<A>[],
): Finding<string | number> {
  const fresh = freshRows(counter, before, now, mine.user);
  if (fresh.length === 0) return before.complete && now.complete ? false : null;
  const rows = now.rows;
  // Whether `other` could have made the fresh row `row`: one matching what it carried, and of
  // its user where the row names one. A read without its rows cannot say which: any.
  const could = (other: SendOf<A>, row: Fresh): boolean => {
    if (row.at === null || rows === undefined) return true;
    const shown = rows[row.at] as Row;
    if (!counter.othersRow(shown, mine.asked, other.asked)) return false;
    const maker = counter.userOf?.(shown) ?? null;
    return maker === null || other.user === null || other.user === maker;
  };
  if (assignedRows(others, fresh, could) >= fresh.length) return null;
  const alone = fresh.find((row) => row.id !== null && !others.some((o) => could(o, row)));
  return alone?.id === undefined || alone.id === null ? true : { row: alone.id };
}

// The rows of `now` not in `before` that may be `user`'s: those the server named by an id not
// listed before, and as many of those it gave no id as are more than before.
function freshRows<A, Row>(
  counter: RowCounter<A, Row>,
  before: RowsSeen<Row>,
  now: RowsSeen<Row>,
  user: number,
): Fresh[] {
  const seen = new Set(before.ids);
  const rows = now.rows;
  const theirs = (row: Row) => {
    const maker = counter.userOf?.(row) ?? null;
    return maker !== null && maker !== user;
  };
  let unnamed = now.unnamed - before.unnamed;
  if (rows === undefined) {
    const named = now.ids.filter((id) => !seen.has(id)).map((id) => ({ id, at: null }));
    return [...named, ...unnamedRows(unnamed)];
  }
  const fresh: Fresh[] = [];
  let unnamedMine = 0;
  rows.forEach((row, at) => {
    const id = counter.idOf(row);
    if (id === null) {
      if (!theirs(row)) unnamedMine += 1;
    } else if (!seen.has(id) && !theirs(row)) {
      fresh.push({ id, at });
    }
  });
  unnamed = Math.min(unnamed, unnamedMine);
  return [...fresh, ...unnamedRows(unnamed)];
}

// Rows the server gave no id: which of them are new is not known, so any other send may have
// made any of them.
const unnamedRows = (count: number): Fresh[] =>
  Array.from({ length: Math.max(0, count) }, () => ({ id: null, at: null }));

/**
 * How many of `rows` the sends `others` can account for at most, each for one row it `could`
 * have made: a largest matching, grown one send at a time along augmenting paths.
 */
function assignedRows<S, R>(
  others: readonly S[],
  rows: readonly R[],
  could: (other: S, row: R) => boolean,
): number {
  // The send each row is given to, by the send's place.
  const givenTo: (number | null)[] = rows.map(() => null);
  const give = (sender: number, tried: boolean[]): boolean => {
    const other = others[sender] as S;
    for (const [at, row] of rows.entries()) {
      if (tried[at] === true || !could(other, row)) continue;
      tried[at] = true;
      const holder = givenTo[at] ?? null;
      if (holder === null || give(holder, tried)) {
        givenTo[at] = sender;
        return true;
      }
    }
    return false;
  };
  let assigned = 0;
  for (const sender of others.keys()) {
    if (give(sender, [])) assigned += 1;
    // Every row given: no later send changes the finding.
    if (assigned === rows.length) break;
  }
  return assigned;
}

// No row was there before: what a check whose asked names one row alone compares with.
const NOTHING_BEFORE: RowsSeen<never> = { ids: [], unnamed: 0, complete: true };

/**
 * A check that finds a row matching what was asked (a payment of that amount, a coupon of that
 * code) that was not listed before the send. With no rows before to compare, it cannot tell,
 * unless what was asked names one row alone (`unique`: an SMS bill by its payment id). Another
 * send of the kind since the baseline is counted as one of the fresh rows it could have made
 * (`othersRow`; by default, a row matching what that send carried), and a row naming its user
 * (`userOf`) as that user's alone (see `countedFinding`).
 */
export function newRowCheck<A, Row>(spec: {
  /** The rows that would show the action; null when they cannot be read. */
  rows(asked: A): Promise<RowsRead<Row> | null>;
  matches(row: Row, asked: A): boolean;
  idOf(row: Row): string | number | null;
  othersRow?(row: Row, asked: A, other: A): boolean;
  userOf?(row: Row): number | null;
  readonly unique?: boolean;
  /** Whose rows `rows` returns (default: the branch's). */
  readonly sees?: ReadSees;
  readonly whereToLook: string;
}): UnsureCheck<A, RowsSeen<Row>, string | number> {
  const counter: RowCounter<A, Row> = {
    idOf: spec.idOf,
    othersRow: spec.othersRow ?? ((row, _asked, other) => spec.matches(row, other)),
    ...(spec.userOf === undefined ? {} : { userOf: spec.userOf }),
  };
  return {
    whereToLook: spec.whereToLook,
    ...(spec.sees === undefined ? {} : { sees: spec.sees }),
    read: async (asked) => {
      const read = await spec.rows(asked);
      if (read === null) return null;
      return rowsSeen(spec, read.rows, asked, read.complete ?? true);
    },
    found: (before, now) => {
      if (before === null) {
        if (spec.unique !== true) return null;
        const [id] = now.ids;
        if (id !== undefined) return { row: id };
        if (now.unnamed > 0) return true;
        return now.complete ? false : null;
      }
      const seen = new Set(before.ids);
      const fresh = now.ids.find((id) => !seen.has(id));
      if (fresh !== undefined) return { row: fresh };
      if (now.unnamed > before.unnamed) return true;
      return before.complete && now.complete ? false : null;
    },
    foundWith: (before, now, mine, others) => {
      if (before === null && spec.unique !== true) return null;
      return countedFinding(counter, before ?? NOTHING_BEFORE, now, mine, others);
    },
  };
}

/**
 * A check of a deletion: the record no longer listed is deleted, still listed is not. It needs
 * no baseline: a deleted record does not come back.
 */
export function goneCheck<A>(spec: {
  /** Whether the record is still listed; null when the list cannot be read. */
  listed(asked: A): Promise<boolean | null>;
  readonly whereToLook: string;
}): UnsureCheck<A, { readonly listed: boolean }> {
  return {
    whereToLook: spec.whereToLook,
    read: async (asked) => {
      const listed = await spec.listed(asked);
      return listed === null ? null : { listed };
    },
    found: (_before, now) => !now.listed,
  };
}

/**
 * A check of a total that the action moves by a known amount (a refunded total, the sessions
 * booked, a balance): moved by exactly that is the action, not moved is none, anything else
 * cannot tell. Other sends move the same total, so any of `movedBy` since the baseline makes it
 * unable to tell; with no total before it cannot tell either.
 */
export function totalCheck<A>(spec: {
  /** The total now; null when it cannot be read. */
  total(asked: A): Promise<number | null>;
  /** What the total is after the action, from the one before. */
  after(before: number, asked: A): number;
  movedBy(asked: A): readonly ActionScope[];
  /** Money totals compare in minor units. */
  readonly money?: boolean;
  readonly whereToLook: string;
}): UnsureCheck<A, { readonly total: number }> {
  const same = (a: number, b: number) => (spec.money === true ? compareMoney(a, b) === 0 : a === b);
  return {
    whereToLook: spec.whereToLook,
    movedBy: spec.movedBy,
    read: async (asked) => {
      const total = await spec.total(asked);
      return total === null ? null : { total };
    },
    found: (before, now, asked) => {
      if (before === null) return null;
      if (same(now.total, spec.after(before.total, asked))) return true;
      if (same(now.total, before.total)) return false;
      return null;
    },
  };
}

/**
 * A check of an action nothing the app reads shows (a notice on a phone, an e-mail): nothing is
 * read before the send or after it, so a lost answer cannot be told and stays held.
 */
export function noReadCheck<A>(whereToLook: string): UnsureCheck<A, never> {
  return { read: () => Promise.resolve(null), found: () => null, readsBefore: false, whereToLook };
}

/**
 * `found` and `foundWith` of a check whose one comparison weighs what the other sends of the
 * kind since the baseline carried (none, for `found`).
 */
export function weighsOthers<A, B, R = never>(
  finding: (before: B | null, now: B, asked: A, others: readonly A[]) => Finding<R>,
): Pick<UnsureCheck<A, B, R>, 'found' | 'foundWith'> {
  return {
    found: (before, now, asked) => finding(before, now, asked, []),
    foundWith: (before, now, mine, others) =>
      finding(
        before,
        now,
        mine.asked,
        others.map((other) => other.asked),
      ),
  };
}
