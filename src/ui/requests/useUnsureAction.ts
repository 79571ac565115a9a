import { useCallback, useMemo, useRef, useState } from 'react';
import { useFlag } from './useFlag';
import {
  heldText,
  runUnsureAction,
  type HoldSlot,
  type LookWay,
  type MoneyAction,
  type UnsureActionOptions,
  type UnsureCheck,
  type UnsureOutcome,
} from './runUnsureAction';

/** A screen's way to send a money action: `useUnsureAction().run`, handed to a flow's step. */
export type MoneyRun = <T>(
  action: MoneyAction<T>,
  options: Omit<UnsureActionOptions<T>, 'busy' | 'hold'>,
) => Promise<UnsureOutcome<T>>;

export type UnsureActionHandle = {
  /** True from a press until its outcome is known (the check included): the control's `disabled`. */
  readonly busy: boolean;
  /** True while a lost answer that the check could not settle holds the action (this visit). */
  readonly held: boolean;
  /** What the held action says (that the check could not tell, and where to look), else null. */
  readonly heldText: string | null;
  /** The way to the screen that shows it, while held and the check gives one. */
  readonly look: LookWay | null;
  readonly run: MoneyRun;
};

/** A money control's `runUnsureAction`, with its busy flag and its hold kept by the screen. */
export function useUnsureAction(): UnsureActionHandle {
  const [busy, busyFlag] = useFlag();
  const [held, setHeld] = useState<UnsureCheck | null>(null);
  const heldRef = useRef<UnsureCheck | null>(null);
  const hold = useMemo<HoldSlot>(
    () => ({
      get current() {
        return heldRef.current;
      },
      set(check) {
        heldRef.current = check;
        setHeld(check);
      },
    }),
    [],
  );
  const run = useCallback(
    <T>(action: MoneyAction<T>, options: Omit<UnsureActionOptions<T>, 'busy' | 'hold'>) =>
      runUnsureAction(action, { ...options, busy: busyFlag, hold }),
    [busyFlag, hold],
  );
  return useMemo(
    () => ({
      busy,
      held: held !== null,
      heldText: held === null ? null : heldText(held),
      look: held?.look ?? null,
      run,
    }),
    [busy, held, run],
  );
}
