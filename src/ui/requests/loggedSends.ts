import { identityText, withOthers, type HeldRecord } from './actionStore';
import { kindNamed, readSees, watchedByOf, type UnsureCheck } from './moneyKind';
import { currentRun, movesSince, sendsOfKindSince } from './sendLog';

// What a held action knows of the device's other sends since its baseline: those noted with it
// as they set out (kept on the device), and those this run's log holds.

/**
 * The sends a new hold knows of: none yet, and the sends that bear on what its check compares
 * (that move it, or may put it back) as its kind names them for what it carried.
 */
export function noSendsYet<A>(
  kind: { readonly check: Pick<UnsureCheck<A, unknown, unknown>, 'movedBy' | 'undoneBy'> } | null,
  asked: A,
): Pick<HeldRecord, 'others' | 'movedBy' | 'moves'> {
  return { others: [], movedBy: watchedByOf(kind, asked), moves: [] };
}

/**
 * A held action with the other sends of its kind that its check's read could show, and the
 * sends that bear on what its check compares: those kept with it, and those this run has
 * logged since its baseline (every one of this run, for a baseline of an earlier run).
 */
export function withLoggedSends(held: HeldRecord): HeldRecord {
  const since = held.run === currentRun() ? held.baselineAt : null;
  const owner = { user: held.user, branch: held.branch };
  const kind = kindNamed(held.kind);
  const identity = identityText(held);
  const others = sendsOfKindSince(held.kind, since, identity, owner, readSees(kind));
  // Without its kind nothing of it is compared, nor are the sends that move it looked for.
  if (kind === null) return withOthers(held, others);
  return withOthers(
    held,
    others,
    movesSince(watchedByOf(kind, held.asked), since, identity, owner),
  );
}
