import { formatDate, type DateTime, type TimeOfDay, unpaddedDate } from '@/core/dates';
import { PERSON_KIND } from '@/core/session/personKind';

export const ADD_CALL_LOG_PATH = '/callLog/insert';

/** What a call-log model holds for the next log (its static inputs). */
export type CallLogInputs = {
  _toUserId: number | null;
  _subject: string | null;
  _comment: string | null;
  _didCommunicate: number | null;
  _type: number | null;
  _status: number | null;
  _expectedDate: DateTime | null;
  _expectedValue: number | null;
  _nextCallDate: DateTime | null;
  _nextCallTime: TimeOfDay | null;
};

/** The inputs a form fills, all empty. */
export function emptyCallLogInputs(): CallLogInputs {
  return {
    _toUserId: null,
    _subject: null,
    _comment: null,
    _didCommunicate: null,
    _type: null,
    _status: null,
    _expectedDate: null,
    _expectedValue: null,
    _nextCallDate: null,
    _nextCallTime: null,
  };
}

/** Clears every input (a new session). */
export function clearCallLogInputs(inputs: CallLogInputs): void {
  Object.assign(inputs, emptyCallLogInputs());
}

/**
 * A moment as the call date travels: padded local date and time with milliseconds
 * (2024-03-05 09:05:00.000); a moment the server gave in UTC keeps UTC and ends with "Z".
 */
export function callDateText(moment: DateTime): string {
  const text = formatDate(moment, 'yyyy-MM-dd HH:mm:ss.SSS');
  return moment.isUtc ? `${text}Z` : text;
}

/** The next call's time as it travels: hour and minute unpadded (9:5). */
export function nextCallTimeText(time: TimeOfDay): string {
  return `${time.hour}:${time.minute}`;
}

/**
 * What a new log carries that its row on the server shows, in the forms the body sends them:
 * with the kind, who the log is (the moment of sending aside, new at every send).
 */
export type CallLogAsked = {
  readonly toUserId: number | null;
  readonly subject: string | null;
  readonly comment: string | null;
  readonly didCommunicate: number | null;
  readonly type: number | null;
  readonly status: number | null;
  /** Unpadded (2024-3-5), as sent. */
  readonly expectedDate: string | null;
  readonly expectedValue: number | null;
  /** Hour and minute unpadded (9:5), as sent. */
  readonly nextCallTime: string | null;
  /** Local date and time (2024-03-05 00:00:00.000), as sent. */
  readonly nextCallDate: string | null;
};

/** What a log of these inputs carries, as its body sends it. */
export function callLogAsked(inputs: Readonly<CallLogInputs>): CallLogAsked {
  return {
    toUserId: inputs._toUserId,
    subject: inputs._subject,
    comment: inputs._comment,
    didCommunicate: inputs._didCommunicate,
    type: inputs._type,
    status: inputs._status,
    expectedDate: inputs._expectedDate === null ? null : unpaddedDate(inputs._expectedDate),
    expectedValue: inputs._expectedValue,
    nextCallTime: inputs._nextCallTime === null ? null : nextCallTimeText(inputs._nextCallTime),
    nextCallDate: inputs._nextCallDate === null ? null : callDateText(inputs._nextCallDate),
  };
}

/**
 * The body of a new call log, keys in the server's order; an unset value is null, never left
 * out. `now` is the moment of sending.
 */
export function callLogInsertBody(
  inputs: Readonly<CallLogInputs>,
  ids: { readonly gymId: number | null; readonly fromUserId: number | null },
  now: DateTime,
) {
  const asked = callLogAsked(inputs);
  return {
    gymId: ids.gymId,
    fromUserType: PERSON_KIND.crmUser,
    fromUserId: ids.fromUserId,
    toUserType: PERSON_KIND.client,
    toUserId: asked.toUserId,
    subject: asked.subject,
    comment: asked.comment,
    didCommunicate: asked.didCommunicate,
    type: asked.type,
    status: asked.status,
    callDate: callDateText(now),
    expectedDate: asked.expectedDate,
    expectedValue: asked.expectedValue,
    nextCallTime: asked.nextCallTime,
    nextCallDate: asked.nextCallDate,
  };
}
