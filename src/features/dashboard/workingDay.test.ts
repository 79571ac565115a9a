/*
 * Checks the four schedule models against the fake CRM server: one set of tests runs for each
 * model, and a second group covers how particular answers are read. The request tests set the
 * model's static working date or leave it unset, make the call and compare the exact body text the
 * server recorded. Dates and session values are shared between tests, so they are reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates/DateTime';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import { GROUP_CLASSES_PATH, GroupClassScheduleModel } from './GroupClassScheduleModel';
import { GYM_SESSIONS_PATH, GymSessionsModel } from './GymSessionsModel';
import { GymSlotsSummaryModel, PT_SLOTS_PATH } from './GymSlotsSummaryModel';
import { LIVE_CLASSES_PATH, LiveClassScheduleModel } from './LiveClassScheduleModel';

type Model = { _workingDate: DateTime | null };

/**
 * Each row gives the test title, the path, the class whose static date is set, and the call. The
 * call is wrapped in a function so that it runs inside the test, not while this table is built.
 */
const MODELS: Array<[string, string, Model, () => Promise<{ data: readonly unknown[] } | null>]> = [
  [
    'GymSlotsSummaryModel',
    PT_SLOTS_PATH,
    GymSlotsSummaryModel,
    () => GymSlotsSummaryModel.instance.getGymSummary(),
  ],
  [
    'GymSessionsModel',
    GYM_SESSIONS_PATH,
    GymSessionsModel,
    () => GymSessionsModel.instance.getGymSessions(),
  ],
  [
    'GroupClassScheduleModel',
    GROUP_CLASSES_PATH,
    GroupClassScheduleModel,
    () => GroupClassScheduleModel.instance.getGroupClassSchedules(),
  ],
  [
    'LiveClassScheduleModel',
    LIVE_CLASSES_PATH,
    LiveClassScheduleModel,
    () => LiveClassScheduleModel.instance.getLiveClassSchedules(),
  ],
];

const bodies = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

afterEach(() => {
  vi.useRealTimers();
  resetSessionState();
});

describe.each(MODELS)('%s', (_name, path, model, request) => {
  // The time of day must not show and nothing is padded: 1 January 2025 at 18:30 is sent as
  // 2025-1-1.
  it.each([
    [DateTime.local(2025, 1, 1, 18, 30), '2025-1-1'],
    [DateTime.local(2025, 11, 10), '2025-11-10'],
    [DateTime.local(2024, 12, 25, 23, 59), '2024-12-25'],
  ])('sends the branch and the working day %s as %s', async (day, text) => {
    await SavedPrefs.instance.write('branchId', 11);
    model._workingDate = day;
    const answer = await request();
    // Comparing text also fixes the key order, and the single element proves that just one request
    // went to this path.
    expect(bodies(path)).toEqual([`{"gymId":11,"workingDate":"${text}"}`]);
    expect(answer?.data.length).toBeGreaterThan(0);
  });

  it('sends null without a stored branch, and today when no day was set', async () => {
    // Only Date is faked; the timers stay real, so the awaited request can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here: 2 is March, hence 2024-3-7 in the body.
    vi.setSystemTime(new Date(2024, 2, 7, 9, 0));
    await request();
    expect(bodies(path)).toEqual(['{"gymId":null,"workingDate":"2024-3-7"}']);
  });

  it('gives null when the server refuses, even with a list', async () => {
    // The list is present on purpose, so the null can come only from success being false.
    fakeCrmServer.use(crmPost(path, () => ({ success: false, message: 'No', data: [] })));
    expect(await request()).toBeNull();
  });

  it('fails a successful answer without its list', async () => {
    // A missing list must reject, or it would pass for a day with no bookings.
    fakeCrmServer.use(crmPost(path, () => ({ success: true, message: 'ok' })));
    await expect(request()).rejects.toThrow(new RecordError('"data" is not a list'));
  });

  it.each(noAnswerCases(path))('rejects on %s', async (_case, breakIt) => {
    // The failure is put in place before the request; unlike a refusal, which resolves to null, it
    // must reject.
    breakIt();
    await expect(request()).rejects.toBeInstanceOf(Error);
  });
});

describe('the schedule answers', () => {
  it('a PT slot without its booked member reads with those fields empty', async () => {
    const answer = await GymSlotsSummaryModel.instance.getGymSummary();
    expect(answer?.data[1]).toMatchObject({
      user_name: null,
      user_profile_pic: null,
      user_id: null,
      bill_id: null,
      is_booked: 0,
    });
  });

  it('keeps every day of the sessions in the server order, with empty booking lists', async () => {
    const answer = await GymSessionsModel.instance.getGymSessions();
    // The nesting is part of the check: the first day has two slots with 2 and 0 bookings, the
    // second one slot with none.
    expect(answer?.data.map((day) => day.schedule.map((slot) => slot.booking.length))).toEqual([
      [2, 0],
      [0],
    ]);
  });

  it('a booking without "created" fails the whole answer', async () => {
    fakeCrmServer.use(
      crmPost(GYM_SESSIONS_PATH, ({ db }) => {
        // Works on a deep copy, so deleting the field does not alter the fake database itself.
        const days = structuredClone(db.dashboard.sessionDays);
        const first = days[0]?.schedule[0]?.booking[0] as Record<string, unknown> | undefined;
        if (first) delete first.created;
        return { success: true, message: 'Sessions', data: days };
      }),
    );
    await expect(GymSessionsModel.instance.getGymSessions()).rejects.toThrow(
      '"data[0].schedule[0].booking[0].created" is not an ISO 8601 date-time',
    );
  });

  it('a class without its booking count reads it as null', async () => {
    const answer = await GroupClassScheduleModel.instance.getGroupClassSchedules();
    // An absent count stays null, which keeps it distinct from a class with 0 booked.
    expect(answer?.data.map((row) => [row.num_booked, row.slot_type_name])).toEqual([
      [2, 'Group'],
      [null, null],
    ]);
  });

  it('forgets the working dates at the end of a session', () => {
    GymSessionsModel._workingDate = DateTime.local(2024, 1, 1);
    // A date that survived the switch would be sent for the next branch; once it is null, requests
    // use today again.
    resetSessionState('branchSwitch');
    expect(GymSessionsModel._workingDate).toBeNull();
  });
});
