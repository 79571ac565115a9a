import { compareMoney } from '@/core/numbers';
import type { ActionScope, ReadSees, UnsureCheck } from './moneyKind';

// The shapes of evidence the server gives: rows that name what was asked, a record that goes
// away, and a total that an action moves by a known amount.

/** Where a held action's user can look (the check's text). */
export type LookPlace = { readonly whereToLook: string };

/** The rows matching what was asked, by id; `unnamed` counts those the server gave no id. */
export type RowsSeen<Row = unknown> = {
  readonly ids: readonly (string | number)[];
  readonly unnamed: number;
  /** False when the read may leave a row out (a full page). */
  readonly complete: boolean;
  /**
   * The matching rows themselves, so that those another send could have made can be left out
   * of a read now; only a read made now is looked at so.
   */
  readonly rows?: readonly Row[];
};

export type RowsRead<Row> = { readonly rows: readonly Row[]; readonly complete?: boolean };

/** How rows are told: whether one is what was asked, and its id (null: the server gave none). */
export type RowMatcher<A, Row> = {
  matches(row: Row, asked: A): boolean;
  idOf(row: Row): string | number | null;
};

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
 * A read without the rows that another send could have made (`others`: whether a row may be
 * one of theirs, such as one matching what they carried too): such a row is no evidence of
 * this one. A read that kept no rows leaves nothing to count.
 */
export function rowsLeft<S extends RowsSeen<Row>, Row>(
  matcher: Pick<RowMatcher<never, Row>, 'idOf'>,
  now: S,
  others: (row: Row) => boolean,
): S {
  const rows = (now.rows ?? []).filter((row) => !others(row));
  // Whole no more: a row left out might have hidden this send's own.
  return { ...now, ...countRows(matcher, rows, false) };
}

/**
 * A check that finds a row matching what was asked (a payment of that amount, a coupon of that
 * code) that was not listed before the send. With no rows before to compare, it cannot tell,
 * unless what was asked names one row alone (`unique`: an SMS bill by its payment id). A row
 * that another send of the kind since the baseline may have made is not counted (`othersRow`;
 * by default, a row matching what that send carried).
 */
export function newRowCheck<A, Row>(spec: {
  /** The rows that would show the action; null when they cannot be read. */
  rows(asked: A): Promise<RowsRead<Row> | null>;
  matches(row: Row, asked: A): boolean;
  idOf(row: Row): string | number | null;
  othersRow?(row: Row, asked: A, other: A): boolean;
  readonly unique?: boolean;
  /** Whose rows `rows` returns (default: the branch's). */
  readonly sees?: ReadSees;
  readonly whereToLook: string;
}): UnsureCheck<A, RowsSeen<Row>, string | number> {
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
    leaveOut: (now, asked, others) => {
      const othersRow =
        spec.othersRow ?? ((row: Row, _asked: A, other: A) => spec.matches(row, other));
      return rowsLeft(spec, now, (row) => others.some((other) => othersRow(row, asked, other)));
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
