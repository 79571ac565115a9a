import { lazyScreen } from '@/core/navigation/lazyScreen';

// The CRM-user screens, each loaded on first use.

/** The access-denied screen (page "something-wrong"). */
export const SomethingWrongScreen = lazyScreen(() =>
  import('./SomethingWrongScreen').then((module) => module.SomethingWrongScreen),
);

/** "User Info", the CRM-user list (page "crm-user"). */
export const CrmUser = lazyScreen(() => import('./CrmUser').then((module) => module.CrmUser));

/** The search over CRM users (page "crm-user-search"). */
export const CrmUserSearchDelegate = lazyScreen(() =>
  import('./CrmUserSearchDelegate').then((module) => module.CrmUserSearchDelegate),
);

/** Another user's profile (page "crm-user-profile"). */
export const CrmUserProfilePage = lazyScreen(() =>
  import('./CrmUserProfilePage').then((module) => module.CrmUserProfilePage),
);

/** One's own profile (page "your-profile"). */
export const YourProfilePage = lazyScreen(() =>
  import('./CrmUserProfilePage').then((module) => module.YourProfilePage),
);

/** "My QR Code" (page "crm-user-qr-code"). */
export const CrmUserQrCode = lazyScreen(() =>
  import('./CrmUserQrCode').then((module) => module.CrmUserQrCode),
);

/** "Add User" (page "add-crm-user"). */
export const AddCrmUser = lazyScreen(() =>
  import('./AddCrmUser').then((module) => module.AddCrmUser),
);

/** One's own details (page "edit-crm-user"). */
export const EditCrmUser = lazyScreen(() =>
  import('./EditCrmUser').then((module) => module.EditCrmUser),
);

/** Another user's details, page one (page "edit-crm-user-detail"). */
export const EditCrmUserDetail = lazyScreen(() =>
  import('./EditCrmUserDetail').then((module) => module.EditCrmUserDetail),
);

/** Another user's working hours and the save, page two (page "edit-crm-user-second"). */
export const EditCrmUserSecond = lazyScreen(() =>
  import('./EditCrmUserSecond').then((module) => module.EditCrmUserSecond),
);

/** "Update Crm User Slots" (page "update-crm-users-schedule"), with the editor it draws. */
export const UpdateCrmUsersSchedule = lazyScreen(() =>
  Promise.all([
    import('./UpdateCrmUsersSchedule'),
    // The working-hours area's index loads with the screen, not at start-up.
    import('@/features/working-hours').then((hours) => hours.StaffWorkingHoursEditor.preload()),
  ]).then(([module]) => module.UpdateCrmUsersSchedule),
);

/** "Static IP List" (page "static-ip-list"). */
export const StaticIpListScreen = lazyScreen(() =>
  import('./StaticIpListScreen').then((module) => module.StaticIpListScreen),
);

/** "Add New IP Address" (page "add-new-ip"). */
export const AddNewIpScreen = lazyScreen(() =>
  import('./AddNewIpScreen').then((module) => module.AddNewIpScreen),
);

/** "Authorize New User" (page "authorize-new-user"). */
export const AuthorizeNewUserScreen = lazyScreen(() =>
  import('./AuthorizeNewUserScreen').then((module) => module.AuthorizeNewUserScreen),
);

/** "Notification Settings" (page "notification-setting"). */
export const NotificationSetting = lazyScreen(() =>
  import('./NotificationSetting').then((module) => module.NotificationSetting),
);

/** A user's permissions (page "permissions-list"). */
export const PermissionsList = lazyScreen(() =>
  import('./PermissionsList').then((module) => module.PermissionsList),
);

/** A designation's permissions (page "role-permissions-list"). */
export const RolePermissionsList = lazyScreen(() =>
  import('./PermissionsList').then((module) => module.RolePermissionsList),
);

/** "CRM User Designations" (page "crm-user-designations"). */
export const CrmUserDesignations = lazyScreen(() =>
  import('./CrmUserDesignations').then((module) => module.CrmUserDesignations),
);

/** A new designation (page "add-crm-user-designation"). */
export const AddCrmUserDesignation = lazyScreen(() =>
  import('./AddCrmUserDesignation').then((module) => module.AddCrmUserDesignation),
);

/** "Employee Designations" (page "gym-designation"). */
export const GymDesignationScreen = lazyScreen(() =>
  import('./GymDesignationScreen').then((module) => module.GymDesignationScreen),
);

/** A new employee designation (page "insert-designation"). */
export const InsertDesignationScreen = lazyScreen(() =>
  import('./GymDesignationScreen').then((module) => module.InsertDesignationScreen),
);

/** "Set Target" (page "set-target"). */
export const SetTarget = lazyScreen(() => import('./SetTarget').then((module) => module.SetTarget));

/** "Add Target" (page "add-target"). */
export const AddTarget = lazyScreen(() => import('./AddTarget').then((module) => module.AddTarget));
