import type { LookWay, UnsureCheck } from './runUnsureAction';

/** Where a held action's user can look: the text, and the way there. */
export type LookPlace = { readonly whereToLook: string; readonly look?: LookWay };

/**
 * A check that counts, just before the send and again after a lost answer, the records a read
 * shows for the action (a bill's payments, a wallet's entries): more after is "recorded", as
 * many is "not recorded". `count` gives null when the read is refused or cannot show the
 * action; before the send that is no baseline (the action goes all the same, and a lost answer
 * then holds it), after it the check cannot tell.
 */
export function countCheck(
  count: () => Promise<number | null>,
  place: LookPlace,
): UnsureCheck<number> {
  return {
    ...place,
    before: count,
    recorded: async (before) => {
      if (before === null) return null;
      const after = await count();
      if (after === null) return null;
      if (after > before) return true;
      return after === before ? false : null;
    },
  };
}
