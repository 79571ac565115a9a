import { devWarn } from '@/core/devWarn';
import { RefusedError } from '@/core/gateway/RefusedError';
import { sessionEndings } from '@/core/gateway/sessionEnded';
import { TimeLimitError } from '@/core/gateway/TimeLimitError';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  actionKey,
  currentOwner,
  entryOf,
  identityText,
  noteSendWithHeld,
  setHeld,
  setLook,
  setPending,
  syncHeldActions,
  type ActionIdentity,
  type HeldRecord,
} from './actionStore';
import { HELD_FORM } from './savedHeldActions';
import { identityBody, kindNamed, readSees, type MoneyKind, type NotIdentity } from './moneyKind';
import { prepareInTurn, type MoneyAction, type PreparedSend } from './moneyAction';
import { runEnding, type ActionEnding } from './actionEnding';
import {
  heldText,
  heldTexts,
  keptTexts,
  tellOutcome,
  toldWords,
  type ToldWords,
} from './tellOutcome';

export { noEnding, runEnding, type ActionEnding, type Ended } from './actionEnding';
export {
  heldText,
  heldTexts,
  NOT_RECORDED_TEXT,
  RECORDED_TEXT,
  tellOutcome,
  UNCHECKED_TEXT,
  type ToldWords,
} from './tellOutcome';
export {
  isMoneyAction,
  moneyAction,
  sendsBody,
  sendsNothing,
  type MoneyAction,
  type PreparedSend,
} from './moneyAction';
import { askServer, jsonCopy } from './askServer';
import { noSendsYet, withLoggedSends } from './loggedSends';
import { currentRun, logNow, logSend } from './sendLog';
import { runWithBusy, type BusyFlag, type RunWithBusyOptions } from './runWithBusy';
import { withPressGuard } from './pressGuard';
import type { LookWay } from './lookWay';

export type { LookWay } from './lookWay';

/**
 * How an action that moves money or stock ended:
 * - `'done'`: the server took it;
 * - `'recorded'`: its answer was lost, and the check found it on the server: go on as after
 *   `'done'` (without its value; `row` is the row that showed it, where the check names one);
 * - `'refused'`: the server answered no: nothing happened, it may go again at once;
 * - `'notRecorded'`: its answer was lost, and the check shows it was not carried out: it may go
 *   again;
 * - `'held'`: its answer was lost and the check could not tell: it stays held (a press that
 *   carries the same asks the check again and sends nothing);
 * - `'sessionEnded'`: the server ended the session (a 401): nothing was done, the app goes to
 *   the login screen;
 * - `'skipped'`: nothing was sent (the same action was on its way).
 */
export type UnsureOutcome<T, R = never> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'recorded'; readonly row: R | null }
  | { readonly status: 'refused'; readonly error: unknown }
  | { readonly status: 'notRecorded'; readonly error: unknown }
  | { readonly status: 'held'; readonly error: unknown }
  | { readonly status: 'sessionEnded' }
  | { readonly status: 'skipped' };

/** Whether the server carried the action out: the screen goes on as after a success. */
export function carriedOut<T, R>(
  outcome: UnsureOutcome<T, R>,
): outcome is
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'recorded'; readonly row: R | null } {
  return outcome.status === 'done' || outcome.status === 'recorded';
}

export type UnsureActionOptions<T, A, B = unknown, R = never> = {
  /** The action's kind, with the check that tells it. */
  readonly kind: MoneyKind<A, B, R>;
  /** The record it acts on, taken at the press (a bill's id); none for a create. */
  readonly record?: string | number | null;
  /** What the press carried, as JSON: with the kind and record, who the action is. */
  readonly asked: A;
  /**
   * What its held line names it by, as its card names its record ("INV-IND-9201", "Paint Co,
   * 2500"): a held line is read where the record's card may no longer be.
   */
  readonly summary: string;
  /** What the screen does once it was carried out, on every path (see `ActionEnding`). */
  readonly ending: ActionEnding<A, R>;
  /** The way to the screen that shows it, offered while it is held. */
  readonly look?: LookWay;
  readonly waiting?: RunWithBusyOptions['waiting'];
  /**
   * Set where the caller tells every outcome of this press that was not carried out (a
   * refusal, a lost answer found not carried out, one held) in a dialog of its own: the kit
   * says none of them, so each is told once. Its held line, drawn later, still speaks in the
   * kind's words, and what it finds there is told by the kit.
   */
  readonly tellsNotCarriedOut?: true;
  /** Whether the action's value says the server took it (default: anything but `false`). */
  readonly accepted?: (value: T) => boolean;
};

type Settled<T, R> = Exclude<UnsureOutcome<T, R>, { readonly status: 'skipped' }>;
type Run<T, R> = { readonly outcome: Settled<T, R>; readonly texts: ToldWords };

/** Who an action of these options is, sending `body` (as `sendsBody` read it). */
export function identityOf<A>(
  options: {
    readonly kind: { readonly kind: string; readonly notIdentity?: NotIdentity };
    readonly record?: string | number | null;
    readonly asked: A;
  },
  body: unknown,
): ActionIdentity {
  const { record } = options;
  return {
    kind: options.kind.kind,
    record: record === undefined || record === null ? null : String(record),
    // Kept as data: what a held action was must read back the same after a sign-in.
    asked: jsonCopy(options.asked),
    sent: identityBody(body, options.kind.notIdentity),
  };
}

