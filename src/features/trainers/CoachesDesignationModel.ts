import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { coachesDesignationDetailFromJson, type CoachesDesignationDetail } from './records';

export const COACH_DESIGNATIONS_PATH = '/trainer/getDesignations';
export const ADD_COACH_DESIGNATION_PATH = '/trainer/addDesignation';
export const DELETE_COACH_DESIGNATION_PATH = '/trainer/deleteDesignation';

/** The gym's own list of coach designations. Requests name the gym of the signed-in user. */
export class CoachesDesignationModel {
  private static _instance: CoachesDesignationModel | null = null;

  static get instance(): CoachesDesignationModel {
    CoachesDesignationModel._instance ??= new CoachesDesignationModel();
    return CoachesDesignationModel._instance;
  }

  /** The name to add, as typed. */
  static _coachesDesignation: string | null = null;
  /** The designation to delete. */
  static _coachesDesignationId: number | null = null;

  /** The designations; null when refused. Rejects without an answer. */
  async getCoachesDesignations(): Promise<CoachesDesignationDetail | null> {
    const body = { gym_id: UserType._gymId };
    const answer = await apiAnswer(COACH_DESIGNATIONS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? coachesDesignationDetailFromJson(answer) : null;
  }

  async insertDesignation(): Promise<boolean> {
    const body = {
      gym_id: UserType._gymId,
      designation_name: CoachesDesignationModel._coachesDesignation,
      is_delete_restrict: 0,
    };
    return reportsSuccess(await apiAnswer(ADD_COACH_DESIGNATION_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of `_coachesDesignationId`, for the kit to send: true when the server reports
   * success, false when it refuses; rejects when the answer is lost (it may be gone).
   */
  deleteDesignation(): MoneyAction<boolean> {
    const body = { gym_id: UserType._gymId, id: CoachesDesignationModel._coachesDesignationId };
    return deleteAction(DELETE_COACH_DESIGNATION_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_COACH_DESIGNATION_PATH, text)),
    );
  }
}

/** Which designation a delete removes, of which gym. */
export type CoachDesignationDeleteAsked = { readonly gymId: number; readonly id: number | null };

export const COACH_DESIGNATION_DELETE_LOOK_TEXT =
  'Open Coaches Designations again to check before deleting again';
export const DESIGNATION_DELETED_TEXT = 'Designation deleted successfully';
export const DESIGNATION_DELETE_FAILED_TEXT = 'Something went wrong';

// A lost answer is settled by reading the gym's designations again.
export const COACH_DESIGNATION_DELETE = deleteKind('trainers.designationDelete', {
  read: async (asked: CoachDesignationDeleteAsked) => {
    const answer = await apiAnswer(
      COACH_DESIGNATIONS_PATH,
      JSON.stringify({ gym_id: asked.gymId }),
    );
    return reportsSuccess(answer) ? coachesDesignationDetailFromJson(answer) : null;
  },
  isGone: (read, asked) => !read.data.some((row) => row.id === asked.id),
  whereToLook: COACH_DESIGNATION_DELETE_LOOK_TEXT,
  words: { done: DESIGNATION_DELETED_TEXT, failed: DESIGNATION_DELETE_FAILED_TEXT },
});

registerSessionReset('trainers.coachesDesignation', () => {
  CoachesDesignationModel._coachesDesignation = null;
  CoachesDesignationModel._coachesDesignationId = null;
});
