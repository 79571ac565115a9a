import { devWarn } from '@/core/devWarn';
import { CustomDialogs, type OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { errorText, type ErrorTexts } from './errorText';
import { guardPress } from './pressSettle';

/** A control's busy flag: set from the start of an action to its end. */
export type BusyFlag = {
  readonly current: boolean;
  set(busy: boolean): void;
};

/** A busy flag outside React (a module's "one at a time"); `onChange` sees every change. */
export function busyFlag(onChange?: (busy: boolean) => void): BusyFlag {
  let busy = false;
  return {
    get current() {
      return busy;
    },
    set(value) {
      busy = value;
      onChange?.(value);
    },
  };
}

/** How an action ended: its value, its failure, or not started because one was running. */
export type BusyOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'skipped' };

export type RunWithBusyOptions = {
  /** The control's flag: set while the action runs; a run while it is set starts nothing. */
  readonly busy?: BusyFlag;
  /**
   * Shows the "Please wait..." dialog while the action runs: `true` for one a tap outside
   * cannot close (the system back action then does nothing), `'dismissOnTap'` for one it can,
   * or a function that opens the caller's own dialog and gives its handle.
   */
  readonly waiting?: boolean | 'dismissOnTap' | (() => Promise<OverlayHandle>);
  /**
   * How a failure is told: by default an error snack bar with `errorText(error)`; a text or
   * `ErrorTexts` gives the screen's own failure texts; a function tells it itself; `false`
   * says nothing (the caller reads the outcome).
   */
  readonly report?: false | string | ErrorTexts | ((error: unknown) => void);
  /**
   * The caller guards its press itself (the held-action kit, which knows whether its action
   * moved anything); by default the run guards it, and a failure moved nothing.
   */
  readonly pressGuarded?: boolean;
};

export type BusyContext = {
  /**
   * Closes the waiting dialog now, while the action goes on (before a screen transition, so
   * the dialog does not stay up through it). The end of the action closes it anyway.
   */
  closeWaiting(): Promise<void>;
  /**
   * Clears the control's flag now, where the action's outcome is known and is told before the
   * action returns: a press the moment its words show is taken, not dropped as a second one.
   * The end does not clear the flag again (it may be a later press's by then).
   */
  free(): void;
};

function tell(report: RunWithBusyOptions['report'], error: unknown): void {
  if (report === false) return;
  if (typeof report === 'function') {
    report(error);
    return;
  }
  CustomDialogs.buildErrorSnackBar(errorText(error, report));
}

/**
 * Runs one user action (a save, a delete, a selection): sets the control's busy flag, shows the
 * waiting dialog where asked, and on every ending (done, failed, thrown) closes the dialog and
 * clears the flag before a failure is told. Never rejects: the outcome says how it ended.
 *
 * ```tsx
 * const { busy, run } = useBusy();
 * <IonButton disabled={busy} onClick={() => void run(() => Model.instance.save(), { waiting: true })}>
 * ```
 */
export async function runWithBusy<T>(
  action: (context: BusyContext) => Promise<T>,
  options: RunWithBusyOptions = {},
): Promise<BusyOutcome<T>> {
  const { busy, waiting = false, report, pressGuarded = false } = options;
  if (busy?.current) return { status: 'skipped' };
  busy?.set(true);
  // What it does may move what lies under the finger: the press's second tap, and a tap on a
  // row it moves, are not taken.
  const ended = pressGuarded ? null : guardPress();
  let outcome: BusyOutcome<T>;
  let dialog: OverlayHandle | null = null;
  let closing: Promise<void> | null = null;
  // Once, early or at the end; a dialog already gone (closed by a tap) is no failure.
  const closeWaiting = (): Promise<void> => {
    closing ??= (dialog?.close() ?? Promise.resolve()).catch(() =>
      devWarn('[busy] the waiting dialog could not be closed'),
    );
    return closing;
  };
  let freed = false;
  const free = () => {
    if (freed) return;
    freed = true;
    busy?.set(false);
  };
  try {
    if (typeof waiting === 'function') dialog = await waiting();
    else if (waiting !== false) {
      dialog = await CustomDialogs.showLoadingDialog({ dismissOnTap: waiting === 'dismissOnTap' });
    }
    outcome = { status: 'done', value: await action({ closeWaiting, free }) };
  } catch (error: unknown) {
    outcome = { status: 'failed', error };
  } finally {
    await closeWaiting();
    free();
  }
  try {
    if (outcome.status === 'failed') tell(report, outcome.error);
  } finally {
    // A failure, told, moved nothing: the control takes the next press at once.
    ended?.(outcome.status === 'failed' ? { moved: false, carriedOut: false } : undefined);
  }
  return outcome;
}
