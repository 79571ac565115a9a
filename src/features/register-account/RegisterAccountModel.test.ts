/*
 * Follows a sign-up from its static registration fields to the stored session: the body built from
 * the fields, the session read from an answer, and the whole `registerCrmAccount` call against a
 * fake CRM. The fields are statics and outlive a test, so they are filled again before each one,
 * and a test then changes just what it needs. Results are looked for in the recorded requests, the
 * persisted stores, `UserType` and the accounts that the login and branch-selection models hold in
 * memory.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { platform, resetPlatform, setPlatform } from '@/core/platform';
import { sessionStore } from '@/core/session/SessionStore';
import { UserType } from '@/core/session/UserType';
import { LoginModel } from '@/features/auth';
import { SelectBranchModel } from '@/features/select-branch';
import { noAnswerCases, testStores } from '@/test/fixtures';
import {
  defaultOwnerBirthDate,
  DEVICE_PATH,
  RegisterAccountModel,
  SIGN_UP_PATH,
  signUpSession,
} from './RegisterAccountModel';

const m = RegisterAccountModel;

/**
 * Sets every registration field of the model, so that neither a changed field nor the password
 * cleared by a successful sign-up carries over to the next test. A field added to the model needs
 * a line here too.
 */
function fillRegistration(): void {
  m._crmUserEmail = 'new.owner@gym.demo';
  m._crmUserPassword = 'secret1';
  m._crmUserFullName = 'Nia Owner';
  m._userCountryCode = 91;
  m._crmUserContactNo = 9000000001;
  m._crmUserGender = 1;
  m._crmUserDateOfBirth = defaultOwnerBirthDate();
  // A new object each time, because the prepaid amount case below writes into it.
  m._packageDetails = {
    accessControl: 1,
    smartMirror: 0,
    weighingScale: 0,
    customApp: 0,
    spinStudio: 0,
    prepaidAmount: 0,
  };
  m._name = 'Iron Den';
  m._branchName = 'Main';
  m._email = 'desk@irondenn.demo';
  m._address = '1 Lake Road';
  m._city = 'Pune';
  m._pinCode = 411001;
  m._countryCode = 91;
  m._gymContactNo = 8000000001;
  m._gstNum = '';
  m._centerType = 'COCO';
  m._lat = 18.52;
  m._long = 73.85;
}

/**
 * Merges the plain and the secure store into one record of parsed values, flushing first so that
 * pending writes are seen. A key present in both would show the secure value.
 */
async function stored(): Promise<Record<string, unknown>> {
  await sessionStore.flush();
  const { keyValue, secure } = testStores();
  const out: Record<string, unknown> = {};
  for (const [key, value] of [...keyValue.values, ...secure.values]) out[key] = JSON.parse(value);
  return out;
}

beforeEach(fillRegistration);
afterEach(() => resetPlatform());

describe('signUpBody', () => {
  it('sends the registration data in the server order with the fixed values', () => {
    const body = m.signUpBody();
    // Comparing the key arrays checks the order as well as the names; `toMatchObject` below would
    // accept any order.
    expect(Object.keys(body)).toEqual([
      'gymName',
      'address',
      'branchName',
      'gstNum',
      'countryCode',
      'gymContactNo',
      'gymEmail',
      'logoUrl',
      'centerType',
      'city',
      'pinCode',
      'email',
      'password',
      'userName',
      'gender',
      'userCountryCode',
      'userContactNo',
      'year',
      'month',
      'day',
      'userType',
      'latitude',
      'longitude',
      'height',
      'weight',
      'profilePic',
      'packageDetails',
    ]);
    expect(body).toMatchObject({
      logoUrl: null,
      userType: 1,
      height: 170,
      weight: 60,
      profilePic: null,
      // The owner who never touched the date is born on 20 September 1995.
      year: 1995,
      month: 9,
      day: 20,
      gstNum: '',
    });
    // `signUpBody` passes `_packageDetails` through untouched, so this order is that of the object
    // literal in `fillRegistration`.
    expect(Object.keys(body.packageDetails as object)).toEqual([
      'accessControl',
      'smartMirror',
      'weighingScale',
      'customApp',
      'spinStudio',
      'prepaidAmount',
    ]);
  });

  // The changes are functions because the table is built before `beforeEach` runs; done at once,
  // they would be overwritten by the fill. The typed amount stays the text "500" and is not turned
  // into a number.
  it.each([
    ['unset fields', () => (m._gymContactNo = null), { gymContactNo: null }],
    [
      'a picked date',
      () => (m._crmUserDateOfBirth = DateTime.local(2001, 2, 3)),
      { year: 2001, month: 2, day: 3 },
    ],
    [
      'a typed prepaid amount',
      () => m._packageDetails && (m._packageDetails.prepaidAmount = '500'),
      { packageDetails: expect.objectContaining({ prepaidAmount: '500' }) },
    ],
  ])('carries %s', (_name, change, expected) => {
    change();
    expect(m.signUpBody()).toMatchObject(expected);
  });
});

