import { formatDate, isoText, parseDateTime } from '@/core/dates';
import {
  countedFinding,
  FAILURE_TEXT,
  listedAsBefore,
  moneyKind,
  rowsSeen,
  type Finding,
  type HeldSend,
  type RowCounter,
  type RowMatcher,
  type SendOf,
} from '@/ui/requests';
import { AttendanceModel } from './AttendanceModel';
import type { CheckinRecord } from './attendanceRecords';
import type { Direction } from './QrCodeScannerModel';

// How a check-in or check-out sent for a person is told from that person's check-ins of the
// day when its answer was lost. The server's refusal is told by the scanner in the server's own
// message; these words are for its success and for an answer that never came.

/** What a check-in carried that its row shows: the branch, the person, the direction and time. */
export type CheckInAsked = {
  readonly gymId: number;
  readonly userId: number | null;
  readonly userType: number | null;
  readonly direction: Direction;
  /** The local time sent, as the body carries it (2024-03-05T18:07:09.123). */
  readonly time: string;
};

/** One check-in of the person's day as a check keeps it. */
export type CheckInSeen = {
  readonly id: number | null;
  readonly userId: number | null;
  readonly userType: number | null;
  readonly direction: number | null;
  /** Its time as the server lists it, read (a zone kept as UTC). */
  readonly time: string;
};

/** The person's check-ins of the day the time sent falls on. */
export type CheckInsSeen = { readonly rows: readonly CheckInSeen[] };

/** Said of a check-in or check-out the server took, and of one found made after a lost answer. */
export const ATTENDANCE_MARKED_TEXT = 'Attendance marked';
export const CHECK_IN_LOOK_TEXT =
  "Open Attendance to check the person's check-ins before checking in or out again";

/** The record a check-in is held under: the person, by kind and id. */
export function checkInRecord(asked: Pick<CheckInAsked, 'userId' | 'userType'>): string {
  return `${String(asked.userType ?? '')}:${String(asked.userId ?? '')}`;
}

const PERSON_KINDS: Readonly<Record<number, string>> = {
  1: 'Client',
  2: 'Trainer',
  3: 'CRM User',
  4: 'Employee',
};

/** What a check-in is named by: its direction, the person and the time of the press. */
export function checkInName(asked: CheckInAsked): string {
  const press = asked.direction === 1 ? 'Check In' : 'Check Out';
  const person = `${PERSON_KINDS[asked.userType ?? 0] ?? 'Person'} ${String(asked.userId ?? '')}`;
  const sent = parseDateTime(asked.time);
  return sent === null
    ? `${press} of ${person}`
    : `${press} of ${person} at ${formatDate(sent, 'H:mm')}`;
}

/** A listed check-in as a check keeps it. */
export function checkInSeen(record: CheckinRecord): CheckInSeen {
  return {
    id: record.id,
    userId: record.user_id,
    userType: record.user_type,
    direction: record.direction,
    time: isoText(record.time),
  };
}

// A server that keeps whole seconds lists the time sent cut or rounded to the second.
const SECOND_MS = 1000;

function atTimeSent(row: CheckInSeen, asked: CheckInAsked): boolean {
  const listed = parseDateTime(row.time);
  const sent = parseDateTime(asked.time);
  if (listed === null || sent === null) return false;
  return Math.abs(listed.epochMilliseconds - sent.epochMilliseconds) < SECOND_MS;
}

/** Whether a listed check-in is the one asked: its person, its direction and the time sent. */
export function checkInMatches(row: CheckInSeen, asked: CheckInAsked): boolean {
  // Any direction but 1 is listed as a check-out.
  const direction = row.direction === 1 ? 1 : 2;
  return (
    row.userId === asked.userId &&
    row.userType === asked.userType &&
    direction === asked.direction &&
    atTimeSent(row, asked)
  );
}

const MATCHER: RowMatcher<CheckInAsked, CheckInSeen> = {
  matches: checkInMatches,
  idOf: (row) => row.id,
};

// Another check-in sent since the baseline may have made a row of its own person, direction
// and time alone. A row names the person checked in, never the CRM user who scanned them.
const COUNTER: RowCounter<CheckInAsked, CheckInSeen> = {
  idOf: MATCHER.idOf,
  othersRow: (row, _asked, other) => checkInMatches(row, other),
};

/**
 * A check-in against the person's check-ins of the day read before its send: a check-in not
 * listed before of the person, the direction and the time sent is it, each other check-in sent
 * since the baseline counted as one such row it may have made. The day listed exactly as
 * before, none was made; anything else (a new row of another time, a row gone) cannot tell.
 */
export function checkInFinding(
  before: CheckInsSeen | null,
  now: CheckInsSeen,
  mine: HeldSend<CheckInAsked>,
  others: readonly SendOf<CheckInAsked>[] = [],
): Finding {
  if (before === null) return null;
  const finding = countedFinding(
    COUNTER,
    rowsSeen(MATCHER, before.rows, mine.asked, true),
    rowsSeen(MATCHER, now.rows, mine.asked, true),
    mine,
    others,
  );
  if (finding === null || finding === false) {
    return finding === false && listedAsBefore(before.rows, now.rows) ? false : null;
  }
  return true;
}

/**
 * A check-in or check-out of a person, sent from the QR scanner. Its check reads the person's
 * check-ins of the day of the time sent, in every direction.
 */
export const CHECK_IN = moneyKind<CheckInAsked, CheckInsSeen>(
  'attendance.checkIn',
  {
    read: async (asked) => {
      const day = parseDateTime(asked.time);
      if (day === null || asked.userId === null || asked.userType === null) return null;
      const { userId, userType } = asked;
      const answer = await AttendanceModel.instance.getCheckinDetail({
        gymId: asked.gymId,
        startDate: day,
        endDate: day,
        userDetails: [{ usertype: userType, ids: [userId] }],
        filter: null,
      });
      if (answer === null) return null;
      const rows = answer.data
        .filter((record) => record.user_id === userId && record.user_type === userType)
        .map(checkInSeen);
      return { rows };
    },
    found: (before, now, asked) => checkInFinding(before, now, { asked, user: 0 }),
    foundWith: (before, now, mine, others) => checkInFinding(before, now, mine, others),
    whereToLook: CHECK_IN_LOOK_TEXT,
  },
  {
    words: {
      done: ATTENDANCE_MARKED_TEXT,
      failed: FAILURE_TEXT,
      answerTold: { refused: true },
    },
    names: ({ asked }) => checkInName(asked),
    notIdentity: {
      latitude: "the phone's position, read afresh at every press",
      longitude: "the phone's position, read afresh at every press",
    },
  },
);
