/*
 * Checks the starting values of the in-memory session and that reset() brings them back. The
 * fields are static and shared by both tests, so order matters: the first must see them before the
 * second fills them in.
 */
import { expect, it } from 'vitest';
import { UserType } from './UserType';

/**
 * Kept in declaration order, because it is compared with Object.keys of the class. Adding a flag
 * there without adding it here fails the first test.
 */
const PERMISSIONS = [
  '_dashboardPermission',
  '_enquiryPermission',
  '_followUpPermission',
  '_liveClientPermission',
  '_previousClientPermission',
  '_packagePermission',
  '_coachesPermission',
  '_crmUserPermission',
  '_employeePermission',
  '_classSchedulePermission',
  '_bandManagementPermission',
  '_challengesPermission',
  '_eventsPermission',
  '_postFeedPermission',
  '_marketingPermission',
  '_expenseManagementPermission',
  '_reportingSectionPermission',
  '_settingPermission',
  '_stepInOutPermission',
];

it('holds the session statics and the menu-permission flags, all off at first', () => {
  expect(UserType.instance).toBe(UserType.instance);
  expect(Object.keys(UserType).filter((key) => key.endsWith('Permission'))).toEqual(PERMISSIONS);
  for (const key of PERMISSIONS) expect(Reflect.get(UserType, key)).toBe(false);
  expect([
    UserType._accessToken,
    UserType._userType,
    UserType._isOwner,
    UserType._crmUserName,
    UserType._crmUserId,
    UserType._gymId,
  ]).toEqual([null, 0, false, '', 0, 0]);
});

it('forgets the user, the branch and every grant on reset, so nothing leaks into the next login', () => {
  UserType._accessToken = 'demo-token-owner';
  UserType._userType = 2;
  UserType._isOwner = true;
  UserType._crmUserName = 'Olivia Owner';
  UserType._crmUserId = 101;
  UserType._gymId = 11;
  // Every flag is switched on first, so one that reset() misses, for instance because MENU_FLAGS
  // does not list it, would stay true and fail the last loop.
  for (const key of PERMISSIONS) Reflect.set(UserType, key, true);
  UserType.reset();
  expect(UserType._accessToken).toBeNull();
  expect([UserType._userType, UserType._isOwner, UserType._crmUserName]).toEqual([0, false, '']);
  expect([UserType._crmUserId, UserType._gymId]).toEqual([0, 0]);
  for (const key of PERMISSIONS) expect(Reflect.get(UserType, key)).toBe(false);
});
