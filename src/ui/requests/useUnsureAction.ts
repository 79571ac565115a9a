import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import {
  actionsVersion,
  entryOf,
  heldIdsOf,
  subscribeActions,
  syncHeldActions,
  type ActionKey,
} from './actionStore';
import {
  heldText,
  runUnsureAction,
  type LookWay,
  type MoneyAction,
  type UnsureActionOptions,
  type UnsureOutcome,
} from './runUnsureAction';

/** What a press gives besides its action: its record's id (taken at the press) and texts. */
export type MoneyRunOptions<T, B = unknown> = Omit<UnsureActionOptions<T, B>, 'key'> & {
  readonly id: ActionKey['id'];
};

/** A screen's way to send a money action of one kind: `useUnsureAction(kind).run`, handed to a flow's step. */
export type MoneyRun = <T, B = unknown>(
  action: MoneyAction<T>,
  options: MoneyRunOptions<T, B>,
) => Promise<UnsureOutcome<T>>;

/**
 * One kind of money action on a screen, asked per record: a screen of many cards keeps one
 * handle for a kind, a form gives its fixed record's id. What it says comes from the session's
 * store, so a reopened screen finds its record's action still pending or held.
 */
export type UnsureActionHandle = {
  readonly kind: string;
  /** True from a press on the record until its outcome is known: the control's `disabled`. */
  busy(id: ActionKey['id']): boolean;
  /** True while a lost answer that the check could not settle holds the record's action. */
  held(id: ActionKey['id']): boolean;
  /** What the record's held action says (that the check could not tell, and where to look), else null. */
  heldText(id: ActionKey['id']): string | null;
  /** The way to the screen that shows it, while held and a press gave one. */
  look(id: ActionKey['id']): LookWay | null;
  /** The records whose action of this kind is held (a screen shows each, with or without its list). */
  heldIds(): readonly string[];
  readonly run: MoneyRun;
};

/** A money control's `runUnsureAction` for one kind, its busy flags and holds kept by the session. */
export function useUnsureAction(kind: string): UnsureActionHandle {
  const version = useSyncExternalStore(subscribeActions, actionsVersion, actionsVersion);
  useEffect(() => {
    void syncHeldActions();
  }, []);
  const run = useCallback<MoneyRun>(
    (action, { id, ...options }) => runUnsureAction(action, { ...options, key: { kind, id } }),
    [kind],
  );
  return useMemo(
    () => {
      const entry = (id: ActionKey['id']) => entryOf({ kind, id });
      return {
        kind,
        busy: (id) => entry(id).pending,
        held: (id) => entry(id).held !== null,
        heldText: (id) => {
          const held = entry(id).held;
          return held === null ? null : heldText(held.texts.whereToLook);
        },
        look: (id) => entry(id).look,
        heldIds: () => heldIdsOf(kind),
        run,
      };
    },
    // The store's version: every change draws the screen again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, run, version],
  );
}
