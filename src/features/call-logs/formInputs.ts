import type { DateTime, TimeOfDay } from '@/core/dates';
import { CALL_STATUS, CALL_TYPE, COMMUNICATION } from './codes';
import type { CallLogInputs } from './insertBody';

// What a call-log form writes into its model's inputs, and when.

export type CodeInput = '_didCommunicate' | '_status' | '_type';

/** The codes of a new log (reached, open, hot), written as a form opens. */
export function startNewLog(inputs: CallLogInputs): void {
  inputs._type = CALL_TYPE.hot;
  inputs._status = CALL_STATUS.open;
  inputs._didCommunicate = COMMUNICATION.yes;
}

/** A pressed choice's code. */
export function writeCode(inputs: CallLogInputs, key: CodeInput, code: number): void {
  inputs[key] = code;
}

/** What the form holds at SUBMIT. */
export type FormValues = {
  readonly subject: string | null;
  readonly comment: string;
  readonly didCommunicate: number;
  readonly status: number;
  readonly type: number;
  readonly expectedDate: DateTime | null;
  readonly expectedValue: number | null;
  readonly nextCallDate: DateTime | null;
  readonly nextCallTime: TimeOfDay | null;
};

export function writeForm(inputs: CallLogInputs, values: FormValues): void {
  inputs._subject = values.subject;
  inputs._comment = values.comment;
  inputs._didCommunicate = values.didCommunicate;
  inputs._status = values.status;
  inputs._type = values.type;
  inputs._expectedDate = values.expectedDate;
  inputs._expectedValue = values.expectedValue;
  inputs._nextCallDate = values.nextCallDate;
  inputs._nextCallTime = values.nextCallTime;
}

/** A model input a successful save empties for the next log. */
export type ClearedInput = '_nextCallDate' | '_nextCallTime' | '_comment';

export function clearInputs(inputs: CallLogInputs, keys: readonly ClearedInput[]): void {
  for (const key of keys) inputs[key] = null;
}
