/*
 * Decodes the detailed facility list, in which each facility carries its own spaces, timings and
 * durations, and encodes it again. A reader first narrows its raw value to an object, then takes
 * typed fields through a small helper that knows the row's path, so a value is read under a name
 * such as `data[2].facilityTimings[0].day_3`. Lists go through one shared helper that adds the row
 * index to that path. The property names equal the JSON keys, which is what lets the writers copy
 * rows instead of mapping them field by field. No state is held here.
 */
import {
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One space (court, lane, room) of a facility. */
export type FacilitySpaceName = {
  /**
   * May be null, like the other optional fields, so code that uses the id as a list key needs a
   * fallback.
   */
  readonly id: number | null;
  readonly facility_id: number | null;
  readonly space_name: string | null;
  readonly space_desc: string | null;
  readonly max_capacity: number | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

/** One working-hour row of a facility with the price of a session. */
export type FacilityTiming = {
  readonly id: number | null;
  readonly facility_id: number | null;
  readonly time_zone: string | null;
  /**
   * Plain text as it came; nothing here parses it or compares it with close_time.
   */
  readonly open_time: string | null;
  readonly close_time: string | null;
  /** Sunday first. */
  readonly day_0: number | null;
  /**
   * As with day_0, the card's `timingDays` counts a day as on only when the value is exactly 1;
   * null and other numbers read as off.
   */
  readonly day_1: number | null;
  readonly day_2: number | null;
  readonly day_3: number | null;
  readonly day_4: number | null;
  readonly day_5: number | null;
  readonly day_6: number | null;
  readonly session_currency: string | null;
  /**
   * An amount without its unit: session_currency holds that, and the two are shown side by side.
   */
  readonly session_cost: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
};

/** One bookable slot length of a facility. */
export type FacilityDuration = {
  readonly id: number | null;
  readonly facility_id: number | null;
  /** Minutes. */
  readonly session_duration: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
};

/** One facility with its spaces, working hours and durations. */
export type FacilityRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly facility_name: string | null;
  readonly facility_desc: string | null;
  readonly facility_icon: string | null;
  /** The `key_value` of the "Facility Type" list. */
  readonly facility_type: number | null;
  /**
   * A number of its own in the answer. It is not checked against the length of facilitySpaceNames,
   * and the card counts that list instead.
   */
  readonly num_spaces: number | null;
  readonly is_trainer_led: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  /**
   * The keys of the three nested lists are camelCase in the JSON too, unlike the snake_case keys
   * above.
   */
  readonly facilitySpaceNames: readonly FacilitySpaceName[];
  readonly facilityTimings: readonly FacilityTiming[];
  readonly facilityDuration: readonly FacilityDuration[];
};

export type GymFacilitiesDetail = AnswerFrame<readonly FacilityRecord[]>;

/**
 * Readers bound to one row. The key both looks up the value and ends the path given to the reader.
 */
type Fields = {
  int(key: string): number | null;
  text(key: string): string | null;
  /**
   * The only one of the three without null in its result, which is why created and updated are
   * plain strings in the records.
   */
  date(key: string): string;
};

/**
 * With field `data[0]`, `int('gym_id')` reads `json.gym_id` under the name `data[0].gym_id`.
 */
function fields(json: JsonObject, field: string): Fields {
  return {
    int: (key) => optionalInt(json[key], `${field}.${key}`),
    text: (key) => optionalText(json[key], `${field}.${key}`),
    date: (key) => readDateTime(json[key], `${field}.${key}`),
  };
}

/**
 * Reads the value as a list before touching its rows, then gives each row its own path: the second
 * row of `data[2].facilityTimings` is read as `data[2].facilityTimings[1]`. An empty list gives an
 * empty array.
 */
function listOf<T>(value: unknown, field: string, read: (row: unknown, at: string) => T): T[] {
  return readList(value, field).map((row, index) => read(row, `${field}[${index}]`));
}

/**
 * The default name serves only direct calls; through `listOf` the indexed path takes its place.
 */
export function facilitySpaceNameFromJson(value: unknown, field = 'space'): FacilitySpaceName {
  const f = fields(readObject(value, field), field);
  return {
    id: f.int('id'),
    facility_id: f.int('facility_id'),
    space_name: f.text('space_name'),
    space_desc: f.text('space_desc'),
    max_capacity: f.int('max_capacity'),
    is_active: f.int('is_active'),
    created: f.date('created'),
    updated: f.date('updated'),
  };
}

export function facilityTimingFromJson(value: unknown, field = 'timing'): FacilityTiming {
  const f = fields(readObject(value, field), field);
  return {
    id: f.int('id'),
    facility_id: f.int('facility_id'),
    time_zone: f.text('time_zone'),
    open_time: f.text('open_time'),
    close_time: f.text('close_time'),
    day_0: f.int('day_0'),
    day_1: f.int('day_1'),
    day_2: f.int('day_2'),
    day_3: f.int('day_3'),
    day_4: f.int('day_4'),
    day_5: f.int('day_5'),
    day_6: f.int('day_6'),
    session_currency: f.text('session_currency'),
    session_cost: f.int('session_cost'),
    is_active: f.int('is_active'),
    created: f.date('created'),
    updated: f.date('updated'),
  };
}

export function facilityDurationFromJson(value: unknown, field = 'duration'): FacilityDuration {
  const f = fields(readObject(value, field), field);
  return {
    id: f.int('id'),
    facility_id: f.int('facility_id'),
    session_duration: f.int('session_duration'),
    is_active: f.int('is_active'),
    created: f.date('created'),
    updated: f.date('updated'),
  };
}

export function facilityRecordFromJson(value: unknown, field = 'data[]'): FacilityRecord {
  // Kept in a variable because the nested lists below are taken from it directly; the field helper
  // reads single values only.
  const json = readObject(value, field);
  const f = fields(json, field);
  return {
    id: f.int('id'),
    gym_id: f.int('gym_id'),
    facility_name: f.text('facility_name'),
    facility_desc: f.text('facility_desc'),
    facility_icon: f.text('facility_icon'),
    facility_type: f.int('facility_type'),
    num_spaces: f.int('num_spaces'),
    is_trainer_led: f.int('is_trainer_led'),
    is_active: f.int('is_active'),
    created: f.date('created'),
    updated: f.date('updated'),
    facilitySpaceNames: listOf(
      json.facilitySpaceNames,
      `${field}.facilitySpaceNames`,
      facilitySpaceNameFromJson,
    ),
    facilityTimings: listOf(
      json.facilityTimings,
      `${field}.facilityTimings`,
      facilityTimingFromJson,
    ),
    facilityDuration: listOf(
      json.facilityDuration,
      `${field}.facilityDuration`,
      facilityDurationFromJson,
    ),
  };
}

/** Reads a decoded getInfo answer; `data` and each facility's three lists must be lists. */
export function gymFacilitiesDetailFromJson(value: unknown): GymFacilitiesDetail {
  // The order named here equals the one `gymFacilitiesDetailToJson` passes; change both together
  // if a written answer is to mirror the one read.
  return answerFrameFromJson(value, (data) => listOf(data, 'data', facilityRecordFromJson), {
    order: 'success-data-message',
  });
}

// The records write themselves back under the keys they read, in the same order.
export function facilityRecordToJson(row: FacilityRecord): Record<string, unknown> {
  // The spread works only because property names equal JSON keys, so renaming a property also
  // renames the written key. The lists come after the spread to replace the shared arrays with
  // copies; changing the result's rows then leaves the record untouched.
  return {
    ...row,
    facilitySpaceNames: row.facilitySpaceNames.map((space) => ({ ...space })),
    facilityTimings: row.facilityTimings.map((timing) => ({ ...timing })),
    facilityDuration: row.facilityDuration.map((item) => ({ ...item })),
  };
}

export function gymFacilitiesDetailToJson(detail: GymFacilitiesDetail): Record<string, unknown> {
  return answerFrameToJson(
    detail,
    (data) => data.map(facilityRecordToJson),
    'success-data-message',
  );
}
