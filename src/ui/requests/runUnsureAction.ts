import { devWarn } from '@/core/devWarn';
import { RefusedError } from '@/core/gateway/RefusedError';
import { sessionEndings } from '@/core/gateway/sessionEnded';
import { TimeLimitError } from '@/core/gateway/TimeLimitError';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  currentOwner,
  entryOf,
  setHeld,
  setLook,
  setPending,
  syncHeldActions,
  type ActionKey,
  type ActionTexts,
  type HeldRecord,
} from './actionStore';
import { runWithBusy, type BusyFlag, type RunWithBusyOptions } from './runWithBusy';

/** Said, after a lost answer, when the check finds the action on the server. */
export const RECORDED_TEXT = 'The server had recorded it.';
/** Said, after a lost answer, when the check shows the server did not carry it out. */
export const NOT_RECORDED_TEXT = 'It was not recorded. You can send it again.';
/** Said, before the check's own text of where to look, when the check cannot tell. */
export const UNCHECKED_TEXT =
  'No answer came, and the server could not say whether it was recorded.';

// The key of a money action's sending function: not exported, so only this module can send it.
const SEND: unique symbol = Symbol('send');

/**
 * A request that moves money or stock, not yet sent. Only `runUnsureAction` (and the
 * `useUnsureAction` hook over it) can send it: a model method returns one instead of sending,
 * so no screen can carry the action out without finding out what happened to it.
 */
export type MoneyAction<T> = {
  /** Names the action in development warnings (a path, never a body). */
  readonly label: string;
  readonly [SEND]: () => Promise<T>;
};

/**
 * Wraps a model's request that moves money or stock. `send` resolves with the value of a
 * request the server took, rejects with a `RefusedError` (or resolves with a value that the
 * caller's `accepted` rejects) when it said no, and rejects with anything else when the
 * outcome is unknown (no answer, a status other than 200, an unreadable answer, a time-out).
 */
export function moneyAction<T>(label: string, send: () => Promise<T>): MoneyAction<T> {
  return Object.freeze({ label, [SEND]: send });
}

/** Whether a value is a money action (for the tests that list the models' money methods). */
export function isMoneyAction(value: unknown): boolean {
  return typeof value === 'object' && value !== null && SEND in value;
}

/** A way to the screen that shows whether a held action was carried out. */
export type LookWay = {
  /** The button's text, e.g. "Open Facility Invoices". */
  readonly label: string;
  /** Opens that screen through the navigator. */
  readonly open: () => void;
};

/**
 * How an action finds out, after a lost answer, whether the server carried it out. It is given
 * again at every press (its readers hold the press's ids); what `before` saw is kept as data
 * with a held action, so a later press, a sign-in later too, compares with it.
 */
export type UnsureCheck<B = unknown> = {
  /**
   * The read before the send (best effort): what `recorded` compares with. A failure, a
   * refusal or null is no baseline, and never stops the send. Its value must be JSON.
   */
  before?(): Promise<B | null>;
  /**
   * Asks the server with a read that would show the action, against `before`'s value (null
   * when there was none): true when found, false when not, null (or a rejection) when it
   * cannot tell.
   */
  recorded(before: B | null): Promise<boolean | null>;
  /** Where to look when it cannot tell, e.g. "Open Facility Invoices to check before billing again". */
  readonly whereToLook: string;
  /** The way there, offered by the screen while the action is held. */
  readonly look?: LookWay;
};

/**
 * How an action that moves money or stock ended:
 * - `'done'`: the server took it;
 * - `'recorded'`: its answer was lost, and the check found it on the server: go on as after
 *   `'done'` (without its value);
 * - `'refused'`: the server answered no: nothing happened, it may go again at once;
 * - `'notRecorded'`: its answer was lost, and the check shows it was not carried out: it may go
 *   again;
 * - `'held'`: its answer was lost and the check could not tell: it stays held (a press on the
 *   same record asks the check again, it sends nothing);
 * - `'sessionEnded'`: the server ended the session (a 401): nothing was done, the app goes to
 *   the login screen;
 * - `'skipped'`: nothing was sent (the same record's action was on its way).
 */
export type UnsureOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'recorded' }
  | { readonly status: 'refused'; readonly error: unknown }
  | { readonly status: 'notRecorded'; readonly error: unknown }
  | { readonly status: 'held'; readonly error: unknown }
  | { readonly status: 'sessionEnded' }
  | { readonly status: 'skipped' };

