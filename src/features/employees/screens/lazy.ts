import { lazyScreen } from '@/core/navigation/lazyScreen';

// The employee screens, each loaded on first use.

/** "Employee" (page "employee-list"). */
export const Employee = lazyScreen(() => import('./Employee').then((module) => module.Employee));

/** The employee search (page "employee-search"). */
export const EmployeeSearchDelegate = lazyScreen(() =>
  import('./EmployeeSearchDelegate').then((module) => module.EmployeeSearchDelegate),
);

/** The employee profile (page "employee-profile"). */
export const EmployeeProfilePage = lazyScreen(() =>
  import('./EmployeeProfilePage').then((module) => module.EmployeeProfilePage),
);

/** Page 1 of adding (page "add-employee"). */
export const AddEmployee = lazyScreen(() =>
  import('./detailPages').then((module) => module.AddEmployee),
);

/** Page 1 of editing (page "edit-employee"). */
export const EditEmployee = lazyScreen(() =>
  import('./detailPages').then((module) => module.EditEmployee),
);

/** Page 2 of adding (page "add-employee-second"). */
export const AddEmployeeSecond = lazyScreen(() =>
  import('./timingPages').then((module) => module.AddEmployeeSecond),
);

/** Page 2 of editing (page "edit-employee-second"). */
export const EditEmployeeSecond = lazyScreen(() =>
  import('./timingPages').then((module) => module.EditEmployeeSecond),
);

/** The working-hours editor (page "update-employee-schedule"). */
export const UpdateEmployeeSchedule = lazyScreen(() =>
  import('./UpdateEmployeeSchedule').then((module) => module.UpdateEmployeeSchedule),
);
