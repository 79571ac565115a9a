/*
 * Answers the class schedule requests for group and live classes, which share the array
 * db.classes.classes and are told apart by isLive. Adding a class runs through repeat, which works
 * out the dates, and newClass, which stores one row per date together with its empty booking
 * lists. Updates and deletions check isLive, so a route for one sort cannot touch the other. Rows
 * keep their start and end as timestamps in seconds, which the listing filters and sorts by,
 * besides the date and time as text. Type, trainer and slot names are copied into the row when it
 * is written.
 */
import type { HttpHandler } from 'msw';
import {
  classDateText,
  localSeconds,
  syntheticClasses,
  type SampleClass,
} from '@mock/data/classes';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';
import { madeUpOnce } from '@mock/data/madeUp';

// The class schedule: a range listed page by page, group classes added (repeated on their
// weekdays), updated and deleted, live classes scheduled, updated and deleted. Their bookings
// are answered by the dashboard's booking lists.

const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
/**
 * Null rather than an empty string marks a missing text, so optional columns such as description
 * can be stored as null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function ok(data: unknown = null, message = 'ok') {
  return { success: true, message, data };
}

function refused(message: string) {
  return { success: false, message, data: null };
}

/**
 * Reads "7:5:00" as [7, 5]. The seconds must be present and 00, so "07:30" and "07:30:15" give
 * null.
 */
function time(value: unknown): [number, number] | null {
  const match = /^(\d{1,2}):(\d{1,2}):00$/.exec(text(value) ?? '');
  return match ? [Number(match[1]), Number(match[2])] : null;
}

/**
 * Brings a time to two digits each, "7:5:00" to "07:05:00". An unreadable time becomes "00:00:00"
 * instead of failing.
 */
function padded(value: unknown): string {
  const [hour, minute] = time(value) ?? [0, 0];
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

/**
 * The types in db.workoutTypes win over the reference list when both hold the id. With no match in
 * either, the class is called "Class" and has no icon.
 */
function typeOf(db: SampleDb, id: number | null): { name: string; icon: string | null } {
  const gym = db.workoutTypes.types.find((row) => row.id === id);
  if (gym) return { name: gym.workout_type, icon: gym.workout_icon };
  const listed = db.reference.workoutTypes.find((row) => row.id === id);
  return { name: listed?.workout_type ?? 'Class', icon: listed?.workout_icon ?? null };
}

function trainerName(db: SampleDb, id: number | null): string {
  return db.trainers.find((row) => row.id === id)?.name ?? '';
}

/**
 * A live class passes null here, which matches no slot and gives a null name.
 */
function slotName(db: SampleDb, slotType: number | null): string | null {
  const list = db.reference.prefDef['Slot Type'] ?? [];
  return list.find((row) => row.key_value === slotType)?.key_def ?? null;
}

/**
 * Stores a single class. start and end are seconds already worked out by repeat, while the clock
 * texts come from the body, so they are the same on each repeated date. The live flag decides
 * which columns are filled: group classes get slot and time zone, live classes get platform, link,
 * segment and show_member, and the others stay null.
 */
function newClass(
  db: SampleDb,
  body: unknown,
  live: boolean,
  day: Date,
  start: number,
  end: number,
) {
  db.classes.nextId += 1;
  const typeId = num(bodyField(body, 'workoutTypeId')) ?? 0;
  const trainerId = num(bodyField(body, 'trainerId')) ?? 0;
  const type = typeOf(db, typeId);
  const slotType = live ? null : num(bodyField(body, 'slotType'));
  const row: SampleClass = {
    id: db.classes.nextId,
    gym_id: num(bodyField(body, 'gymId')) ?? 0,
    isLive: live ? 1 : 0,
    workout_type_id: typeId,
    workout_type: type.name,
    workout_icon: type.icon,
    description: text(bodyField(body, 'description')),
    trainer_id: trainerId,
    name: trainerName(db, trainerId),
    trainer_pic: null,
    date: classDateText(day),
    start_time: padded(bodyField(body, 'startTime')),
    end_time: padded(bodyField(body, 'endTime')),
    max_members: num(bodyField(body, 'maxMembers')) ?? 0,
    slot_type: slotType,
    slot_type_name: slotName(db, slotType),
    time_zone: live ? null : text(bodyField(body, 'timeZone')),
    session_cost: num(bodyField(body, 'sessionCost')) ?? 0,
    session_currency: text(bodyField(body, 'sessionCurrency')),
    online_platform_type: live ? num(bodyField(body, 'onlinePlatformType')) : null,
    call_link: live ? text(bodyField(body, 'callLink')) : null,
    segment_type: live ? num(bodyField(body, 'segmentType')) : null,
    show_member: live ? num(bodyField(body, 'showMember')) : null,
    start_timestamp: start,
    end_timestamp: end,
    created: new Date().toISOString(),
    updated: new Date().toISOString(),
  };
  db.classes.classes.push(row);
  // Each new class starts with an empty booking list, and below with an empty member list on the
  // dashboard under its own sort.
  db.classes.bookings[String(row.id)] = [];
  (live ? db.dashboard.liveClassMembers : db.dashboard.groupClassMembers)[row.id] = [];
}

// The class repeated on each listed weekday of each week from its own date on.
function repeat(
  startMs: number,
  endMs: number,
  days: number[],
  weeks: number,
  each: (day: Date, start: number, end: number) => void,
): void {
  // Only the hour and minute of this date carry over to the repeats; its seconds are dropped.
  const first = new Date(startMs);
  const length = endMs - startMs;
  // A week count of 0 or less still gives one round.
  for (let week = 0; week < Math.max(weeks, 1); week += 1) {
    for (const weekday of days) {
      // Days from the first date to the next such weekday, 0 if it is the same day. From a
      // Wednesday (3) to Monday (1): (1 - 3 + 7) % 7 = 5 days on, and 12 in the second week.
      // Adding 7 keeps the remainder from going negative, so no class lands before the first date.
      const offset = ((weekday - first.getDay() + 7) % 7) + week * 7;
      // The Date constructor rolls a day past the end of the month into the next month, so the
      // offset needs no care here.
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset);
      // Built from local calendar parts instead of adding 24-hour steps, so a class at 07:00 stays
      // at 07:00 across a change to or from daylight saving time.
      const start = new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        first.getHours(),
        first.getMinutes(),
      );
      each(day, Math.floor(start.getTime() / 1000), Math.floor((start.getTime() + length) / 1000));
    }
  }
}

