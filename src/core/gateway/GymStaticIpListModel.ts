import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ipAddressListDetailFromJson, type IpAddressListDetail } from './ipAddressList';

export const GYM_STATIC_IP_LIST_PATH = '/staticIP/getGymStaticIPListByUserId';

/** The staff IP allow-list of the signed-in user in the stored branch. */
export class GymStaticIpListModel {
  private static _instance: GymStaticIpListModel | null = null;

  static get instance(): GymStaticIpListModel {
    GymStaticIpListModel._instance ??= new GymStaticIpListModel();
    return GymStaticIpListModel._instance;
  }

  /**
   * Fetches the list for the stored user and gym. Resolves with the answer when the server
   * reports success, else null; rejects when the gateway gives no answer.
   */
  async getGymStaticIPList(): Promise<IpAddressListDetail | null> {
    const prefs = SavedPrefs.instance;
    const userId = await prefs.getCrmUserId();
    const gymId = await prefs.getGymId();
    const answer = await apiAnswer(
      GYM_STATIC_IP_LIST_PATH,
      JSON.stringify({ gymId, userType: PERSON_KIND.crmUser, userId }),
    );
    if (!reportsSuccess(answer)) return null;
    return ipAddressListDetailFromJson(answer);
  }
}
