import { devWarn } from '@/core/devWarn';
import { RefusedError } from '@/core/gateway/RefusedError';
import { sessionEndings } from '@/core/gateway/sessionEnded';
import { TimeLimitError } from '@/core/gateway/TimeLimitError';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { errorText } from './errorText';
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

/** How an action finds out, after a lost answer, whether the server carried it out. */
export type UnsureCheck = {
  /**
   * Asks the server with a read that would show the action, compared with the same read before
   * the send (or what the screen showed then): true when found, false when not, null (or a
   * rejection) when it cannot tell.
   */
  readonly recorded: () => Promise<boolean | null>;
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
 * - `'held'`: its answer was lost and the check could not tell: it stays held (a press asks the
 *   check again, it sends nothing);
 * - `'sessionEnded'`: the server ended the session (a 401): nothing was done, the app goes to
 *   the login screen;
 * - `'notSent'`: the read taken before the send failed, so nothing was sent;
 * - `'skipped'`: nothing was sent (one was running).
 */
export type UnsureOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'recorded' }
  | { readonly status: 'refused'; readonly error: unknown }
  | { readonly status: 'notRecorded'; readonly error: unknown }
  | { readonly status: 'held'; readonly error: unknown }
  | { readonly status: 'sessionEnded' }
  | { readonly status: 'notSent'; readonly error: unknown }
  | { readonly status: 'skipped' };

/** Whether the server carried the action out: the screen goes on as after a success. */
export function carriedOut<T>(
  outcome: UnsureOutcome<T>,
): outcome is { readonly status: 'done'; readonly value: T } | { readonly status: 'recorded' } {
  return outcome.status === 'done' || outcome.status === 'recorded';
}

/** Where a held action keeps its check: set from a lost answer the check could not settle. */
export type HoldSlot = {
  readonly current: UnsureCheck | null;
  set(check: UnsureCheck | null): void;
};

/** A hold slot outside React (a module's action); `onChange` sees every change. */
export function holdSlot(onChange?: (check: UnsureCheck | null) => void): HoldSlot {
  let held: UnsureCheck | null = null;
  return {
    get current() {
      return held;
    },
    set(value) {
      held = value;
      onChange?.(value);
    },
  };
}

export type UnsureActionOptions<T> = {
  /** The control's flag: set from the press (before anything awaits) until the outcome is known. */
  readonly busy?: BusyFlag;
  /** Keeps a held action's check for this visit; without it a held action is not remembered. */
  readonly hold?: HoldSlot;
  readonly waiting?: RunWithBusyOptions['waiting'];
  /** Whether the action's value says the server took it (default: anything but `false`). */
  readonly accepted?: (value: T) => boolean;
  /** What a refusal says (an error snack bar); `false` says nothing (the caller tells it). */
  readonly refusedText: string | false;
  /** The success text, shown on `'done'` and `'recorded'`; without it the caller tells it. */
  readonly doneText?: string;
  /** What `'notRecorded'` says, where the action has its own words for it. */
  readonly notRecordedText?: string;
  /**
   * The check, or a function that reads what the check compares with (after the busy flag is
   * set, before the send) and gives the check; if that read fails nothing is sent.
   */
  readonly check: UnsureCheck | (() => Promise<UnsureCheck>);
};

type Settled<T> = Exclude<UnsureOutcome<T>, { readonly status: 'skipped' }>;

async function ask(check: UnsureCheck): Promise<boolean | null> {
  try {
    return await check.recorded();
  } catch {
    devWarn('[action] the check could not be read');
    return null;
  }
}

// After a lost answer (or a press on a held action): what the check says decides the outcome.
async function settle<T>(
  check: UnsureCheck,
  error: unknown,
  options: UnsureActionOptions<T>,
  endingsBefore: number,
): Promise<Settled<T>> {
  const found = await ask(check);
  if (sessionEndings() !== endingsBefore) return { status: 'sessionEnded' };
  options.hold?.set(found === null ? check : null);
  if (found === true) return { status: 'recorded' };
  if (found === false) return { status: 'notRecorded', error };
  return { status: 'held', error };
}