// Best effort: a read that fails or is refused is no baseline, and the action goes all the same.
async function readBefore<A, B, R>(kind: MoneyKind<A, B, R>, asked: A): Promise<unknown> {
  if (kind.check.readsBefore === false) return null;
  try {
    return jsonCopy(await kind.check.read(asked));
  } catch {
    devWarn('[action] the read before the send failed; sending all the same');
    return null;
  }
}

/**
 * After a lost answer, or a press on a held action, or its line's "Check again": what the
 * server shows decides the outcome; the held record keeps the baseline and counts the reads.
 */
export async function settleHeld<T, R>(
  held: HeldRecord,
  look: LookWay | null,
  error: unknown,
  again: boolean,
): Promise<Settled<T, R>> {
  const endings = sessionEndings();
  const asked = withLoggedSends(held);
  const finding = await askServer<R>(asked);
  if (sessionEndings() !== endings) return { status: 'sessionEnded' };
  if (finding === null) {
    // Asked again and still unknown (the read failing too): the user may now decide.
    const rereads = held.rereads + (again ? 1 : 0);
    // Sends made while the server was read are kept with it too.
    setHeld(held, { ...withLoggedSends(asked), rereads }, look);
    return { status: 'held', error };
  }
  setHeld(held, null, null);
  if (finding === false) return { status: 'notRecorded', error };
  return { status: 'recorded', row: finding === true ? null : finding.row };
}

async function sendAndSettle<T, A, B, R>(
  send: () => Promise<T>,
  options: UnsureActionOptions<T, A, B, R>,
  identity: ActionIdentity,
  identityKey: string,
  texts: ToldWords,
): Promise<Run<T, R>> {
  const accepted = options.accepted ?? ((value: T) => value !== false);
  const endingsBefore = sessionEndings();
  const owner = currentOwner();
  // A 401 means the server did nothing; the session's end takes the user to the login screen.
  const ended = () => sessionEndings() !== endingsBefore;
  const baselineAt = logNow();
  const run = currentRun();
  const before = await readBefore(options.kind, options.asked);
  if (ended()) return { outcome: { status: 'sessionEnded' }, texts };
  let error: unknown;
  const sent = logSend(identity.kind, identity.record, identityKey, identity.asked, owner);
  // A held action of its kind counts this send as one that may make a row, and one whose total
  // it moves as one that may have moved it, after a restart too: noted before it sets out.
  await noteSendWithHeld(identity, owner, readSees(options.kind), sent.id);
  try {
    const value = await send();
    if (ended()) return { outcome: { status: 'sessionEnded' }, texts };
    if (accepted(value)) return { outcome: { status: 'done', value }, texts };
    return { outcome: { status: 'refused', error: null }, texts };
  } catch (thrown: unknown) {
    error = thrown;
  } finally {
    sent.ended();
  }
  if (ended()) return { outcome: { status: 'sessionEnded' }, texts };
  if (error instanceof RefusedError) return { outcome: { status: 'refused', error }, texts };
  const held: HeldRecord = {
    ...identity,
    form: HELD_FORM,
    before,
    baselineAt,
    run,
    texts: keptTexts(texts),
    summary: options.summary,
    // A request that ran out of time may still be carried out after the check has looked.
    foundOnly: error instanceof TimeLimitError,
    rereads: 0,
    // Those sent since its baseline are taken from the log as it is settled.
    ...noSendsYet(options.kind, options.asked),
    user: owner.user,
    branch: owner.branch,
  };
  return {
    outcome: await settleHeld<T, R>(held, options.look ?? null, error, false),
    texts,
  };
}

/** The busy flag of one action, kept by the session's store rather than the screen. */
export function pendingFlag(identity: ActionIdentity): BusyFlag {
  // The press's user and branch: a session that ends during the send leaves nothing pending.
  const who = currentOwner();
  return {
    get current() {
      return entryOf(identity).pending;
    },
    set(value) {
      setPending(identity, value, who);
    },
  };
}

/**
 * Holds an action whose outcome a fault of the app's own code left unknown, rather than guess;
 * says so unless its caller tells it (`told`).
 */
export function holdOnFault(
  identity: ActionIdentity,
  label: string,
  texts: ToldWords,
  told = false,
): void {
  devWarn(`[action] ${label} could not be settled`);
  const owner = currentOwner();
  const held = entryOf(identity).held ?? {
    ...identity,
    form: HELD_FORM,
    before: null,
    baselineAt: 0,
    run: '',
    texts: keptTexts(texts),
    summary: null,
    foundOnly: false,
    rereads: 1,
    // Held in this run: the sends this run logs, and those noted with it from now on, are all
    // the others there can be, and all that may move its total.
    ...noSendsYet(kindNamed(identity.kind), identity.asked),
    user: owner.user,
    branch: owner.branch,
  };
  setHeld(identity, held, entryOf(identity).look);
  if (!told) CustomDialogs.buildErrorSnackBar(heldText(texts.whereToLook));
}

