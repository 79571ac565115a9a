import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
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

  async deleteDesignation(): Promise<boolean> {
    const body = { gym_id: UserType._gymId, id: CoachesDesignationModel._coachesDesignationId };
    return reportsSuccess(await apiAnswer(DELETE_COACH_DESIGNATION_PATH, JSON.stringify(body)));
  }
}

registerSessionReset('trainers.coachesDesignation', () => {
  CoachesDesignationModel._coachesDesignation = null;
  CoachesDesignationModel._coachesDesignationId = null;
});
