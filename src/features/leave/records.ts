import type { DateTime } from '@/core/dates';
import { paddedDate } from '@/core/dates';
import {
  optionalBool,
  optionalInt,
  optionalText,
  readDate,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';

// The leave requests of the branch, one page at a time (`/leave/getAllByGym`), and the leave
// allowances of one person (`/gym/getUserAvailableLeave`). An absent or null member reads as
// null; one of the wrong JSON type fails the whole answer.

/** Who filed a leave request. */
export type LeaveUser = {
  /** 2 trainer, 3 CRM user, 4 employee. */
  readonly userType: number | null;
  readonly userId: number | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly gender: number | null;
  readonly contactNo: number | null;
  readonly countryCode: number | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly profilePic: string | null;
};

/** The state of a leave request. */
export const LEAVE_STATUS = { pending: 0, approved: 1, disapproved: 2 } as const;

/** One leave request. */
export type LeaveRequest = {
  /** Sent as `requestId` when the request is decided. */
  readonly id: number | null;
  /** The requester's person kind: 2 trainer, 3 CRM user, 4 employee. */
  readonly userType: number | null;
  readonly userId: number | null;
  readonly reason: string | null;
  /** The first day, read by the date module (a zone gives its UTC day). */
  readonly startDate: DateTime;
  /** The last day. */
  readonly endDate: DateTime;
  readonly startTime: string | null;
  readonly endTime: string | null;
  /** 0 pending, 1 approved, 2 disapproved. */
  readonly status: number | null;
  readonly user: LeaveUser;
};

/** One page of the branch's leave requests. */
export type LeavePage = {
  /** The page's requests, of every kind, in the server's order. */
  readonly list: readonly LeaveRequest[];
  readonly totalRecords: number | null;
  /** A further page exists. */
  readonly isMoreRecords: boolean | null;
};

/** The answer of the leave-request list. */
export type LeaveDetail = {
  readonly success: boolean | null;
  readonly data: LeavePage;
  /** The server's text, as it came. */
  readonly message: unknown;
};

function ints(json: JsonObject, field: string) {
  return (key: string) => optionalInt(json[key], `${field}.${key}`);
}

function texts(json: JsonObject, field: string) {
  return (key: string) => optionalText(json[key], `${field}.${key}`);
}

export function leaveUserFromJson(value: unknown, field = 'user'): LeaveUser {
  const json = readObject(value, field);
  const int = ints(json, field);
  const text = texts(json, field);
  return {
    userType: int('userType'),
    userId: int('userId'),
    email: text('email'),
    name: text('name'),
    gender: int('gender'),
    contactNo: int('contactNo'),
    countryCode: int('countryCode'),
    dobYear: int('dobYear'),
    dobMonth: int('dobMonth'),
    height: int('height'),
    weight: int('weight'),
    profilePic: text('profilePic'),
  };
}

export function leaveRequestFromJson(value: unknown, field = 'list[]'): LeaveRequest {
  const json = readObject(value, field);
  const int = ints(json, field);
  const text = texts(json, field);
  return {
    id: int('id'),
    userType: int('userType'),
    userId: int('userId'),
    reason: text('reason'),
    startDate: readDate(json.startDate, `${field}.startDate`),
    endDate: readDate(json.endDate, `${field}.endDate`),
    startTime: text('startTime'),
    endTime: text('endTime'),
    status: int('status'),
    user: leaveUserFromJson(json.user, `${field}.user`),
  };
}

/** Reads a page of leave requests; `data`, `list` and each request's `user` are required. */
export function leaveDetailFromJson(value: unknown): LeaveDetail {
  const json = readObject(value, 'answer');
  const data = readObject(json.data, 'data');
  return {
    success: optionalBool(json.success, 'success'),
    data: {
      list: readList(data.list, 'data.list').map((entry, index) =>
        leaveRequestFromJson(entry, `data.list[${index}]`),
      ),
      totalRecords: optionalInt(data.totalRecords, 'data.totalRecords'),
      isMoreRecords: optionalBool(data.isMoreRecords, 'data.isMoreRecords'),
    },
    message: json.message ?? null,
  };
}

export function leaveUserToJson(user: LeaveUser): Record<string, unknown> {
  return {
    userType: user.userType,
    userId: user.userId,
    email: user.email,
    name: user.name,
    gender: user.gender,
    contactNo: user.contactNo,
    countryCode: user.countryCode,
    dobYear: user.dobYear,
    dobMonth: user.dobMonth,
    height: user.height,
    weight: user.weight,
    profilePic: user.profilePic,
  };
}

/** A request as JSON; its dates as the day alone (2023-01-05). */
export function leaveRequestToJson(request: LeaveRequest): Record<string, unknown> {
  return {
    id: request.id,
    userType: request.userType,
    userId: request.userId,
    reason: request.reason,
    startDate: paddedDate(request.startDate),
    endDate: paddedDate(request.endDate),
    startTime: request.startTime,
    endTime: request.endTime,
    status: request.status,
    user: leaveUserToJson(request.user),
  };
}

export function leaveDetailToJson(detail: LeaveDetail): Record<string, unknown> {
  return {
    success: detail.success,
    data: {
      list: detail.data.list.map(leaveRequestToJson),
      totalRecords: detail.data.totalRecords,
      isMoreRecords: detail.data.isMoreRecords,
    },
    message: detail.message,
  };
}

/** One allowance: the days one person may take of one leave type. */
export type LeaveAllowance = {
  /** The row's id: update and delete name it. */
  readonly id: number | null;
  readonly gymId: number | null;
  readonly userType: number | null;
  readonly userId: number | null;
  /** The leave type's number (the `key_value` of a "Leave Type" entry). */
  readonly leaveType: number | null;
  /** The leave type's name. */
  readonly leaveTypes: string | null;
  readonly availableLeaves: number | null;
};

/** The answer of the allowance list. */
export type CUELeaveDetail = AnswerFrame<readonly LeaveAllowance[]>;

export function leaveAllowanceFromJson(value: unknown, field = 'data[]'): LeaveAllowance {
  const json = readObject(value, field);
  const int = ints(json, field);
  return {
    id: int('id'),
    gymId: int('gym_id'),
    userType: int('user_type'),
    userId: int('user_id'),
    leaveType: int('leave_type'),
    leaveTypes: optionalText(json.leave_types, `${field}.leave_types`),
    availableLeaves: int('available_leaves'),
  };
}

/** Reads the allowance answer; `data` must be a list. */
export function CUELeaveDetailFromJson(value: unknown): CUELeaveDetail {
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((entry, index) => leaveAllowanceFromJson(entry, `data[${index}]`)),
    { order: 'success-data-message' },
  );
}

export function leaveAllowanceToJson(row: LeaveAllowance): Record<string, unknown> {
  return {
    id: row.id,
    gym_id: row.gymId,
    user_type: row.userType,
    user_id: row.userId,
    leave_type: row.leaveType,
    leave_types: row.leaveTypes,
    available_leaves: row.availableLeaves,
  };
}

export function CUELeaveDetailToJson(detail: CUELeaveDetail): Record<string, unknown> {
  return answerFrameToJson(
    detail,
    (data) => data.map(leaveAllowanceToJson),
    'success-data-message',
  );
}
