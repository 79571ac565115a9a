import { useEffect, useRef, useState } from 'react';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  carriedOut,
  useUnsureAction,
  type Ended,
  type MoneyAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { CALL_LOG, CALL_LOG_SAVED_TEXT, callLogName } from '../callLogKinds';
import { clearInputs, type ClearedInput } from '../formInputs';
import { callLogAsked, type CallLogAsked, type CallLogInputs } from '../insertBody';

/** How a form's log is sent, and what the form does once the server has it. */
export type CallLogSaving = {
  /** The model's inputs, written by the form before `send` reads them. */
  readonly inputs: CallLogInputs;
  /** The model's new log of the inputs as they stand. */
  readonly send: () => MoneyAction<boolean>;
  /** How long the form stays after a save before it leaves. */
  readonly pauseMs: number;
  /** "Success" shows over the screen that replaces the form, not before the pause. */
  readonly successAfterLeaving: boolean;
  readonly clearAfterSave: readonly ClearedInput[];
  /** Closes the form and the screen beneath it, showing a fresh one, through the form's moves. */
  readonly leave: (page: LeavePage) => Promise<unknown>;
};

export type CallLogSave = {
  /** True from the press until the log is refused or held, or the form has left. */
  readonly saving: boolean;
  /** Sends the log of the inputs as the form wrote them. */
  save(): Promise<void>;
  /** The form's handle of the kind, which draws its held logs. */
  readonly logs: UnsureActionHandle<CallLogAsked, unknown, string | number>;
};

/**
 * A call-log form's save through the kit. Made, however that was learnt (its answer, a lost
 * answer read back, its held line settled later by the form), the form says "Success" and
 * leaves after its pause; refused, or found not made, the kit says "Failed" and every input
 * stays; held, its line stands under SUBMIT, which asks the server again.
 */
export function useCallLogSave({
  inputs,
  send,
  pauseMs,
  successAfterLeaving,
  clearAfterSave,
  leave,
}: CallLogSaving): CallLogSave {
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  const page = useLeavePage();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = async ({ marked }: Ended<CallLogAsked, string | number>) => {
    if (mounted.current) setSaving(true);
    // Marked recorded by the user, the kit has said so.
    const say = () => {
      if (marked !== true) CustomDialogs.buildSuccessSnackBar(CALL_LOG_SAVED_TEXT);
    };
    if (!successAfterLeaving) say();
    // A form the user has already left clears nothing and takes no other screens with it.
    if (!(await page.pause(pauseMs))) return;
    clearInputs(inputs, clearAfterSave);
    await leave(page);
    if (successAfterLeaving) say();
  };
  const logs = useUnsureAction(CALL_LOG, { ending: finish });

  const save = async () => {
    setSaving(true);
    const asked = callLogAsked(inputs);
    const outcome = await logs.run(send(), {
      record: asked.toUserId,
      asked,
      summary: callLogName(asked),
    });
    // The same log on its way already: its own press ends it.
    if (outcome.status === 'skipped' || carriedOut(outcome)) return;
    if (mounted.current) setSaving(false);
  };

  return { saving, save, logs };
}
