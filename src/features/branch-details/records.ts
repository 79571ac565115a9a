/*
 * Turns the branch list answer into typed records and writes such records back as JSON. Reading
 * goes from the outside in: the answer's frame, then each row of `data`, then each stored slot of
 * that row. Every reader passes on the path of the value it reads, so a nested value is named by
 * its full place in the answer. The writers follow the same nesting and share no state with the
 * readers.
 */
import {
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
  readReal,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';
import { gymBranchRowFromJson, type GymBranchRow } from '@/features/branches';

/** A stored working-hour slot of a branch. */
export type GymWorkingHour = {
  readonly id: number | null;
  readonly gym_id: number | null;
  /**
   * Clock text such as "06:30"; the edit form turns it into hour 6, minute 30 and uses its own
   * default when it is null.
   */
  readonly open_time: string | null;
  readonly close_time: string | null;
  readonly day_0: number | null;
  readonly day_1: number | null;
  readonly day_2: number | null;
  readonly day_3: number | null;
  readonly day_4: number | null;
  readonly day_5: number | null;
  readonly day_6: number | null;
  readonly is_active: number | null;
  /**
   * Unlike the nullable fields above, the two timestamps are typed as present, so no reader
   * default stands in for them here.
   */
  readonly created: string;
  readonly updated: string;
  readonly slot_type: number | null;
  readonly session_duration: number | null;
  readonly workout_duration: number | null;
  /** 0 when the server sends none. */
  readonly max_members: number;
  /** "Undefined" when the server sends none. */
  readonly time_zone: string;
  /** "Undefined" when the server sends none. */
  readonly slot_type_name: string;
  readonly session_cost: number;
};

/** One branch of the account, with its stored slots. */
export type BranchRecord = GymBranchRow & {
  readonly email: string | null;
  /**
   * Never null: a branch without slots has an empty list. The order matters, because the edit form
   * takes its opening and closing time from the first slot.
   */
  readonly gym_working_hours: readonly GymWorkingHour[];
};

/** The answer of `/gymInfo/getByCrmUserId`. */
export type GymBranchDetail = AnswerFrame<readonly BranchRecord[]>;

/**
 * The literal word, not the JavaScript value. It is carried as ordinary text into the form's slot
 * list when a branch is edited.
 */
const UNDEFINED_TEXT = 'Undefined';

/**
 * The order must stay day 0 to day 6, because the slot reader takes the mapped results apart by
 * position.
 */
const DAY_KEYS = ['day_0', 'day_1', 'day_2', 'day_3', 'day_4', 'day_5', 'day_6'] as const;

/**
 * `field` is the slot's path, so `day_3` of the second slot of the first branch is read as
 * `data[0].gym_working_hours[1].day_3`.
 */
export function gymWorkingHourFromJson(value: unknown, field: string): GymWorkingHour {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  // `map` gives an array of no fixed length to the compiler, hence the `?? null` on each day
  // below.
  const [day0, day1, day2, day3, day4, day5, day6] = DAY_KEYS.map(int);
  return {
    id: int('id'),
    gym_id: int('gym_id'),
    open_time: text('open_time'),
    close_time: text('close_time'),
    day_0: day0 ?? null,
    day_1: day1 ?? null,
    day_2: day2 ?? null,
    day_3: day3 ?? null,
    day_4: day4 ?? null,
    day_5: day5 ?? null,
    day_6: day6 ?? null,
    is_active: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    slot_type: int('slot_type'),
    session_duration: int('session_duration'),
    workout_duration: int('workout_duration'),
    max_members: int('max_members') ?? 0,
    time_zone: text('time_zone') ?? UNDEFINED_TEXT,
    slot_type_name: text('slot_type_name') ?? UNDEFINED_TEXT,
    session_cost: readReal(json.session_cost, `${field}.session_cost`),
  };
}

/** The slot under the reader's keys, except `slot_type_name`, which the server does not take back. */
export function gymWorkingHourToJson(slot: GymWorkingHour): Record<string, unknown> {
  // Defaults filled in by the reader are written as real values: a slot that came without
  // `max_members` goes out with 0.
  return {
    id: slot.id,
    gym_id: slot.gym_id,
    open_time: slot.open_time,
    close_time: slot.close_time,
    day_0: slot.day_0,
    day_1: slot.day_1,
    day_2: slot.day_2,
    day_3: slot.day_3,
    day_4: slot.day_4,
    day_5: slot.day_5,
    day_6: slot.day_6,
    is_active: slot.is_active,
    created: slot.created,
    updated: slot.updated,
    slot_type: slot.slot_type,
    session_duration: slot.session_duration,
    workout_duration: slot.workout_duration,
    max_members: slot.max_members,
    time_zone: slot.time_zone,
    session_cost: slot.session_cost,
  };
}

export function branchRecordFromJson(value: unknown, field: string): BranchRecord {
  const json = readObject(value, field);
  // A missing or null list becomes an empty one; anything else has to pass the list reader.
  const hours = json.gym_working_hours;
  return {
    ...gymBranchRowFromJson(value, field),
    email: optionalText(json.email, `${field}.email`),
    gym_working_hours:
      hours === undefined || hours === null
        ? []
        : readList(hours, `${field}.gym_working_hours`).map((slot, index) =>
            gymWorkingHourFromJson(slot, `${field}.gym_working_hours[${index}]`),
          ),
  };
}

/**
 * Keys are written out one by one, so a field added to the branch row does not go out until it is
 * added here too.
 */
export function branchRecordToJson(branch: BranchRecord): Record<string, unknown> {
  return {
    id: branch.id,
    name: branch.name,
    address: branch.address,
    branch_name: branch.branch_name,
    gst_number: branch.gst_number,
    email: branch.email,
    country_code: branch.country_code,
    contact_no: branch.contact_no,
    logo_url: branch.logo_url,
    centre_type: branch.centre_type,
    city: branch.city,
    pin_code: branch.pin_code,
    latitude: branch.latitude,
    longitude: branch.longitude,
    created: branch.created,
    updated: branch.updated,
    gym_working_hours: branch.gym_working_hours.map(gymWorkingHourToJson),
  };
}

/** Reads the branch list answer; `data` must be a list. */
export function gymBranchDetailFromJson(value: unknown): GymBranchDetail {
  // The order name has to match the one the writer below passes, so that both sides treat the
  // frame alike.
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((row, index) => branchRecordFromJson(row, `data[${index}]`)),
    { order: 'data-success-message' },
  );
}

export function gymBranchDetailToJson(detail: GymBranchDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(branchRecordToJson), 'data-success-message');
}
