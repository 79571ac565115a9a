import { config } from '@/core/config';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { smsLeftCountFromJson, type SmsLeftCount } from './smsRecords';

export const SMS_BALANCE_PATH = '/notification/newCheckSmsBalanceTrans';

/** The SMS balances: the branch's own, and the seller's pool that credit packages come from. */
export class GetSmsCountModel {
  private static _instance: GetSmsCountModel | null = null;

  static get instance(): GetSmsCountModel {
    GetSmsCountModel._instance ??= new GetSmsCountModel();
    return GetSmsCountModel._instance;
  }

  /** The branch's balance, or null on a refusal; rejects when no readable answer comes. */
  async getTransactionalLeftSms(): Promise<SmsLeftCount | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return this.balanceOf(gymId);
  }

  /** The seller account's pool (`platformGymId`, the SMS-seller setting). */
  async getOmbrelLeftSms(): Promise<SmsLeftCount | null> {
    return this.balanceOf(config().smsSellerGymId);
  }

  private async balanceOf(gymId: number | null): Promise<SmsLeftCount | null> {
    const answer = await apiAnswer(SMS_BALANCE_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? smsLeftCountFromJson(answer) : null;
  }
}