function localDay(value: unknown): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value) ?? '');
  if (!match) return null;
  // Gives local midnight. Parsing a bare "2024-03-05" with Date would mean midnight UTC, which is
  // still the evening of the 4th in zones west of it. Months count from 0, hence the minus 1.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const madeUpClasses = madeUpOnce(syntheticClasses);

// The branch's classes with the scenario's made-up ones.
function branchClasses(db: SampleDb, gymId: number | null, extra: number): SampleClass[] {
  const made = madeUpClasses(gymId, extra);
  // Without made-up classes this is the stored array itself, so a caller must not sort or change
  // it in place.
  return made.length === 0 ? db.classes.classes : [...db.classes.classes, ...made];
}

export const classHandlers: HttpHandler[] = [
  crmPost('/gym/getSchedulesWorkoutByGymId', ({ body, db, scenario }) => {
    const gymId = num(bodyField(body, 'gymId'));
    const from = num(bodyField(body, 'startTimestamp'));
    const to = num(bodyField(body, 'endTimestamp'));
    const page = num(bodyField(body, 'pageNo')) ?? 1;
    const size = num(bodyField(body, 'pageSize')) ?? 10;
    if (from === null || to === null) return refused('No range');
    // The range includes from and excludes to, so a class starting exactly at the border of two
    // adjoining ranges is listed once. The filter also makes the copy that sort may reorder.
    const rows = branchClasses(db, gymId, scenario.extraClasses)
      .filter(
        (row) => row.gym_id === gymId && row.start_timestamp >= from && row.start_timestamp < to,
      )
      .sort((a, b) => a.start_timestamp - b.start_timestamp)
      .map((row) => ({ ...row, num_booked: db.classes.bookings[String(row.id)]?.length ?? 0 }));
    // Pages count from 1: page 2 with size 10 takes rows 10 to 19, and a page past the end is an
    // empty list.
    return { success: true, data: rows.slice((page - 1) * size, page * size), accessData: {} };
  }),

  crmPost('/gym/insertGymWorkoutSchedule', ({ body, db }) => {
    const start = num(bodyField(body, 'startTimestamp'));
    const end = num(bodyField(body, 'endTimestamp'));
    // The days come as text, "0,3" for Sunday and Wednesday. Blanks are removed before the
    // conversion to numbers; the other way round, filter(Boolean) would throw away Sunday's 0.
    const days = (text(bodyField(body, 'repeatDays')) ?? '').split(',').filter(Boolean).map(Number);
    if (start === null || end === null || days.length === 0) return refused('Invalid class');
    repeat(start, end, days, num(bodyField(body, 'repeatWeeks')) ?? 1, (day, from, to) =>
      newClass(db, body, false, day, from, to),
    );
    return ok(null, 'Class added');
  }),

  crmPost('/gym/updateGymWorkoutSchedule', ({ body, db }) => {
    const row = db.classes.classes.find((entry) => entry.id === num(bodyField(body, 'workoutId')));
    const start = num(bodyField(body, 'startTimestamp'));
    const end = num(bodyField(body, 'endTimestamp'));
    // A live class is refused here even if its id fits.
    if (!row || row.isLive !== 0 || start === null || end === null) return refused('No such class');
    const typeId = num(bodyField(body, 'workoutTypeId')) ?? row.workout_type_id;
    const slotType = num(bodyField(body, 'slotType'));
    Object.assign(row, {
      workout_type_id: typeId,
      workout_type: typeOf(db, typeId).name,
      trainer_id: num(bodyField(body, 'trainerId')) ?? row.trainer_id,
      name: trainerName(db, num(bodyField(body, 'trainerId'))),
      description: text(bodyField(body, 'description')),
      date: classDateText(new Date(start)),
      start_time: padded(bodyField(body, 'startTime')),
      end_time: padded(bodyField(body, 'endTime')),
      start_timestamp: Math.floor(start / 1000),
      end_timestamp: Math.floor(end / 1000),
      max_members: num(bodyField(body, 'maxMembers')) ?? 0,
      slot_type: slotType,
      slot_type_name: slotName(db, slotType),
      time_zone: text(bodyField(body, 'timeZone')),
      session_cost: num(bodyField(body, 'sessionCost')) ?? 0,
      session_currency: text(bodyField(body, 'sessionCurrency')),
    });
    return ok(null, 'Class updated');
  }),

  crmPost('/gym/deleteGymWorkoutSchedule', ({ body, db }) => {
    // This route expects the id as text; a number is not a string, so it is read as null and turns
    // into 0.
    const id = Number(text(bodyField(body, 'workoutId')));
    const before = db.classes.classes.length;
    db.classes.classes = db.classes.classes.filter((row) => !(row.id === id && row.isLive === 0));
    return before === db.classes.classes.length ? refused('No such class') : ok(null, 'Deleted');
  }),

  crmPost('/gym/scheduleLiveWorkout', ({ body, db }) => {
    const start = num(bodyField(body, 'startTimestamp'));
    const end = num(bodyField(body, 'endTimestamp'));
    const listed = bodyField(body, 'repeatDays');
    // The weekdays arrive as an array here, not as the comma-separated text of the group route.
    const days = Array.isArray(listed) ? listed.map(Number) : [];
    if (start === null || end === null || days.length === 0) return refused('Invalid class');
    repeat(
      start / 1000,
      end / 1000,
      days,
      num(bodyField(body, 'repeatWeeks')) ?? 1,
      (day, from, to) => newClass(db, body, true, day, from, to),
    );
    return ok(null, 'Live class scheduled');
  }),

  crmPost('/gym/updateLiveWorkoutSchedule', ({ body, db }) => {
    const row = db.classes.classes.find((entry) => entry.id === num(bodyField(body, 'workoutId')));
    const day = localDay(bodyField(body, 'date'));
    const start = time(bodyField(body, 'startTime'));
    const end = time(bodyField(body, 'endTime'));
    // Both times must be readable, because the timestamps below are worked out from the day and
    // these times; the body's own timestamps are not read.
    if (!row || row.isLive !== 1 || !day || !start || !end) return refused('No such class');
    const typeId = num(bodyField(body, 'workoutTypeId')) ?? row.workout_type_id;
    Object.assign(row, {
      workout_type_id: typeId,
      workout_type: typeOf(db, typeId).name,
      description: text(bodyField(body, 'description')),
      date: classDateText(day),
      start_time: padded(bodyField(body, 'startTime')),
      end_time: padded(bodyField(body, 'endTime')),
      start_timestamp: localSeconds(day, start[0], start[1]),
      end_timestamp: localSeconds(day, end[0], end[1]),
      show_member: num(bodyField(body, 'showMember')),
      online_platform_type: num(bodyField(body, 'onlinePlatformType')),
      call_link: text(bodyField(body, 'callLink')),
    });
    return ok(null, 'Live class updated');
  }),

  crmPost('/gym/deleteScheduleLiveWorkout', ({ body, db }) => {
    // The id is a number under the name workoutScheduleId, unlike the text workoutId that deletes
    // a group class.
    const id = num(bodyField(body, 'workoutScheduleId'));
    const before = db.classes.classes.length;
    db.classes.classes = db.classes.classes.filter((row) => !(row.id === id && row.isLive === 1));
    return before === db.classes.classes.length ? refused('No such class') : ok(null, 'Deleted');
  }),
];
