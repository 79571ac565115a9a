import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { employeeTypeDetailsFromJson, type EmployeeTypeDetails } from './records/designation';

export const DESIGNATIONS_PATH = '/gymEmpType/getByGymId';

/** The branch's designations as the employee forms offer them. */
export class EmployeeTypePrefDef {
  static readonly instance = new EmployeeTypePrefDef();

  /** The stored branch's rows, active or not; null when the server does not report success. */
  getEmployeeType = async (): Promise<EmployeeTypeDetails | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(DESIGNATIONS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? employeeTypeDetailsFromJson(answer) : null;
  };
}
