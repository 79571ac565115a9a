import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { entryAt, setHeld, type HeldRecord } from './actionStore';
import {
  carriedOut,
  heldTexts,
  holdOnFault,
  pendingFlag,
  runEnding,
  settleHeld,
  tellOutcome,
  type ActionEnding,
  type UnsureOutcome,
} from './runUnsureAction';
import { runWithBusy } from './runWithBusy';

// A held action always leaves the user a way on: ask the server again, or, once it has been
// read again and still cannot say, decide after looking.

export const CHECK_AGAIN_LABEL = 'Check again';
export const SEND_AGAIN_LABEL = 'Send again';
export const MARK_RECORDED_LABEL = 'Mark as recorded';
export const SEND_AGAIN_QUESTION =
  'It may already be recorded: the server could not say. Send it again all the same?';
/** Said when the user chose to send a held action again: the next press sends it. */
export const RELEASED_TEXT = 'It is no longer held. You can send it again.';
/** Said when the user marked a held action as recorded: it is forgotten. */
export const MARKED_RECORDED_TEXT = 'Marked as recorded. It is no longer held.';

/** Whether the user may decide about a held action: it was asked about again and still unknown. */
export function mayDecide(held: HeldRecord): boolean {
  return held.rereads > 0;
}

/**
 * Asks the server again about the held action at `key`, as the same press would: its outcome is
 * told with its own texts, a carried-out one ends with `ending` (the screen's that shows the
 * line), and it is given back (null when nothing was asked).
 */
export async function checkHeldAgain(
  key: string,
  ending: ActionEnding<unknown, unknown>,
): Promise<UnsureOutcome<unknown, unknown> | null> {
  const entry = entryAt(key);
  const held = entry?.held ?? null;
  if (entry === null || held === null || entry.pending) return null;
  const run = await runWithBusy(() => settleHeld<unknown, unknown>(held, entry.look, null, true), {
    busy: pendingFlag(held),
    waiting: true,
    report: false,
  });
  if (run.status === 'skipped') return null;
  if (run.status === 'failed') {
    holdOnFault(held, held.kind, heldTexts(held));
    return { status: 'held', error: run.error };
  }
  const outcome = run.value;
  // Found not carried out, it is told so and left to the user to send: asking sends nothing.
  tellOutcome(outcome, heldTexts(held));
  if (carriedOut(outcome)) {
    const row = outcome.status === 'recorded' ? outcome.row : null;
    await runEnding(ending, { record: held.record, asked: held.asked, row });
  }
  return outcome;
}

// The held actions whose "Send again" is being confirmed: a second press asks nothing more.
const confirming = new Set<string>();

/** After a confirmation that it may already be recorded, ends the hold: the next press sends it. */
export async function sendHeldAgain(key: string): Promise<boolean> {
  const held = entryAt(key)?.held ?? null;
  if (held === null || !mayDecide(held) || confirming.has(key)) return false;
  confirming.add(key);
  let go: boolean;
  try {
    go = await CustomDialogs.confirm({
      title: SEND_AGAIN_LABEL,
      text: SEND_AGAIN_QUESTION,
      cancelText: 'Cancel',
      confirmText: SEND_AGAIN_LABEL,
    });
  } finally {
    confirming.delete(key);
  }
  const still = entryAt(key);
  if (!go || still?.held == null || still.pending) return false;
  setHeld(held, null, null);
  CustomDialogs.buildSnackBar(RELEASED_TEXT);
  return true;
}

/**
 * The user found it on the server: the hold ends, nothing is sent, and the screen ends it as a
 * carried-out action (`ending`).
 */
export function markHeldRecorded(key: string, ending: ActionEnding<unknown, unknown>): boolean {
  const entry = entryAt(key);
  const held = entry?.held ?? null;
  if (entry === null || held === null || entry.pending || !mayDecide(held)) return false;
  setHeld(held, null, null);
  CustomDialogs.buildSuccessSnackBar(MARKED_RECORDED_TEXT);
  void runEnding(ending, { record: held.record, asked: held.asked, row: null, marked: true });
  return true;
}
