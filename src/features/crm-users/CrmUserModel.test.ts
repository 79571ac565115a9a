/*
 * Drives the CRM user models against a fake server and checks both what they return and the exact
 * bodies they send. Each test starts from the same stored session with the form statics cleared,
 * then sets the statics its request reads, calls the shared model instance and inspects the
 * recorded bodies. The answer-code functions are tested directly, without a request. Deletions run
 * through the money helpers instead, because removeCrmUser returns an action to be sent, not a
 * result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { sendMoney, testMoneyRun } from '@/test/sendMoney';
import { noEnding, wordsOf } from '@/ui/requests';
import { CRM_USER_DELETE } from './crmUserDeleteKinds';
import {
  ADD_CRM_USER_PATH,
  addCrmUserCode,
  CRM_USER_LIST_PATH,
  CrmUserModel,
  DELETE_CRM_USER_PATH,
  UPDATE_CRM_USER_PATH,
  updateCrmUserCode,
  updateCrmUserDetailCode,
} from './CrmUserModel';
import { CRM_USER_DETAIL_PATH, CrmUserDetailModel } from './CrmUserDetailModel';

const model = CrmUserModel.instance;

// The stored values reappear in the expected bodies: branch 11 as gymId and type 2 as userType.
// The reset is needed because the statics belong to the class and would otherwise carry one test's
// form values into the next.
beforeEach(async () => {
  const prefs = SavedPrefs.instance;
  await prefs.write('branchId', 11);
  await prefs.write('crmUserType', 2);
  await prefs.write('crmUserId', 101);
  CrmUserModel.reset();
});

describe('the answer codes', () => {
  // One answer can mean three things. A success saying "User already exists" is 3 for an add, 1
  // for the single-page update, which ignores the message, and 0 for the detail update, which
  // demands "ok". A refused add gives 2 only for the lower-case "user already exists", and the
  // string 'true' gives 0 because success is compared strictly with a boolean.
  it.each<[unknown, number, number, number]>([
    // answer, add, update, update with working hours
    [{ success: true, message: 'ok' }, 1, 1, 1],
    [{ success: true, message: 'User already exists' }, 3, 1, 0],
    [{ success: true, message: 'Saved' }, 0, 1, 0],
    [{ success: false, message: 'user already exists' }, 2, 2, 2],
    [{ success: false, message: 'User already exists' }, 0, 2, 2],
    [{ success: false, message: 'No' }, 0, 2, 2],
    [{ success: 'true', message: 'ok' }, 0, 0, 0],
    [{ message: 'ok' }, 0, 0, 0],
    [[], 0, 0, 0],
  ])('%j → add %i, update %i, detail update %i', (answer, add, update, detail) => {
    expect(addCrmUserCode(answer)).toBe(add);
    expect(updateCrmUserCode(answer)).toBe(update);
    expect(updateCrmUserDetailCode(answer)).toBe(detail);
  });
});

describe('CrmUserModel', () => {
  it('lists the branch for the signed-in type and searches with the term unchanged', async () => {
    const list = await model.fetchCrmUsers();
    await model.fetchCrmUsersBySearch(' mir');
    expect(fakeCrm.recorder.bodies(CRM_USER_LIST_PATH)).toEqual([
      { gymId: 11, userType: 2 },
      { gymId: 11, userType: 2, searchParam: ' mir' },
    ]);
    // A row without a type counts as 0 and fails the check, as does a null list, since undefined
    // is not true.
    expect(list?.data.map((row) => row.userType).every((type) => (type ?? 0) >= 2)).toBe(true);
  });

  it('gives an empty list for no rows and null for a refusal', async () => {
    fakeCrmServer.use(
      crmPost(CRM_USER_LIST_PATH, () => ({ success: true, message: 'ok', data: [] })),
    );
    expect((await model.fetchCrmUsers())?.data).toEqual([]);
    fakeCrmServer.use(crmPost(CRM_USER_LIST_PATH, () => ({ success: false, message: 'No' })));
    expect(await model.fetchCrmUsers()).toBeNull();
  });

  it('adds a user: the e-mail in lower case, the default password as a number', async () => {
    // Only the country code and the birth date reach the add body through statics; the other
    // values are arguments, apart from the password, which comes from the configuration.
    CrmUserModel._countryCode = 91;
    CrmUserModel._dob = DateTime.local(1998, 3, 7);
    const code = await model.addCrmUser(4, 'New.User@Ombrel.IN', 'New User', 0, 987, [
      { branchId: 11 },
    ]);
    expect(code).toBe(1);
    const [body] = fakeCrm.recorder.bodies(ADD_CRM_USER_PATH);
    // toEqual ignores the order of an object's keys, so the order is pinned separately by
    // comparing the key names as an array.
    expect(Object.keys(body as object)).toEqual([
      'email',
      'password',
      'name',
      'gender',
      'countryCode',
      'contactNo',
      'year',
      'month',
      'day',
      'userType',
      'branch',
    ]);
    expect(body).toEqual({
      email: 'new.user@ombrel.in',
      password: 123456,
      name: 'New User',
      gender: 0,
      countryCode: 91,
      contactNo: 987,
      year: 1998,
      month: 3,
      day: 7,
      userType: 4,
      branch: [{ branchId: 11 }],
    });
    // The first add was sent in lower case, so this address matches it and the server's refusal
    // becomes code 2.
    expect(await model.addCrmUser(4, 'new.user@ombrel.in', 'Again', 0, 987, [])).toBe(2);
  });

  it('updates one’s own details with the single-page statics', async () => {
    // The single-page save reads `_gender`, `_userType` and `_branchList`; the two-page save reads
    // `gender`, `userType` and `_branch`. Setting the wrong one of a pair would send null or an
    // empty list.
    Object.assign(CrmUserModel, {
      _userId: 104,
      _gender: 1,
      _countryCode: 44,
      _userType: 3,
      _branchList: [{ branchId: 11 }],
    });
    expect(await model.updateCrmUser('manager@ombrel.demo', 'Mira', 77, 1990, 11, 5)).toBe(1);
    expect(fakeCrm.recorder.bodies(UPDATE_CRM_USER_PATH)).toEqual([
      {
        userId: 104,
        email: 'manager@ombrel.demo',
        name: 'Mira',
        gender: 1,
        countryCode: 44,
        contactNo: 77,
        year: 1990,
        month: 11,
        day: 5,
        userType: 3,
        branch: [{ branchId: 11 }],
      },
    ]);
  });

  it('sends the working hours with another user’s details, null when there are none', async () => {
    Object.assign(CrmUserModel, {
      _userId: 105,
      _email: 'accounts@ombrel.demo',
      _name: 'Anil',
      gender: 1,
      _countryCode: 91,
      _contact: 55,
      _dob: DateTime.local(1992, 3, 7),
      userType: 5,
      _branch: [{ branchId: 11 }],
    });
    // The working-hours list is still empty after the reset, so this first body carries null and
    // not an empty array.
    expect(await model.updateCrmUserDetail()).toBe(1);
    CrmUserModel._workingHourList.push({
      openTime: '09:00',
      closeTime: '10:00',
      day0: 1,
      day1: 0,
      day2: 0,
      day3: 0,
      day4: 0,
      day5: 0,
      day6: 0,
      timeZone: 'Asia/Kolkata',
    });
    await model.updateCrmUserDetail();
    const bodies = fakeCrm.recorder.bodies(UPDATE_CRM_USER_PATH) as Record<string, unknown>[];
    expect(bodies[0]).toMatchObject({ userId: 105, gender: 1, userType: 5, workingHours: null });
    expect(Object.keys(bodies[0] ?? {}).at(-1)).toBe('workingHours');
    expect(bodies[1]?.workingHours).toEqual([expect.objectContaining({ openTime: '09:00' })]);
  });

  it('deletes a user: 1 when done, 2 when refused', async () => {
    expect(await sendMoney(model.removeCrmUser(105))).toEqual({ status: 'done', value: 1 });
    // A refusal is still an answer, so the run ends as done with value 2 and is not held.
    expect(await sendMoney(model.removeCrmUser(105))).toEqual({ status: 'done', value: 2 });
    expect(fakeCrm.recorder.bodies(DELETE_CRM_USER_PATH)).toEqual([
      { crmUserId: 105 },
      { crmUserId: 105 },
    ]);
  });

  it('lists the signed-in user’s branches', async () => {
    const branches = await model.getBranchList();
    expect(branches?.data.map((row) => row.branchName)).toEqual(['Indiranagar', 'Koramangala']);
  });

  it('reads a user with the branches the user belongs to, null for an unknown user', async () => {
    // This static belongs to CrmUserDetailModel, so CrmUserModel.reset() does not clear it; the
    // test sets it before each read.
    CrmUserDetailModel._userId = 106;
    const detail = await CrmUserDetailModel.instance.geCrmUserDetail();
    expect(detail?.data.userInfo[0]?.name).toBe('Farah Frontdesk');
    expect(detail?.data.branchDetails.map((row) => row.id)).toEqual([11, 12]);
    CrmUserDetailModel._userId = 4242;
    expect(await CrmUserDetailModel.instance.geCrmUserDetail()).toBeNull();
    expect(fakeCrm.recorder.bodies(CRM_USER_DETAIL_PATH)).toEqual([
      { userId: 106 },
      { userId: 4242 },
    ]);
  });

  // Without an answer nobody knows whether the user was deleted, so the outcome must be held
  // rather than reported as refused.
  it.each(noAnswerCases(DELETE_CRM_USER_PATH))('holds a delete on %s', async (_name, arrange) => {
    arrange();
    expect((await sendMoney(model.removeCrmUser(105))).status).toBe('held');
  });

  // Gives null when the list is refused, so a refusal cannot pass for "no longer listed".
  const userListed = async () =>
    (await model.fetchCrmUsers())?.data.some((row) => row.id === 105) ?? null;

  // The last column is whether user 105 is still on the server afterwards. With the answer lost,
  // the list settles the outcome: absent means recorded, present means notRecorded.
  it.each<[string, () => void, string, boolean]>([
    ['deleted', () => undefined, 'done', false],
    [
      'deleted and its answer lost',
      () => void (fakeCrm.scenario.lostAnswerPaths[DELETE_CRM_USER_PATH] = 500),
      'recorded',
      false,
    ],
    [
      'lost before the server acted',
      () => void (fakeCrm.scenario.failPaths[DELETE_CRM_USER_PATH] = 500),
      'notRecorded',
      true,
    ],
    [
      'lost, and the list unread',
      () => {
        // The deletion happens but its answer is lost, and the list that could prove it fails too,
        // so the run stays held although the user is gone.
        fakeCrm.scenario.lostAnswerPaths[DELETE_CRM_USER_PATH] = 500;
        fakeCrm.scenario.failPaths[CRM_USER_LIST_PATH] = 500;
      },
      'held',
      false,
    ],
  ])('a delete through the kit, %s', async (_name, arrange, status, stillListed) => {
    // Must come before arrange(), since one case makes the list itself fail.
    expect(await userListed()).toBe(true);
    arrange();
    const outcome = await testMoneyRun(model.removeCrmUser(105), {
      kind: CRM_USER_DELETE,
      record: 105,
      asked: { id: 105 },
      summary: 'Anil Accounts',
      ending: noEnding("a model's test reads only the outcome"),
      // Code 2 is an answer too, so the run has to be told that only 1 counts as deleted.
      accepted: (value) => value === 1,
    });
    expect(outcome.status).toBe(status);
    // Lets the list be read again after the case that made it fail; otherwise the final check
    // could not see the server's state.
    fakeCrm.scenario.failPaths = {};
    expect(await userListed()).toBe(stillListed);
  });

  it.each([
    ['asked first', { id: 105, swiped: false }, 'Delete successful'],
    ['swiped away', { id: 105, swiped: true }, 'Crm user deleted successfully'],
    // Held by an earlier release, which kept only the id.
    ['kept without its road', { id: 105 }, 'Delete successful'],
  ])('a deletion %s says its own success words', (_road, asked, done) => {
    // The swiped flag changes only the success words; a record without the flag reads like one
    // with false, and the failure words are the same in all three cases.
    expect(wordsOf(CRM_USER_DELETE, asked)).toEqual({ done, failed: 'Delete failed' });
  });
});
