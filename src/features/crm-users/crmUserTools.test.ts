/*
 * Runs the CRM-user models against a fake server, checking the requests they send and what they
 * make of the answers. The models take most of their input from static fields instead of
 * arguments, so a test sets the statics, makes the call, then looks at the recorder, the result or
 * the statics again. `beforeEach` here sets only the branch, the signed-in user and the open
 * profile; any other static a test depends on has to be set in that test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmGet, crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { sendMoney } from '@/test/sendMoney';
import { CrmUserModel } from './CrmUserModel';
import {
  ADD_CRM_USER_DESIGNATION_PATH,
  CRM_USER_DESIGNATIONS_PATH,
  CrmUserDesignationModel,
  DELETE_CRM_USER_DESIGNATION_PATH,
} from './CrmUserDesignationModel';
import { CrmUserKycModel } from './CrmUserKycModel';
import { CrmUserProfileModel } from './CrmUserProfileModel';
import {
  ALL_NOTIFICATIONS_ON_PATH,
  ALL_NOTIFICATIONS_PATH,
  INACTIVE_NOTIFICATIONS_PATH,
  inActiveNotificationModel,
  notificationSettingModel,
  SAVE_NOTIFICATIONS_PATH,
} from './NotificationSettingModel';
import {
  ADD_TARGET_PATH,
  DELETE_TARGET_PATH,
  PrefDefTargetModel,
  setTargetModel,
  TARGETS_PATH,
} from './setTargetModel';
import {
  AUTHORIZE_USER_PATH,
  AuthorizeUserModel,
  DELETE_STATIC_IP_PATH,
  DeleteStaticIPModel,
  INSERT_STATIC_IP_PATH,
  InsertGymStaticIPModel,
  STATIC_IP_LIST_PATH,
  StaticIpModel,
  UNAUTHORIZE_USER_PATH,
  UnAuthorizeUserModel,
} from './StaticIpModel';
import {
  CRM_USER_HOURS_PATH,
  loadCrmUserWorkingHours,
  SAVE_CRM_USER_HOURS_PATH,
  UpdateCrmUsersScheduleModel,
} from './UpdateCrmUsersScheduleModel';

// The signed-in user (101) and the open profile (104) have different ids on purpose of the checks
// below: a body built from the wrong one no longer matches.
beforeEach(async () => {
  // Awaited so that the branch is stored before a model asks `SavedPrefs` for it.
  await SavedPrefs.instance.write('branchId', 11);
  Object.assign(UserType, { _gymId: 11, _userType: 2, _crmUserId: 101 });
  CrmUserProfileModel._crmUserId = 104;
});

/**
 * The test's name, the call to make, the path whose recorded bodies are looked up, and the one
 * body expected there.
 */
type Case = [string, () => Promise<unknown>, string, unknown];