const USER = {
  id: 7,
  user_type: 1,
  is_owner: 1,
  name: 'Nia Owner',
  email: 'new.owner@gym.demo',
  contact_no: 9000000001,
  token: 'tok-7',
};
const GYM = { id: 70, branch_name: 'Main', name: 'Iron Den', logo_url: null };

function answer(user: Record<string, unknown>, gym: Record<string, unknown> = GYM) {
  return { success: true, message: 'ok', data: { crmUserData: [user], gymData: [gym] } };
}

describe('signUpSession', () => {
  // Only the number 1 makes an owner: `signUpSession` compares strictly, so 0, a missing value and
  // even `true` give false. Missing texts become the "Unknown" substitutes, and missing numbers
  // become 0.
  it.each([
    [
      'a full user',
      USER,
      {
        crmUserName: 'Nia Owner',
        crmUserEmail: 'new.owner@gym.demo',
        isOwner: true,
        crmContactNo: 9000000001,
      },
    ],
    [
      'no name or e-mail',
      { ...USER, name: undefined, email: null },
      { crmUserName: 'Unknown User', crmUserEmail: 'Unknown Email' },
    ],
    [
      'no id, type or contact',
      { ...USER, id: null, user_type: null, contact_no: null },
      { crmUserId: 0, crmUserType: 0, crmContactNo: 0 },
    ],
    ['is_owner 0', { ...USER, is_owner: 0 }, { isOwner: false }],
    ['no is_owner', { ...USER, is_owner: undefined }, { isOwner: false }],
    ['is_owner true', { ...USER, is_owner: true }, { isOwner: false }],
  ])('reads %s', (_name, user, expected) => {
    expect(signUpSession(answer(user))).toMatchObject(expected);
  });

  it('stores the substitutes in the answer it keeps, without passwords', () => {
    const session = signUpSession(answer({ ...USER, name: null, email: null, password: 'x' }));
    // `signUpSession` writes the substitutes into its copy of the answer before turning it into
    // text, so the stored account agrees with the session's own fields.
    expect(session?.accountDetails).toContain('"name":"Unknown User"');
    expect(session?.accountDetails).toContain('"email":"Unknown Email"');
    expect(session?.accountDetails).not.toContain('password');
  });

  // The user and the branch are each the first element of a list. An empty list has no first
  // element and a missing key is no list, and either way there is no session.
  it.each([
    ['success false', { success: false, data: { crmUserData: [USER], gymData: [GYM] } }],
    ['no user', { success: true, data: { crmUserData: [], gymData: [GYM] } }],
    ['no branch', { success: true, data: { crmUserData: [USER] } }],
    ['no data', { success: true }],
  ])('reads no session from %s', (_name, value) => {
    expect(signUpSession(value)).toBeNull();
  });
});

