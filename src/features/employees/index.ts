// The employees: their records and requests, the two-page forms, the profile with its tools,
// the search, KYC documents and working hours.
export {
  ADD_EMPLOYEE_PATH,
  EMPLOYEE_DETAIL_PATH,
  EmployeeModelTemp,
  UPDATE_EMPLOYEE_PATH,
  type EmployeeSaveCode,
} from './EmployeeModelTemp';
export { DELETE_EMPLOYEE_PATH, EMPLOYEE_LIST_PATH, EmployeesTempModel } from './EmployeesTempModel';
export { EmployeeProfileModel } from './EmployeeProfileModel';
export { EmployeeKycModel } from './EmployeeKycModel';
export {
  EMPLOYEE_HOURS_PATH,
  loadEmployeeWorkingHours,
  SAVE_EMPLOYEE_HOURS_PATH,
  UpdateEmployeeScheduleModel,
} from './UpdateEmployeeScheduleModel';
export {
  employeeDetailFromJson,
  employeeDetailsFromJson,
  employeeScheduleDetailsFromJson,
  type EmployeeDetail,
  type EmployeeDetails,
  type EmployeeRow,
  type EmployeeScheduleDetails,
} from './records';
export { Employee, EmployeeProfilePage, EmployeeSearchDelegate } from './screens/lazy';
export { employeeScreens } from './routes';