/** Whether the server carried the action out: the screen goes on as after a success. */
export function carriedOut<T>(
  outcome: UnsureOutcome<T>,
): outcome is { readonly status: 'done'; readonly value: T } | { readonly status: 'recorded' } {
  return outcome.status === 'done' || outcome.status === 'recorded';
}

export type UnsureActionOptions<T, B = unknown> = {
  /** The action's kind and its record's id, taken at the press. */
  readonly key: ActionKey;
  readonly waiting?: RunWithBusyOptions['waiting'];
  /** Whether the action's value says the server took it (default: anything but `false`). */
  readonly accepted?: (value: T) => boolean;
  /** What a refusal says (an error snack bar); `false` says nothing (the caller tells it). */
  readonly refusedText: string | false;
  /** The success text, shown on `'done'` and `'recorded'`; without it the caller tells it. */
  readonly doneText?: string;
  /** What `'notRecorded'` says, where the action has its own words for it. */
  readonly notRecordedText?: string;
  /** The check, with its readers of this press's record. */
  readonly check: UnsureCheck<B>;
};

type Settled<T> = Exclude<UnsureOutcome<T>, { readonly status: 'skipped' }>;

async function ask<B>(check: UnsureCheck<B>, before: B | null): Promise<boolean | null> {
  try {
    return await check.recorded(before);
  } catch {
    devWarn('[action] the check could not be read');
    return null;
  }
}

// Best effort: a read that fails or is refused is no baseline, and the action goes all the same.
async function readBefore<B>(check: UnsureCheck<B>): Promise<B | null> {
  if (check.before === undefined) return null;
  try {
    const value = await check.before();
    // Kept as data: what a held action compares with must read back the same after a sign-in.
    return value === null || value === undefined ? null : (JSON.parse(JSON.stringify(value)) as B);
  } catch {
    devWarn('[action] the read before the send failed; sending all the same');
    return null;
  }
}

// A request that ran out of time may still be carried out after the check has looked: only
// finding it tells; not finding it cannot.
function foundOnly<B>(check: UnsureCheck<B>): UnsureCheck<B> {
  return {
    ...check,
    recorded: async (before) => ((await check.recorded(before)) === true ? true : null),
  };
}

type Run<T> = { readonly outcome: Settled<T>; readonly texts: ActionTexts };

function heldRecord(
  key: ActionKey,
  texts: ActionTexts,
  before: unknown,
  timedOut: boolean,
  owner: { readonly user: number; readonly branch: number },
): HeldRecord {
  return {
    kind: key.kind,
    id: String(key.id),
    texts,
    before,
    foundOnly: timedOut,
    user: owner.user,
    branch: owner.branch,
  };
}

// After a lost answer (or a press on a held action): what the check says decides the outcome.
async function settle<T, B>(
  key: ActionKey,
  check: UnsureCheck<B>,
  held: HeldRecord,
  error: unknown,
  endingsBefore: number,
): Promise<Settled<T>> {
  const found = await ask(check, held.before as B | null);
  if (sessionEndings() !== endingsBefore) return { status: 'sessionEnded' };
  setHeld(key, found === null ? held : null, check.look ?? null);
  if (found === true) return { status: 'recorded' };
  if (found === false) return { status: 'notRecorded', error };
  return { status: 'held', error };
}

async function sendAndSettle<T, B>(
  send: () => Promise<T>,
  options: UnsureActionOptions<T, B>,
  texts: ActionTexts,
): Promise<Run<T>> {
  const { key, check } = options;
  const accepted = options.accepted ?? ((value: T) => value !== false);
  const endingsBefore = sessionEndings();
  const owner = currentOwner();
  // A 401 means the server did nothing; the session's end takes the user to the login screen.
  const ended = () => sessionEndings() !== endingsBefore;
  const before = await readBefore(check);
  if (ended()) return { outcome: { status: 'sessionEnded' }, texts };
  let error: unknown;
  try {
    const value = await send();
    if (ended()) return { outcome: { status: 'sessionEnded' }, texts };
    if (accepted(value)) return { outcome: { status: 'done', value }, texts };
    return { outcome: { status: 'refused', error: null }, texts };
  } catch (thrown: unknown) {
    error = thrown;
  }
  if (ended()) return { outcome: { status: 'sessionEnded' }, texts };
  if (error instanceof RefusedError) return { outcome: { status: 'refused', error }, texts };
  const timedOut = error instanceof TimeLimitError;
  const asked = timedOut ? foundOnly(check) : check;
  const held = heldRecord(key, texts, before, timedOut, owner);
  return { outcome: await settle<T, B>(key, asked, held, error, endingsBefore), texts };
}