describe('registerCrmAccount', () => {
  it('stores the session, forgets the password and registers the device in plain JSON', async () => {
    // Android gives `platformId` 1 and any other platform 2. The rest of the device is kept by the
    // spread.
    setPlatform({ device: { ...platform().device, platform: () => 'android' } });
    expect(await m.instance.registerCrmAccount()).toBe(true);

    // The order matters: the device registration needs the user id and the token that the sign-up
    // brings.
    expect(fakeCrm.recorder.paths()).toEqual([SIGN_UP_PATH, DEVICE_PATH]);
    const [signUp, device] = fakeCrm.recorder.requests;
    expect(signUp?.enveloped).toBe(true);
    expect(JSON.parse(signUp?.body ?? '')).toMatchObject({ password: 'secret1' });
    expect(device?.enveloped).toBe(false);
    const deviceBody: unknown = JSON.parse(device?.body ?? '');
    expect(Object.keys(deviceBody as object)).toEqual([
      'userId',
      'userType',
      'platformId',
      'appName',
      'playerId',
    ]);
    // The 3 is the fixed user type of a device record, not the account's own type, which is stored
    // as 1 below. `playerId` is null when the push service gives no device state, and the
    // registration is sent all the same.
    expect(deviceBody).toEqual({
      userId: 901,
      userType: 3,
      platformId: 1,
      appName: 'Ombrel',
      playerId: null,
    });
    // The device registration carries the new token.
    expect(device?.headers.access).toBe('demo-token-901');

    expect(await stored()).toMatchObject({
      crmUserId: 901,
      crmUserType: 1,
      crmUserName: 'Nia Owner',
      crmUserEmail: 'new.owner@gym.demo',
      crmContactNo: 9000000001,
      isOwner: true,
      branchId: 901,
      branchName: 'Main',
      gymName: 'Iron Den',
      accessToken: 'demo-token-901',
    });
    const values = await stored();
    // The branch id is stored as `branchId`, although `UserType` holds it in memory as `_gymId`.
    expect(values).not.toHaveProperty('gymId');
    expect(values).not.toHaveProperty('imageUrl');
    // `stored` merges both stores and cannot tell where a value lies, so the plain store is
    // searched by itself: the token and the account details must not be in it.
    const { keyValue } = testStores();
    expect([...keyValue.values.keys()]).not.toContain('accessToken');
    expect([...keyValue.values.keys()]).not.toContain('accountDetails');
    expect(UserType._accessToken).toBe('demo-token-901');
    expect(UserType._userType).toBe(1);
    expect(UserType._isOwner).toBe(true);
    expect(UserType._crmUserName).toBe('Nia Owner');
    expect(UserType._gymId).toBe(901);
    expect(m._crmUserPassword).toBeNull();
  });

  it('keeps the new account in memory, as a login does, so the branch list offers the branch', async () => {
    expect(await m.instance.registerCrmAccount()).toBe(true);
    // `registerCrmAccount` hands the account to each of these models separately, so both are
    // checked.
    for (const account of [LoginModel.account, SelectBranchModel.instance.account]) {
      expect(account?.data.crmUser).toMatchObject({ id: 901, user_type: 1, name: 'Nia Owner' });
      expect(account?.data.gymData.map((row) => [row.id, row.branch_name, row.name])).toEqual([
        [901, 'Main', 'Iron Den'],
      ]);
    }
  });

  it('stands when the device registration fails', async () => {
    // `registerDevice` catches its own failures and runs after the session is written, so neither
    // the result nor the stored data depends on it.
    fakeCrm.scenario.offlinePaths.push(DEVICE_PATH);
    expect(await m.instance.registerCrmAccount()).toBe(true);
    expect((await stored()).crmUserId).toBe(901);
  });

  it('refuses a known e-mail and leaves the store and the password alone', async () => {
    // The fake refuses this address. `signUpSession` then gives null and the method returns before
    // it begins a session, writes or forgets the password, so the form can be sent again.
    m._crmUserEmail = 'owner@ombrel.demo';
    expect(await m.instance.registerCrmAccount()).toBe(false);
    expect(fakeCrm.recorder.paths()).toEqual([SIGN_UP_PATH]);
    expect(await stored()).toEqual({});
    expect(m._crmUserPassword).toBe('secret1');
  });

  // An `apiAnswer` that rejects and an answer that holds no session take different ways out, but
  // both return false before anything is written. The last row is of the second kind: it reports
  // success with an empty `gymData`.
  it.each([
    ...noAnswerCases(SIGN_UP_PATH),
    [
      'an answer without a branch',
      () =>
        void fakeCrmServer.use(
          crmPost(SIGN_UP_PATH, () => ({
            success: true,
            data: { crmUserData: [USER], gymData: [] },
          })),
        ),
    ],
  ])('counts %s as refused', async (_name, arrange) => {
    arrange();
    expect(await m.instance.registerCrmAccount()).toBe(false);
    expect(await stored()).toEqual({});
  });
});
