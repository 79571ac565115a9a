import { optionalInt, readDateTime, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import { decimalText } from '@/core/numbers';
import { decimalNumber, numberToSend, wholeNumber } from '@/ui/form';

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
 * hundredth; unset is empty. What the field shows is what a save of it means.
 */
export function hoursTyped(seconds: number | null): string {
  if (seconds === null) return '';
  return String(Math.round((seconds * 100) / SECONDS_PER_HOUR) / 100);
}

/**
 * The seconds a time field sends: its stored seconds while the user has not edited it (a
 * stored time of no whole hundredth of an hour survives a save); else the typed hours × 3600,
 * a typed 0 as 0.
 */
export function secondsToSend(text: string, edited: boolean, stored: number | null): number | null {
  if (!edited && stored !== null) return stored;
  const hours = numberToSend(text, HOURS_NUMBER);
  return hours === null ? null : Math.round(hours * SECONDS_PER_HOUR);
}
