import {
  optionalBool,
  optionalInt,
  optionalText,
  parseJsonText,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { type AnswerFrame, answerFrameToJson } from '@/core/json/answerFrame';
import type { DefaultImageRecord, PackageTypeImagesDetail } from '@/features/packages';
import {
  prefDefDetailsFromJson,
  type PrefDefDatum,
  type PrefDefDetails,
} from '@/features/reference';

// Every key of these rows is read by name: a missing one leaves the field null, one of the
// wrong kind fails the answer. The writers give the keys back in the order the server uses.

/** The seat counts an event and each of its tickets carry; each may be null. */
export type SeatFields = {
  readonly max_allowed: number | null;
  readonly booked: number | null;
  readonly available: number | null;
};

// Reads the seat counts of the row at `field`; a bad one fails the read, named under it.
function seatFieldsFromJson(json: JsonObject, field: string): SeatFields {
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return { max_allowed: int('max_allowed'), booked: int('booked'), available: int('available') };
}

/** One event as the list request returns it; times are whole seconds since 1970 (UTC). */
export type EventRecord = {
  readonly eventId: number | null;
  readonly event_type: number | null;
  readonly event_type_name: string | null;
  readonly name: string | null;
  readonly display_name: string | null;
  readonly desc: string | null;
  readonly location: string | null;
  readonly is_member_only: number | null;
  readonly is_paid: number | null;
  readonly start_time: number | null;
  readonly end_time: number | null;
} & SeatFields & {
    readonly is_active: number | null;
    readonly media_type: number | null;
    readonly media_url: string | null;
  };

export type EventsDetail = AnswerFrame<readonly EventRecord[]>;

/** One ticket of a stored event. */
export type TicketRecord = {
  readonly ticket_id: number | null;
  readonly event_id: number | null;
  readonly ticket_type: number | null;
  readonly ticket_name: string | null;
  readonly num_members: number | null;
} & SeatFields & {
    readonly price: number | null;
    readonly start_from: number | null;
    readonly end_at: number | null;
  };

export type TicketDetailData = AnswerFrame<readonly TicketRecord[]>;

/** One booking made on a ticket. */
export type BookingRecord = {
  readonly booking_id: number | null;
  readonly user_id: number | null;
  readonly name: string | null;
  readonly country_code: number | null;
  readonly contact_no: number | null;
};

export type BookingDetailData = AnswerFrame<readonly BookingRecord[]>;

/** The event and ticket kinds are the server's lookup lists of four-field rows. */
export type EventTypeRecord = PrefDefDatum;
export type EventTypeDetail = PrefDefDetails;
export type TicketTypeRecord = PrefDefDatum;
export type TicketTypeDetail = PrefDefDetails;
export const eventTypeDetailFromJson: (json: unknown) => EventTypeDetail = prefDefDetailsFromJson;
export const ticketTypeDetailFromJson: (json: unknown) => TicketTypeDetail = prefDefDetailsFromJson;

/** The ready-made event pictures share the default-picture catalogue's rows. */
export type EventImageRecord = DefaultImageRecord;
export type EventImagesDetail = PackageTypeImagesDetail;

export function eventRecordFromJson(value: unknown, field = 'data[]'): EventRecord {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  return {
    eventId: int('eventId'),
    event_type: int('event_type'),
    event_type_name: text('event_type_name'),
    name: text('name'),
    display_name: text('display_name'),
    desc: text('desc'),
    location: text('location'),
    is_member_only: int('is_member_only'),
    is_paid: int('is_paid'),
    start_time: int('start_time'),
    end_time: int('end_time'),
    ...seatFieldsFromJson(json, field),
    is_active: int('is_active'),
    media_type: int('media_type'),
    media_url: text('media_url'),
  };
}

export function ticketRecordFromJson(value: unknown, field = 'data[]'): TicketRecord {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return {
    ticket_id: int('ticket_id'),
    event_id: int('event_id'),
    ticket_type: int('ticket_type'),
    ticket_name: optionalText(json.ticket_name, `${field}.ticket_name`),
    num_members: int('num_members'),
    ...seatFieldsFromJson(json, field),
    price: int('price'),
    start_from: int('start_from'),
    end_at: int('end_at'),
  };
}

export function bookingRecordFromJson(value: unknown, field = 'data[]'): BookingRecord {
  const json = readObject(value, field);
  return {
    booking_id: optionalInt(json.booking_id, `${field}.booking_id`),
    user_id: optionalInt(json.user_id, `${field}.user_id`),
    name: optionalText(json.name, `${field}.name`),
    country_code: optionalInt(json.country_code, `${field}.country_code`),
    contact_no: optionalInt(json.contact_no, `${field}.contact_no`),
  };
}

type DataFirst<Row> = {
  readonly success: boolean | null;
  readonly data: readonly Row[];
  readonly message: string | null;
};

// The three answers of this area put "data" between "success" and "message"; "data" must be a
// list.
function dataFirstFromJson<Row>(
  json: unknown,
  what: string,
  readRow: (value: unknown, field: string) => Row,
): DataFirst<Row> {
  const answer: JsonObject = readObject(
    typeof json === 'string' ? parseJsonText(json, what) : json,
    'answer',
  );
  return {
    success: optionalBool(answer.success, 'success'),
    data: readList(answer.data, 'data').map((row, index) => readRow(row, `data[${index}]`)),
    message: optionalText(answer.message, 'message'),
  };
}

function dataFirstToJson<Row extends object>(detail: DataFirst<Row>): Record<string, unknown> {
  return answerFrameToJson(
    detail,
    (data) => data.map((row) => ({ ...row })),
    'success-data-message',
  );
}

/** Reads the events list answer (its JSON text or decoded value). */
export function eventsDetailFromJson(json: unknown): EventsDetail {
  return dataFirstFromJson(json, 'The events answer', eventRecordFromJson);
}

export function ticketDetailDataFromJson(json: unknown): TicketDetailData {
  return dataFirstFromJson(json, 'The tickets answer', ticketRecordFromJson);
}

export function bookingDetailDataFromJson(json: unknown): BookingDetailData {
  return dataFirstFromJson(json, 'The bookings answer', bookingRecordFromJson);
}

export const eventsDetailToJson: (detail: EventsDetail) => Record<string, unknown> =
  dataFirstToJson;
export const ticketDetailDataToJson: (detail: TicketDetailData) => Record<string, unknown> =
  dataFirstToJson;
export const bookingDetailDataToJson: (detail: BookingDetailData) => Record<string, unknown> =
  dataFirstToJson;