/**
 * Runs one action that moves money, stock or messages: "ask, then say". The action is its kind,
 * its record, what the press carried and the body its request sends (as the kit read it from
 * the request, less what its kind names as filled by the server or new at every send): the
 * session's store keeps it pending from the moment its request is built until its outcome is
 * known, so the same press again, from this screen or a reopened one, sends nothing; a press
 * whose request differs in any field is an action of its own. The kit reads the check's rows
 * before the first send (best effort: a read that fails never stops it) and keeps them with
 * the action. Every outcome is told once, in its kind's words (those not carried out left to a
 * caller that tells them in a dialog, `tellsNotCarriedOut`): a refusal says the failure words
 * and it may go again at once; a 401 says nothing of its own (the session ends). A lost answer
 * reads the rows again and compares: found goes on as a success, in the success words alone;
 * not found says the failure words; when the check cannot tell, the action stays held for the
 * user and branch (across a sign-out and sign-in by the same user, and a branch switch): the
 * same press asks again with the baseline kept, and sends it only where the server shows it
 * was not carried out; its held line leaves the user a way on. Never rejects.
 */
export function runUnsureAction<T, A, B = unknown, R = never>(
  action: MoneyAction<T>,
  options: UnsureActionOptions<T, A, B, R>,
): Promise<UnsureOutcome<T, R>> {
  // From the press, before anything is awaited, until its ending has run: a second tap of the
  // same double tap, or one on the row its ending moves up, lands on no record.
  return withPressGuard(() => runAction(action, options));
}

async function runAction<T, A, B, R>(
  action: MoneyAction<T>,
  options: UnsureActionOptions<T, A, B, R>,
): Promise<UnsureOutcome<T, R>> {
  // One message per outcome: what the caller tells in its own dialog, the kit leaves to it.
  const callerTells = options.tellsNotCarriedOut === true;
  const tell = (outcome: Settled<T, R>, words: ToldWords) => {
    if (!callerTells || carriedOut(outcome)) tellOutcome(outcome, words);
  };
  let prepared: PreparedSend<T>;
  try {
    prepared = await prepareInTurn(options.kind.kind, action);
  } catch (error: unknown) {
    // Its request could not be built: nothing went to the server.
    devWarn(`[action] ${action.label} could not be built`);
    const outcome: Settled<T, R> = { status: 'refused', error };
    tell(outcome, toldWords(options.kind, options.asked));
    return outcome;
  }
  const identity = identityOf(options, prepared.body);
  if (entryOf(identity).pending) return { status: 'skipped' };
  const send = () => prepared.send(prepared.text);
  const fresh = toldWords(options.kind, options.asked);
  let texts = fresh;
  // The action's ending is given what it was: a held one found again is told as it was held.
  let ended: { record: string | null; asked: unknown } = {
    record: identity.record,
    asked: options.asked,
  };
  const look = options.look ?? null;
  const sendNow = () => {
    texts = fresh;
    ended = { record: identity.record, asked: options.asked };
    return sendAndSettle(send, options, identity, identityText(identity), fresh);
  };
  const settle = async (): Promise<Run<T, R>> => {
    // A held action saved before a sign-in is found here; another user's stays hidden.
    await syncHeldActions();
    const held = entryOf(identity).held;
    if (held === null) return sendNow();
    texts = heldTexts(held);
    ended = { record: held.record, asked: held.asked };
    setLook(held, look);
    // A hold saved in an earlier form, found by what it kept, is on its way as well: its
    // line's "Check again" asks nothing meanwhile.
    const other = actionKey(held) === actionKey(identity) ? null : pendingFlag(held);
    other?.set(true);
    let outcome: Settled<T, R>;
    try {
      outcome = await settleHeld<T, R>(held, look ?? entryOf(held).look, null, true);
    } finally {
      other?.set(false);
    }
    // Found not carried out: the user pressed to send it, and it goes now, once, from a
    // baseline of its own.
    if (outcome.status === 'notRecorded') return sendNow();
    return { outcome, texts };
  };
  const run = await runWithBusy(
    async ({ free }) => {
      const settled = await settle();
      // Told as its waiting dialog closes, not after: where the bar stands is read from the
      // page as it is, before the dialog's going moves anything. Its outcome is known, so it is
      // no longer pending once its words show: a press then is a new one.
      free();
      tell(settled.outcome, settled.texts);
      return settled;
    },
    { busy: pendingFlag(identity), waiting: options.waiting, report: false, pressGuarded: true },
  );
  if (run.status === 'skipped') return run;
  if (run.status === 'failed') {
    holdOnFault(identity, action.label, texts, callerTells);
    return { status: 'held', error: run.error };
  }
  const { outcome } = run.value;
  if (carriedOut(outcome)) {
    const row = outcome.status === 'recorded' ? outcome.row : null;
    // What the kit kept of the action is what it carried (as JSON): the screen's own type.
    await runEnding(options.ending, { ...ended, asked: ended.asked as A, row });
  }
  return outcome;
}
