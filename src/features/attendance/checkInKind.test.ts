/*
 * Pins how a check-in whose answer was lost is told from the check-ins the server lists, and how a
 * repeated press is joined to one still held. The first group largely gives CHECK_IN a day before
 * and after the send and expects made, not made or cannot tell. The second drives registerCheckIn
 * with a fake clock, location and server: a first press is left held, the server is put back in
 * order, and a second press follows. The server's stored rows, failure settings and recorded
 * bodies are shared state, so they must be set before the press they affect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { qrCheckin, type SampleCheckin } from '@mock/data/attendance';
import { DateTime, isoText } from '@/core/dates';
import { setPlatform } from '@/core/platform';
import { fakeLocation } from '@/core/platform/location';
import { foundBetween } from '@/test/findings';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { noEnding, type SendOf } from '@/ui/requests';
import { CHECKIN_DETAILS_PATH } from './AttendanceModel';
import { registerCheckIn, type CheckInSender, type HealthForm } from './checkInFlow';
import { CHECK_IN, checkInName, type CheckInAsked } from './checkInKind';
import { CHECK_IN_PATH, QrCodeScannerModel } from './QrCodeScannerModel';

beforeEach(async () => {
  await signedIn(11);
});

/**
 * The time is local, has no zone and carries milliseconds; the cases below vary how the server
 * writes this same moment.
 */
const ASKED: CheckInAsked = {
  gymId: 11,
  userId: 104,
  userType: 3,
  direction: 1,
  time: '2024-03-05T18:07:09.123',
};

/**
 * The defaults give a row that matches ASKED, so each case overrides only what should make it
 * differ.
 */
const row = (id: number, time = ASKED.time, direction = 1, userId = 104, userType = 3) =>
  qrCheckin({ id, gym_id: 11, user_id: userId, user_type: userType, time, direction });

// Earlier that day: in at seven, out at eight.
const MORNING = [row(1, '2024-03-05T07:00:00.000'), row(2, '2024-03-05T08:00:00.000', 2)];

// The server holding `rows` as the branch's check-ins.
const serveCheckins = (rows: SampleCheckin[]) => {
  // Copied because the fake server adds check-ins to its own list; sharing the array would let
  // MORNING grow and upset the later length check.
  fakeCrm.db.attendance.checkins = [...rows];
};

