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

/** What a read of check-ins asks for: the branch, the days, the people and the direction. */
export type CheckinQuery = {
  readonly gymId: number;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly userDetails: readonly UserDetail[];
  readonly filter: AttendanceFilter | null;
};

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

  /** The report's read: the chosen people over the chosen range, with the applied filter. */
  static reportQuery(): CheckinQuery {
    return {
      gymId: UserType._gymId,
      startDate: AttendanceModel.getStartDate(),
      endDate: AttendanceModel.getEndDate(),
      userDetails: AttendanceModel._selectedUsers,
      filter: AttendanceModel._filterItem,
    };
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

  /** The check-ins of the people asked over the days asked (the report's); null when refused. */
  async getCheckinDetail(
    query: CheckinQuery = AttendanceModel.reportQuery(),
  ): Promise<CheckinDetail | null> {
    const body = {
      gymId: String(query.gymId),
      startDate: unpaddedDate(query.startDate),
      endDate: unpaddedDate(query.endDate),
      userDetails: query.userDetails,
      filter: query.filter,
    };
    const answer = await apiAnswer(CHECKIN_DETAILS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? checkinDetailFromJson(answer) : null;
  }
}

registerSessionReset('attendance.AttendanceModel', () => AttendanceModel.reset());
