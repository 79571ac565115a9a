/*
 * Checks how two models read the same designation list for different screens, and how one of them
 * inserts and deletes designations. Requests go to a fake CRM that records their bodies, so the
 * tests compare both what was sent and what came back. The models are shared singletons fed by
 * static or stored values, so each test sets the branch, and the designation text where it is
 * needed, before calling.
 */
import { sendMoney } from '@/test/sendMoney';
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { DESIGNATIONS_PATH, EmployeeTypePrefDef } from './EmployeeTypePrefDef';
import {
  DELETE_DESIGNATION_PATH,
  DESIGNATION_DELETE,
  GymDesignationModel,
  INSERT_DESIGNATION_PATH,
} from './GymDesignationModel';

const designations = GymDesignationModel.instance;
const employeeTypes = EmployeeTypePrefDef.instance;

function answerWith(answer: unknown): void {
  fakeCrmServer.use(crmPost(DESIGNATIONS_PATH, () => answer));
}

/**
 * Reads the list back through the designation model, so each call also adds a request under
 * DESIGNATIONS_PATH to the recorder.
 */
async function names(): Promise<(string | null)[] | undefined> {
  return (await designations.getGymDesignations())?.data.map((row) => row.emp_designation);
}

describe('the designation list', () => {
  it('is asked for the session branch by the designation screens, inactive rows kept', async () => {
    // The two branch sources hold different ids, 11 and 12, so the recorded body shows which one
    // was used.
    UserType._gymId = 11;
    await SavedPrefs.instance.write('branchId', 12);
    const detail = await designations.getGymDesignations();
    expect(fakeCrm.recorder.bodies(DESIGNATIONS_PATH)).toEqual([{ gymId: 11 }]);
    expect(detail?.data.at(-1)).toEqual({ id: 65, emp_designation: 'Maintenance', is_active: 0 });
  });

  it('is asked for the stored branch by the employee forms', async () => {
    UserType._gymId = 11;
    await SavedPrefs.instance.write('branchId', 12);
    const detail = await employeeTypes.getEmployeeType();
    expect(fakeCrm.recorder.bodies(DESIGNATIONS_PATH)).toEqual([{ gymId: 12 }]);
    expect(detail?.data.map((row) => row.emp_designation)).toEqual([
      'Branch Manager',
      'Receptionist',
      'Housekeeping',
    ]);
  });

  it('without data: no rows for the employee forms, a failure for the designation screens', async () => {
    answerWith({ success: true, message: '' });
    expect(await employeeTypes.getEmployeeType()).toEqual({
      success: true,
      message: '',
      data: [],
    });
    // The same answer, successful but without "data", is an empty list to one model and an
    // unreadable record to the other.
    await expect(designations.getGymDesignations()).rejects.toBeInstanceOf(RecordError);
  });

  it.each<[string, () => void, unknown]>([
    ['no answer', () => void (fakeCrm.scenario.failPaths[DESIGNATIONS_PATH] = 500), NoAnswerError],
    [
      'a text is_active',
      () => answerWith({ success: true, data: [{ is_active: '1' }] }),
      RecordError,
    ],
  ])('fails for both on %s', async (_name, arrange, error) => {
    arrange();
    await expect(employeeTypes.getEmployeeType()).rejects.toBeInstanceOf(error);
    await expect(designations.getGymDesignations()).rejects.toBeInstanceOf(error);
  });

  it('gives null for both without success', async () => {
    // The answer carries a valid empty list, so the null can come only from "success" being false.
    answerWith({ success: false, data: [] });
    expect(await employeeTypes.getEmployeeType()).toBeNull();
    expect(await designations.getGymDesignations()).toBeNull();
  });
});

describe('GymDesignationModel insert and delete', () => {
  it('adds the text as typed and deletes by text, never by id', async () => {
    UserType._gymId = 12;
    // The outer spaces would expose trimming on the way out or back. Insert and delete both take
    // their text from this static field, so it must be set before each call.
    GymDesignationModel._employeeDesignation = ' Trainer Lead ';
    expect(await designations.insertDesignation()).toBe(true);
    expect(await names()).toEqual([
      'Branch Manager',
      'Receptionist',
      'Housekeeping',
      ' Trainer Lead ',
    ]);

    GymDesignationModel._employeeDesignation = 'Receptionist';
    // The delete runs through sendMoney, which yields a status with the value, while the insert is
    // awaited directly for its boolean.
    expect(await sendMoney(designations.deleteDesignation())).toEqual({
      status: 'done',
      value: true,
    });
    expect(await names()).toEqual(['Branch Manager', 'Housekeeping', ' Trainer Lead ']);

    // The list reads made by names() are filtered out, leaving the insert and the delete in the
    // order sent. Bodies are compared as text, so key order counts too.
    expect(
      fakeCrm.recorder.requests
        .filter((entry) => entry.path !== DESIGNATIONS_PATH)
        .map((entry) => [entry.path, entry.body]),
    ).toEqual([
      [INSERT_DESIGNATION_PATH, '{"gymId":12,"empDesignation":" Trainer Lead "}'],
      [DELETE_DESIGNATION_PATH, '{"gymId":12,"empDesignation":"Receptionist"}'],
    ]);
  });

  it('gives false when the server refuses, and fails without an answer', async () => {
    UserType._gymId = 12;
    GymDesignationModel._employeeDesignation = 'Nobody';
    expect(await sendMoney(designations.deleteDesignation())).toMatchObject({ status: 'refused' });
    // Only the insert path is made to fail, and only after the delete has been answered, so the
    // two outcomes stay separate.
    fakeCrm.scenario.failPaths[INSERT_DESIGNATION_PATH] = 500;
    await expect(designations.insertDesignation()).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('a held designation delete', () => {
  // A hold saved without a name (by an earlier release) is named as its card names it.
  it.each<[string | null, string]>([
    ['Receptionist', 'Receptionist'],
    [null, 'Designation'],
  ])('of %s is named "%s"', (empDesignation, name) => {
    // The stored name is null in the second case, so the expected "Designation" can come only from
    // a fallback.
    const asked = { gymId: 12, empDesignation };
    expect(DESIGNATION_DELETE.names?.({ record: empDesignation, asked })).toBe(name);
  });
});
