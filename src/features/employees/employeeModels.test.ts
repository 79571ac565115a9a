/*
 * Runs the employee models against a fake CRM and checks both sides of each call: the body the
 * server received and what the model made of the answer. The models take their input from static
 * fields, so a test sets those, calls the singleton and then reads `fakeCrm.recorder` or the
 * fake's database. A refusal comes back as a value (2, null or false), while a call without an
 * answer rejects, and the tests keep the two apart.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { KYC_INSERT_PATH, KYC_LIST_PATH } from '@/features/kyc';
import { signedIn } from '@/test/session';
import { noAnswerCases } from '@/test/fixtures';
import { EmployeeKycModel } from './EmployeeKycModel';
import {
  ADD_EMPLOYEE_PATH,
  EMPLOYEE_DETAIL_PATH,
  EmployeeModelTemp,
  UPDATE_EMPLOYEE_PATH,
} from './EmployeeModelTemp';
import { EmployeeProfileModel } from './EmployeeProfileModel';
import { DELETE_EMPLOYEE_PATH, EMPLOYEE_LIST_PATH, EmployeesTempModel } from './EmployeesTempModel';
import {
  EMPLOYEE_HOURS_PATH,
  loadEmployeeWorkingHours,
  SAVE_EMPLOYEE_HOURS_PATH,
  UpdateEmployeeScheduleModel,
} from './UpdateEmployeeScheduleModel';

/**
 * The key order counts, since tests compare `Object.keys` with it. The lists receive this very
 * object; emptying them by `length = 0` drops the reference and leaves the slot intact for the
 * next test.
 */
const SLOT = {
  openTime: '05:00',
  closeTime: '15:00',
  day0: 0,
  day1: 1,
  day2: 0,
  day3: 1,
  day4: 0,
  day5: 0,
  day6: 0,
  timeZone: 'Asia/kolkata',
};

/**
 * Sets neither `_empId` nor any slot, so a test adds those itself. The spaces around the name show
 * that it is not trimmed, and the zeros for gender and commission must arrive as 0, not null.
 */
function fillBuffer(): void {
  const m = EmployeeModelTemp;
  m._employeeType = 62;
  m._employeeName = ' Neha Joshi ';
  m._gender = 0;
  m._countryCode = 44;
  m._employeePhone = 9123456780;
  m._dob = DateTime.local(1995, 3, 5);
  m._height = 170;
  m._weight = 50.5;
  m._employeeSalary = 21000;
  m._employeeCommission = 0;
}

/**
 * The birth date is one `DateTime` in the buffer but travels as three keys, `year`, `month` and
 * `day`.
 */
const INSERT_KEYS = [
  'gymId',
  'empType',
  'name',
  'gender',
  'countryCode',
  'contactNo',
  'year',
  'month',
  'day',
  'height',
  'weight',
  'monthlySalary',
  'salesCom',
  'workingHours',
];

beforeEach(async () => {
  // Branch 11 is the `gymId` expected in the bodies below; the models read it from `SavedPrefs` at
  // every call.
  await signedIn(11);
  EmployeeModelTemp.reset();
});

/**
 * The latest body posted to the path. With none posted this is undefined despite the cast, and the
 * assertion on it fails.
 */
const lastBody = (path: string) => fakeCrm.recorder.bodies(path).at(-1) as Record<string, unknown>;

