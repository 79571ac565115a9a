/*
 * Turns the decoded JSON of the schedule requests into typed, read-only records. Each answer
 * reader passes its row reader to scheduleAnswerFromJson, which unwraps the answer and has listOf
 * read the rows; session days go on through listOf to their slots, and slots to their bookings. On
 * the way down a path such as `data[2].schedule[0].booking[1].date` is built and handed to the
 * field readers along with each value. Nothing is kept between calls.
 */
import {
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';

// The day's bookings of the branch, as the four schedule requests answer them. Each answer is
// `success`, `message` and a required `data` list; optional members absent or null read as
// null; the date-times marked required fail the whole answer when absent or malformed.

/** One trainer's PT slot of the day. */
export type PtSlot = {
  readonly id: number | null;
  readonly trainer_id: number | null;
  readonly gym_id: number | null;
  readonly day: number | null;
  /**
   * Plain text whose format is not checked here, unlike the date-time fields, so a caller cannot
   * assume that it parses.
   */
  readonly open_time: string | null;
  readonly close_time: string | null;
  /**
   * The flags in these records are integers rather than booleans. Null is a third state beside 0
   * and 1, and a plain truth test treats it like 0.
   */
  readonly is_pt_available: number | null;
  readonly is_active: number | null;
  readonly trainer_name: string | null;
  readonly trainer_profile_pic: string | null;
  readonly user_name: string | null;
  readonly user_profile_pic: string | null;
  readonly user_id: number | null;
  readonly is_booked: number | null;
  readonly bill_id: number | null;
};

/** One member booked into a session slot. */
export type Booking = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly user_id: number | null;
  readonly slot_id: number | null;
  /**
   * Kept as a string after readDateTime has read it, so code that compares or shifts days has to
   * parse it first.
   */
  readonly date: string;
  readonly open_time: string | null;
  readonly close_time: string | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly user_name: string | null;
  readonly email: string | null;
  readonly country_code: number | null;
  /**
   * Held as a number, which cannot keep leading zeros.
   */
  readonly contact_no: number | null;
  readonly profile_pic: string | null;
};

/** One session slot of the gym's hours, with the members booked into it. */
export type Schedule = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly open_time: string | null;
  readonly close_time: string | null;
  /**
   * Read as a bare integer with no unit attached, and not compared with open_time, so the two can
   * disagree.
   */
  readonly open_timestamp: number | null;
  readonly close_timestamp: number | null;
  /**
   * Null means the server gave no limit, which is not the same as a limit of 0. Reading does not
   * compare it with the length of `booking`.
   */
  readonly max_members: number | null;
  readonly slot_type_name: string | null;
  /**
   * An empty list is a slot nobody has booked; it is not nullable, so a slot sent without the list
   * fails rather than looking empty.
   */
  readonly booking: readonly Booking[];
};

/** One day of the gym's session slots. */
export type GymSessionDay = { readonly date: string; readonly schedule: readonly Schedule[] };

/** One scheduled group class. */
export type GroupClass = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly workout_type_id: number | null;
  readonly description: string | null;
  readonly trainer_id: number | null;
  readonly date: string;
  readonly start_time: string | null;
  readonly end_time: string | null;
  readonly max_members: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly name: string | null;
  readonly trainer_pic: string | null;
  /**
   * The server's text, not worked out from start_time and end_time.
   */
  readonly duration: string | null;
  readonly workout_type: string | null;
  readonly workout_icon: string | null;
  /**
   * The server's own count. Unlike a session slot, a class carries no member list to count it
   * against.
   */
  readonly num_booked: number | null;
  readonly slot_type_name: string | null;
};

/** One scheduled live class. */
export type LiveClass = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly workout_type_id: number | null;
  readonly description: string | null;
  readonly trainer_id: number | null;
  readonly date: string;
  readonly start_time: string | null;
  readonly end_time: string | null;
  /**
   * This flag, show_member and the two timestamps are on live classes only, while max_members and
   * slot_type_name are on group classes only. Code shared by the two kinds cannot rely on any of
   * them.
   */
  readonly is_recorded: number | null;
  readonly show_member: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly start_timestamp: number | null;
  readonly end_timestamp: number | null;
  readonly name: string | null;
  readonly trainer_pic: string | null;
  readonly duration: string | null;
  readonly workout_type: string | null;
  readonly workout_icon: string | null;
  readonly num_booked: number | null;
};

