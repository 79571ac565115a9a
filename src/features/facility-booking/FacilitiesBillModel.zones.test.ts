/*
 * Checks how a facility bill becomes a request body, how it is sent through the money kit and how
 * it is found again after a lost answer. One shared bill feeds the cases, which spread their
 * changes over it. Tests that send first store the branch id and user id, because addBill reads
 * both. The fake server records what arrives and can be told to refuse, to fail or to lose its
 * answer. Booking times depend on the device zone, so they are compared with local dates, or with
 * UTC values for two zones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { noEnding } from '@/ui/requests';
import { sendMoney, testMoneyRun } from '@/test/sendMoney';
import type { FacilityLine } from './billFlow';
import {
  FacilitiesBillModel,
  INSERT_FACILITY_BILL_PATH,
  facilityBillBody,
  lineInstant,
  type FacilityBill,
} from './FacilitiesBillModel';
import { FACILITY_BILL, facilityBillAsked, facilityBillSummary } from './facilityBillCheck';

/**
 * Months count from 1 here, so 3 is March, while the Date calls further down count from 0 and
 * write March as 2. Omitted parts are 0, so a bare date is its local midnight.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  DateTime.local(y, mo, d, h, mi, s);

/**
 * Makes a new line per call, with the change spread last so that it wins over the defaults. Names,
 * durations and option lists are there for the type and the summary; facilityBillBody leaves them
 * out.
 */
function line(change: Partial<FacilityLine> = {}): FacilityLine {
  return {
    facilityId: 901,
    facilityIcon: '',
    facilityName: 'Swimming Pool',
    spaceId: 1201,
    maxCapacity: 6,
    billAmount: 500,
    discountMember: 12.5,
    discount: 0,
    duration: 1402,
    durationTime: 60,
    // The day carries the moment the line was made; only its day counts.
    bookingStartDate: local(2024, 3, 5, 17, 42, 9),
    bookingStartTime: { hour: 10, minute: 30 },
    bookingEndDate: local(2024, 3, 5, 17, 42, 9),
    bookingEndTime: { hour: 11, minute: 30 },
    timeSlots: null,
    facilityList: [{ id: 901, caption: 'Swimming Pool' }],
    spacesList: [],
    durationList: [],
    timeSlotsList: [],
    ...change,
  };
}

/**
 * The bill date is the day after the booking, so mixing up the two would show. The payments add up
 * to 487.5, which is the line's billAmount of 500 less its discountMember of 12.5. Only the second
 * member carries isMember, yet both must be sent with 0.
 */
const bill: FacilityBill = {
  billDate: local(2024, 3, 6, 8, 30),
  payments: [
    {
      paymentDate: '2024-03-06',
      amountPaid: 200.5,
      paymentMethod: 1,
      nextPaymentDate: null,
      notes: 'Bank Name: HDFC Transaction id: T1',
    },
    {
      paymentDate: '2024-03-06',
      amountPaid: 287,
      paymentMethod: 2,
      nextPaymentDate: '2024-03-20',
      notes: '',
    },
  ],
  members: [
    {
      userId: 5001,
      name: 'A',
      billingName: 'A',
      email: 'a@example.com',
      countryCode: 91,
      contact: 1,
      profilePic: null,
    },
    {
      userId: 6001,
      name: 'B',
      billingName: 'B',
      email: 'b@example.com',
      countryCode: null,
      contact: 2,
      profilePic: '',
      isMember: 0,
    },
  ],
  coaches: [{ coachId: 301, name: 'Rohan', coachType: 1, profilePic: null }],
  lines: [line()],
};

