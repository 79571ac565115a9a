/*
 * Pins down what a check-in puts on the wire and how its answer comes back. The body builder is
 * checked as a pure function of its inputs, and the upload test then reuses that builder to state
 * which request must have been recorded. The upload leaves its message in a static field of the
 * model, so that field is read only after the send has been awaited. Temperature conversion is
 * checked separately, without a request.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { sendMoney } from '@/test/sendMoney';
import { signedIn, sentTo } from '@/test/session';
import { celsiusReading, checkInAsked } from './checkInFlow';
import {
  CHECK_IN_PATH,
  checkInBody,
  QrCodeScannerModel,
  type CheckInInputs,
} from './QrCodeScannerModel';

const BASE: CheckInInputs = {
  gymId: 11,
  userId: 7,
  userType: 3,
  time: DateTime.local(2024, 3, 5, 18, 7, 9, 123),
  direction: 1,
  position: { latitude: 12.9716, longitude: 77.5946 },
  appName: 'crm',
  isArogyaSetuInstalled: true,
  arogyaSetuStatus: 1,
  oxygenLevel: 0,
  temperature: 36,
};

describe('checkInBody', () => {
  it('sends the keys in the server order, the local time without a zone', () => {
    // Compared as text because an object comparison ignores key order; this also fixes the key
    // spelling `oxigenLevel`, which differs from the input's `oxygenLevel`.
    expect(JSON.stringify(checkInBody(BASE))).toBe(
      '{"gymId":11,"userId":7,"userType":3,"time":"2024-03-05T18:07:09.123","direction":1,' +
        '"latitude":12.9716,"longitude":77.5946,"appName":"crm","isArogyaSetuInstalled":1,' +
        '"arogyaSetuStatus":1,"oxigenLevel":0,"temperature":36}',
    );
  });

  it('sends a cleared ArogyaSetu box as 0 with the status still chosen', () => {
    const body = checkInBody({
      ...BASE,
      isArogyaSetuInstalled: false,
      arogyaSetuStatus: 0,
      direction: 2,
    });
    expect(body).toMatchObject({ isArogyaSetuInstalled: 0, arogyaSetuStatus: 0, direction: 2 });
  });

  it('writes a UTC moment as local time', () => {
    const utc = DateTime.utc(2024, 3, 5, 12, 0, 0, 0);
    // Comparing against the same moment already made local keeps the test independent of the
    // machine's time zone.
    expect(checkInBody({ ...BASE, time: utc }).time).toBe(
      checkInBody({ ...BASE, time: utc.toLocal() }).time,
    );
    expect(checkInBody({ ...BASE, time: utc }).time).not.toMatch(/Z$/);
  });
});

describe('uploadAttendanceDetails', () => {
  it.each<[string, number, { status: string; value?: boolean }, string]>([
    [
      'a person of the branch',
      104,
      { status: 'done', value: true },
      'Attendance marked successfully',
    ],
    ['nobody the server knows', 9999, { status: 'refused' }, 'User not found'],
  ])(
    "sends the check-in of %s and keeps the server's message",
    async (_name, id, outcome, said) => {
      await signedIn(11);
      QrCodeScannerModel.select(id, 3);
      const action = QrCodeScannerModel.instance.uploadAttendanceDetails({ ...BASE, userId: id });
      // Sent as the press made it, whatever is selected by then.
      QrCodeScannerModel.select(105, 3);
      expect(await sendMoney(action)).toMatchObject(outcome);
      // The one-element list also fails if the check-in goes out twice.
      expect(sentTo(CHECK_IN_PATH)).toEqual([checkInBody({ ...BASE, userId: id })]);
      // The static message outlives each row, but the rows expect different texts, so a leftover
      // one cannot pass.
      expect(QrCodeScannerModel._responseMessage).toBe(said);
    },
  );

  it('is told by the branch, the person, the direction and the time it sends', () => {
    expect(checkInAsked(BASE)).toEqual({
      gymId: 11,
      userId: 7,
      userType: 3,
      direction: 1,
      time: '2024-03-05T18:07:09.123',
    });
  });
});

describe('celsiusReading', () => {
  it.each<[number | null, 1 | 2, number | null | undefined]>([
    [36, 1, 36],
    [36.6, 1, 36.6],
    [0, 1, 0],
    [null, 1, null],
    [98.6, 2, 37],
    [32, 2, 0],
    [null, 2, undefined],
  ])('reads %j in unit %i', (value, unit, expected) => {
    const reading = celsiusReading(value, unit);
    // 98.6 in unit 2 gives (98.6 - 32) * 5 / 9 = 37 only up to floating-point rounding, while null
    // and undefined must match exactly.
    if (typeof expected === 'number') expect(reading).toBeCloseTo(expected, 10);
    else expect(reading).toBe(expected);
  });
});
