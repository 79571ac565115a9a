import { MENU_FLAGS } from '@/core/permissions/permissionTable';
import { registerSessionReset } from './sessionReset';

/**
 * The session in memory, so screens and request builders read it without waiting. Start-up
 * copies the store into it; login and branch selection keep it current; logout resets it.
 */
export class UserType {
  private static _instance: UserType | null = null;

  static get instance(): UserType {
    UserType._instance ??= new UserType();
    return UserType._instance;
  }

  static _accessToken: string | null = null;
  static _userType = 0;
  static _isOwner = false;
  static _crmUserName = '';
  static _crmUserId = 0;
  /** The chosen branch's id: a branch is a gym record, so requests send it as gymId. */
  static _gymId = 0;

  // Menu permissions, filled by the permission fetch.
  static _dashboardPermission = false;
  static _enquiryPermission = false;
  static _followUpPermission = false;
  static _liveClientPermission = false;
  static _previousClientPermission = false;
  static _packagePermission = false;
  static _coachesPermission = false;
  static _crmUserPermission = false;
  static _employeePermission = false;
  static _classSchedulePermission = false;
  static _bandManagementPermission = false;
  static _challengesPermission = false;
  static _eventsPermission = false;
  static _postFeedPermission = false;
  static _marketingPermission = false;
  static _expenseManagementPermission = false;
  static _reportingSectionPermission = false;
  static _settingPermission = false;
  static _stepInOutPermission = false;

  /** Forgets the user, the branch and every grant (logout), so nothing leaks into the next login. */
  static reset(): void {
    UserType._accessToken = null;
    UserType._userType = 0;
    UserType._isOwner = false;
    UserType._crmUserName = '';
    UserType._crmUserId = 0;
    UserType._gymId = 0;
    UserType.resetMenuPermissions();
  }

  static resetMenuPermissions(): void {
    for (const flag of MENU_FLAGS) UserType[flag] = false;
  }
}

// The branch's part of the session goes at logout and at a branch switch (the selection sets it
// again); the user's part only at logout.
registerSessionReset('UserType.branch', () => {
  UserType._gymId = 0;
  UserType.resetMenuPermissions();
});
registerSessionReset('UserType.login', () => UserType.reset(), { keepOnBranchSwitch: true });
