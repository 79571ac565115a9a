import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { CUELeaveDetailFromJson, type CUELeaveDetail } from './records';

export const ALLOWANCES_PATH = '/gym/getUserAvailableLeave';
export const ADD_ALLOWANCES_PATH = '/gym/insertUserAvailableLeave';
export const UPDATE_ALLOWANCE_PATH = '/gym/updateUserAvailableLeave';
export const DELETE_ALLOWANCE_PATH = '/gym/deleteUserAvailableLeave';

/** An allowance as the allowance screen hands it to an insert. */
export type AllowanceEntry = {
  readonly leaveType: number | null;
  readonly availableLeaves: number | null;
};

/** One row of an insert, as the server reads it. */
export type AllowanceInsertRow = {
  readonly leaveType: number | null;
  readonly noOfLeaves: number | null;
};

/** The rows of an insert: every entry given, in order, as {leaveType, noOfLeaves}. */
export function allowanceInsertRows(entries: readonly AllowanceEntry[]): AllowanceInsertRow[] {
  return entries.map((entry) => ({
    leaveType: entry.leaveType,
    noOfLeaves: entry.availableLeaves,
  }));
}

/**
 * The leave allowances of one trainer, CRM user or employee: the opener of the allowance
 * screen names the person (kind and id); every request carries the signed-in branch.
 */
export class CUELeaveModel {
  static readonly instance = new CUELeaveModel();

  /** The person's kind: 2 trainer, 3 CRM user, 4 employee. */
  static _userType: number | null = null;
  static _userId: number | null = null;
  /** The row the next update changes, and what it stores. */
  static _id: number | null = null;
  static _leaveType: number | null = null;
  static _availableLeaves: number | null = null;

  /** The rows of the next insert. */
  leaveDetailsArray: AllowanceInsertRow[] = [];

  setUserType(value: number): void {
    CUELeaveModel._userType = value;
  }
  setUserId(value: number | null): void {
    CUELeaveModel._userId = value;
  }
  setId(value: number | null): void {
    CUELeaveModel._id = value;
  }
  setLeaveType(value: number | null): void {
    CUELeaveModel._leaveType = value;
  }
  setAvailableLeaves(value: number | null): void {
    CUELeaveModel._availableLeaves = value;
  }

  /** Replaces the rows of the next insert (the list given is not kept). */
  setLeaveDetailArray(entries: readonly AllowanceEntry[]): void {
    this.leaveDetailsArray = allowanceInsertRows(entries);
  }

  static reset(): void {
    CUELeaveModel._userType = null;
    CUELeaveModel._userId = null;
    CUELeaveModel._id = null;
    CUELeaveModel._leaveType = null;
    CUELeaveModel._availableLeaves = null;
    CUELeaveModel.instance.leaveDetailsArray = [];
  }

  /** The person's allowances; null when the server refuses; rejects without an answer. */
  getCUELeavesDetail = async (): Promise<CUELeaveDetail | null> => {
    const body = {
      gymId: UserType._gymId,
      userType: CUELeaveModel._userType,
      userId: CUELeaveModel._userId,
    };
    const answer = await apiAnswer(ALLOWANCES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? CUELeaveDetailFromJson(answer) : null;
  };

  /** Adds the rows of `leaveDetailsArray`; true when the server reports success. */
  insertCUELeaveDetail = async (): Promise<boolean> => {
    const body = {
      gymId: UserType._gymId,
      userType: CUELeaveModel._userType,
      userId: CUELeaveModel._userId,
      leaveDetailsArray: this.leaveDetailsArray,
    };
    return reportsSuccess(await apiAnswer(ADD_ALLOWANCES_PATH, JSON.stringify(body)));
  };

  /** Stores `_leaveType` and `_availableLeaves` in the row `_id`. */
  updateCUELeaveDetail = async (): Promise<boolean> => {
    const body = {
      id: CUELeaveModel._id,
      gymId: UserType._gymId,
      userType: CUELeaveModel._userType,
      userId: CUELeaveModel._userId,
      leaveType: CUELeaveModel._leaveType,
      availableLeaves: CUELeaveModel._availableLeaves,
    };
    return reportsSuccess(await apiAnswer(UPDATE_ALLOWANCE_PATH, JSON.stringify(body)));
  };

  /**
   * The deletion of the row `id` (the argument, not `_id`), for the kit to send: true when the
   * server reports success, false when it refuses; rejects when the answer is lost.
   */
  deleteCUELeaveDetail = (id: number | null): MoneyAction<boolean> => {
    const body = {
      id,
      gymId: UserType._gymId,
      userType: CUELeaveModel._userType,
      userId: CUELeaveModel._userId,
    };
    return deleteAction(DELETE_ALLOWANCE_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_ALLOWANCE_PATH, text)),
    );
  };
}

/** Which allowance a delete removes, and whose allowances list it. */
export type AllowanceDeleteAsked = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly userType: number | null;
  readonly userId: number | null;
};

export const ALLOWANCE_DELETE_LOOK_TEXT = 'Open Manage Leaves again to check before deleting again';

// A lost answer is settled by reading the person's allowances again.
export const ALLOWANCE_DELETE = deleteKind('leave.allowanceDelete', {
  read: async (asked: AllowanceDeleteAsked) => {
    const body = { gymId: asked.gymId, userType: asked.userType, userId: asked.userId };
    const answer = await apiAnswer(ALLOWANCES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? CUELeaveDetailFromJson(answer) : null;
  },
  isGone: (read, asked) => !read.data.some((row) => row.id === asked.id),
  whereToLook: ALLOWANCE_DELETE_LOOK_TEXT,
  words: { done: 'Leave Details deleted successfully', failed: 'Something went wrong' },
});

registerSessionReset('leave.CUELeaveModel', () => CUELeaveModel.reset());
