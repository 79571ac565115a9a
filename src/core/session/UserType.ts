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
    UserType._dashboardPermission = false;
    UserType._enquiryPermission = false;
    UserType._followUpPermission = false;
    UserType._liveClientPermission = false;
    UserType._previousClientPermission = false;
    UserType._packagePermission = false;
    UserType._coachesPermission = false;
    UserType._crmUserPermission = false;
    UserType._employeePermission = false;
    UserType._classSchedulePermission = false;
    UserType._bandManagementPermission = false;
    UserType._challengesPermission = false;
    UserType._eventsPermission = false;
    UserType._postFeedPermission = false;
    UserType._marketingPermission = false;
    UserType._expenseManagementPermission = false;
    UserType._reportingSectionPermission = false;
    UserType._settingPermission = false;
    UserType._stepInOutPermission = false;
  }
}
