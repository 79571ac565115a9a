/*
 * Drives the group-class, live-class, booking and workout models against a fake CRM, and checks
 * the row readers and form rules directly. A model test writes the model's static inputs, calls a
 * method, then reads the recorded request bodies. The statics outlive a test, so each test sets
 * what it depends on, while checks for an exact list of bodies count on the recorder starting
 * empty. The form tests send nothing: they run a row through the reader, the edit copy and the
 * number rules in turn.
 */
import { RefusedError } from '@/core/gateway/RefusedError';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { sendMoney } from '@/test/sendMoney';
import { visibleRange } from '@/ui/schedule';
import {
  CLASS_LIST_PATH,
  ClassesModel,
  DELETE_CLASS_PATH,
  INSERT_CLASS_PATH,
  UPDATE_CLASS_PATH,
} from './ClassesModel';
import { editClassDataOf } from './classRules';
import { fetchClassRange, STALE } from './classRange';
import { typedNumber } from '@/ui/form';
import { editValues, groupClassNumbers } from './screens/groupClassValues';
import { liveClassNumbers } from './screens/liveClassValues';
import {
  ADD_LIVE_CLASS_PATH,
  DELETE_LIVE_CLASS_PATH,
  LiveClassModel,
  UPDATE_LIVE_CLASS_PATH,
} from './LiveClassModel';
import { BOOKINGS_PATH, BookingDetailModel, LIVE_BOOKINGS_PATH, WorkoutModel } from './listModels';
import {
  bookingDetailDataFromJson,
  classScheduleRowFromJson,
  gymClassDetailFromJson,
} from './records';

const STAMP = '2024-01-15T09:30:00.000Z';
/**
 * The smallest row the reader accepts. `changes` is spread last, so `{ date: undefined }` blanks a
 * field rather than leaving the default in place.
 */
const classRow = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  isLive: 0,
  date: '2024-05-03T00:00:00.000',
  created: STAMP,
  updated: STAMP,
  ...changes,
});

beforeEach(async () => {
  // The models read the branch id from the saved preferences before each request; this 11 is the
  // `gymId` expected in the bodies below.
  await SavedPrefs.instance.write('branchId', 11);
});

describe('the class row reader', () => {
  it('gives the defaults of a sparse row', () => {
    const row = classScheduleRowFromJson(classRow({ session_cost: 500 }));
    expect(row).toMatchObject({ timeZone: 'Asia/Kolkata', maxMembers: 0, sessionCost: 500 });
    // A missing `isLive` stays null instead of becoming 0, so the row is not taken for a group
    // class.
    expect(classScheduleRowFromJson(classRow({ isLive: undefined })).isLive).toBeNull();
  });

  // Each case spoils one field of an otherwise good row. Numbers sent as text are not converted,
  // and one bad row fails the whole list rather than being skipped.
  it.each([
    ['no date', { date: undefined }],
    ['no created', { created: undefined }],
    ['a text id', { id: '7' }],
    ['a text cost', { session_cost: '500' }],
  ])('fails the list on a row with %s', (_name, changes) => {
    expect(() => gymClassDetailFromJson({ success: true, data: [classRow(changes)] })).toThrow();
  });

  it('reads bookings, failing on a row without its dates', () => {
    const member = { id: 1, name: 'Asha', created: STAMP, updated: STAMP, gender: 2 };
    expect(bookingDetailDataFromJson({ success: true, data: [member] }).data[0]?.gender).toBe(2);
    expect(() =>
      bookingDetailDataFromJson({ success: true, data: [{ ...member, updated: null }] }),
    ).toThrow();
  });
});

