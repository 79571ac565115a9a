import { lazyScreen } from '@/core/navigation/lazyScreen';

// The leave screens, each loaded on first use.

/** "Manage leave" (page "manage-leave"). */
export const Leave = lazyScreen(() => import('./reviewScreens').then((module) => module.Leave));

/** "Trainer leave" (page "trainer-leave"). */
export const TrainerLeave = lazyScreen(() =>
  import('./reviewScreens').then((module) => module.TrainerLeaveScreen),
);

/** "Crm User leave" (page "crm-user-leave"). */
export const CrmUserLeave = lazyScreen(() =>
  import('./reviewScreens').then((module) => module.CrmUserLeaveScreen),
);

/** "Employee leave" (page "employee-leave"). */
export const EmployeeLeave = lazyScreen(() =>
  import('./reviewScreens').then((module) => module.EmployeeLeaveReviewScreen),
);

/** "Manage Leaves" of a trainer, a CRM user, an employee (page "manage-leaves"). */
export const CoachesLeaveScreen = lazyScreen(() =>
  import('./LeaveAllowanceScreen').then((module) => module.CoachesLeaveScreen),
);
export const UsersLeaveScreen = lazyScreen(() =>
  import('./LeaveAllowanceScreen').then((module) => module.UsersLeaveScreen),
);
export const EmployeeLeaveScreen = lazyScreen(() =>
  import('./LeaveAllowanceScreen').then((module) => module.EmployeeLeaveScreen),
);
