/*
 * Exercises page 1 of the employee forms with no server: opening the add page, handing the fields
 * on, loading a stored employee and the birth-date helpers. Form values are built by hand or come
 * from a server-shaped record through `employeeDetailFromJson` and `fillFromDetail`. They then
 * pass `readEmployeeNumbers` and `handOnDetails` into the static fields of `EmployeeModelTemp`,
 * where the tests read the result. Those statics outlive a test, so the buffer is reset before
 * each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { editNumber, NO_NUMBER, typedNumber } from '@/ui/form';
import type { EmployeeTypeRecord } from '@/features/reference';
import {
  birthDateRange,
  birthDateText,
  fillFromDetail,
  handOnDetails,
  readEmployeeNumbers,
  startAddEmployee,
  type EmployeeFormValues,
} from './employeeForm';
import { EmployeeModelTemp } from './EmployeeModelTemp';
import { employeeDetailFromJson } from './records';

const STAMP = '2024-01-01T00:00:00.000Z';
const DESIGNATIONS: EmployeeTypeRecord[] = [
  { id: 61, emp_designation: 'Branch Manager', is_active: 1 },
  { id: 62, emp_designation: 'Receptionist', is_active: 1 },
];

/**
 * Goes through the real reader, so the fixture carries the server's column names. `info` is spread
 * last and replaces single columns of the one employee; without `salaries` or `hours` those lists
 * are empty.
 */
function detail(info: Record<string, unknown>, salaries: unknown[] = [], hours: unknown[] = []) {
  return employeeDetailFromJson({
    success: true,
    message: 'ok',
    data: {
      empInfo: [
        {
          id: 501,
          emp_type: 61,
          name: 'Asha Nair',
          gender: 0,
          country_code: 91,
          contact_no: 9900000501,
          dob_year: 1990,
          dob_month: 3,
          dob_day: 5,
          height: 162,
          weight: 55.5,
          created: STAMP,
          updated: STAMP,
          ...info,
        },
      ],
      workingHourDetails: hours,
      salaryDetails: salaries,
    },
  });
}

/**
 * Leaving `zone` out gives an undefined `time_zone`, passing null gives null; the load test below
 * needs both kinds of unset zone.
 */
const HOUR = (open: string, zone?: string | null) => ({
  id: 1,
  open_time: open,
  close_time: '18:00:00',
  day_0: 0,
  day_1: 1,
  day_2: 1,
  day_3: 1,
  day_4: 1,
  day_5: 1,
  day_6: 0,
  time_zone: zone,
  created: STAMP,
  updated: STAMP,
});

beforeEach(() => EmployeeModelTemp.reset());

describe('opening the add page', () => {
  it('empties the buffer of an earlier employee and starts male, 10,000 days back', () => {
    // One detail and one slot are left behind because `clearDetails` treats them differently:
    // fields become null, while the slot list is emptied in place and stays the same array.
    EmployeeModelTemp._employeeName = 'Earlier';
    EmployeeModelTemp._workingHourList.push({
      openTime: '05:00',
      closeTime: '15:00',
      day0: 1,
      day1: 0,
      day2: 0,
      day3: 0,
      day4: 0,
      day5: 0,
      day6: 0,
      timeZone: 'Asia/kolkata',
    });
    // A fixed day keeps the result independent of the clock: 10,000 days before 1 June 2024 is 14
    // January 1997.
    const now = DateTime.local(2024, 6, 1);
    const values = startAddEmployee(44, now);
    expect(EmployeeModelTemp._employeeName).toBeNull();
    expect(EmployeeModelTemp._workingHourList).toEqual([]);
    expect(values).toMatchObject({ gender: 1, countryCode: 44, name: '', salary: NO_NUMBER });
    expect(values.dob?.isSameDay(now.addDays(-10_000))).toBe(true);
    expect(startAddEmployee(null, now).countryCode).toBe(91);
  });
});

/** What a field holds once `text` is typed or pasted into it. */
const typed = (text: string) => editNumber(NO_NUMBER, text);