describe('ClassesModel', () => {
  it('lists a day from local midnight with the end one local day later', async () => {
    // One day given as both ends: the range starts at 5 March 00:00 and ends at 6 March 00:00,
    // local time.
    const { start, end } = visibleRange(
      'day',
      DateTime.local(2024, 3, 5),
      DateTime.local(2024, 3, 5),
    );
    // These statics are the request's only range input. They are read after the branch id has been
    // awaited, so they must stay put until the call is under way.
    ClassesModel._startDate = start;
    ClassesModel._endDate = end;
    ClassesModel._pageNo = 1;
    await ClassesModel.instance.getGymClasses();
    const [body] = fakeCrm.recorder.bodies(CLASS_LIST_PATH) as Record<string, number>[];
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(body ?? {})).toEqual([
      'gymId',
      'startTimestamp',
      'endTimestamp',
      'pageNo',
      'pageSize',
    ]);
    expect(body?.startTimestamp).toBe(DateTime.local(2024, 3, 5).epochSeconds);
    expect(body?.endTimestamp).toBe(DateTime.local(2024, 3, 6).epochSeconds);
    expect(body?.pageSize).toBe(10);
  });

  it('sends an insert with its date as local ISO and the repeat days without the last comma', async () => {
    // Sets every input of an insert at once. `_repeatDays` holds a comma after each day, so '0,'
    // is sent as '0'; the timestamps 1 and 2 are passed through unchanged.
    Object.assign(ClassesModel, {
      _trainerId: 301,
      _workoutTypeId: 501,
      _description: ' ',
      _date: DateTime.local(2024, 5, 3, 14, 5),
      _startTimeString: '9:0:00',
      _endTimeString: '10:0:00',
      _sessionCurrency: 'INR',
      _repeatDays: '0,',
      _repeatWeeks: 1,
      _startTimeStamp: 1,
      _endTimeStamp: 2,
      _maxMembers: null,
      _slotType: 2,
      _timeZone: 'Asia/Kolkata',
      _sessionCost: 0,
    });
    await ClassesModel.instance.addClass();
    const [body] = fakeCrm.recorder.bodies(INSERT_CLASS_PATH) as Record<string, unknown>[];
    expect(Object.keys(body ?? {})).toEqual([
      'gymId',
      'trainerId',
      'workoutTypeId',
      'description',
      'date',
      'startTime',
      'sessionCurrency',
      'endTime',
      'repeatDays',
      'repeatWeeks',
      'startTimestamp',
      'endTimestamp',
      'maxMembers',
      'slotType',
      'timeZone',
      'sessionCost',
    ]);
    // The insert keeps the time of `_date` (14:05) in padded ISO form, while the update below
    // sends the same date as '2024-5-3', unpadded and without a time.
    expect(body).toMatchObject({ gymId: 11, date: '2024-05-03T14:05:00.000', repeatDays: '0' });
    // Only the class id is added here; the update takes its other values from the statics assigned
    // for the insert.
    ClassesModel._workoutId = 7;
    await ClassesModel.instance.updateClass();
    expect(fakeCrm.recorder.bodies(UPDATE_CLASS_PATH)[0]).toMatchObject({
      workoutId: 7,
      date: '2024-5-3',
    });
  });

  it('refuses to add without a repeat day, sending nothing', async () => {
    // The check comes before the branch id is read and the body is built, so the promise rejects
    // with no request recorded.
    ClassesModel._repeatDays = '';
    await expect(ClassesModel.instance.addClass()).rejects.toThrow();
    expect(fakeCrm.recorder.bodies(INSERT_CLASS_PATH)).toEqual([]);
  });

  it.each([
    [{ success: true }, 1],
    [{ success: false }, 2],
  ])('deletes with texts only: %j gives %i', async (answer, result) => {
    fakeCrmServer.use(crmPost(DELETE_CLASS_PATH, () => answer));
    // `deleteWorkout` only returns an action, and `sendMoney` carries it out. A refusal still ends
    // as 'done', with the value 2, because the server did answer.
    expect(await sendMoney(ClassesModel.instance.deleteWorkout('7', '301'))).toEqual({
      status: 'done',
      value: result,
    });
    // The stored branch id 11 goes out as the text '11', like the two ids passed in as text.
    expect(fakeCrm.recorder.bodies(DELETE_CLASS_PATH)).toEqual([
      { workoutId: '7', gymId: '11', trainerId: '301' },
    ]);
  });
});

describe('a range load', () => {
  const range = visibleRange('week', DateTime.local(2024, 3, 3), DateTime.local(2024, 3, 9));

  it('pages while pages come back full', async () => {
    // 23 rows make pages of 10, 10 and 3. The third is shorter than the page size and ends the
    // loop, hence the page numbers 1, 2, 3.
    const rows = Array.from({ length: 23 }, (_, index) => classRow({ id: index + 1 }));
    fakeCrmServer.use(
      crmPost(CLASS_LIST_PATH, ({ body }) => {
        const page = Number((body as { pageNo: number }).pageNo);
        return { success: true, data: rows.slice((page - 1) * 10, page * 10) };
      }),
    );
    const loaded = await fetchClassRange(range, () => true);
    // The comparison narrows the type for `map`; a stale result would give `false` here and fail
    // the expectation.
    expect(loaded !== STALE && loaded.map((row) => row.id)).toEqual(rows.map((row) => row.id));
    expect(
      fakeCrm.recorder.bodies(CLASS_LIST_PATH).map((body) => (body as { pageNo: number }).pageNo),
    ).toEqual([1, 2, 3]);
  });

  it('drops the answer of a range overtaken by another, and fails without an answer', async () => {
    let current = true;
    fakeCrmServer.use(
      crmPost(CLASS_LIST_PATH, () => {
        // The range is overtaken while its answer is on the way. `isCurrent` is asked after each
        // page arrives, so the row is dropped although this short page would have completed the
        // load.
        current = false;
        return { success: true, data: [classRow()] };
      }),
    );
    expect(await fetchClassRange(range, () => current)).toBe(STALE);
    // Neither `getGymClasses` nor `fetchClassRange` catches a failed request, so the error reaches
    // the caller and is not mistaken for an empty range.
    fakeCrm.scenario.failPaths[CLASS_LIST_PATH] = 500;
    await expect(fetchClassRange(range, () => true)).rejects.toThrow();
  });

  it('fails when a page is refused, so the calendar never reads as free', async () => {
    // `getGymClasses` turns an answer without success into null, and `fetchClassRange` turns that
    // null into a `RefusedError`.
    fakeCrm.scenario.refusePaths = [CLASS_LIST_PATH];
    await expect(fetchClassRange(range, () => true)).rejects.toThrow(RefusedError);
  });
});

