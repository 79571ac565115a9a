import { devWarn } from '@/core/devWarn';
import type { HeldRecord } from './actionStore';
import { heldWithoutAsked } from './savedHeldActions';
import { kindNamed, type ActionScope, type Finding, type UnsureCheck } from './moneyKind';
import { currentRun, inScope } from './sendLog';

/** A copy as it would be saved and read back (none for undefined), which no check can change. */
export function jsonCopy(value: unknown): unknown {
  return value === undefined ? null : (JSON.parse(JSON.stringify(value)) as unknown);
}

const told = (finding: Finding<unknown>) => finding !== null && finding !== false;

// Whether two findings show the same thing: the same row, or, one naming none, anything found.
function sameEvidence(a: Finding<unknown>, b: Finding<unknown>): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return true;
  return JSON.stringify(a.row) === JSON.stringify(b.row);
}

/**
 * What is left of a finding once the other sends of the kind since the baseline are weighed,
 * for a check that does not count them: compared again on its read as `leaveOut` gives it,
 * where it has one; else asked for each other send on the same record (any, for a create), the
 * same evidence found for it too cannot tell. Not knowing those sends, it cannot tell either.
 */
function leftAfterOthers(
  check: UnsureCheck<unknown, unknown, unknown>,
  held: HeldRecord,
  now: unknown,
  finding: Finding<unknown>,
): Finding<unknown> {
  const { others } = held;
  if (others === null) return null;
  if (others.length === 0) return finding;
  if (check.leaveOut !== undefined) {
    const asked = others.map((other) => other.asked);
    const left = check.found(
      held.before,
      jsonCopy(check.leaveOut(now, held.asked, asked)),
      held.asked,
    );
    return told(left) ? left : null;
  }
  for (const other of others) {
    if (held.record !== null && other.record !== held.record) continue;
    const theirs = check.found(held.before, jsonCopy(now), other.asked);
    if (told(theirs) && sameEvidence(theirs, finding)) return null;
  }
  return finding;
}

/**
 * A held action's finding: by its check's counting of the other sends of its kind since the
 * baseline where it counts them (found cannot tell while they are not known), else by its
 * comparison, weighed against those sends.
 */
function weighedFinding(
  check: UnsureCheck<unknown, unknown, unknown>,
  held: HeldRecord,
  now: unknown,
): Finding<unknown> {
  if (check.foundWith !== undefined) {
    const others = (held.others ?? []).map(({ asked, user }) => ({ asked, user }));
    const mine = { asked: held.asked, user: held.user };
    const finding = check.foundWith(held.before, jsonCopy(now), mine, others);
    return held.others === null && told(finding) ? null : finding;
  }
  const finding = check.found(held.before, jsonCopy(now), held.asked);
  return told(finding) ? leftAfterOthers(check, held, now, finding) : finding;
}

// "Not made" is weighed as "made" is. A read that shows the action not made is evidence only
// where no send since the baseline could have put the record back (its kind's `undoneBy`):
//
//   held, then (answered)                      read now             told
//   a value set A -> B, then B -> A            A, as the baseline   cannot tell
//   a value set A -> B, then another record's  B                    made
//   a row added, then a delete of its kind     no new row           cannot tell
//   a record deleted, then an add that lists   listed               cannot tell
//   any, and nothing of `undoneBy` since       as the baseline      not made
//   any, held by a release that named none     as the baseline      cannot tell
//
// The sends of `undoneBy` are kept with the hold as those of `movedBy` are (by any user, in any
// branch, noted before they set out), so a restart tells as the run that held it would.

/**
 * Whether a send of `scopes` since the baseline may have borne on what a check compares: one
 * kept with the hold (noted as it set out, or logged by this run), or none known. A hold of an
 * earlier run knows the sends of its runs only as far as it named them then: one its kind names
 * today that it did not is not known either.
 */
function mayHaveBorne(scopes: readonly ActionScope[], held: HeldRecord): boolean {
  if (scopes.length === 0) return false;
  if (held.moves === null) return true;
  if (held.moves.some(({ kind, record }) => inScope(kind, record, scopes))) return true;
  if (held.run === currentRun()) return false;
  return !scopes.every(({ kind, record }) =>
    inScope(kind, record === undefined || record === null ? null : String(record), held.movedBy),
  );
}

/**
 * Reads the rows of a held action again and compares them with its baseline, by the check of
 * its kind. A count or a total that another send of the device may have moved since the
 * baseline tells nothing; a row another send of the kind since the baseline could have made is
 * counted as theirs, one row a send; a read as at the baseline tells "not made" only where no
 * send since could have put it back; a send that ran out of time is settled only by finding it.
 */
export async function askServer<R>(held: HeldRecord): Promise<Finding<R>> {
  const kind = kindNamed(held.kind);
  // Saved before actions carried what was asked: only the user's choice settles it.
  if (kind === null || heldWithoutAsked(held)) return null;
  const { check } = kind;
  let now: unknown;
  try {
    now = await check.read(held.asked);
  } catch {
    devWarn('[action] the check could not be read');
    return null;
  }
  if (now === null || now === undefined) return null;
  let finding: Finding<unknown>;
  try {
    finding = weighedFinding(check, held, now);
    // A check that cannot name the sends bearing on it cannot compare either.
    const moved = check.movedBy?.(held.asked) ?? [];
    const undone = check.undoneBy?.(held.asked) ?? [];
    if (finding !== null && mayHaveBorne(moved, held)) finding = null;
    if (finding === false && mayHaveBorne(undone, held)) finding = null;
  } catch {
    devWarn('[action] the check could not compare');
    finding = null;
  }
  if (held.foundOnly && finding === false) finding = null;
  return finding as Finding<R>;
}
