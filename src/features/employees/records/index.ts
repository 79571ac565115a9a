export {
  DEFAULT_SLOT_TIME_ZONE,
  empInfoFromJson,
  employeeDetailFromJson,
  employeeDetailsFromJson,
  employeeRowFromJson,
  salaryDetailFromJson,
  workingHourDetailFromJson,
  type EmpInfo,
  type EmployeeDetail,
  type EmployeeDetailData,
  type EmployeeDetails,
  type EmployeeRow,
  type SalaryDetail,
  type WorkingHourDetail,
} from './employee';
// The stored slots of a staff member read the same for a CRM user and an employee.
export {
  crmUsersScheduleDetailsFromJson as employeeScheduleDetailsFromJson,
  type CrmUserScheduleRow as EmployeeScheduleRow,
  type CrmUsersScheduleDetails as EmployeeScheduleDetails,
} from '@/features/crm-users';
