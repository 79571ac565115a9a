/*
 * Checks how the employee answers are read from JSON: one employee in full, the list, and the
 * stored working-hour slots. Small builders make server-shaped rows in snake_case, and each test
 * changes one member and passes the whole answer through a public reader, so the row readers are
 * exercised only by way of their answer. The cases separate three outcomes: a value read as sent,
 * a missing value replaced by null or a default, and a wrong value that throws RecordError for the
 * whole answer.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import {
  employeeDetailFromJson,
  employeeDetailsFromJson,
  employeeScheduleDetailsFromJson,
  type EmployeeDetail,
} from './index';

/**
 * Shared by the three row builders, because a row without readable dates fails before the member
 * under test matters.
 */
const CREATED = '2024-01-15T09:30:00.000Z';

/**
 * The changes are spread last, so they win over the defaults. Passing undefined leaves the key in
 * place with no value, which the readers treat like a missing key. The contact number 9900000501
 * is larger than 32 bits can hold, so it also shows that long phone numbers survive.
 */
const empInfo = (changes: Record<string, unknown> = {}) => ({
  id: 501,
  gym_id: 11,
  emp_type: 61,
  name: 'Asha Nair',
  gender: 0,
  country_code: 91,
  contact_no: 9900000501,
  dob_year: 1990,
  dob_month: 10,
  dob_day: 15,
  height: 162,
  weight: 55,
  profile_pic: null,
  is_verified: 1,
  is_active: 1,
  created: CREATED,
  updated: CREATED,
  employee_type: 'Branch Manager',
  ...changes,
});

/**
 * Serves both the detail answer and the separate schedule answer, which treat a missing time_zone
 * differently.
 */
const hour = (changes: Record<string, unknown> = {}) => ({
  id: 5010,
  user_type: 4,
  user_id: 501,
  gym_id: 11,
  open_time: '07:00:00',
  close_time: '13:00:00',
  day_0: 0,
  day_1: 1,
  day_2: 1,
  day_3: 1,
  day_4: 1,
  day_5: 1,
  day_6: 0,
  is_active: 1,
  created: CREATED,
  updated: CREATED,
  time_zone: 'Europe/London',
  ...changes,
});

const salary = (changes: Record<string, unknown> = {}) => ({
  id: 5010,
  gym_id: 11,
  emp_type: 61,
  emp_id: 501,
  monthly_salary: 45000,
  sales_commission: 2.5,
  is_active: 1,
  created: CREATED,
  updated: CREATED,
  ...changes,
});

const detail = (data: Record<string, unknown>) => ({ success: true, message: 'ok', data });
/**
 * A change replaces a whole list, not a row in it, so a test that alters one row passes a new
 * one-row list.
 */
const full = (changes: Record<string, unknown> = {}) =>
  detail({
    empInfo: [empInfo()],
    workingHourDetails: [hour()],
    salaryDetails: [salary()],
    ...changes,
  });

const read = (answer: unknown): EmployeeDetail => employeeDetailFromJson(answer);

