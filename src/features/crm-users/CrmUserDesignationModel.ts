import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { permissionListBody, type PermissionEntry } from '@/core/permissions/PermissionsModel';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { deleteAction, type MoneyAction } from '@/ui/requests';
import { crmUserDesignationDetailFromJson, type CrmUserDesignationDetail } from './records';

export const CRM_USER_DESIGNATIONS_PATH = '/crm/user/getDesignations';
export const ADD_CRM_USER_DESIGNATION_PATH = '/crm/user/addDesignation';
export const DELETE_CRM_USER_DESIGNATION_PATH = '/crm/user/deleteDesignation';

/** The branch's CRM-user designations: list, add with a first set of permissions, delete. */
export class CrmUserDesignationModel {
  private static _instance: CrmUserDesignationModel | null = null;

  static get instance(): CrmUserDesignationModel {
    CrmUserDesignationModel._instance ??= new CrmUserDesignationModel();
    return CrmUserDesignationModel._instance;
  }

  static _crmUserDesignation: string | null = null;
  static _crmUserDesignationId: number | null = null;
  /** The new designation's permissions: {permissionId, isEnabled (a bool)}. */
  static _permissionList: PermissionEntry[] = [];

  /** The very list the form clears and fills. */
  get getPermissionList(): PermissionEntry[] {
    return CrmUserDesignationModel._permissionList;
  }

  setCrmUserDesignation(name: string): void {
    CrmUserDesignationModel._crmUserDesignation = name;
  }

  /** The list; null when the server refuses; rejects without an answer. */
  getCrmUserDesignations = async (): Promise<CrmUserDesignationDetail | null> => {
    const answer = await apiAnswer(
      CRM_USER_DESIGNATIONS_PATH,
      JSON.stringify({ gym_id: UserType._gymId }),
    );
    return reportsSuccess(answer) ? crmUserDesignationDetailFromJson(answer) : null;
  };

  /** Adds the designation; each permission's bool goes as 1 or 0. */
  AddDesignation = async (): Promise<boolean> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gym_id: gymId,
      designation_name: CrmUserDesignationModel._crmUserDesignation,
      is_delete_restrict: 0,
      permissionList: permissionListBody(CrmUserDesignationModel._permissionList),
    };
    return reportsSuccess(await apiAnswer(ADD_CRM_USER_DESIGNATION_PATH, JSON.stringify(body)));
  };

  /**
   * The deletion of `_crmUserDesignationId` as it stands now, sent only through the kit: true
   * when deleted, false when refused; rejects without an answer.
   */
  deleteDesignation = (): MoneyAction<boolean> => {
    const body = { gym_id: UserType._gymId, id: CrmUserDesignationModel._crmUserDesignationId };
    return deleteAction(DELETE_CRM_USER_DESIGNATION_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_CRM_USER_DESIGNATION_PATH, text)),
    );
  };
}

registerSessionReset('crmUsers.designations', () => {
  CrmUserDesignationModel._crmUserDesignation = null;
  CrmUserDesignationModel._crmUserDesignationId = null;
  CrmUserDesignationModel._permissionList.length = 0;
});
