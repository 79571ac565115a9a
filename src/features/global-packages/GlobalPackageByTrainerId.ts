/*
 * Requests the online packages of one trainer. The caller first writes the trainer's id into a
 * static field, then calls the request on the shared instance, which sends it with the stored CRM
 * user id.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { onlineTrainerPackageDetailsFromJson, type OnlineTrainerPackageDetails } from './records';

export const TRAINER_ONLINE_PACKAGES_PATH = '/crm/gymPack/getGlobalPackageByTrainerId';

/** The online packages one trainer offers (the coupons offer them as a coupon's target). */
export class GlobalPackageByTrainerId {
  private static _instance: GlobalPackageByTrainerId | null = null;

  static get instance(): GlobalPackageByTrainerId {
    GlobalPackageByTrainerId._instance ??= new GlobalPackageByTrainerId();
    return GlobalPackageByTrainerId._instance;
  }

  /**
   * Read after the CRM user id has been awaited, so the value held at that moment is sent, null
   * included.
   */
  static _trainerId: number | null = null;

  /** The packages, or null on a refusal; rejects without a readable answer. */
  async getGlobalPackageByTrainerId(): Promise<OnlineTrainerPackageDetails | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const body = { crmUserId, trainerId: GlobalPackageByTrainerId._trainerId };
    const answer = await apiAnswer(TRAINER_ONLINE_PACKAGES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? onlineTrainerPackageDetailsFromJson(answer) : null;
  }
}

// The instance keeps no answer, so the id is all a new session could inherit.
registerSessionReset('globalPackages.byTrainer', () => {
  GlobalPackageByTrainerId._trainerId = null;
});
