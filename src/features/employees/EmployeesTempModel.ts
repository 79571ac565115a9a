import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { employeeDetailsFromJson, type EmployeeDetails } from './records';

export const EMPLOYEE_LIST_PATH = '/gymEmp/getByGymId';
export const DELETE_EMPLOYEE_PATH = '/gymEmp/delete';

/** The branch's employees: the list, the search and deleting one. */
export class EmployeesTempModel {
  private static _instance: EmployeesTempModel | null = null;

  static get instance(): EmployeesTempModel {
    EmployeesTempModel._instance ??= new EmployeesTempModel();
    return EmployeesTempModel._instance;
  }

  /** The employee `deleteEmployee` removes. */
  static _empId: number | null = null;

  /** Every employee of the stored branch; null when the server refuses; rejects without an answer. */
  getEmployees = async (): Promise<EmployeeDetails | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    return this.list({ gymId });
  };

  /** The employees the server finds for the text as typed; null when it refuses. */
  getEmployeeSearch = async (searchParam: string): Promise<EmployeeDetails | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    return this.list({ searchParam, gymId });
  };

  /**
   * The deletion of `_empId` as it stands now, for the kit to send: true when the server reports
   * success, false when it refuses; rejects without an answer.
   */
  deleteEmployee = (): MoneyAction<boolean> => {
    const body = { empId: EmployeesTempModel._empId };
    return deleteAction(DELETE_EMPLOYEE_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_EMPLOYEE_PATH, text)),
    );
  };

  private async list(body: Record<string, unknown>): Promise<EmployeeDetails | null> {
    const answer = await apiAnswer(EMPLOYEE_LIST_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? employeeDetailsFromJson(answer) : null;
  }
}

export const EMPLOYEE_DELETE_LOOK_TEXT = 'Pull the list down to check before deleting again';

// A lost answer is settled by reading the branch's employees again.
export const EMPLOYEE_DELETE = deleteKind('employees.employeeDelete', {
  read: () => EmployeesTempModel.instance.getEmployees(),
  isGone: (read, asked: { readonly empId: number | null }) =>
    !read.data.some((row) => row.id === asked.empId),
  whereToLook: EMPLOYEE_DELETE_LOOK_TEXT,
  words: { done: 'Employee successfully deleted', failed: 'Error deleting employees' },
});

registerSessionReset('employees.EmployeesTempModel', () => {
  EmployeesTempModel._empId = null;
});
