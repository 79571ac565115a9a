import { devWarn } from '@/core/devWarn';

/**
 * What an action carried out gives its ending, whichever way that was learnt: the record it
 * acted on (as the store keeps it), what it carried, and the row that showed it, where the check
 * names one (none when the server answered, or the user marked it recorded).
 */
export type Ended<A = unknown, R = never> = {
  readonly record: string | null;
  readonly asked: A;
  readonly row: R | null;
  /**
   * The user marked it recorded: the kit has said so, and an ending that says the success
   * itself says nothing more.
   */
  readonly marked?: true;
};

/**
 * How a screen ends an action of its kind once it was carried out (it reads its list again, pops
 * and pushes, says what the screen says after a success): given once, where the screen takes its
 * handle of the kind, and run by the kit on every path: the answer came, a lost answer was read
 * back, or the hold was settled later by "Check again", by a press or by "Mark as recorded", in
 * this run of the app or after a restart.
 */
export type ActionEnding<A = unknown, R = never> = (ended: Ended<A, R>) => void | Promise<void>;

/**
 * The ending of a screen that stays as it is after the action (a list drawn from what the kit
 * keeps, a search whose results stay): `reason` says why, where the screen gives it.
 */
export function noEnding<A, R>(reason: string): ActionEnding<A, R> {
  void reason;
  return () => undefined;
}

/** Runs an action's ending; a fault in it is the screen's, and never changes what was told. */
export async function runEnding<A, R>(
  ending: ActionEnding<A, R>,
  ended: Ended<A, R>,
): Promise<void> {
  try {
    await ending(ended);
  } catch {
    devWarn('[action] the ending of a carried-out action failed');
  }
}
