import { paddedDate, parseDateTime, unpaddedDate, type DateTime } from '@/core/dates';
import { DAY_KEYS, type SelectedDays } from './bookingDays';

/** A booking that cannot be sent: no start day, no slot time, no session length, or a time that does not read. */
export class BookingInputError extends Error {
  override name = 'BookingInputError';
}

/** What one bulk booking carries, as the booking screens leave it. */
export type BookingInputs = {
  readonly trainerId: number | null;
  readonly gymId: number | null;
  readonly userId: number | null;
  readonly slotId: number | null;
  readonly billId: number | null;
  /** The kind of session. */
  readonly name: string | null;
  readonly meetingDescId: number | null;
  /** The start day; only its calendar day counts. */
  readonly workingDate: DateTime | null;
  /** The slot's start time as received ("09:30" or "09:30:00"). */
  readonly startTime: string | null;
  /** Minutes per session. */
  readonly trainingTime: number | null;
  readonly days: Readonly<SelectedDays>;
  readonly sessions: number | null;
};

/**
 * The end of a session as the server reads it: hour and minute without zero padding, then
 * ":00" (09:00 plus 5 minutes is "9:5:00"). The start day's date is written out padded only to
 * read the slot time on it; past midnight the time wraps and the day stays.
 */
export function endTimeText(workingDate: DateTime, startTime: string, minutes: number): string {
  const start = parseDateTime(`${paddedDate(workingDate)} ${startTime}`);
  if (start === null) throw new BookingInputError(`The slot time "${startTime}" does not read`);
  const end = start.addMilliseconds(minutes * 60_000);
  return `${end.hour}:${end.minute}:00`;
}

/** The seven days as the request sends them, "day0" to "day6" in order. */
export function daysJson(days: Readonly<SelectedDays>): Record<string, number> {
  return Object.fromEntries(DAY_KEYS.map((key) => [key, days[key]]));
}

/** The body of a bulk booking, keys in the order the server reads them. */
export function bookingBody(inputs: BookingInputs) {
  const { workingDate, startTime, trainingTime } = inputs;
  if (workingDate === null) throw new BookingInputError('No start day');
  if (startTime === null) throw new BookingInputError('No slot time');
  if (trainingTime === null) throw new BookingInputError('No session length');
  const endTime = endTimeText(workingDate, startTime, trainingTime);
  return {
    trainerId: inputs.trainerId,
    gymId: inputs.gymId,
    userId: inputs.userId,
    slotId: inputs.slotId,
    billId: inputs.billId,
    name: inputs.name,
    meetingDescId: inputs.meetingDescId,
    startDate: unpaddedDate(workingDate),
    startTime,
    days: daysJson(inputs.days),
    sessions: inputs.sessions,
    endTime,
  };
}