describe('LiveClassModel', () => {
  beforeEach(() => {
    // Sets every static input afresh, so no live test depends on what an earlier one left behind.
    Object.assign(LiveClassModel, {
      _trainerId: 301,
      _workoutTypeId: 1,
      _workoutId: 9,
      _date: DateTime.local(2024, 3, 5, 14, 10),
      _startTime: { hour: 7, minute: 5 },
      _endTime: { hour: 23, minute: 30 },
      _repeatDays: '0,6,',
      _repeatWeeks: null,
      _description: 'Live',
      _showMember: true,
      _liveClassType: null,
      _onlinePlatformTypeId: 1,
      _callLink: 'https://meet.test/x',
    });
  });

  it('sends the repeat days as a list, twice alike, with microsecond timestamps', async () => {
    await LiveClassModel.instance.addLiveClassSchedule();
    // The second call checks that building a body leaves the inputs alone: `_repeatDays` must
    // still be '0,6,' for both lists to match.
    await LiveClassModel.instance.addLiveClassSchedule();
    const [first, second] = fakeCrm.recorder.bodies(ADD_LIVE_CLASS_PATH) as Record<
      string,
      unknown
    >[];
    expect(first).toEqual(second);
    // `date` keeps the 14:10 of `_date`, but `startTimestamp` combines only its day with the start
    // time 7:05. Times are sent unpadded, and milliseconds are multiplied by 1000.
    expect(first).toMatchObject({
      date: '2024-03-05T14:10:00.000',
      startTime: '7:5:00',
      endTime: '23:30:00',
      repeatDays: ['0', '6'],
      repeatWeeks: null,
      startTimestamp: DateTime.local(2024, 3, 5, 7, 5).epochMilliseconds * 1000,
      showMember: 1,
      segmentType: null,
      callLink: 'https://meet.test/x',
    });
  });

  it('updates without repeat, timestamps or class type, and deletes by schedule id', async () => {
    await LiveClassModel.instance.updateLiveClassSchedule();
    // The exact key list proves the absence of the repeat fields, both timestamps and
    // `segmentType`, which the add request does send.
    expect(Object.keys(fakeCrm.recorder.bodies(UPDATE_LIVE_CLASS_PATH)[0] as object)).toEqual([
      'workoutId',
      'gymId',
      'workoutTypeId',
      'trainerId',
      'date',
      'startTime',
      'endTime',
      'description',
      'showMember',
      'onlinePlatformType',
      'callLink',
    ]);
    await sendMoney(LiveClassModel.instance.deleteLiveClassSchedule());
    expect(fakeCrm.recorder.bodies(DELETE_LIVE_CLASS_PATH)).toEqual([{ workoutScheduleId: 9 }]);
  });
});

describe('the booking and workout lists', () => {
  it.each([
    [false, BOOKINGS_PATH],
    [true, LIVE_BOOKINGS_PATH],
  ])('a class live=%s asks %s with the gym and the class', async (live, path) => {
    UserType._gymId = 11;
    BookingDetailModel._isLive = live;
    BookingDetailModel._classId = 704;
    const model = BookingDetailModel.instance;
    // The flag chooses the method as well as the expected path; both requests carry the same two
    // ids.
    await (live ? model.getLiveBookingDetails() : model.getBookingDetails());
    expect(fakeCrm.recorder.bodies(path)).toEqual([{ gymId: 11, classId: 704 }]);
  });

  it("reads a trainer's workouts through the one reader", async () => {
    WorkoutModel._trainerId = 301;
    const detail = await WorkoutModel.instance.getWorkouts();
    // No handler is installed here, so the two type ids come from the fake CRM's own data.
    expect(detail?.data.map((row) => row.workout_type_id)).toEqual([1, 7]);
  });
});

