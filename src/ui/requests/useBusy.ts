import { useCallback } from 'react';
import {
  runWithBusy,
  type BusyContext,
  type BusyOutcome,
  type RunWithBusyOptions,
} from './runWithBusy';
import { useFlag } from './useFlag';

export type BusyHandle = {
  /** True from a press until its action has ended: bind it to the control's `disabled`. */
  readonly busy: boolean;
  /** `runWithBusy` with this control's flag: a second press while one runs starts nothing. */
  readonly run: <T>(
    action: (context: BusyContext) => Promise<T>,
    options?: Omit<RunWithBusyOptions, 'busy'>,
  ) => Promise<BusyOutcome<T>>;
};

/** A control's busy state for `runWithBusy`; the flag is checked synchronously, so a double press sends once. */
export function useBusy(): BusyHandle {
  const [busy, flag] = useFlag();
  const run = useCallback(
    <T>(
      action: (context: BusyContext) => Promise<T>,
      options: Omit<RunWithBusyOptions, 'busy'> = {},
    ) => runWithBusy(action, { ...options, busy: flag }),
    [flag],
  );
  return { busy, run };
}