describe('the bodies of the area’s requests', () => {
  // Each call is wrapped in a function, so its statics are set when the test runs, after
  // `beforeEach`, and not while the table is built. The comma expressions assign first and then
  // return the request's promise. The ids tell the sources apart: the hours requests carry person
  // kind 3 with the open profile 104, the notification requests type 2 with the signed-in user
  // 101, and the target list gym 1 instead of branch 11.
  it.each<Case>([
    [
      'the slots of the open profile',
      () => UpdateCrmUsersScheduleModel.instance.getCrmUsersSchedule(),
      CRM_USER_HOURS_PATH,
      { gymId: 11, userId: 104, userType: 3 },
    ],
    [
      'a slot save',
      () => UpdateCrmUsersScheduleModel.instance.updateCrmUsersSchedule(),
      SAVE_CRM_USER_HOURS_PATH,
      { userId: 104, userType: 3, gymId: 11, workingHours: [] },
    ],
    [
      'the allow-list',
      () => StaticIpModel.instance.getStaticIPListData(),
      STATIC_IP_LIST_PATH,
      { gymId: 11 },
    ],
    [
      'an address',
      () => (
        (InsertGymStaticIPModel._ipAddress = '10.0.0.9'),
        InsertGymStaticIPModel.instance.insertGymStaticIP()
      ),
      INSERT_STATIC_IP_PATH,
      { gymId: 11, ipAddress: '10.0.0.9' },
    ],
    [
      'an authorisation',
      () => (
        Object.assign(AuthorizeUserModel, { _ipAddressId: 802, _userType: 3, _userId: 105 }),
        AuthorizeUserModel.instance.authorizeUser()
      ),
      AUTHORIZE_USER_PATH,
      { ipAddressID: 802, userType: 3, userId: 105 },
    ],
    [
      'a restriction',
      () => (
        Object.assign(UnAuthorizeUserModel, { _ipAddressId: 801, _userType: 2, _userId: 301 }),
        UnAuthorizeUserModel.instance.unAuthorizeUser()
      ),
      UNAUTHORIZE_USER_PATH,
      { ipAddressID: 801, userType: 2, userId: 301 },
    ],
    [
      'an address deleted',
      () => (
        (DeleteStaticIPModel._ipAddressID = 802),
        sendMoney(DeleteStaticIPModel.instance.DeleteStaticIp())
      ),
      DELETE_STATIC_IP_PATH,
      { ipAddressID: 802, gymId: 11 },
    ],
    [
      'the switched-off kinds',
      () => inActiveNotificationModel.instance.getAllInActiveNotifications(),
      INACTIVE_NOTIFICATIONS_PATH,
      { gymId: 11, userType: 2, userId: 101 },
    ],
    [
      'every kind on',
      () => notificationSettingModel.instance.uncheckAllNotifications(),
      ALL_NOTIFICATIONS_ON_PATH,
      { gymId: 11, userType: 2, userId: 101 },
    ],
    [
      'the kinds off',
      () => (
        notificationSettingModel.instance.setNotificationIds([2, 4]),
        notificationSettingModel.instance.addNotification()
      ),
      SAVE_NOTIFICATIONS_PATH,
      { gymId: 11, userType: 2, userId: 101, notificationIds: [2, 4] },
    ],
    [
      'the designations',
      () => CrmUserDesignationModel.instance.getCrmUserDesignations(),
      CRM_USER_DESIGNATIONS_PATH,
      { gym_id: 11 },
    ],
    [
      'a designation deleted',
      () => (
        (CrmUserDesignationModel._crmUserDesignationId = 2),
        sendMoney(CrmUserDesignationModel.instance.deleteDesignation())
      ),
      DELETE_CRM_USER_DESIGNATION_PATH,
      { gym_id: 11, id: 2 },
    ],
    [
      'a target list',
      () => ((setTargetModel._UserId = 104), setTargetModel.instance.getTarget()),
      TARGETS_PATH,
      { userType: 2, userId: 104, gymId: 1 },
    ],
    [
      'a target deleted',
      () => ((setTargetModel._targetId = 701), sendMoney(setTargetModel.instance.deleteTarget())),
      DELETE_TARGET_PATH,
      { targetId: 701 },
    ],
    [
      'the KYC list',
      () => ((CrmUserKycModel._userId = 104), CrmUserKycModel.getKyc()),
      '/gym/getUserPhotoIds',
      { userId: 104, imageType: 16 },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    // Comparing with a one-element list also fails when the call sends a second request to the
    // same path.
    expect(fakeCrm.recorder.bodies(path)).toEqual([body]);
    // `toEqual` ignores the order of keys, so the key names are compared as arrays. A slots
    // request sent as userId, gymId, userType would pass the check above and fail here.
    expect(Object.keys(fakeCrm.recorder.bodies(path)[0] as object)).toEqual(
      Object.keys(body as object),
    );
  });

  it('adds a designation with its permissions sent as 1 and 0', async () => {
    const model = CrmUserDesignationModel.instance;
    model.setCrmUserDesignation('  Night Shift');
    // The entries are pushed straight into the model's own list, which is what `AddDesignation`
    // sends.
    model.getPermissionList.push(
      { permissionId: 1, isEnabled: true },
      { permissionId: 3, isEnabled: false },
    );
    expect(await model.AddDesignation()).toBe(true);
    // The name goes out with its two leading spaces, so trimming it in the model would fail here.
    expect(fakeCrm.recorder.bodies(ADD_CRM_USER_DESIGNATION_PATH)).toEqual([
      {
        gym_id: 11,
        designation_name: '  Night Shift',
        is_delete_restrict: 0,
        permissionList: [
          { permissionId: 1, isEnabled: 1 },
          { permissionId: 3, isEnabled: 0 },
        ],
      },
    ]);
    // The conversion to 1 and 0 applies to the request alone: the model's entry must still hold
    // the boolean, and `toBe(true)` would fail on a 1.
    expect(model.getPermissionList[0]?.isEnabled).toBe(true);
  });

  it('adds a target under the configured gym and the signed-in type, the texts as strings', async () => {
    // `_UserId` 105 is whom the target is for and goes out as `userId`; the signed-in user 101
    // from `beforeEach` goes out as `crmUserId`.
    Object.assign(setTargetModel, {
      _UserId: 105,
      _targetType: 2,
      _targetValue: '25',
      _timeFrame: '30',
    });
    expect(await setTargetModel.instance.addTarget()).toBe(true);
    // `toEqual` tells '30' from 30, so turning the two texts into numbers would fail here.
    expect(fakeCrm.recorder.bodies(ADD_TARGET_PATH)).toEqual([
      {
        targetType: 2,
        userType: 2,
        userId: 105,
        timeFrame: '30',
        targetValue: '25',
        crmUserId: 101,
        gymId: 1,
      },
    ]);
  });

  it('keeps the server’s message of a restriction, refused or not', async () => {
    Object.assign(UnAuthorizeUserModel, { _ipAddressId: 801, _userType: 3, _userId: 104 });
    // The order matters: the first call restricts user 104 on address 801, which is why the
    // identical second call is refused.
    expect(await UnAuthorizeUserModel.instance.unAuthorizeUser()).toBe(true);
    // The message is a static that the next call overwrites, so it is checked before that call is
    // made.
    expect(UnAuthorizeUserModel._serverMessage).toBe('User restricted successfully');
    expect(await UnAuthorizeUserModel.instance.unAuthorizeUser()).toBe(false);
    expect(UnAuthorizeUserModel._serverMessage).toBe('User is not authorized for this IP');
  });

  it('reads the catalogue with a GET and the target types in the server’s order', async () => {
    const catalogue = await notificationSettingModel.instance.getAllNotifications();
    expect(catalogue?.data).toHaveLength(5);
    // If no request was recorded for the path, the optional chaining gives undefined and the check
    // fails on that instead of throwing.
    expect(
      fakeCrm.recorder.requests.filter((r) => r.path === ALL_NOTIFICATIONS_PATH)[0]?.method,
    ).toBe('GET');
    const types = await PrefDefTargetModel.instance.getTargetType();
    // Arrays are compared place by place, so sorting the types by name would fail.
    expect(types?.data.map((row) => row.key_def)).toEqual([
      'Sales',
      'Collections',
      'Enquiries',
      'Conversions',
    ]);
  });

  it('gives null for a refused catalogue', async () => {
    // The server does answer here, but with `success` false; that must give null and not a
    // rejection.
    fakeCrmServer.use(crmGet(ALL_NOTIFICATIONS_PATH, () => ({ success: false, message: 'No' })));
    expect(await notificationSettingModel.instance.getAllNotifications()).toBeNull();
  });
});

describe('loading the working hours', () => {
  it('fills each list with its own copy of the stored slots, as the server sent them', async () => {
    // Both are the models' shared lists. The loader empties and refills them in place, so these
    // references, taken before the load, show the new slots afterwards.
    const screen = UpdateCrmUsersScheduleModel._workingHours;
    const edit = CrmUserModel._workingHourList;
    expect(await loadCrmUserWorkingHours(screen, edit)).toBe(true);
    expect(screen).toHaveLength(2);
    expect(screen[0]).toEqual({
      openTime: '09:30:00',
      closeTime: '13:00:00',
      day0: 0,
      day1: 1,
      day2: 1,
      day3: 1,
      day4: 1,
      day5: 1,
      day6: 0,
      timeZone: 'Asia/Kolkata',
    });
    expect(edit).toEqual(screen);
    // Equal content is not enough: if both lists held the same slot object, editing a day in one
    // would change the other.
    expect(edit[0]).not.toBe(screen[0]);
  });

  it('leaves the lists as they were when the server refuses or does not answer', async () => {
    const list = UpdateCrmUsersScheduleModel._workingHours;
    list.length = 0;
    // A recognisable slot, so that a list emptied or refilled by a failed load shows up at the
    // end.
    list.push({
      openTime: 'kept',
      closeTime: null,
      day0: 1,
      day1: 0,
      day2: 0,
      day3: 0,
      day4: 0,
      day5: 0,
      day6: 0,
    });
    fakeCrmServer.use(crmPost(CRM_USER_HOURS_PATH, () => ({ success: false, message: 'No' })));
    // A refusal resolves to false before the loader reaches its replacing loop.
    expect(await loadCrmUserWorkingHours(list)).toBe(false);
    // From here the path fails with status 500, so the load rejects where the refusal above
    // resolved to false.
    fakeCrm.scenario.failPaths[CRM_USER_HOURS_PATH] = 500;
    await expect(loadCrmUserWorkingHours(list)).rejects.toBeInstanceOf(Error);
    // Checked once after both failures, since neither may touch the list.
    expect(list.map((slot) => slot.openTime)).toEqual(['kept']);
  });
});
