/*
 * Decodes the two lighter lists used for picking, facilities and spaces, and writes single rows of
 * them back. Unlike the detailed facility records, these rename the snake_case JSON keys to
 * camelCase properties, so each reader has a hand-written writer that must undo the same renaming.
 * The two answer readers unwrap the frame, read `data` as a list and pass each row on with its
 * index in the path.
 */
import { optionalInt, optionalText, readDateTime, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One facility of the branch, as the facility pickers list it. */
export type FacilitySummaryRecord = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly facilityName: string | null;
  readonly facilityDesc: string | null;
  readonly facilityIcon: string | null;
  /** The `key_value` of the "Facility Type" list. */
  readonly facilityType: number | null;
  readonly numSpaces: number | null;
  readonly isTrainerLed: number | null;
  readonly isActive: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

export type GetFacilitiesDetail = AnswerFrame<readonly FacilitySummaryRecord[]>;

export function facilitySummaryRecordFromJson(
  value: unknown,
  field = 'data[]',
): FacilitySummaryRecord {
  const json = readObject(value, field);
  // The two local readers build the path from the JSON key, not the property name: `gymId` in
  // `data[1]` is read as `data[1].gym_id`.
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    gymId: int('gym_id'),
    facilityName: text('facility_name'),
    facilityDesc: text('facility_desc'),
    facilityIcon: text('facility_icon'),
    facilityType: int('facility_type'),
    numSpaces: int('num_spaces'),
    isTrainerLed: int('is_trainer_led'),
    isActive: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/**
 * Maps each property back by hand because the names differ. A new field has to be added to the
 * type, the reader and this writer, or it is lost on the way out.
 */
export function facilitySummaryRecordToJson(row: FacilitySummaryRecord): Record<string, unknown> {
  return {
    id: row.id,
    gym_id: row.gymId,
    facility_name: row.facilityName,
    facility_desc: row.facilityDesc,
    facility_icon: row.facilityIcon,
    facility_type: row.facilityType,
    num_spaces: row.numSpaces,
    is_trainer_led: row.isTrainerLed,
    is_active: row.isActive,
    created: row.created,
    updated: row.updated,
  };
}

/** Reads a decoded facilities answer; `data` must be a list. */
export function getFacilitiesDetailFromJson(value: unknown): GetFacilitiesDetail {
  // The index goes into the row's path, so the third row's id is read under the name `data[2].id`.
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((row, index) =>
        facilitySummaryRecordFromJson(row, `data[${index}]`),
      ),
    { order: 'success-data-message' },
  );
}

/** One space of a facility, as the space pickers list it. */
export type FacilitySpaceRecord = {
  readonly id: number | null;
  readonly facilityId: number | null;
  readonly spaceName: string | null;
  /** Taken as it comes: the server sends text or numbers here. */
  readonly spaceDesc: unknown;
  /**
   * Also unknown, so a caller has to narrow it before calculating with it. The detailed facility
   * list reads the same key through the integer reader instead.
   */
  readonly maxCapacity: unknown;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
};

export type SpacesDetails = AnswerFrame<readonly FacilitySpaceRecord[]>;

/**
 * Description and capacity skip the typed readers, so text and numbers both pass. `?? null`
 * replaces only a missing or null value: 0 and an empty string stay as they are.
 */
export function facilitySpaceRecordFromJson(value: unknown, field = 'data[]'): FacilitySpaceRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    facilityId: optionalInt(json.facility_id, `${field}.facility_id`),
    spaceName: optionalText(json.space_name, `${field}.space_name`),
    spaceDesc: json.space_desc ?? null,
    maxCapacity: json.max_capacity ?? null,
    isActive: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/**
 * The two untyped values go out unchanged, so a capacity that came as the text "12" leaves as
 * text. A key that was missing on reading is written as an explicit null.
 */
export function facilitySpaceRecordToJson(row: FacilitySpaceRecord): Record<string, unknown> {
  return {
    id: row.id,
    facility_id: row.facilityId,
    space_name: row.spaceName,
    space_desc: row.spaceDesc,
    max_capacity: row.maxCapacity,
    is_active: row.isActive,
    created: row.created,
    updated: row.updated,
  };
}

/** Reads a decoded spaces answer; `data` must be a list. */
export function spacesDetailsFromJson(value: unknown): SpacesDetails {
  // Each row goes through the space reader; an empty list gives a frame with no spaces.
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((row, index) =>
        facilitySpaceRecordFromJson(row, `data[${index}]`),
      ),
    { order: 'success-data-message' },
  );
}
