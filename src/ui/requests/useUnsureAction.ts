import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  entriesOf,
  kindVersion,
  subscribeActions,
  syncHeldActions,
  type HeldRecord,
} from './actionStore';
import { mayDecide } from './heldChoices';
import { kindNamed, type MoneyKind } from './moneyKind';
import { useLatest } from './useLatest';
import {
  heldText,
  heldTexts,
  runUnsureAction,
  type ActionEnding,
  type Ended,
  type LookWay,
  type MoneyAction,
  type UnsureActionOptions,
  type UnsureOutcome,
} from './runUnsureAction';

/** A flow's way to send its money action: the kit's `runUnsureAction`, handed to a flow's step. */
export type MoneyRun = typeof runUnsureAction;

/**
 * What a press of one kind gives besides its action: the record, what it carried, its texts.
 * Its ending is the handle's, given once where the screen takes it.
 */
export type MoneyRunOptions<T, A, B = unknown, R = never> = Omit<
  UnsureActionOptions<T, A, B, R>,
  'kind' | 'ending'
>;

/** One held action as its screen shows it, with the ways on it leaves the user. */
export type HeldLine = {
  /** The session store's key of the action (for its choices). */
  readonly key: string;
  readonly record: string | null;
  /** What it says: that the server could not tell, and where to look. */
  readonly text: string;
  readonly look: LookWay | null;
  /** True while it is being asked about again. */
  readonly pending: boolean;
  /** The server was read again and still cannot say: the user may decide. */
  readonly mayDecide: boolean;
};

/**
 * One kind of money action on a screen. A screen of many cards keeps one handle and asks per
 * record; a form asks for the kind as a whole. What it says comes from the session's store, so a
 * reopened screen finds its actions still pending or held.
 */
export type UnsureActionHandle<A = unknown, B = unknown, R = never> = {
  readonly kind: string;
  /** How the screen ends an action of the kind once it was carried out, on every path. */
  ending(ended: Ended<A, R>): void | Promise<void>;
  /** True while an action of the kind (on `record`, when given) is on its way. */
  busy(record?: string | number | null): boolean;
  /** True while an action of the kind (on `record`, when given) is held after a lost answer. */
  held(record?: string | number | null): boolean;
  /** The held actions of the kind (on `record`, when given), in the order they were pressed. */
  heldLines(record?: string | number | null): readonly HeldLine[];
  run<T>(
    action: MoneyAction<T>,
    options: MoneyRunOptions<T, A, B, R>,
  ): Promise<UnsureOutcome<T, R>>;
};

/** How a screen takes a handle of one kind: how it ends its actions, how closely it follows them. */
export type UnsureActionWatch<A, R> = {
  /**
   * What the screen does once an action of the kind was carried out (read its list again, pop
   * and push): the kit runs it whether the answer came, a lost answer was read back, or the
   * hold was settled later on this screen, by a press, "Check again" or "Mark as recorded",
   * after a restart too. A screen that stays as it is says why with `noEnding(reason)`.
   */
  readonly ending: ActionEnding<A, R>;
  /**
   * False: the handle neither follows the store nor brings the held actions in until it is true
   * (a card of a long list whose action has not been asked for: each card would otherwise
   * listen to the store and sync it as it is drawn). What it says is read afresh at each
   * drawing all the same. True by default.
   */
  readonly active?: boolean;
};

// The subscription of a handle that is not watching.
const stayStill = () => () => undefined;

// A held line names its action by its press's summary, else by what its kind makes of what the
// hold kept (one saved by an earlier release has no summary), and says where to look today.
function lineText(held: HeldRecord): string {
  const kind = kindNamed(held.kind);
  const text = heldText(heldTexts(held).whereToLook);
  let name = held.summary;
  if ((name === null || name === '') && kind?.names !== undefined) {
    try {
      name = kind.names({ record: held.record, asked: held.asked });
    } catch {
      name = null;
    }
  }
  return name === null || name === '' ? text : `${name}: ${text}`;
}

/** A money control's `runUnsureAction` for one kind, with the kind's pending and held actions. */
export function useUnsureAction<A, B, R>(
  kind: MoneyKind<A, B, R>,
  { ending, active = true }: UnsureActionWatch<A, R>,
): UnsureActionHandle<A, B, R> {
  const name = kind.kind;
  // The screen's latest ending: a hold settled long after the press ends as the screen is now.
  const latestEnding = useLatest(ending);
  const end = useCallback((ended: Ended<A, R>) => latestEnding.current(ended), [latestEnding]);
  // Whether the screen reads the kind's pending marks (it asked `busy`): only then does a mark of
  // an action that is not held draw it again. A list that only shows held lines is not drawn
  // again twice for each press.
  const readsPending = useRef(false);
  const follow = useCallback(
    (notify: () => void) =>
      subscribeActions((changedKind, change) => {
        if (changedKind !== name) return;
        if (change === 'pendingOnly' && !readsPending.current) return;
        notify();
      }),
    [name],
  );
  // Only a change of this kind's actions draws the screen again.
  const version = useSyncExternalStore(
    active ? follow : stayStill,
    () => kindVersion(name),
    () => kindVersion(name),
  );
  useEffect(() => {
    if (active) void syncHeldActions();
  }, [active]);
  const run = useCallback(
    <T>(action: MoneyAction<T>, options: MoneyRunOptions<T, A, B, R>) =>
      runUnsureAction(action, { ...options, kind, ending: end }),
    [kind, end],
  );
  return useMemo(
    () => ({
      kind: name,
      ending: end,
      busy: (record) => {
        readsPending.current = true;
        return entriesOf(name, record).some((entry) => entry.pending);
      },
      held: (record) => entriesOf(name, record).some((entry) => entry.held !== null),
      heldLines: (record) =>
        entriesOf(name, record).flatMap((entry) =>
          entry.held === null
            ? []
            : [
                {
                  key: entry.key,
                  record: entry.held.record,
                  text: lineText(entry.held),
                  look: entry.look,
                  pending: entry.pending,
                  mayDecide: mayDecide(entry.held),
                },
              ],
        ),
      run,
    }),
    // The kind's version: each change of its actions gives a new handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [name, run, end, version],
  );
}