describe("a check-in, told from the person's check-ins of the day", () => {
  // A send by user 102 that equals ASKED except for the fields given, so it can compete for the
  // same new row.
  const other = (asked: Partial<CheckInAsked>): SendOf<CheckInAsked> => ({
    asked: { ...ASKED, ...asked },
    user: 102,
  });

  // The columns are the rows before the send (null for no baseline), the rows now, other sends and
  // the verdict. A new row of this person, direction and time is the check-in, and 18:07:09.123
  // may be listed as 18:07:09, 18:07:10 or the same moment in UTC. Another new row of the person,
  // or an old one gone, leaves doubt. Two new matching rows against one other send still leave one
  // for this check-in.
  it.each<[string, SampleCheckin[] | null, SampleCheckin[], SendOf<CheckInAsked>[], string]>([
    ['a new check-in at the time sent', MORNING, [...MORNING, row(3)], [], 'made'],
    [
      'a new one listed in whole seconds, cut',
      MORNING,
      [...MORNING, row(3, '2024-03-05T18:07:09')],
      [],
      'made',
    ],
    [
      'a new one listed in whole seconds, rounded',
      MORNING,
      [...MORNING, row(3, '2024-03-05T18:07:10.000')],
      [],
      'made',
    ],
    [
      'a new one listed as the same moment in UTC',
      MORNING,
      [...MORNING, row(3, isoText(DateTime.local(2024, 3, 5, 18, 7, 9, 123).toUtc()))],
      [],
      'made',
    ],
    ['the day as before', MORNING, MORNING, [], 'not made'],
    ['nothing that day, before nor now', [], [], [], 'not made'],
    [
      'another person checked in at that time',
      MORNING,
      [...MORNING, row(3, ASKED.time, 1, 105)],
      [],
      'not made',
    ],
    ['a trainer of that id', MORNING, [...MORNING, row(3, ASKED.time, 1, 104, 2)], [], 'not made'],
    [
      'a new check-in of the person at another time',
      MORNING,
      [...MORNING, row(3, '2024-03-05T18:09:00.000')],
      [],
      'cannot tell',
    ],
    [
      'a new check-out at the time sent',
      MORNING,
      [...MORNING, row(3, ASKED.time, 2)],
      [],
      'cannot tell',
    ],
    ['a check-in of the morning gone', MORNING, MORNING.slice(1), [], 'cannot tell'],
    [
      'the check-in listed already before',
      [...MORNING, row(3)],
      [...MORNING, row(3)],
      [],
      'not made',
    ],
    ['no read before the send', null, [...MORNING, row(3)], [], 'cannot tell'],
    [
      'the check-in, which another of the person at that time may have made',
      MORNING,
      [...MORNING, row(3)],
      [other({})],
      'cannot tell',
    ],
    ['two new, one other send', MORNING, [...MORNING, row(3), row(4)], [other({})], 'made'],
    [
      'the check-in, another send being of another time',
      MORNING,
      [...MORNING, row(3)],
      [other({ time: '2024-03-05T18:08:00.000' })],
      'made',
    ],
    [
      'the check-in, another send being a check-out',
      MORNING,
      [...MORNING, row(3)],
      [other({ direction: 2 })],
      'made',
    ],
    [
      'the check-in, another send being of another person',
      MORNING,
      [...MORNING, row(3)],
      [other({ userId: 105 })],
      'made',
    ],
  ])('%s', async (_name, before, now, others, expected) => {
    expect(await foundBetween(CHECK_IN, serveCheckins, { before, now, asked: ASKED }, others)).toBe(
      expected,
    );
  });

  it("reads the person's check-ins of the day of the time sent, in every direction", async () => {
    // Row 3 is the next day's and row 4 another person's, so both must drop out; row 2 stays
    // although it is a check-out, since the check needs every direction to notice a changed day.
    serveCheckins([...MORNING, row(3, '2024-03-06T07:00:00.000'), row(4, ASKED.time, 1, 105)]);
    const seen = await CHECK_IN.check.read(ASKED);
    expect(seen?.rows.map((seenRow) => seenRow.id)).toEqual([1, 2]);
    expect(fakeCrm.recorder.bodies(CHECKIN_DETAILS_PATH)).toEqual([
      {
        gymId: '11',
        startDate: '2024-3-5',
        endDate: '2024-3-5',
        userDetails: [{ usertype: 3, ids: [104] }],
        filter: null,
      },
    ]);
  });

  it('names a held check-in by its direction, the person and the time', () => {
    expect(checkInName(ASKED)).toBe('Check In of CRM User 104 at 18:07');
    expect(checkInName({ ...ASKED, direction: 2, userType: 1, userId: 5001 })).toBe(
      'Check Out of Client 5001 at 18:07',
    );
  });

  // A repeated press is compared with the held one by its body without these two fields; if they
  // counted, a phone moved by a few steps would send a second check-in.
  it("leaves the phone's position out of who a check-in is", () => {
    expect(Object.keys(CHECK_IN.notIdentity ?? {})).toEqual(['latitude', 'longitude']);
  });
});

