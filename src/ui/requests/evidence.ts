import { compareMoney } from '@/core/numbers';
import type { ActionScope, UnsureCheck } from './moneyKind';

// The shapes of evidence the server gives: rows that name what was asked, a record that goes
// away, and a total that an action moves by a known amount.

/** Where a held action's user can look (the check's text). */
export type LookPlace = { readonly whereToLook: string };

/** The rows matching what was asked, by id; `unnamed` counts those the server gave no id. */
export type RowsSeen = {
  readonly ids: readonly (string | number)[];
  readonly unnamed: number;
  /** False when the read may leave a row out (a full page). */
  readonly complete: boolean;
};

export type RowsRead<Row> = { readonly rows: readonly Row[]; readonly complete?: boolean };

/**
 * A check that finds a row matching what was asked (a payment of that amount, a coupon of that
 * code) that was not listed before the send. With no rows before to compare, it cannot tell,
 * unless what was asked names one row alone (`unique`: an SMS bill by its payment id).
 */
export function newRowCheck<A, Row>(spec: {
  /** The rows that would show the action; null when they cannot be read. */
  rows(asked: A): Promise<RowsRead<Row> | null>;
  matches(row: Row, asked: A): boolean;
  idOf(row: Row): string | number | null;
  readonly unique?: boolean;
  readonly whereToLook: string;
}): UnsureCheck<A, RowsSeen, string | number> {
  return {
    whereToLook: spec.whereToLook,
    read: async (asked) => {
      const read = await spec.rows(asked);
      if (read === null) return null;
      const ids: (string | number)[] = [];
      let unnamed = 0;
      for (const row of read.rows) {
        if (!spec.matches(row, asked)) continue;
        const id = spec.idOf(row);
        if (id === null) unnamed += 1;
        else ids.push(id);
      }
      return { ids, unnamed, complete: read.complete ?? true };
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