describe('facility bill body', () => {
  it('sends the keys in order, every member as 0 and the payments as they are', () => {
    const body = facilityBillBody(11, 101, bill);
    // Object.keys follows insertion order, so this fixes the order in which the body is
    // serialised.
    expect(Object.keys(body)).toEqual([
      'gymId',
      'crmUserId',
      'billDate',
      'billPayments',
      'userArray',
      'coachArray',
      'facilityIdArray',
    ]);
    expect(body).toMatchObject({
      billDate: '2024-03-06',
      billPayments: bill.payments,
      userArray: [
        { userId: 5001, isMember: 0 },
        { userId: 6001, isMember: 0 },
      ],
      coachArray: [{ coachType: 1, coachId: 301 }],
    });
    // toMatchObject above lets extra keys pass inside a coach, so the exact keys are checked here.
    // This catches a name or picture slipping into the body.
    expect(Object.keys(body.coachArray[0] ?? {})).toEqual(['coachType', 'coachId']);
    expect(Object.keys(body.facilityIdArray[0] ?? {})).toEqual([
      'facilityId',
      'spaceId',
      'billAmount',
      'discountMember',
      'discount',
      'bookingStartTime',
      'bookingEndTime',
    ]);
  });

  // The day is passed as 17:42:09, which must not leak into the result. Hour 24 adds one day and
  // leaves hour 0, so 24:00 on 5 March equals midnight of 6 March.
  it.each([
    ['a morning start', { hour: 10, minute: 30 }, local(2024, 3, 5, 10, 30)],
    ['midnight', { hour: 0, minute: 0 }, local(2024, 3, 5)],
    ['the end of the day', { hour: 24, minute: 0 }, local(2024, 3, 6)],
  ])('a line time of %s is the local wall-clock time of its day', (_case, time, expected) => {
    const instant = lineInstant(local(2024, 3, 5, 17, 42, 9), time);
    expect(instant).toBe(expected.epochSeconds);
    expect(Number.isInteger(instant)).toBe(true);
  });

  it('sends 10:30 on 5 March as the epoch seconds of that time in the device zone', () => {
    // Minutes west of UTC on that day: Kolkata and New York.
    const zone = String(new Date(2024, 2, 5).getTimezoneOffset());
    // UTC is local time plus the offset: 10:30 is 05:00 UTC at -330 and 15:30 UTC at 300. Date.UTC
    // gives milliseconds, hence the division. In a zone with another offset the lookup is
    // undefined and the test fails.
    const utc: Record<string, number> = {
      '-330': Date.UTC(2024, 2, 5, 5, 0) / 1000,
      '300': Date.UTC(2024, 2, 5, 15, 30) / 1000,
    };
    const [sent] = facilityBillBody(11, 101, bill).facilityIdArray;
    expect(sent?.bookingStartTime).toBe(utc[zone]);
  });

  it('a line across midnight ends on the next day', () => {
    const [sent] = facilityBillBody(11, 101, {
      ...bill,
      lines: [
        line({
          bookingStartTime: { hour: 23, minute: 0 },
          bookingEndTime: { hour: 24, minute: 0 },
        }),
      ],
    }).facilityIdArray;
    // 23:00 to 24:00 is 3600 seconds. If hour 24 wrapped to 0 without moving to the next day, the
    // difference would be -82800.
    expect((sent?.bookingEndTime ?? 0) - (sent?.bookingStartTime ?? 0)).toBe(3600);
  });

  it('empty lists give empty arrays', () => {
    const body = facilityBillBody(11, 101, {
      ...bill,
      payments: [],
      members: [],
      coaches: [],
      lines: [],
    });
    expect([body.billPayments, body.userArray, body.coachArray, body.facilityIdArray]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('FacilitiesBillModel.addBill', () => {
  // addBill reads the user id when it is called, but the branch id only inside the callback it
  // gives to moneyAction. Both must be in place before a test sends.
  beforeEach(async () => {
    await SavedPrefs.instance.write('branchId', 11);
    UserType._crmUserId = 101;
  });

  it('posts the bill as the signed-in user and reports a refusal as false, no answer as an error', async () => {
    const action = FacilitiesBillModel.instance.addBill(bill);
    // Nothing leaves before the kit sends it.
    expect(fakeCrm.recorder.bodies(INSERT_FACILITY_BILL_PATH)).toEqual([]);
    expect(await sendMoney(action)).toEqual({ status: 'done', value: true });
    expect(fakeCrm.recorder.bodies(INSERT_FACILITY_BILL_PATH)).toEqual([
      facilityBillBody(11, 101, bill),
    ]);
    fakeCrm.scenario.refusePaths.push(INSERT_FACILITY_BILL_PATH);
    expect(await sendMoney(FacilitiesBillModel.instance.addBill(bill))).toEqual({
      status: 'refused',
      error: null,
    });
    // A refusal is an answer, so the outcome above is settled. A 500 counts as no answer: whether
    // the bill exists is unknown, and the kit reports it as held.
    fakeCrm.scenario.failPaths[INSERT_FACILITY_BILL_PATH] = 500;
    expect(await sendMoney(FacilitiesBillModel.instance.addBill(bill))).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });

  // The minutes of the tapped time are dropped, so 14:20 presets 14:00 to 15:00. At 23:00 the end
  // is hour 24, not 0, which lineInstant turns into the next midnight.
  it.each([
    ['14:00', local(2024, 3, 6, 14, 20), 14, 15],
    ['23:00', local(2024, 3, 6, 23, 0), 23, 24],
  ])('a tapped %s slot presets its hour and the next', (_case, at, start, end) => {
    FacilitiesBillModel.presetSlot(at);
    expect([FacilitiesBillModel._startTime2?.hour, FacilitiesBillModel._endTime2?.hour]).toEqual([
      start,
      end,
    ]);
    // The preset lives in static fields, so it would otherwise stay for whatever reads them next.
    FacilitiesBillModel.clearPreset();
    expect(FacilitiesBillModel._startTime2).toBeNull();
  });
});

describe('the facility bill check', () => {
  beforeEach(async () => {
    await SavedPrefs.instance.write('branchId', 11);
    UserType._crmUserId = 101;
  });

  // Each call makes a new action for the same bill, so sending twice means billing the same
  // members and slots again.
  const send = () =>
    testMoneyRun(FacilitiesBillModel.instance.addBill(bill), {
      kind: FACILITY_BILL,
      asked: facilityBillAsked(bill),
      summary: 'the facility bill',
      ending: noEnding('a check test reads only what the server holds'),
    });

  // Members come first, then a colon and the facilities. An empty list or an unnamed line drops
  // out together with the colon.
  it.each<[string, FacilityBill['members'], FacilityLine[], string]>([
    [
      'members and facilities',
      bill.members,
      [line(), line()],
      'A, B: Swimming Pool, Swimming Pool',
    ],
    ['a member alone, with no empty part after it', bill.members.slice(0, 1), [], 'A'],
    ['facilities alone', [], [line()], 'Swimming Pool'],
    ['a line not yet named', bill.members.slice(1), [line({ facilityName: '' })], 'B'],
  ])('names a held bill of %s as the form shows them', (_case, members, lines, name) => {
    expect(facilityBillSummary({ members, lines })).toBe(name);
  });

  it('is one bill whatever order the form holds its members and lines in', () => {
    const second = line({
      bookingStartTime: { hour: 12, minute: 0 },
      bookingEndTime: { hour: 13, minute: 0 },
    });
    const asked = facilityBillAsked({ members: bill.members, lines: [line(), second] });
    // The members are copied before reversing because reverse works in place and the bill is
    // shared by the other tests.
    expect(
      facilityBillAsked({ members: [...bill.members].reverse(), lines: [second, line()] }),
    ).toEqual(asked);
    expect(asked.members).toEqual([5001, 6001]);
  });

  it('after a lost answer finds the new bill of its members and slots; without one, none', async () => {
    // Here the server makes the bill and only its answer is lost, so the newest bill in its data
    // is the one the check has to find.
    fakeCrm.scenario.lostAnswerPaths[INSERT_FACILITY_BILL_PATH] = 0;
    const found = await send();
    const made = fakeCrm.db.facilityBooking.bills.at(-1);
    expect(found).toEqual({ status: 'recorded', row: made?.id });
    // Removed so that the second send meets only the failure set next, where no bill is made.
    delete fakeCrm.scenario.lostAnswerPaths[INSERT_FACILITY_BILL_PATH];
    // The same members and slots billed again, the server failing before it made it: the bill
    // found the first time was listed before, so it is not this one.
    fakeCrm.scenario.failPaths[INSERT_FACILITY_BILL_PATH] = 500;
    expect((await send()).status).toBe('notRecorded');
  });
});
