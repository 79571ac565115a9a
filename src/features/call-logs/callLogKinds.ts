import { parseDateTime, parseTimeOfDay, unpaddedDate, type DateTime } from '@/core/dates';
import { moneyEquals } from '@/core/numbers';
import {
  countedFinding,
  moneyKind,
  rowsSeen,
  type Finding,
  type RowCounter,
  type RowMatcher,
  type SendOf,
} from '@/ui/requests';
import { CallLogModel } from './CallLogModel';
import type { CallLogAsked } from './insertBody';
import type { CallLogRecord } from './records';

export type { CallLogAsked } from './insertBody';

// How a new call log is told from the client's logs when its answer was lost. Every form that
// logs a call sends the one insert, so it is one kind whichever screen sent it: the logs of
// one form are the rows another form's may have made.

/** One log of the client's list as a check keeps it, in the forms a press sends. */
export type CallLogSeen = Omit<CallLogAsked, 'nextCallDate'> & {
  readonly id: number | null;
  /** The CRM user who logged it. */
  readonly user: number | null;
  /** The next call's day, unpadded (2024-3-5). */
  readonly nextCallDate: string | null;
};

/** The client's logs as the server lists them. */
export type CallLogsSeen = { readonly logs: readonly CallLogSeen[] };

/** Said by the screens themselves of a log made (after their pause, or once they have left). */
export const CALL_LOG_SAVED_TEXT = 'Success';
export const CALL_LOG_FAILED_TEXT = 'Failed';
export const CALL_LOG_LOOK_TEXT = "Open the client's call logs to check before submitting again";

const dayOfDate = (date: DateTime | null) => (date === null ? null : unpaddedDate(date));

// A sent date and time (2024-03-05 00:00:00.000) as the day its row shows.
function sentDay(text: string | null): string | null {
  if (text === null) return null;
  return dayOfDate(parseDateTime(text));
}

// A time as the server stores it (10:30:00) or as it is sent (9:5), as hour and minute.
function timeText(text: string | null): string | null {
  if (text === null) return null;
  const time = parseTimeOfDay(text);
  return time === null ? text : `${time.hour}:${time.minute}`;
}

/** A log of the client's list in the forms a press sends. */
export function callLogSeen(log: CallLogRecord): CallLogSeen {
  return {
    id: log.id,
    user: log.fromUserId,
    toUserId: log.toUserId,
    subject: log.subject,
    comment: log.comment,
    didCommunicate: log.didCommunicate,
    type: log.type,
    status: log.status,
    expectedDate: dayOfDate(log.expectedDate),
    expectedValue: log.expectedValue,
    nextCallDate: dayOfDate(log.nextCallDate),
    nextCallTime: timeText(log.nextCallTime),
  };
}

// An empty comment may come back as none.
const sameText = (shown: string | null, asked: string | null) => (shown ?? '') === (asked ?? '');

const sameValue = (shown: number | null, asked: number | null) =>
  shown === null || asked === null ? shown === asked : moneyEquals(shown, asked);

/**
 * Whether a log the server lists is the one asked: everything its row shows of the press (the
 * client, subject, comment, codes, expected day and value, next call's day and time).
 */
export function callLogMatches(row: CallLogSeen, asked: CallLogAsked): boolean {
  return (
    row.toUserId === asked.toUserId &&
    row.subject === asked.subject &&
    sameText(row.comment, asked.comment) &&
    row.didCommunicate === asked.didCommunicate &&
    row.type === asked.type &&
    row.status === asked.status &&
    row.expectedDate === asked.expectedDate &&
    sameValue(row.expectedValue, asked.expectedValue) &&
    row.nextCallDate === sentDay(asked.nextCallDate) &&
    row.nextCallTime === timeText(asked.nextCallTime)
  );
}

// A log names the CRM user who logged it: that user's alone.
const userOf = (row: CallLogSeen): number | null =>
  row.user !== null && row.user > 0 ? row.user : null;

const MATCHER: RowMatcher<CallLogAsked, CallLogSeen> = {
  matches: callLogMatches,
  idOf: (row) => row.id,
};

// A fresh log of this user that matches neither what was asked nor any other send since the
// baseline: the server may have written this one otherwise, so "not made" would send it twice.
function unexplainedLog(
  before: CallLogsSeen,
  now: CallLogsSeen,
  user: number | null,
  others: readonly SendOf<CallLogAsked>[],
): boolean {
  const listed = new Set(before.logs.map((log) => log.id));
  const unnamed = (seen: CallLogsSeen) => seen.logs.filter((log) => log.id === null).length;
  if (unnamed(now) > unnamed(before)) return true;
  return now.logs.some((log) => {
    if (listed.has(log.id)) return false;
    const maker = userOf(log);
    if (user !== null && maker !== null && maker !== user) return false;
    return !others.some(
      (other) =>
        callLogMatches(log, other.asked) &&
        (maker === null || other.user === null || other.user === maker),
    );
  });
}

/**
 * A new log against the client's logs read before its send: a log not listed before that
 * matches everything the press carried is it, each other log sent since the baseline counted
 * as one such log it may have made, and a log naming another CRM user never this user's. The
 * logs as before, none was made; a new log of this user of other content cannot tell.
 * `user` is the CRM user who sent it (null: not known, so no log is left out as another's).
 */
export function callLogFinding(
  before: CallLogsSeen | null,
  now: CallLogsSeen,
  asked: CallLogAsked,
  user: number | null,
  others: readonly SendOf<CallLogAsked>[] = [],
): Finding<string | number> {
  if (before === null) return null;
  const counter: RowCounter<CallLogAsked, CallLogSeen> = {
    idOf: MATCHER.idOf,
    othersRow: (row, _asked, other) => callLogMatches(row, other),
    ...(user === null ? {} : { userOf }),
  };
  const finding = countedFinding(
    counter,
    rowsSeen(MATCHER, before.logs, asked, true),
    rowsSeen(MATCHER, now.logs, asked, true),
    { asked, user: user ?? 0 },
    others,
  );
  if (finding !== false) return finding;
  return unexplainedLog(before, now, user, others) ? null : false;
}

/** What a log is named by: its subject, and its comment where it has one. */
export function callLogName(asked: CallLogAsked): string {
  const subject = asked.subject ?? 'Call log';
  return asked.comment === null || asked.comment === '' ? subject : `${subject}, ${asked.comment}`;
}

/**
 * A client's new call log, from any form that logs one. The screens say "Success" themselves,
 * each at its moment (before or after it leaves), so the kind says nothing of a success.
 */
export const CALL_LOG = moneyKind<CallLogAsked, CallLogsSeen, string | number>(
  'callLogs.callLog',
  {
    read: async (asked) => {
      const answer = await CallLogModel.instance.getCallLog(asked.toUserId);
      return answer === null ? null : { logs: answer.data.map(callLogSeen) };
    },
    found: (before, now, asked) => callLogFinding(before, now, asked, null),
    foundWith: (before, now, mine, others) =>
      callLogFinding(before, now, mine.asked, mine.user, others),
    // A log deleted since may be the one made (its row's id was never known here).
    undoneBy: () => [{ kind: 'callLogs.callLogDelete' }],
    whereToLook: CALL_LOG_LOOK_TEXT,
  },
  {
    words: { done: null, failed: CALL_LOG_FAILED_TEXT },
    names: ({ asked }) => callLogName(asked),
    notIdentity: { callDate: 'the moment of sending, new at every send' },
  },
);
