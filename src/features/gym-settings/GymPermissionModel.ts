/*
 * Reads and saves the permission switches of a gym through the gateway. A read takes its gym and
 * user ids from SavedPrefs, while a save takes them from UserType's static fields and its toggles
 * from a static list, so setPermissionList has to run before updateGymPermission.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import {
  gymPermissionDetailFromJson,
  type GymPermissionDetail,
  type PermissionChange,
} from './gymPermission';

export const GYM_PERMISSION_PATH = '/permission/getGymPermission';
export const UPDATE_GYM_PERMISSION_PATH = '/permission/insertOrUpdateGymPermission';

/** The gym's feature switches: read for the session's user, saved as a list of toggles. */
export class GymPermissionModel {
  private static _instance: GymPermissionModel | null = null;
  static _componentOrderArray: PermissionChange[] = [];

  static get instance(): GymPermissionModel {
    GymPermissionModel._instance ??= new GymPermissionModel();
    return GymPermissionModel._instance;
  }

  /** The switches when the server reports success, else null. Rejects without an answer. */
  async getGymPermission(): Promise<GymPermissionDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const userId = await SavedPrefs.instance.getCrmUserId();
    const userType = await SavedPrefs.instance.getCrmUserType();
    const answer = await apiAnswer(
      GYM_PERMISSION_PATH,
      JSON.stringify({ userId, userType, gymId }),
    );
    return reportsSuccess(answer) ? gymPermissionDetailFromJson(answer) : null;
  }

  setPermissionList(list: readonly PermissionChange[]): void {
    // Copies the array, so a caller that later adds or removes entries doesn't alter the pending
    // save. The entries themselves are still shared.
    GymPermissionModel._componentOrderArray = [...list];
  }

  /**
   * Sends the static list as it stands, even when empty, and doesn't clear it: a second call sends
   * the same toggles again.
   */
  async updateGymPermission(): Promise<boolean> {
    const body = {
      userId: UserType._crmUserId,
      userType: UserType._userType,
      gymId: UserType._gymId,
      permissionList: GymPermissionModel._componentOrderArray,
    };
    try {
      return reportsSuccess(await apiAnswer(UPDATE_GYM_PERMISSION_PATH, JSON.stringify(body)));
    } catch (error) {
      // A lost answer gives false, just like a refusal; other errors go on to the caller.
      if (error instanceof NoAnswerError) return false;
      throw error;
    }
  }
}