// A request that ran out of time may still be carried out after the check has looked: only
// finding it tells; not finding it cannot.
function foundOnly(check: UnsureCheck): UnsureCheck {
  return { ...check, recorded: async () => ((await check.recorded()) === true ? true : null) };
}

type Run<T> = { readonly outcome: Settled<T>; readonly check: UnsureCheck | null };

async function sendAndSettle<T>(
  send: () => Promise<T>,
  options: UnsureActionOptions<T>,
): Promise<Run<T>> {
  const accepted = options.accepted ?? ((value: T) => value !== false);
  const endingsBefore = sessionEndings();
  // A 401 means the server did nothing; the session's end takes the user to the login screen.
  const ended = () => sessionEndings() !== endingsBefore;
  let check: UnsureCheck;
  try {
    check = typeof options.check === 'function' ? await options.check() : options.check;
  } catch (error: unknown) {
    return {
      outcome: ended() ? { status: 'sessionEnded' } : { status: 'notSent', error },
      check: null,
    };
  }
  let error: unknown;
  try {
    const value = await send();
    if (ended()) return { outcome: { status: 'sessionEnded' }, check };
    if (accepted(value)) return { outcome: { status: 'done', value }, check };
    return { outcome: { status: 'refused', error: null }, check };
  } catch (thrown: unknown) {
    error = thrown;
  }
  if (ended()) return { outcome: { status: 'sessionEnded' }, check };
  if (error instanceof RefusedError) return { outcome: { status: 'refused', error }, check };
  const asked = error instanceof TimeLimitError ? foundOnly(check) : check;
  return { outcome: await settle(asked, error, options, endingsBefore), check: asked };
}

function tell<T>(outcome: Settled<T>, options: UnsureActionOptions<T>, check: UnsureCheck | null) {
  const { refusedText, doneText } = options;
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
      CustomDialogs.buildErrorSnackBar(options.notRecordedText ?? NOT_RECORDED_TEXT);
      return;
    case 'held':
      CustomDialogs.buildErrorSnackBar(heldText(check));
      return;
    case 'notSent':
      CustomDialogs.buildErrorSnackBar(errorText(outcome.error));
      return;
    case 'sessionEnded':
      // The session's end says its own text; nothing was sent twice.
      return;
  }
}

/** What a held action says: that the check could not tell, and where to look. */
export function heldText(check: UnsureCheck | null): string {
  return check === null ? UNCHECKED_TEXT : `${UNCHECKED_TEXT} ${check.whereToLook}`;
}

/**
 * Runs one action that moves money or stock: "ask, then say". The busy flag is set before
 * anything awaits, so a double press sends once. A refusal says the screen's failure text and
 * the action may go again at once; a 401 says nothing of its own (the session ends). A lost
 * answer asks the check: found goes on as a success noting "The server had recorded it.", not
 * found says "It was not recorded. You can send it again."; when the check cannot tell, the
 * action stays held (a press asks the check again and sends nothing) and says where to look.
 * Never rejects.
 */
export async function runUnsureAction<T>(
  action: MoneyAction<T>,
  options: UnsureActionOptions<T>,
): Promise<UnsureOutcome<T>> {
  const { busy, hold, waiting } = options;
  const held = hold?.current ?? null;
  const run = await runWithBusy(
    async (): Promise<Run<T>> =>
      held !== null
        ? { outcome: await settle<T>(held, null, options, sessionEndings()), check: held }
        : sendAndSettle(action[SEND], options),
    { busy, waiting, report: false },
  );
  if (run.status === 'skipped') return run;
  if (run.status === 'failed') {
    // Only a fault of the screen's own check reaches here: hold the action rather than guess.
    devWarn(`[action] ${action.label} could not be settled`);
    hold?.set(held);
    CustomDialogs.buildErrorSnackBar(heldText(held));
    return { status: 'held', error: run.error };
  }
  tell(run.value.outcome, options, run.value.check);
  return run.value.outcome;
}
