import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, deleteKind, type MoneyAction, notedSend } from '@/ui/requests';
import { DESIGNATIONS_PATH } from './EmployeeTypePrefDef';
import { gymDesignationDetailFromJson, type GymDesignationDetail } from './records/designation';

export const INSERT_DESIGNATION_PATH = '/gymEmpType/insert';
export const DELETE_DESIGNATION_PATH = '/gymEmpType/delete';

/** Lists, adds and deletes the session branch's designations (the designation screens). */
export class GymDesignationModel {
  static readonly instance = new GymDesignationModel();

  /**
   * The designation to add (sent as typed, blanks included) or delete (a row's
   * `emp_designation`: the server deletes by text, not by id); set just before the call.
   */
  static _employeeDesignation: string | null = null;

  getGymDesignations = async (): Promise<GymDesignationDetail | null> => {
    const answer = await apiAnswer(DESIGNATIONS_PATH, JSON.stringify({ gymId: UserType._gymId }));
    return reportsSuccess(answer) ? gymDesignationDetailFromJson(answer) : null;
  };

  // A held deletion of a designation of that name counts it: the name is listed again.
  insertDesignation = (): Promise<boolean> =>
    notedSend(DESIGNATION_ADD, null, () => this.send(INSERT_DESIGNATION_PATH));

  /**
   * The deletion of `_employeeDesignation`, for the kit to send: true when the server reports
   * success, false when it refuses; rejects when the answer is lost (it may be gone).
   */
  deleteDesignation = (): MoneyAction<boolean> =>
    deleteAction(DELETE_DESIGNATION_PATH, this.body(), async (text) =>
      reportsSuccess(await apiAnswer(DELETE_DESIGNATION_PATH, text)),
    );

  private async send(path: string): Promise<boolean> {
    return reportsSuccess(await apiAnswer(path, JSON.stringify(this.body())));
  }

  private body() {
    return { gymId: UserType._gymId, empDesignation: GymDesignationModel._employeeDesignation };
  }
}

/** Which designation a delete removes (by its text, as the server deletes), of which branch. */
export type DesignationDeleteAsked = {
  readonly gymId: number;
  readonly empDesignation: string | null;
};

/** What a designation's add is sent as, for the holds a deletion leaves. */
export const DESIGNATION_ADD = 'reference.designationAdd';

export const DESIGNATION_DELETE_LOOK_TEXT =
  'Open Employee Designations again to check before deleting again';

// A lost answer is settled by reading the branch's designations again.
export const DESIGNATION_DELETE = deleteKind('reference.designationDelete', {
  read: async (asked: DesignationDeleteAsked) => {
    const answer = await apiAnswer(DESIGNATIONS_PATH, JSON.stringify({ gymId: asked.gymId }));
    return reportsSuccess(answer) ? gymDesignationDetailFromJson(answer) : null;
  },
  isGone: (read, asked) => !read.data.some((row) => row.emp_designation === asked.empDesignation),
  // The server deletes by name: a designation of that name added since lists it again.
  undoneBy: () => [{ kind: DESIGNATION_ADD }],
  whereToLook: DESIGNATION_DELETE_LOOK_TEXT,
  words: { done: 'Designation deleted successfully', failed: 'Something went wrong' },
  // Its line names the designation as its card does (a hold saved without a name too).
  names: ({ asked }) => asked.empDesignation ?? 'Designation',
});

registerSessionReset('reference.designations', () => {
  GymDesignationModel._employeeDesignation = null;
});
