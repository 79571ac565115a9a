import { optionalInt, readDateTime, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import { decimalText } from '@/core/numbers';
import {
  decimalNumber,
  NO_NUMBER,
  readNumber,
  storedNumber,
  wholeNumber,
  type NumberReading,
  type NumberText,
} from '@/ui/form';

/** The branch's booking and cancellation conditions; times in seconds. */
export type BookingConditionRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly gym_advance_time: number | null;
  readonly gym_cancellation_time: number | null;
  readonly group_advance_time: number | null;
  readonly group_cancellation_time: number | null;
  readonly pt_advance_time: number | null;
  readonly pt_cancellation_time: number | null;
  readonly max_gym_sessions: number | null;
  readonly max_group_sessions: number | null;
  readonly is_group_gym: number | null;
  readonly is_waitlist: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
};

export type BookingCancellationDetail = AnswerFrame<readonly BookingConditionRecord[]>;

export function bookingCancellationDetailFromJson(value: unknown): BookingCancellationDetail {
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((entry, index) => {
        const row = readObject(entry, `data[${index}]`);
        const int = (key: string) => optionalInt(row[key], key);
        return {
          id: int('id'),
          gym_id: int('gym_id'),
          gym_advance_time: int('gym_advance_time'),
          gym_cancellation_time: int('gym_cancellation_time'),
          group_advance_time: int('group_advance_time'),
          group_cancellation_time: int('group_cancellation_time'),
          pt_advance_time: int('pt_advance_time'),
          pt_cancellation_time: int('pt_cancellation_time'),
          max_gym_sessions: int('max_gym_sessions'),
          max_group_sessions: int('max_group_sessions'),
          is_group_gym: int('is_group_gym'),
          is_waitlist: int('is_waitlist'),
          is_active: int('is_active'),
          created: readDateTime(row.created, 'created'),
          updated: readDateTime(row.updated, 'updated'),
        };
      }),
    { order: 'message-success-data' },
  );
}

export const SECONDS_PER_HOUR = 3600;

/** Stored seconds as the list shows hours: always with a fraction (2.0, 1.5, 0.25). */
export function hoursShown(seconds: number | null): string {
  return seconds === null ? '' : decimalText(seconds / SECONDS_PER_HOUR);
}

/** The form's hours: at most six digits, to the hundredth (36 seconds), so seconds stay whole. */
export const HOURS_NUMBER = decimalNumber({ decimals: 2, digits: 6 });
/** The most sessions a member may book: a count of at most six digits. */
export const SESSIONS_NUMBER = wholeNumber({ digits: 6 });

/**
 * Stored seconds as the form's hours, as they are (5400 gives 1.5, 900 gives 0.25), to the
 * hundredth; unset is empty.
 */
export function hoursTyped(seconds: number | null): string {
  if (seconds === null) return '';
  return String(Math.round((seconds * 100) / SECONDS_PER_HOUR) / 100);
}

/**
 * A time field filled with stored seconds: it shows the hours, and while it still shows them
 * it reads as the stored seconds' exact hours, so a stored time of no whole hundredth of an
 * hour (1000 seconds, shown 0.28) goes back as it was.
 */
export function hoursField(seconds: number | null): NumberText {
  if (seconds === null) return NO_NUMBER;
  return storedNumber(seconds / SECONDS_PER_HOUR, hoursTyped(seconds));
}

/** The seconds a time field sends (none for an empty one), or why it cannot be sent. */
export function secondsToSend(field: NumberText): NumberReading {
  const hours = readNumber(field, HOURS_NUMBER);
  if (!hours.ok || hours.value === null) return hours;
  return { ok: true, value: Math.round(hours.value * SECONDS_PER_HOUR) };
}
