import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { config } from '@/core/config';
import { purchasedPackageDetailsFromJson, type PurchasedPackageDetails } from './records';
import { registerSessionReset } from '@/core/session/sessionReset';

export const PURCHASED_PACKAGES_PATH = '/gym/getUserPurchasedPackage';

/** The packages with sessions a client bought. */
export class UserPurchasedPackageModel {
  private static _instance: UserPurchasedPackageModel | null = null;

  static get instance(): UserPurchasedPackageModel {
    UserPurchasedPackageModel._instance ??= new UserPurchasedPackageModel();
    return UserPurchasedPackageModel._instance;
  }

  /**
   * The client of the booking flow: taken from the opened profile when the flow opens, and the
   * one the booking is made for, whatever profile is opened meanwhile.
   */
  static _clientId: number | null = null;

  static reset(): void {
    UserPurchasedPackageModel._clientId = null;
  }

  /**
   * The packages with sessions of `clientId` (by default the flow's client); null when the
   * server refuses. Rejects when no answer comes or the answer does not read.
   */
  async getUserPurchased(
    clientId = UserPurchasedPackageModel._clientId,
  ): Promise<PurchasedPackageDetails | null> {
    const body = { userId: clientId, appName: config().appName };
    const answer = await apiAnswer(PURCHASED_PACKAGES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? purchasedPackageDetailsFromJson(answer) : null;
  }
}

// What a session chose stays until logout or a branch switch.
registerSessionReset('sessions.UserPurchasedPackageModel', () => UserPurchasedPackageModel.reset());
