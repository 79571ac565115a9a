// Leave: the review of the branch's leave requests and the leave allowances of one person.
export {
  ACCEPT_LEAVE_PATH,
  CrmUserLeaveModel,
  EmployeeLeaveModel,
  LEAVE_REQUESTS_PATH,
  LeaveRequestModel,
  REJECT_LEAVE_PATH,
  TrainerLeaveModel,
} from './LeaveRequestModel';
export {
  ADD_ALLOWANCES_PATH,
  allowanceInsertRows,
  ALLOWANCES_PATH,
  CUELeaveModel,
  DELETE_ALLOWANCE_PATH,
  UPDATE_ALLOWANCE_PATH,
  type AllowanceEntry,
  type AllowanceInsertRow,
} from './CUELeaveModel';
export {
  CUELeaveDetailFromJson,
  leaveDetailFromJson,
  type CUELeaveDetail,
  type LeaveAllowance,
  type LeaveDetail,
  type LeaveRequest,
} from './records';
export { CoachesLeaveScreen, EmployeeLeaveScreen, Leave, UsersLeaveScreen } from './screens/lazy';
export { leaveScreens, leaveTools } from './routes';
