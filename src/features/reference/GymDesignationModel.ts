import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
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

  insertDesignation = (): Promise<boolean> => this.send(INSERT_DESIGNATION_PATH);

  deleteDesignation = (): Promise<boolean> => this.send(DELETE_DESIGNATION_PATH);

  private async send(path: string): Promise<boolean> {
    const body = {
      gymId: UserType._gymId,
      empDesignation: GymDesignationModel._employeeDesignation,
    };
    return reportsSuccess(await apiAnswer(path, JSON.stringify(body)));
  }
}

registerSessionReset('reference.designations', () => {
  GymDesignationModel._employeeDesignation = null;
});