describe('adding and updating an employee', () => {
  it('sends the buffer in the server’s order, with null hours when there are none', async () => {
    fillBuffer();
    expect(await EmployeeModelTemp.instance.createEmployee()).toBe(1);
    const body = lastBody(ADD_EMPLOYEE_PATH);
    // The order needs its own check, because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(body)).toEqual(INSERT_KEYS);
    expect(body).toEqual({
      gymId: 11,
      empType: 62,
      name: ' Neha Joshi ',
      gender: 0,
      countryCode: 44,
      contactNo: 9123456780,
      year: 1995,
      month: 3,
      day: 5,
      height: 170,
      weight: 50.5,
      monthlySalary: 21000,
      salesCom: 0,
      workingHours: null,
    });
    expect(fakeCrm.db.employees.employees.at(-1)?.name).toBe(' Neha Joshi ');
  });

  it('sends the slots as they stand, and the employee first on an update', async () => {
    fillBuffer();
    EmployeeModelTemp._empId = 502;
    // The getter returns the buffer's own list, so a push here reaches the body of the update.
    EmployeeModelTemp.instance.getWorkingHours.push(SLOT);
    expect(await EmployeeModelTemp.instance.updateEmployee()).toBe(1);
    const body = lastBody(UPDATE_EMPLOYEE_PATH);
    expect(Object.keys(body)).toEqual(['empId', ...INSERT_KEYS]);
    expect(body.workingHours).toEqual([SLOT]);
    expect(Object.keys((body.workingHours as object[])[0] ?? {})).toEqual(Object.keys(SLOT));
  });

  it('sends null for what the buffer does not hold, and no branch as null', async () => {
    // Clearing the preferences removes the branch, and the buffer is still as `reset` left it. The
    // request goes out all the same and the refusal is the server's. The nulls matter:
    // `JSON.stringify` would drop an undefined `year` altogether.
    await SavedPrefs.instance.clearAll();
    expect(await EmployeeModelTemp.instance.createEmployee()).toBe(2);
    expect(lastBody(ADD_EMPLOYEE_PATH)).toMatchObject({
      gymId: null,
      empType: null,
      year: null,
      workingHours: null,
    });
  });

  // The number 1 and the text "true" are truthy, so a plain truth test in place of
  // `reportsSuccess` would wrongly count them as saved.
  it.each<[string, unknown]>([
    ['false', false],
    ['the number 1', 1],
    ['the text true', 'true'],
    ['missing', undefined],
  ])('counts a success of %s as a refusal', async (_name, success) => {
    fakeCrmServer.use(crmPost(ADD_EMPLOYEE_PATH, () => ({ success, message: 'no' })));
    fillBuffer();
    expect(await EmployeeModelTemp.instance.createEmployee()).toBe(2);
  });

  // Without an answer nobody knows whether the update was stored, so it must reject instead of
  // returning 2, which means the server refused.
  it.each(noAnswerCases(UPDATE_EMPLOYEE_PATH))('rejects an update on %s', async (_n, arrange) => {
    arrange();
    fillBuffer();
    await expect(EmployeeModelTemp.instance.updateEmployee()).rejects.toBeInstanceOf(Error);
  });

  it('reads one employee in full, and nothing for one the server does not know', async () => {
    EmployeeModelTemp._empId = 501;
    const detail = await EmployeeModelTemp.instance.getEmployeeDetail();
    expect(detail?.data.workingHourDetails).toHaveLength(3);
    expect(fakeCrm.recorder.bodies(EMPLOYEE_DETAIL_PATH)).toEqual([{ empId: 501 }]);
    // An unknown employee is a refusal with an answer, hence null and no rejection.
    EmployeeModelTemp._empId = 999;
    expect(await EmployeeModelTemp.instance.getEmployeeDetail()).toBeNull();
  });
});

describe('the list, the search and deleting', () => {
  it('asks for the branch’s employees and for a term as typed', async () => {
    const list = await EmployeesTempModel.instance.getEmployees();
    expect(list?.data.map((row) => row.id)).toEqual([501, 502, 503, 504, 505, 506]);
    // The leading space belongs to the term and must reach the server untrimmed. List and search
    // post to the same path; `searchParam` is what tells them apart.
    const found = await EmployeesTempModel.instance.getEmployeeSearch(' ra');
    expect(found?.data.map((row) => row.name)).toEqual(['Lakshmi Rao']);
    expect(fakeCrm.recorder.bodies(EMPLOYEE_LIST_PATH)).toEqual([
      { gymId: 11 },
      { searchParam: ' ra', gymId: 11 },
    ]);
  });

  it('reads nothing from a refused list and rejects without an answer', async () => {
    // The refused answer carries an empty `data`, yet the result is null and not an empty list:
    // success is checked before the rows are read.
    fakeCrmServer.use(crmPost(EMPLOYEE_LIST_PATH, () => ({ success: false, data: [] })));
    expect(await EmployeesTempModel.instance.getEmployees()).toBeNull();
    fakeCrm.scenario.failPaths[EMPLOYEE_LIST_PATH] = 500;
    // Drops the override above, so that the fake's own handler answers again and the 500 set for
    // this path takes effect.
    fakeCrmServer.resetHandlers();
    await expect(EmployeesTempModel.instance.getEmployees()).rejects.toBeInstanceOf(Error);
  });

  it('deletes the employee named, and says false for one the server refuses', async () => {
    // The id stays set for both deletions. The first removes 503; the second finds it gone, is
    // refused, and still leaves a body in the recorder.
    EmployeesTempModel._empId = 503;
    expect(await sendMoney(EmployeesTempModel.instance.deleteEmployee())).toEqual({
      status: 'done',
      value: true,
    });
    expect(await sendMoney(EmployeesTempModel.instance.deleteEmployee())).toMatchObject({
      status: 'refused',
    });
    expect(fakeCrm.recorder.bodies(DELETE_EMPLOYEE_PATH)).toEqual([{ empId: 503 }, { empId: 503 }]);
  });
});

