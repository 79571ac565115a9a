import { useCallback } from 'react';
import { useFlag } from './useFlag';
import { runUnsureAction, type UnsureActionOptions, type UnsureOutcome } from './runUnsureAction';

export type UnsureActionHandle = {
  /** True while the action or the reload after an unknown outcome runs: the control's `disabled`. */
  readonly busy: boolean;
  /** True from an unknown outcome until what shows the result has been reloaded. */
  readonly held: boolean;
  readonly run: <T>(
    action: () => Promise<T>,
    options: Omit<UnsureActionOptions<T>, 'busy' | 'hold'>,
  ) => Promise<UnsureOutcome<T>>;
};

/** A money control's `runUnsureAction`, with its busy and held flags kept by the screen. */
export function useUnsureAction(): UnsureActionHandle {
  const [busy, busyFlag] = useFlag();
  const [held, holdFlag] = useFlag();
  const run = useCallback(
    <T>(action: () => Promise<T>, options: Omit<UnsureActionOptions<T>, 'busy' | 'hold'>) =>
      runUnsureAction(action, { ...options, busy: busyFlag, hold: holdFlag }),
    [busyFlag, holdFlag],
  );
  return { busy, held, run };
}