/** An answer of one of the schedule requests. */
export type ScheduleAnswer<T> = {
  /**
   * Null when the server left the flag out, so a caller that tests only for false lets such an
   * answer through.
   */
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly T[];
};

/**
 * The four answers differ only in their row type, so a change to the frame reaches all of them.
 */
export type GymSlotsSummary = ScheduleAnswer<PtSlot>;
export type GymSessionsDetail = ScheduleAnswer<GymSessionDay>;
export type GroupClassScheduleDetails = ScheduleAnswer<GroupClass>;
export type LiveClassScheduleDetails = ScheduleAnswer<LiveClass>;

/**
 * A row reader. `at` is the row's path within the whole answer; it labels the fields and plays no
 * part in finding their values.
 */
type Read<T> = (json: JsonObject, at: string) => T;

/**
 * Reads the entries in order, putting each index into the path: the third row of `data` is read at
 * `data[2]`. No entry is skipped, so one that fails takes the whole list with it.
 */
function listOf<T>(value: unknown, field: string, read: Read<T>): T[] {
  return readList(value, field).map((entry, index) => {
    const at = `${field}[${index}]`;
    // The entry is narrowed to an object before `read` looks up any field, and both steps get the
    // same path.
    return read(readObject(entry, at), at);
  });
}

/**
 * The key serves both the lookup and the path, so the two cannot drift apart: bill_id of the first
 * row is labelled `data[0].bill_id`.
 */
const int = (json: JsonObject, key: string, at: string) => optionalInt(json[key], `${at}.${key}`);
const text = (json: JsonObject, key: string, at: string) => optionalText(json[key], `${at}.${key}`);
/**
 * Unlike `int` and `text` it does not yield null, which is why the fields it fills are typed as
 * plain strings.
 */
const dateTime = (json: JsonObject, key: string, at: string) =>
  readDateTime(json[key], `${at}.${key}`);

/**
 * No field here is a required date-time, so an empty object still reads, as a slot whose members
 * are all null.
 */
export const ptSlotFromJson: Read<PtSlot> = (json, at) => ({
  id: int(json, 'id', at),
  trainer_id: int(json, 'trainer_id', at),
  gym_id: int(json, 'gym_id', at),
  day: int(json, 'day', at),
  open_time: text(json, 'open_time', at),
  close_time: text(json, 'close_time', at),
  is_pt_available: int(json, 'is_pt_available', at),
  is_active: int(json, 'is_active', at),
  trainer_name: text(json, 'trainer_name', at),
  trainer_profile_pic: text(json, 'trainer_profile_pic', at),
  user_name: text(json, 'user_name', at),
  user_profile_pic: text(json, 'user_profile_pic', at),
  user_id: int(json, 'user_id', at),
  is_booked: int(json, 'is_booked', at),
  bill_id: int(json, 'bill_id', at),
});

/**
 * Three date-times are required, so a single booking without `updated` fails its slot, its day and
 * the answer around them.
 */
export const bookingFromJson: Read<Booking> = (json, at) => ({
  id: int(json, 'id', at),
  gym_id: int(json, 'gym_id', at),
  user_id: int(json, 'user_id', at),
  slot_id: int(json, 'slot_id', at),
  date: dateTime(json, 'date', at),
  open_time: text(json, 'open_time', at),
  close_time: text(json, 'close_time', at),
  is_active: int(json, 'is_active', at),
  created: dateTime(json, 'created', at),
  updated: dateTime(json, 'updated', at),
  user_name: text(json, 'user_name', at),
  email: text(json, 'email', at),
  country_code: int(json, 'country_code', at),
  contact_no: int(json, 'contact_no', at),
  profile_pic: text(json, 'profile_pic', at),
});

/**
 * The nested list extends the slot's own path: the second booking of the first slot of the first
 * day is `data[0].schedule[0].booking[1]`.
 */