describe('the form values', () => {
  const stored = (changes: Record<string, unknown> = {}) => {
    const data = editClassDataOf(classScheduleRowFromJson(classRow(changes)));
    // `editClassDataOf` gives null for a row that is not a group class; throwing stops a wrong
    // fixture early and narrows the type.
    if (data === null) throw new Error('a group class row');
    return editValues(data);
  };
  // Starts from a stored class and replaces its three numbers with typed text, so the typing rules
  // apply to all three.
  const typed = (repeatWeeks: string, maxMembers: string, sessionCost: string) =>
    groupClassNumbers({
      ...stored(),
      repeatWeeks: typedNumber(repeatWeeks),
      maxMembers: typedNumber(maxMembers),
      sessionCost: typedNumber(sessionCost),
    });

  // Empty fields fall back to 1 week, 0 members and cost 0, but a typed '0' for weeks stays 0.
  // Outer spaces and thousands commas are dropped: '1,250.50' becomes 1250.5.
  it.each([
    ['', '', '', { repeatWeeks: 1, maxMembers: 0, sessionCost: 0 }],
    ['2', '20', '12.5', { repeatWeeks: 2, maxMembers: 20, sessionCost: 12.5 }],
    ['2 ', ' 20', ' 500 ', { repeatWeeks: 2, maxMembers: 20, sessionCost: 500 }],
    ['0', '1,250', '1,250.50', { repeatWeeks: 0, maxMembers: 1250, sessionCost: 1250.5 }],
  ])('weeks %j, members %j and cost %j send %j', (weeks, members, cost, values) => {
    expect(typed(weeks, members, cost)).toEqual({ ok: true, values });
  });

  // One message comes back even when two fields are wrong: in the last case members '12.5' is
  // reported and cost '12.5.5' is not. '1e3' is refused although JavaScript would read it as 1000.
  it.each([
    ['2.5', '', '', 'Repeat for weeks: Type a whole number'],
    ['', '-2', '', 'Max members: Type a number of at least 0'],
    ['', '20', '12.345', 'Session cost: At most two decimals'],
    ['', '', '1e3', 'Session cost: Type a number'],
    ['1', '12.5', '12.5.5', 'Max members: Type a whole number'],
  ])('weeks %j, members %j and cost %j send nothing: %j', (weeks, members, cost, message) => {
    expect(typed(weeks, members, cost)).toEqual({ ok: false, message });
  });

  it('sends a stored class untouched as stored, whatever the typing rule says', () => {
    // Three decimals would be refused if typed, yet a stored 12.345 must pass so that other fields
    // of the class can still be edited.
    const values = stored({ max_members: 1234567890, session_cost: 12.345 });
    expect(values.maxMembers.text).toBe('1234567890');
    expect(values.sessionCost.text).toBe('12.345');
    expect(groupClassNumbers(values)).toEqual({
      ok: true,
      values: { repeatWeeks: 1, maxMembers: 1234567890, sessionCost: 12.345 },
    });
    // Edited, the cost is judged as typed.
    expect(groupClassNumbers({ ...values, sessionCost: typedNumber('12.3456') })).toEqual({
      ok: false,
      message: 'Session cost: At most two decimals',
    });
    // A stored cost shows without a trailing ".0".
    expect(stored({ session_cost: 500 }).sessionCost.text).toBe('500');
  });

  // Empty weeks mean null for a live class, unlike the 1 a group class falls back to.
  it.each([
    ['', null],
    ['3', 3],
  ])('a live class repeating %j weeks sends %j', (weeks, repeatWeeks) => {
    const live = { repeatWeeks: typedNumber(weeks) };
    expect(liveClassNumbers(live)).toEqual({ ok: true, values: { repeatWeeks } });
  });

  it('refuses a live class repeating "1.5" weeks', () => {
    expect(liveClassNumbers({ repeatWeeks: typedNumber('1.5') })).toEqual({
      ok: false,
      message: 'Repeat for weeks: Type a whole number',
    });
  });

  it('copies a group class without its live fields, and the zone of a row without one', () => {
    // `isLive` is 0 here, so the call link is left out of the copy, and the null zone has already
    // become the reader's default.
    const row = classScheduleRowFromJson(classRow({ time_zone: null, call_link: 'x' }));
    expect(editClassDataOf(row)).toMatchObject({
      timeZone: 'Asia/Kolkata',
      callLink: null,
      date: row.date,
    });
    // A row with `isLive` 3 yields no group edit data at all.
    expect(editClassDataOf(classScheduleRowFromJson(classRow({ isLive: 3 })))).toBeNull();
  });
});
