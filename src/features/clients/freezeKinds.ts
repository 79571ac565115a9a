import { formatDate, paddedDate, parseDateTime, parseYearMonthDay } from '@/core/dates';
import { FAILURE_TEXT, listedAsBefore, moneyKind, rowsNotListedBefore } from '@/ui/requests';
import { FreezeAccountModelByUserId, type FreezeAsked } from './FreezeAccountModel';

export type { FreezeAsked } from './FreezeAccountModel';

// How a freeze, and a change of a freeze's dates, are told from the client's freeze periods
// when their answer was lost. The server's answer is told by the screen in the server's own
// message; these words are for an answer that never came.

/** One freeze period as a check keeps it: its id and the days it starts and ends on. */
export type FreezePeriodSeen = {
  readonly id: number | null;
  readonly start: string | null;
  readonly end: string | null;
};

export const FREEZE_LOOK_TEXT = 'Open Freezing Details again to check before freezing again';
export const FREEZE_CHANGE_LOOK_TEXT =
  "Open Freezing Details again to check the freeze's dates before updating again";
/** Said of a freeze whose answer was lost and that is found made. */
export const FROZEN_TEXT = 'Account frozen';
/** Said of a change of a freeze's dates whose answer was lost and that is found made. */
export const FREEZE_CHANGED_TEXT = 'Freeze dates changed';

// A period's day as its card shows it, in the form the request sends.
function dayOf(text: string): string | null {
  const date = parseDateTime(text);
  return date === null ? null : paddedDate(date);
}

/** The client's freeze periods as the server lists them now; null when refused. */
async function periodsOf(userId: number | null): Promise<FreezePeriodSeen[] | null> {
  const answer = await FreezeAccountModelByUserId.instance.getFreezeAccountStatusByUserId(userId);
  return (
    answer?.data.map((period) => ({
      id: period.id,
      start: dayOf(period.freezeStartDate),
      end: dayOf(period.freezeEndDate),
    })) ?? null
  );
}

const hasDates = (period: FreezePeriodSeen, asked: FreezeAsked) =>
  period.start === asked.start && period.end === asked.end;

const sameSend = (a: FreezeAsked, b: FreezeAsked) =>
  a.userId === b.userId && a.start === b.start && a.end === b.end;

/**
 * A freeze against the periods listed before its send: a new period of the days asked that no
 * other freeze of the client with those days (`alike`) accounts for is this one; the periods
 * exactly as before, none was made. A new period of other days cannot tell: the server may
 * have written the days otherwise, and a freeze found not made would be sent again.
 */
export function freezeFinding(
  before: readonly FreezePeriodSeen[] | null,
  now: readonly FreezePeriodSeen[],
  asked: FreezeAsked,
  alike = 0,
): boolean | null {
  if (before === null) return null;
  const matching = rowsNotListedBefore(before, now).filter((period) => hasDates(period, asked));
  if (matching.length > alike) return true;
  if (matching.length > 0) return null;
  return listedAsBefore(before, now) ? false : null;
}

/**
 * A change of the freeze's dates against the periods listed before its send: a period of the
 * days asked, none having had them before, is the change; the periods exactly as before, it was
 * not made. One already of those days before cannot tell.
 */
export function freezeChangeFinding(
  before: readonly FreezePeriodSeen[] | null,
  now: readonly FreezePeriodSeen[],
  asked: FreezeAsked,
): boolean | null {
  if (before === null) return null;
  if (before.some((period) => hasDates(period, asked))) return null;
  if (now.some((period) => hasDates(period, asked))) return true;
  return listedAsBefore(before, now) ? false : null;
}

// A request's day as the screens show a freeze's dates (2025-03-07 as 7-3-2025).
function shownDay(day: string): string {
  const date = parseYearMonthDay(day);
  return date === null ? day : formatDate(date, 'd-M-y');
}

/** What a freeze is named by: its days. */
export function freezeName(asked: FreezeAsked): string {
  return `freeze from ${shownDay(asked.start)} to ${shownDay(asked.end)}`;
}

/** What a change of a freeze's dates is named by: the days it moves the freeze to. */
export function freezeChangeName(asked: FreezeAsked): string {
  return `freeze moved to ${shownDay(asked.start)} - ${shownDay(asked.end)}`;
}

// What a hold kept without its press's summary is named by: the client's id and the days.
const clientOf = (asked: FreezeAsked) => `Client ${asked.userId ?? ''}`;

/**
 * A membership's freeze: a new freeze period of the client of the days asked, against the
 * periods read before the send. Another freeze of the client with those days since the baseline
 * is counted as one period it made; an unfreeze or a change of the client's freeze since moves
 * the periods, which then cannot tell.
 */
export const FREEZE = moneyKind<FreezeAsked, readonly FreezePeriodSeen[]>(
  'clients.freeze',
  {
    read: (asked) => periodsOf(asked.userId),
    found: (before, now, asked) => freezeFinding(before, now, asked),
    foundWith: (before, now, mine, others) =>
      freezeFinding(
        before,
        now,
        mine.asked,
        others.filter((other) => sameSend(other.asked, mine.asked)).length,
      ),
    movedBy: (asked) => [
      { kind: 'clients.unfreeze', record: asked.userId },
      { kind: 'clients.freezeChange', record: asked.userId },
    ],
    whereToLook: FREEZE_LOOK_TEXT,
  },
  {
    words: {
      done: FROZEN_TEXT,
      failed: FAILURE_TEXT,
      answerTold: { done: true, refused: true },
    },
    names: ({ asked }) => `${clientOf(asked)}, ${freezeName(asked)}`,
  },
);

/**
 * A change of a freeze's dates: a freeze period of the client now of the days asked, none of
 * them having had those days before the send. Any other change, freeze or unfreeze of the
 * client since the baseline moves the periods, which then cannot tell.
 */
export const FREEZE_CHANGE = moneyKind<FreezeAsked, readonly FreezePeriodSeen[]>(
  'clients.freezeChange',
  {
    read: (asked) => periodsOf(asked.userId),
    found: (before, now, asked) => freezeChangeFinding(before, now, asked),
    movedBy: (asked) => [
      { kind: 'clients.freezeChange', record: asked.userId },
      { kind: 'clients.freeze', record: asked.userId },
      { kind: 'clients.unfreeze', record: asked.userId },
    ],
    whereToLook: FREEZE_CHANGE_LOOK_TEXT,
  },
  {
    words: {
      done: FREEZE_CHANGED_TEXT,
      failed: FAILURE_TEXT,
      answerTold: { done: true, refused: true },
    },
    names: ({ asked }) => `${clientOf(asked)}, ${freezeChangeName(asked)}`,
  },
);