export const scheduleFromJson: Read<Schedule> = (json, at) => ({
  id: int(json, 'id', at),
  gym_id: int(json, 'gym_id', at),
  open_time: text(json, 'open_time', at),
  close_time: text(json, 'close_time', at),
  open_timestamp: int(json, 'open_timestamp', at),
  close_timestamp: int(json, 'close_timestamp', at),
  max_members: int(json, 'max_members', at),
  slot_type_name: text(json, 'slot_type_name', at),
  booking: listOf(json.booking, `${at}.booking`, bookingFromJson),
});

/**
 * A day without slots still has to send an empty `schedule`.
 */
export const gymSessionDayFromJson: Read<GymSessionDay> = (json, at) => ({
  date: dateTime(json, 'date', at),
  schedule: listOf(json.schedule, `${at}.schedule`, scheduleFromJson),
});

/**
 * Fields are copied by name, so a member the server adds stays out of the record until it is
 * listed both in the type and here.
 */
export const groupClassFromJson: Read<GroupClass> = (json, at) => ({
  id: int(json, 'id', at),
  gym_id: int(json, 'gym_id', at),
  workout_type_id: int(json, 'workout_type_id', at),
  description: text(json, 'description', at),
  trainer_id: int(json, 'trainer_id', at),
  date: dateTime(json, 'date', at),
  start_time: text(json, 'start_time', at),
  end_time: text(json, 'end_time', at),
  max_members: int(json, 'max_members', at),
  is_active: int(json, 'is_active', at),
  created: dateTime(json, 'created', at),
  updated: dateTime(json, 'updated', at),
  name: text(json, 'name', at),
  trainer_pic: text(json, 'trainer_pic', at),
  duration: text(json, 'duration', at),
  workout_type: text(json, 'workout_type', at),
  workout_icon: text(json, 'workout_icon', at),
  num_booked: int(json, 'num_booked', at),
  slot_type_name: text(json, 'slot_type_name', at),
});

/**
 * Overlaps groupClassFromJson but shares no field list with it, so a member added to both kinds of
 * class has to be added in both readers.
 */
export const liveClassFromJson: Read<LiveClass> = (json, at) => ({
  id: int(json, 'id', at),
  gym_id: int(json, 'gym_id', at),
  workout_type_id: int(json, 'workout_type_id', at),
  description: text(json, 'description', at),
  trainer_id: int(json, 'trainer_id', at),
  date: dateTime(json, 'date', at),
  start_time: text(json, 'start_time', at),
  end_time: text(json, 'end_time', at),
  is_recorded: int(json, 'is_recorded', at),
  show_member: int(json, 'show_member', at),
  is_active: int(json, 'is_active', at),
  created: dateTime(json, 'created', at),
  updated: dateTime(json, 'updated', at),
  start_timestamp: int(json, 'start_timestamp', at),
  end_timestamp: int(json, 'end_timestamp', at),
  name: text(json, 'name', at),
  trainer_pic: text(json, 'trainer_pic', at),
  duration: text(json, 'duration', at),
  workout_type: text(json, 'workout_type', at),
  workout_icon: text(json, 'workout_icon', at),
  num_booked: int(json, 'num_booked', at),
});

/** Reads an answer of a schedule request whose rows `read` reads; `data` is required. */
export function scheduleAnswerFromJson<T>(value: unknown, read: Read<T>): ScheduleAnswer<T> {
  // The frame reader calls back with the raw `data`, and the row paths start from that name.
  return answerFrameFromJson(value, (data) => listOf(data, 'data', read));
}

/**
 * Each of these four binds one row reader. The row type is inferred from it, so pairing an answer
 * with another kind's reader does not compile.
 */
export const gymSlotsSummaryFromJson = (value: unknown): GymSlotsSummary =>
  scheduleAnswerFromJson(value, ptSlotFromJson);
export const gymSessionsDetailFromJson = (value: unknown): GymSessionsDetail =>
  scheduleAnswerFromJson(value, gymSessionDayFromJson);
export const groupClassScheduleDetailsFromJson = (value: unknown): GroupClassScheduleDetails =>
  scheduleAnswerFromJson(value, groupClassFromJson);
export const liveClassScheduleDetailsFromJson = (value: unknown): LiveClassScheduleDetails =>
  scheduleAnswerFromJson(value, liveClassFromJson);