function tell<T>(outcome: Settled<T>, texts: ActionTexts) {
  const { refusedText, doneText } = texts;
  switch (outcome.status) {
    case 'done':
      if (doneText !== undefined) CustomDialogs.buildSuccessSnackBar(doneText);
      return;
    case 'recorded':
      if (doneText !== undefined) CustomDialogs.buildSuccessSnackBar(doneText);
      CustomDialogs.buildSuccessSnackBar(RECORDED_TEXT);
      return;
    case 'refused':
      if (refusedText !== false) CustomDialogs.buildErrorSnackBar(refusedText);
      return;
    case 'notRecorded':
      CustomDialogs.buildErrorSnackBar(texts.notRecordedText ?? NOT_RECORDED_TEXT);
      return;
    case 'held':
      CustomDialogs.buildErrorSnackBar(heldText(texts.whereToLook));
      return;
    case 'sessionEnded':
      // The session's end says its own text; nothing was sent twice.
      return;
  }
}

/** What a held action says: that the check could not tell, and where to look. */
export function heldText(whereToLook: string | null): string {
  return whereToLook === null || whereToLook === ''
    ? UNCHECKED_TEXT
    : `${UNCHECKED_TEXT} ${whereToLook}`;
}

/**
 * What a held action says and the way to look, for a caller outside React (a module's flow);
 * null while the action is not held.
 */
export function heldActionOf(key: ActionKey): { text: string; look: LookWay | null } | null {
  const entry = entryOf(key);
  if (entry.held === null) return null;
  return { text: heldText(entry.held.texts.whereToLook), look: entry.look };
}

/** The busy flag of one record's action, kept by the session's store rather than the screen. */
function pendingFlag(key: ActionKey): BusyFlag {
  return {
    get current() {
      return entryOf(key).pending;
    },
    set(value) {
      setPending(key, value);
    },
  };
}

/**
 * Runs one action that moves money or stock: "ask, then say". The action belongs to its record
 * (`options.key`): the session's store keeps it pending from the press (before anything awaits)
 * until its outcome is known, so a second press on that record, from this screen or a reopened
 * one, sends nothing; a press on another record runs its own action. The read before the send
 * is best effort and never stops it. A refusal says the action's failure text and it may go
 * again at once; a 401 says nothing of its own (the session ends). A lost answer asks the check:
 * found goes on as a success noting "The server had recorded it.", not found says "It was not
 * recorded. You can send it again."; when the check cannot tell, the action stays held for the
 * user and branch (across a sign-out and sign-in by the same user): a press on its record asks
 * the check again with the baseline kept, sends nothing, and the outcome is told with the held
 * action's own texts. Never rejects.
 */
export async function runUnsureAction<T, B = unknown>(
  action: MoneyAction<T>,
  options: UnsureActionOptions<T, B>,
): Promise<UnsureOutcome<T>> {
  const { key, waiting, check } = options;
  if (entryOf(key).pending) return { status: 'skipped' };
  const fresh: ActionTexts = {
    refusedText: options.refusedText,
    whereToLook: check.whereToLook,
    ...(options.doneText === undefined ? {} : { doneText: options.doneText }),
    ...(options.notRecordedText === undefined ? {} : { notRecordedText: options.notRecordedText }),
  };
  let texts = fresh;
  const run = await runWithBusy(
    async (): Promise<Run<T>> => {
      // A held action saved before a sign-in is found here; another user's is dropped.
      await syncHeldActions();
      const held = entryOf(key).held;
      if (held === null) return sendAndSettle(action[SEND], options, fresh);
      texts = held.texts;
      setLook(key, check.look ?? null);
      // A send that ran out of time is settled only by finding it, at every later press too.
      const asked = held.foundOnly ? foundOnly(check) : check;
      return {
        outcome: await settle<T, B>(key, asked, held, null, sessionEndings()),
        texts: held.texts,
      };
    },
    { busy: pendingFlag(key), waiting, report: false },
  );
  if (run.status === 'skipped') return run;
  if (run.status === 'failed') {
    // Only a fault of the screen's own check reaches here: hold the action rather than guess.
    devWarn(`[action] ${action.label} could not be settled`);
    const held = entryOf(key).held ?? heldRecord(key, texts, null, false, currentOwner());
    setHeld(key, held, check.look ?? null);
    CustomDialogs.buildErrorSnackBar(heldText(texts.whereToLook));
    return { status: 'held', error: run.error };
  }
  tell(run.value.outcome, run.value.texts);
  return run.value.outcome;
}