describe('a check-in pressed again while held', () => {
  // Unit 1 is Celsius, so 36.6 reaches the body unconverted and can be compared there directly.
  const FORM: HealthForm = {
    isArogyaSetuInstalled: true,
    arogyaSetuStatus: 1,
    oxygen: 97,
    temperature: 36.6,
    temperatureUnit: 1,
  };
  const sender: CheckInSender = {
    run: (action, options) =>
      testMoneyRun(action, { ...options, kind: CHECK_IN, ending: noEnding('a flow test') }),
  };

  afterEach(() => {
    vi.useRealTimers();
  });

  it('is the held one, at its time: made, it is not sent again', async () => {
    // Only Date is faked, so real timers still run and awaited work can finish. Months count from
    // 0, which makes 2 March.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 18, 7, 9, 123) });
    setPlatform({ location: fakeLocation({ position: { latitude: 12.97, longitude: 77.59 } }) });
    serveCheckins(MORNING);
    QrCodeScannerModel.select(104, 3);
    // Made, its answer lost, and the day unreadable once it was: held.
    fakeCrm.scenario.lostAnswerPaths[CHECK_IN_PATH] = 0;
    // One read of the day succeeds, the baseline before the send; the next one fails, so nothing
    // can settle the lost answer and the check-in stays held.
    fakeCrm.scenario.refuseAfterPaths[CHECKIN_DETAILS_PATH] = 1;
    const first = await registerCheckIn(1, FORM, sender);
    expect(first).toEqual({ kind: 'sent', outcome: expect.objectContaining({ status: 'held' }) });

    // A minute later, somewhere else in the hall, the same press.
    delete fakeCrm.scenario.lostAnswerPaths[CHECK_IN_PATH];
    delete fakeCrm.scenario.refuseAfterPaths[CHECKIN_DETAILS_PATH];
    // This press would carry 18:08:30, but a held check-in of the same person, direction and day
    // with the same readings lends it 18:07:09.123 instead.
    vi.setSystemTime(new Date(2024, 2, 5, 18, 8, 30));
    setPlatform({ location: fakeLocation({ position: { latitude: 12.98, longitude: 77.6 } }) });
    const again = await registerCheckIn(1, FORM, sender);
    // The server is asked about the held check-in first and lists it, so the press ends as
    // recorded without a second request.
    expect(again).toEqual({ kind: 'sent', outcome: { status: 'recorded', row: null } });
    expect(fakeCrm.recorder.bodies(CHECK_IN_PATH)).toEqual([
      expect.objectContaining({ userId: 104, direction: 1, time: '2024-03-05T18:07:09.123' }),
    ]);
    expect(fakeCrm.db.attendance.checkins).toHaveLength(MORNING.length + 1);
  });

  // Each case breaks one condition for reusing the held time: other readings change the compared
  // body, and the next day changes the date. The press then keeps the clock's own time.
  it.each<[string, Date, string]>([
    ['with other readings', new Date(2024, 2, 5, 18, 8, 30), '2024-03-05T18:08:30.000'],
    ['the next day', new Date(2024, 2, 6, 9, 0), '2024-03-06T09:00:00.000'],
  ])('%s is a check-in of its own, at its own time', async (name, later, time) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 18, 7, 9, 123) });
    setPlatform({ location: fakeLocation({ position: { latitude: 12.97, longitude: 77.59 } }) });
    serveCheckins(MORNING);
    QrCodeScannerModel.select(104, 3);
    fakeCrm.scenario.offlinePaths.push(CHECK_IN_PATH);
    // Here the reads of the day fail from the start, so there is not even a baseline, and the
    // unsent check-in is held.
    fakeCrm.scenario.failPaths[CHECKIN_DETAILS_PATH] = 500;
    const first = await registerCheckIn(1, FORM, sender);
    expect(first).toEqual({ kind: 'sent', outcome: expect.objectContaining({ status: 'held' }) });

    fakeCrm.scenario.offlinePaths = [];
    delete fakeCrm.scenario.failPaths[CHECKIN_DETAILS_PATH];
    vi.setSystemTime(later);
    // The reading is picked by the row's name, so this text must stay equal to the one in the
    // table; the next-day case keeps 36.6 so that only the date differs.
    const temperature = name === 'with other readings' ? 37.2 : FORM.temperature;
    const other = await registerCheckIn(1, { ...FORM, temperature }, sender);
    expect(other).toEqual({
      kind: 'sent',
      outcome: expect.objectContaining({ status: 'done', value: true }),
    });
    // The recorder lists the offline attempt too, so two bodies are expected, each with its own
    // time and temperature.
    expect(fakeCrm.recorder.bodies(CHECK_IN_PATH)).toEqual([
      expect.objectContaining({ time: '2024-03-05T18:07:09.123', temperature: 36.6 }),
      expect.objectContaining({ time, temperature }),
    ]);
  });
});