/** Reads page 1 as "Next" does and hands it on; the refusal's line when a number cannot go. */
function next(values: EmployeeFormValues, page: 'add' | 'edit'): string | null {
  // Reading comes before handing on, so one bad number returns its message while the buffer is
  // still untouched.
  const numbers = readEmployeeNumbers(values, page);
  if (!numbers.ok) return numbers.message;
  handOnDetails(values, numbers.values, page);
  return null;
}

function handedOn() {
  const m = EmployeeModelTemp;
  return {
    _employeePhone: m._employeePhone,
    _height: m._height,
    _weight: m._weight,
    _employeeName: m._employeeName,
    _employeeSalary: m._employeeSalary,
    _employeeCommission: m._employeeCommission,
  };
}

describe('handing page 1 on', () => {
  // Height is an untouched field and weight a typed space, so both forms of blank are covered. The
  // commission is 3 so that the add page's fixed 0 differs from the edit page's stored value.
  const values: EmployeeFormValues = {
    employeeType: 62,
    name: ' Neha ',
    contact: typed('9845012345'),
    countryCode: 91,
    gender: 0,
    dob: DateTime.local(1995, 3, 5),
    height: NO_NUMBER,
    weight: typed(' '),
    salary: typed('21000.5'),
    commission: 3,
  };

  // Each row changes the base values above and lists just the buffer fields it is about. A blank
  // salary reads as null, which `handOnDetails` turns into 0 on the edit page; the add page would
  // hand on the null.
  it.each<[string, Partial<EmployeeFormValues>, 'add' | 'edit', Record<string, unknown>]>([
    ['blank measures as 170 and 50', {}, 'add', { _height: 170, _weight: 50 }],
    ['a decimal height as typed', { height: typed('172.5') }, 'add', { _height: 172.5 }],
    ['the name as typed', {}, 'add', { _employeeName: ' Neha ' }],
    ['no commission when adding', {}, 'add', { _employeeCommission: 0 }],
    ['the salary typed', {}, 'add', { _employeeSalary: 21000.5, _employeePhone: 9845012345 }],
    ['a blank salary as 0 when editing', { salary: NO_NUMBER }, 'edit', { _employeeSalary: 0 }],
    ['the stored commission when editing', {}, 'edit', { _employeeCommission: 3 }],
    ['an edited height below 1,000', { height: typed('172.7') }, 'edit', { _height: 172.7 }],
  ])('%s', (_, change, page, expected) => {
    expect(next({ ...values, ...change }, page)).toBeNull();
    expect(handedOn()).toMatchObject(expected);
  });

  // Each stays in its field as typed; "Next" names the field and hands nothing on.
  it.each<[string, Partial<EmployeeFormValues>, 'add' | 'edit', string]>([
    ['a height that is no number', { height: typed('abc') }, 'add', 'Height: Type a number'],
    [
      'a salary of two points',
      { salary: typed('1.2.3') },
      'add',
      'Salary: Use one point for decimals',
    ],
    [
      'a salary of three decimals',
      { salary: typed('21000.555') },
      'edit',
      'Salary: At most two decimals',
    ],
    [
      'an edited height of four digits',
      { height: typed('1725') },
      'edit',
      'Height (Cm): Type a number of at most 999',
    ],
    [
      'a weight with a comma for its point',
      { weight: typed('58,5') },
      'edit',
      'Weight (Kg): Use a point for decimals',
    ],
    [
      'a contact with its dial code',
      { contact: typed('+91 98450 12345') },
      'add',
      'Employee Contact: Digits only, without the dial code',
    ],
  ])('refuses %s', (_, change, page, message) => {
    // The 1s are markers: a hand-on would replace the salary with the typed one and the height
    // with 170 or the typed one, so finding both 1s proves that nothing was written.
    EmployeeModelTemp._height = 1;
    EmployeeModelTemp._employeeSalary = 1;
    // The messages follow the page, because the labels do: "Height" when adding, "Height (Cm)"
    // when editing. The limit of 999 that refuses 1725 is also given to the edit page's measures
    // alone.
    expect(next({ ...values, ...change }, page)).toBe(message);
    expect([EmployeeModelTemp._height, EmployeeModelTemp._employeeSalary]).toEqual([1, 1]);
  });

  it('hands the stored numbers back as stored when the edit page leaves them untouched', () => {
    // The stored contact has twelve digits, more than the ten a typed one holds. It gets through
    // because the field still carries the stored number, which is not checked as typed text.
    const loaded = fillFromDetail(
      detail({ contact_no: 919900000501, height: 172.5, weight: 55.5 }, [
        { monthly_salary: 45000.75, sales_commission: 2.5, created: STAMP, updated: STAMP },
      ]),
      DESIGNATIONS,
    );
    expect(loaded).not.toBeNull();
    // `expect` does not narrow the type, so this return is what lets the compiler accept `loaded`
    // below.
    if (loaded === null) return;
    expect(next(loaded, 'edit')).toBeNull();
    expect(handedOn()).toMatchObject({
      _employeePhone: 919900000501,
      _height: 172.5,
      _weight: 55.5,
      _employeeSalary: 45000.75,
      _employeeCommission: 2.5,
    });
  });
});

