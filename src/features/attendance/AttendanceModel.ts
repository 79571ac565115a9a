import { apiAnswer } from '@/core/gateway/apiAnswer';
import { DateTime, unpaddedDate } from '@/core/dates';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import {
  attendanceUsersDetailFromJson,
  checkinDetailFromJson,
  type AttendanceUsersDetail,
  type CheckinDetail,
} from './attendanceRecords';
import type { UserDetail } from './attendanceSelection';

export const ATTENDANCE_USERS_PATH = '/gym/userTypeFilter';
export const CHECKIN_DETAILS_PATH = '/gym/getCheckinDetailsBYFilter';

/** 1 "IN", 2 "OUT", 3 "Marked Attendance". */
export type AttendanceFilter = 1 | 2 | 3;

/** The picker's types and term, the chosen people, and the report's range and filter. */
export class AttendanceModel {
  static readonly instance = new AttendanceModel();

  static _userTypes: number[] = [];
  static _searchTerm = '';
  static _selectedUsers: UserDetail[] = [];
  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;
  static _filterItem: AttendanceFilter | null = null;

  static getStartDate(): DateTime {
    AttendanceModel._startDate ??= DateTime.now();
    return AttendanceModel._startDate;
  }

  static getEndDate(): DateTime {
    AttendanceModel._endDate ??= DateTime.now();
    return AttendanceModel._endDate;
  }

  static setUserTypes(value: number[]): void {
    AttendanceModel._userTypes = value;
  }
  static setSearchTerm(value: string): void {
    AttendanceModel._searchTerm = value;
  }
  static setSelectedUsers(value: UserDetail[]): void {
    AttendanceModel._selectedUsers = value;
  }
  static setStartDate(value: DateTime): void {
    AttendanceModel._startDate = value;
  }
  static setEndDate(value: DateTime): void {
    AttendanceModel._endDate = value;
  }
  static setFilterItem(value: AttendanceFilter | null): void {
    AttendanceModel._filterItem = value;
  }

  static reset(): void {
    AttendanceModel._userTypes = [];
    AttendanceModel._searchTerm = '';
    AttendanceModel._selectedUsers = [];
    AttendanceModel._startDate = null;
    AttendanceModel._endDate = null;
    AttendanceModel._filterItem = null;
  }

  /** The branch's people of the ticked kinds; null when refused. Rejects without an answer. */
  async getAttendanceUsers(
    userTypes: readonly number[],
    searchTerm: string,
  ): Promise<AttendanceUsersDetail | null> {
    const body = { gymId: UserType._gymId, userType: [...userTypes], searchParam: searchTerm };
    const answer = await apiAnswer(ATTENDANCE_USERS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? attendanceUsersDetailFromJson(answer) : null;
  }

  /** The check-ins of the chosen people over the range; null when refused. */
  async getCheckinDetail(): Promise<CheckinDetail | null> {
    const body = {
      gymId: String(UserType._gymId),
      startDate: unpaddedDate(AttendanceModel.getStartDate()),
      endDate: unpaddedDate(AttendanceModel.getEndDate()),
      userDetails: AttendanceModel._selectedUsers,
      filter: AttendanceModel._filterItem,
    };
    const answer = await apiAnswer(CHECKIN_DETAILS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? checkinDetailFromJson(answer) : null;
  }
}

registerSessionReset('attendance.AttendanceModel', () => AttendanceModel.reset());