describe('one employee in full', () => {
  it('reads the employee, the slots and the salary', () => {
    const answer = read(full());
    // Compares only the named members, enough to show the snake_case keys landing on their
    // camelCase names.
    expect(answer.data.empInfo[0]).toMatchObject({
      id: 501,
      empType: 61,
      name: 'Asha Nair',
      countryCode: 91,
      contactNo: 9900000501,
      dobYear: 1990,
      height: 162,
      employeeType: 'Branch Manager',
    });
    expect(answer.data.workingHourDetails[0]).toMatchObject({
      openTime: '07:00:00',
      day1: 1,
      timeZone: 'Europe/London',
    });
    expect(answer.data.salaryDetails[0]).toMatchObject({
      monthlySalary: 45000,
      salesCommission: 2.5,
    });
  });

  it.each([['empInfo'], ['workingHourDetails'], ['salaryDetails']])(
    'cannot be read without its list %s',
    (list) => {
      // Undefined stands for a list left out and null for one sent empty-handed; neither is
      // softened to an empty list.
      expect(() => read(full({ [list]: undefined }))).toThrow(RecordError);
      expect(() => read(full({ [list]: null }))).toThrow(RecordError);
    },
  );

  // The default covers undefined and null only; a zone that was sent is kept as it is.
  it.each<[string, unknown, string]>([
    ['a missing zone', undefined, 'Asia/Kolkata'],
    ['a null zone', null, 'Asia/Kolkata'],
    ['a zone', 'Asia/Dubai', 'Asia/Dubai'],
  ])('reads a slot with %s', (_name, zone, expected) => {
    const answer = read(full({ workingHourDetails: [hour({ time_zone: zone })] }));
    expect(answer.data.workingHourDetails[0]?.timeZone).toBe(expected);
  });

  // Each row expects both amounts, so a default for one must leave the other alone: a null
  // commission gives 45000 and 0. A salary of 0 that was sent and one that is missing both read as
  // 0, so callers can't tell them apart.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['without a salary', { monthly_salary: undefined }, 0, 2.5],
    ['with a null salary', { monthly_salary: null }, 0, 2.5],
    ['without a commission', { sales_commission: null }, 45000, 0],
    ['with a whole salary', { monthly_salary: 0 }, 0, 2.5],
    ['with a decimal salary', { monthly_salary: 12500.75 }, 12500.75, 2.5],
  ])('reads a salary row %s', (_name, changes, monthly, commission) => {
    const row = read(full({ salaryDetails: [salary(changes)] })).data.salaryDetails[0];
    expect([row?.monthlySalary, row?.salesCommission]).toEqual([monthly, commission]);
  });

  // Salaries are stricter than heights: '45000' throws here, while a height of '170' is turned
  // into a number.
  it('refuses a salary given as text', () => {
    expect(() => read(full({ salaryDetails: [salary({ monthly_salary: '45000' })] }))).toThrow(
      RecordError,
    );
  });

  // Unlike most members, the dates have no null reading. Missing, null and unparseable text are
  // each tried on a different kind of row, and one bad row is enough to lose the answer.
  it.each<[string, unknown]>([
    ['an employee', { empInfo: [empInfo({ created: undefined })] }],
    ['a slot', { workingHourDetails: [hour({ updated: null })] }],
    ['a salary row', { salaryDetails: [salary({ created: 'yesterday' })] }],
  ])('cannot be read when %s lacks its dates', (_name, changes) => {
    expect(() => read(full(changes as Record<string, unknown>))).toThrow(RecordError);
  });

  // Wrong types are not converted: '501' is no id although it looks like one, and 99.5 is no whole
  // number.
  it.each<[string, unknown]>([
    ['a text id', { id: '501' }],
    ['a decimal contact', { contact_no: 99.5 }],
    ['a numeric name', { name: 7 }],
  ])('cannot be read with %s', (_name, changes) => {
    expect(() => read(full({ empInfo: [empInfo(changes as Record<string, unknown>)] }))).toThrow(
      RecordError,
    );
  });
});

describe('heights and weights', () => {
  // Heights and weights never fail an answer: what can't be read as a number, even a bool, becomes
  // null. An empty text must give null too, not the 0 that Number('') would return.
  it.each<[string, unknown, number | null]>([
    ['a whole number', 170, 170],
    ['a decimal', 172.5, 172.5],
    ['a numeric text', '80.5', 80.5],
    ['a whole numeric text', '170', 170],
    ['a text that is no number', 'abc', null],
    ['an empty text', '', null],
    ['null', null, null],
    ['a bool', true, null],
  ])('read %s', (_name, value, expected) => {
    expect(read(full({ empInfo: [empInfo({ height: value })] })).data.empInfo[0]?.height).toBe(
      expected,
    );
    // The same value goes in as a weight through the list reader, so one table covers both members
    // and both answers.
    const list = employeeDetailsFromJson({
      success: true,
      message: 'ok',
      data: [empInfo({ weight: value })],
    });
    expect(list.data[0]?.weight).toBe(expected);
  });

  it('leave the rest of the branch’s list readable when one height is a decimal', () => {
    const list = employeeDetailsFromJson({
      success: true,
      message: 'ok',
      data: [empInfo({ id: 1, height: 172.5 }), empInfo({ id: 2, height: '168' })],
    });
    // One row that threw would take every other row with it, so both must come back, in order,
    // with '168' read as 168.
    expect(list.data.map((row) => [row.id, row.height])).toEqual([
      [1, 172.5],
      [2, 168],
    ]);
  });
});

describe('the list and the stored slots', () => {
  it('require their list', () => {
    expect(() => employeeDetailsFromJson({ success: true, message: 'ok' })).toThrow(RecordError);
    expect(() => employeeScheduleDetailsFromJson({ success: true, message: 'ok' })).toThrow(
      RecordError,
    );
  });

  // The schedule reader comes from the CRM users' area and leaves the zone null, where the detail
  // reader would fill in 'Asia/Kolkata'. Code that uses both must not expect the same default.
  it('keep a stored slot without a zone empty', () => {
    const answer = employeeScheduleDetailsFromJson({
      success: true,
      message: 'ok',
      data: [hour({ time_zone: undefined })],
    });
    expect(answer.data[0]?.timeZone).toBeNull();
  });
});
