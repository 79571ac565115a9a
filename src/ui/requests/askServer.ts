import { devWarn } from '@/core/devWarn';
import { identityText, type HeldRecord } from './actionStore';
import { heldWithoutAsked } from './savedHeldActions';
import { kindNamed, type Finding } from './moneyKind';
import { movedSince } from './sendLog';

/**
 * Reads the rows of a held action again and compares them with its baseline, by the check of
 * its kind. A count or a total that another send of this run moved since the baseline tells
 * nothing; a send that ran out of time is settled only by finding it.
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
    finding = check.found(held.before, JSON.parse(JSON.stringify(now)) as unknown, held.asked);
  } catch {
    devWarn('[action] the check could not compare');
    finding = null;
  }
  const moved = check.movedBy?.(held.asked) ?? [];
  if (
    finding !== null &&
    moved.length > 0 &&
    movedSince(moved, held.baselineAt, held.run, identityText(held))
  ) {
    finding = null;
  }
  if (held.foundOnly && finding === false) finding = null;
  return finding as Finding<R>;
}
