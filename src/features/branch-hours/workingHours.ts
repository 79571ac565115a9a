import {
  optionalBool,
  optionalInt,
  optionalReal,
  optionalText,
  readAnswerList,
  readObject,
  readRecordsAt,
  type JsonObject,
} from '@/core/json/readers';
import type { GymSlot } from '@/features/working-hours';

/** One working-hour record of a branch. */
export type GymWorkingHour = {
  readonly id: number | null;
  readonly gym_id: number | null;
  /** The time of day as stored, hour first, parts joined by ":" ("06:00:00"). */
  readonly open_time: string | null;
  readonly close_time: string | null;
  /** Sunday first: 1 for an open weekday. */
  readonly days: readonly [
    number | null,
    number | null,
    number | null,
    number | null,
    number | null,
    number | null,
    number | null,
  ];
  readonly session_duration: number | null;
  readonly workout_duration: number | null;
  /** 0 when the record has none. */
  readonly max_members: number;
  readonly slot_type: number | null;
  /** "Undefined" when the record has none. */
  readonly slot_type_name: string;
  /** "Undefined" when the record has none. */
  readonly time_zone: string;
  readonly session_cost: number | null;
};

/** A branch row of `/gymInfo/getByCrmUserId`, as far as its working hours go. */
export type BranchHoursRow = {
  readonly id: number | null;
  readonly gym_working_hours: readonly GymWorkingHour[];
};

export type GymBranchDetail = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly BranchHoursRow[];
};

export function gymWorkingHourFromJson(json: JsonObject, at: string): GymWorkingHour {
  const int = (key: string) => optionalInt(json[key], `${at}.${key}`);
  const text = (key: string) => optionalText(json[key], `${at}.${key}`);
  return {
    id: int('id'),
    gym_id: int('gym_id'),
    open_time: text('open_time'),
    close_time: text('close_time'),
    days: [
      int('day_0'),
      int('day_1'),
      int('day_2'),
      int('day_3'),
      int('day_4'),
      int('day_5'),
      int('day_6'),
    ],
    session_duration: int('session_duration'),
    workout_duration: int('workout_duration'),
    max_members: int('max_members') ?? 0,
    slot_type: int('slot_type'),
    slot_type_name: text('slot_type_name') ?? 'Undefined',
    time_zone: text('time_zone') ?? 'Undefined',
    session_cost: optionalReal(json.session_cost, `${at}.session_cost`),
  };
}

export function gymBranchDetailFromJson(value: unknown): GymBranchDetail {
  const json = readObject(value, 'answer');
  const success = optionalBool(json.success, 'success');
  const rows = readAnswerList(json.data, success, 'data');
  return {
    success,
    message: optionalText(json.message, 'message'),
    data: readRecordsAt(rows, 'data', (row, at) => ({
      id: optionalInt(row.id, `${at}.id`),
      gym_working_hours:
        row.gym_working_hours === undefined || row.gym_working_hours === null
          ? []
          : readRecordsAt(row.gym_working_hours, `${at}.gym_working_hours`, gymWorkingHourFromJson),
    })),
  };
}

/** The slot a stored record gives: its values as read, keys in the record's order. */
export function loadedGymSlot(record: GymWorkingHour): GymSlot {
  const [day0, day1, day2, day3, day4, day5, day6] = record.days;
  return {
    openTime: record.open_time,
    closeTime: record.close_time,
    day0,
    day1,
    day2,
    day3,
    day4,
    day5,
    day6,
    sessionDuration: record.session_duration,
    workoutDuration: record.workout_duration,
    maxMembers: record.max_members,
    slotType: record.slot_type,
    slotTypeName: record.slot_type_name,
    timeZone: record.time_zone,
    sessionCost: record.session_cost,
  };
}