describe('the working hours of the open profile', () => {
  beforeEach(() => {
    // The schedule calls take their employee from the profile model, not from the form buffer's
    // `_empId`.
    EmployeeProfileModel._empId = 501;
  });

  it('loads the stored slots as person kind 4, each with its ten keys', async () => {
    // A leftover of an earlier employee: were the list not emptied before filling, four slots
    // would come back instead of three.
    UpdateEmployeeScheduleModel._workingHours.push(SLOT);
    expect(await loadEmployeeWorkingHours()).toBe(true);
    expect(fakeCrm.recorder.bodies(EMPLOYEE_HOURS_PATH)).toEqual([
      { gymId: 11, userId: 501, userType: 4 },
    ]);
    const hours = UpdateEmployeeScheduleModel._workingHours;
    // Times stay as the server sent them, with seconds or without.
    expect(hours.map((slot) => slot.openTime)).toEqual(['07:00:00', '16:00:00', '10:00']);
    expect(hours.every((slot) => Object.keys(slot).join() === Object.keys(SLOT).join())).toBe(true);
    // Stored without a zone: the schedule answer has no default.
    expect(hours[2]?.timeZone).toBeNull();
  });

  it('leaves the list empty when the load is refused or gets no answer', async () => {
    UpdateEmployeeScheduleModel._workingHours.push(SLOT);
    fakeCrmServer.use(crmPost(EMPLOYEE_HOURS_PATH, () => ({ success: false })));
    expect(await loadEmployeeWorkingHours()).toBe(false);
    expect(UpdateEmployeeScheduleModel._workingHours).toEqual([]);
    fakeCrmServer.resetHandlers();
    // Needed again because the refused load has just emptied the list. The list is cleared before
    // the request is awaited, so it ends up empty even when the call rejects.
    UpdateEmployeeScheduleModel._workingHours.push(SLOT);
    fakeCrm.scenario.offlinePaths.push(EMPLOYEE_HOURS_PATH);
    await expect(loadEmployeeWorkingHours()).rejects.toBeInstanceOf(Error);
    expect(UpdateEmployeeScheduleModel._workingHours).toEqual([]);
  });

  it('saves an empty list as an empty list, and the slots of the employee only', async () => {
    UpdateEmployeeScheduleModel._workingHours.length = 0;
    expect(await UpdateEmployeeScheduleModel.instance.updateEmployeeSchedule()).toBe(true);
    // An empty list goes as `[]` here, whereas the add and update bodies turn an empty slot list
    // into null.
    expect(lastBody(SAVE_EMPLOYEE_HOURS_PATH)).toEqual({
      userId: 501,
      userType: 4,
      gymId: 11,
      workingHours: [],
    });
    expect(fakeCrm.db.employees.employees.find((row) => row.id === 501)?.hours).toEqual([]);
    // 501 and 11 are the user and the branch just sent. The hours must land on the employee and
    // create no entry among the CRM users' hours.
    expect(fakeCrm.db.crmUsers.workingHours['501:11']).toBeUndefined();
  });
});

describe('KYC documents', () => {
  it('lists and stores image type 17 under the employee’s id', async () => {
    EmployeeKycModel._userId = 501;
    expect((await EmployeeKycModel.getKyc())?.data.map((row) => row.id)).toEqual([1701]);
    // The image has to be set before `insertKycImage`, whose body carries it as `gymPhoto`.
    EmployeeKycModel.setImageFile({ base64: 'aGVsbG8=' });
    expect(await sendMoney(EmployeeKycModel.insertKycImage())).toEqual({
      status: 'done',
      value: true,
    });
    expect(fakeCrm.recorder.bodies(KYC_LIST_PATH)).toEqual([{ userId: 501, imageType: 17 }]);
    // The employee's id travels under `userId` when listing but under `gymId` when inserting; 501
    // is the employee, not branch 11.
    expect(fakeCrm.recorder.bodies(KYC_INSERT_PATH)).toEqual([
      { gymId: 501, gymPhoto: 'aGVsbG8=', imageType: 17 },
    ]);
  });
});
