import { devWarn } from '@/core/devWarn';
import { RefusedError } from '@/core/gateway/RefusedError';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { runWithBusy, type BusyFlag, type RunWithBusyOptions } from './runWithBusy';

/**
 * How an action that moves money or stock ended:
 * - `'done'`: the server took it;
 * - `'refused'`: the server answered no (a false result or a `RefusedError`): nothing happened;
 * - `'unknown'`: no answer, an unreadable answer or a time-out: it may have been carried out;
 * - `'skipped'`: nothing was sent (one was running, or the last outcome is still being checked).
 */
export type UnsureOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'refused'; readonly error: unknown }
  | { readonly status: 'unknown'; readonly error: unknown }
  | { readonly status: 'skipped' };

export type UnsureActionOptions<T> = {
  /** The control's flag: set while the action (and a reload after it) runs. */
  readonly busy?: BusyFlag;
  /**
   * Set from an unknown outcome until the reload has ended well; while set, a press reloads
   * again instead of sending.
   */
  readonly hold?: BusyFlag;
  readonly waiting?: RunWithBusyOptions['waiting'];
  /** Whether the action's value says the server took it (default: anything but `false`). */
  readonly accepted?: (value: T) => boolean;
  /** What a refusal says (an error snack bar); `false` says nothing (the caller tells it). */
  readonly refusedText: string | false;
  /** What an unknown outcome says: that the action may have been carried out. */
  readonly unknownText: string | ((error: unknown) => string);
  /**
   * Asks again for what shows the action's result; a rejection keeps the action held. Null when
   * no part of this screen shows it: the action then stays held while the control lives.
   */
  readonly reload: (() => Promise<unknown>) | null;
};

async function reloadHeld<T>(options: UnsureActionOptions<T>): Promise<void> {
  const { busy, hold, reload } = options;
  if (reload === null) return;
  busy?.set(true);
  try {
    await reload();
    hold?.set(false);
  } catch {
    devWarn('[action] what shows the result could not be reloaded');
  } finally {
    busy?.set(false);
  }
}

/**
 * Runs one action that moves money or stock, telling "refused" from "unknown". A refusal says
 * the screen's failure text and the action may go again at once. An unknown outcome says that
 * it may have been carried out, reloads what shows its result, and lets the same action go
 * again only once that reload has ended well, so a lost answer never becomes a second payment.
 * Never rejects.
 */
export async function runUnsureAction<T>(
  action: () => Promise<T>,
  options: UnsureActionOptions<T>,
): Promise<UnsureOutcome<T>> {
  const { busy, hold, waiting, refusedText, unknownText } = options;
  const accepted = options.accepted ?? ((value: T) => value !== false);
  if (busy?.current) return { status: 'skipped' };
  const unknownTextOf = (error: unknown) =>
    typeof unknownText === 'function' ? unknownText(error) : unknownText;
  if (hold?.current) {
    CustomDialogs.buildErrorSnackBar(unknownTextOf(null));
    await reloadHeld(options);
    return { status: 'skipped' };
  }
  const outcome = await runWithBusy(action, { busy, waiting, report: false });
  if (outcome.status === 'skipped') return outcome;
  if (outcome.status === 'done' && accepted(outcome.value)) return outcome;
  const error = outcome.status === 'failed' ? outcome.error : null;
  if (outcome.status === 'done' || error instanceof RefusedError) {
    if (refusedText !== false) CustomDialogs.buildErrorSnackBar(refusedText);
    return { status: 'refused', error };
  }
  hold?.set(true);
  CustomDialogs.buildErrorSnackBar(unknownTextOf(error));
  await reloadHeld(options);
  return { status: 'unknown', error };
}
