/*
 * Turns the server's answers about slot lengths and time slots into typed records, and turns
 * single rows back into the server's field names. The two details readers unwrap the answer frame
 * and hand its `data` list to a row reader, which checks the row field by field. A value of the
 * wrong kind throws instead of being converted, so one bad row fails the whole answer.
 */
import {
  optionalInt,
  optionalText,
  readDateTime,
  readRecordsAt,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One slot length a facility offers. */
export type FacilitySessionDuration = {
  readonly id: number | null;
  readonly facilityId: number | null;
  readonly sessionDuration: number | null;
  readonly isActive: number | null;
  /**
   * Required, unlike the nullable fields above: a row without it is refused. It stays text and is
   * not turned into a date object.
   */
  readonly created: string;
  readonly updated: string;
};

export type FacilitiesDurationDetails = AnswerFrame<readonly FacilitySessionDuration[]>;

/** One bookable time slot of a day, with its price and availability. */
export type FacilityTimeSlot = {
  readonly openTime: string | null;
  /**
   * A whole number; a start such as 1709700000.5 is refused, not rounded.
   */
  readonly openTimestamp: number | null;
  readonly sessionCurrency: string | null;
  readonly sessionCost: number | null;
  /**
   * 1 marks a booked slot; `slotSelectable` lets null pass as not booked.
   */
  readonly isBooked: number | null;
  /**
   * Whole amounts only: 250 is read, while 250.5 and the text '250' both throw.
   */
  readonly finalSessionCost: number | null;
  /**
   * 0 rules the slot out; null, as when the server leaves the field out, does not.
   */
  readonly isBookingAvailable: number | null;
  readonly duration: number | null;
};

export type FacilitiesTimeDetails = AnswerFrame<readonly FacilityTimeSlot[]>;

/**
 * `at` is the row's place in the answer, joined to the field's name for the readers, as in
 * `data[].session_duration`.
 */
export function facilitySessionDurationFromJson(
  json: JsonObject,
  at = 'data[]',
): FacilitySessionDuration {
  return {
    id: optionalInt(json.id, `${at}.id`),
    facilityId: optionalInt(json.facility_id, `${at}.facility_id`),
    sessionDuration: optionalInt(json.session_duration, `${at}.session_duration`),
    isActive: optionalInt(json.is_active, `${at}.is_active`),
    created: readDateTime(json.created, `${at}.created`),
    updated: readDateTime(json.updated, `${at}.updated`),
  };
}

/**
 * Uses the same keys that `facilitySessionDurationFromJson` reads, so a field renamed in one must
 * be renamed in the other. A null field is written as null, not left out.
 */
export function facilitySessionDurationToJson(row: FacilitySessionDuration) {
  return {
    id: row.id,
    facility_id: row.facilityId,
    session_duration: row.sessionDuration,
    is_active: row.isActive,
    created: row.created,
    updated: row.updated,
  };
}

export function facilityTimeSlotFromJson(json: JsonObject, at = 'data[]'): FacilityTimeSlot {
  return {
    openTime: optionalText(json.open_time, `${at}.open_time`),
    openTimestamp: optionalInt(json.open_timestamp, `${at}.open_timestamp`),
    sessionCurrency: optionalText(json.session_currency, `${at}.session_currency`),
    sessionCost: optionalInt(json.session_cost, `${at}.session_cost`),
    isBooked: optionalInt(json.is_booked, `${at}.is_booked`),
    finalSessionCost: optionalInt(json.final_session_cost, `${at}.final_session_cost`),
    isBookingAvailable: optionalInt(json.is_booking_available, `${at}.is_booking_available`),
    duration: optionalInt(json.duration, `${at}.duration`),
  };
}

export function facilityTimeSlotToJson(row: FacilityTimeSlot) {
  return {
    open_time: row.openTime,
    open_timestamp: row.openTimestamp,
    session_currency: row.sessionCurrency,
    session_cost: row.sessionCost,
    is_booked: row.isBooked,
    final_session_cost: row.finalSessionCost,
    is_booking_available: row.isBookingAvailable,
    duration: row.duration,
  };
}

/** Reads a decoded durations answer; `data` must be a list. */
export function facilitiesDurationDetailsFromJson(value: unknown): FacilitiesDurationDetails {
  return answerFrameFromJson(
    value,
    (data) => readRecordsAt(data, 'data', facilitySessionDurationFromJson),
    { order: 'success-data-message' },
  );
}

/** Reads a decoded time-slots answer; `data` must be a list. */
export function facilitiesTimeDetailsFromJson(value: unknown): FacilitiesTimeDetails {
  return answerFrameFromJson(value, (data) =>
    readRecordsAt(data, 'data', facilityTimeSlotFromJson),
  );
}
