import {
  optionalBool,
  optionalInt,
  optionalReal,
  optionalText,
  parseJsonText,
  readDateTime,
  readObject,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';
import { type AnswerFrame, recordsFrameFromJson } from '@/core/json/answerFrame';
import { personFieldsFromJson, type PersonFields } from '@/core/json/profileFields';

/** A class's time zone when the row names none. */
export const DEFAULT_CLASS_TIME_ZONE = 'Asia/Kolkata';

/** One scheduled class, group or live, as the schedule lists it. */
export type ClassScheduleRow = {
  readonly broadcastId: string | null;
  readonly videoUrl: string | null;
  /** 0 a group class, 1 a live class. */
  readonly isLive: number | null;
  readonly id: number | null;
  readonly gymId: number | null;
  readonly workoutTypeId: number | null;
  readonly description: string | null;
  readonly trainerId: number | null;
  /** ISO 8601, kept as it came. */
  readonly date: string;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
  readonly name: string | null;
  readonly trainerPic: string | null;
  readonly duration: string | null;
  readonly workoutType: string | null;
  readonly workoutIcon: string | null;
  readonly maxMembers: number;
  readonly slotType: number | null;
  readonly slotTypeName: string | null;
  readonly timeZone: string;
  readonly sessionCost: number;
  readonly numBooked: number | null;
  readonly onlinePlatformType: number | null;
  readonly keyDef: string | null;
  readonly callLink: string | null;
  readonly segmentType: number | null;
  readonly showMember: number | null;
  /** Seconds since the Unix epoch. */
  readonly startTimestamp: number | null;
  readonly endTimestamp: number | null;
};

/** Carried by the list answer; nothing reads it. */
export type AccessData = Readonly<Record<string, never>>;

/** The answer of the class list. */
export type GymClassDetail = {
  readonly success: boolean | null;
  readonly data: readonly ClassScheduleRow[];
  readonly accessData: AccessData;
};

// Key of each field on the wire, in the answer's order.
const KEYS = {
  broadcastId: 'broadcast_id',
  videoUrl: 'video_url',
  isLive: 'isLive',
  id: 'id',
  gymId: 'gym_id',
  workoutTypeId: 'workout_type_id',
  description: 'description',
  trainerId: 'trainer_id',
  date: 'date',
  startTime: 'start_time',
  endTime: 'end_time',
  isActive: 'is_active',
  created: 'created',
  updated: 'updated',
  name: 'name',
  trainerPic: 'trainer_pic',
  duration: 'duration',
  workoutType: 'workout_type',
  workoutIcon: 'workout_icon',
  maxMembers: 'max_members',
  slotType: 'slot_type',
  slotTypeName: 'slot_type_name',
  timeZone: 'time_zone',
  sessionCost: 'session_cost',
  numBooked: 'num_booked',
  onlinePlatformType: 'online_platform_type',
  keyDef: 'key_def',
  callLink: 'call_link',
  segmentType: 'segment_type',
  showMember: 'show_member',
  startTimestamp: 'start_timestamp',
  endTimestamp: 'end_timestamp',
} as const satisfies Record<keyof ClassScheduleRow, string>;

export function classScheduleRowFromJson(json: JsonObject): ClassScheduleRow {
  const int = (key: string) => optionalInt(json[key], key);
  const text = (key: string) => optionalText(json[key], key);
  return {
    broadcastId: text('broadcast_id'),
    videoUrl: text('video_url'),
    isLive: int('isLive'),
    id: int('id'),
    gymId: int('gym_id'),
    workoutTypeId: int('workout_type_id'),
    description: text('description'),
    trainerId: int('trainer_id'),
    date: readDateTime(json.date, 'date'),
    startTime: text('start_time'),
    endTime: text('end_time'),
    isActive: int('is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    name: text('name'),
    trainerPic: text('trainer_pic'),
    duration: text('duration'),
    workoutType: text('workout_type'),
    workoutIcon: text('workout_icon'),
    maxMembers: int('max_members') ?? 0,
    slotType: int('slot_type'),
    slotTypeName: text('slot_type_name'),
    timeZone: text('time_zone') ?? DEFAULT_CLASS_TIME_ZONE,
    sessionCost: optionalReal(json.session_cost, 'session_cost') ?? 0,
    numBooked: int('num_booked'),
    onlinePlatformType: int('online_platform_type'),
    keyDef: text('key_def'),
    callLink: text('call_link'),
    segmentType: int('segment_type'),
    showMember: int('show_member'),
    startTimestamp: int('start_timestamp'),
    endTimestamp: int('end_timestamp'),
  };
}

export function classScheduleRowToJson(row: ClassScheduleRow): Record<string, unknown> {
  return Object.fromEntries(
    (Object.keys(KEYS) as Array<keyof ClassScheduleRow>).map((field) => [KEYS[field], row[field]]),
  );
}

/** Reads the class list from its answer (text or decoded JSON); "data" must be a list. */
export function gymClassDetailFromJson(answer: unknown): GymClassDetail {
  const json = readObject(
    typeof answer === 'string' ? parseJsonText(answer, 'The class list answer') : answer,
    'answer',
  );
  const success = optionalBool(json.success, 'success');
  const data = readRecords(json.data, 'data', classScheduleRowFromJson);
  // Read for its shape alone: an object or nothing.
  if (json.accessData !== undefined && json.accessData !== null) {
    readObject(json.accessData, 'accessData');
  }
  return { success, data, accessData: {} };
}

/** One member booked on a class. */
export type ClassBookingRow = PersonFields;

/** The answer of a class's bookings. */
export type BookingDetailData = AnswerFrame<readonly ClassBookingRow[]>;

/** Reads a class's bookings from the answer (text or decoded JSON). */
export function bookingDetailDataFromJson(answer: unknown): BookingDetailData {
  return recordsFrameFromJson(
    typeof answer === 'string' ? parseJsonText(answer, 'The booking answer') : answer,
    personFieldsFromJson,
  );
}