describe('the edit page load', () => {
  it('fills the buffer and shows whole measures without ".0"', () => {
    const values = fillFromDetail(
      detail(
        {},
        [{ monthly_salary: 45000, sales_commission: 2.5, created: STAMP, updated: STAMP }],
        [HOUR('07:00:00'), HOUR('09:30:00', null), HOUR('16:00:00', 'Europe/London')],
      ),
      DESIGNATIONS,
    );
    // Whole numbers are written differently by field: `storedMeasure` gives a height of 162 as
    // "162", while the salary goes through `decimalText` and shows "45000.0".
    expect(values).toMatchObject({
      employeeType: 61,
      height: { text: '162' },
      weight: { text: '55.5' },
      salary: { text: '45000.0' },
      commission: 2.5,
    });
    // Comparing key lists also fixes their order, which `toEqual` on the slots themselves would
    // ignore. The row's `id`, `created` and `updated` must not come along, since the save sends
    // the slots as they stand.
    expect(EmployeeModelTemp._workingHourList.map((slot) => Object.keys(slot))).toEqual(
      Array(3).fill([
        'openTime',
        'closeTime',
        'day0',
        'day1',
        'day2',
        'day3',
        'day4',
        'day5',
        'day6',
        'timeZone',
      ]),
    );
    // An absent zone and a null one both come out as Asia/Kolkata here, whereas the profile's
    // working-hours load keeps a null zone.
    expect(EmployeeModelTemp._workingHourList.map((slot) => slot.timeZone)).toEqual([
      'Asia/Kolkata',
      'Asia/Kolkata',
      'Europe/London',
    ]);
  });

  // With no salary row, `salaryDetails[0]` is undefined and both amounts fall back to 0. A null
  // measure becomes typed text rather than a stored number. Designation 99 is not among 61 and 62,
  // so nothing is chosen.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no salary row', {}, { salary: { text: '0.0' }, commission: 0 }],
    [
      'no height or weight',
      { height: null, weight: null },
      { height: typedNumber('0'), weight: typedNumber('0.0') },
    ],
    ['a deleted designation', { emp_type: 99 }, { employeeType: null }],
  ])('%s', (_, info, expected) => {
    expect(fillFromDetail(detail(info), DESIGNATIONS)).toMatchObject(expected);
  });

  it('cannot fill the form without an employee or a birth date', () => {
    // One missing part of the date is enough, and `fillFromDetail` returns before its first write
    // to the buffer.
    expect(fillFromDetail(detail({ dob_day: null }), DESIGNATIONS)).toBeNull();
  });
});

it('writes the birth date unpadded and offers 30,000 days back to 15 ahead', () => {
  // Months count from 1 here, unlike in a JavaScript `Date`: 3 is written as 3.
  expect(birthDateText(DateTime.local(1990, 3, 5))).toBe('5 - 3 - 1990');
  const now = DateTime.local(2024, 6, 1);
  const { first, last } = birthDateRange(now);
  // From 1 June 2024 the range runs from 13 April 1942 to 16 June 2024.
  expect(first.isSameDay(now.addDays(-30_000))).toBe(true);
  expect(last.isSameDay(now.addDays(15))).toBe(true);
});
