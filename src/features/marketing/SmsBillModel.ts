import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { smsDetailFromJson, type SmsDetail } from './smsCreditRecords';

export const SMS_BILLS_PATH = '/notification/smsGatewayPackages/getBillsByGymId';

/** The branch's SMS credit bills: the first ten the server gives. */
export class SmsBillModel {
  private static _instance: SmsBillModel | null = null;

  static get instance(): SmsBillModel {
    SmsBillModel._instance ??= new SmsBillModel();
    return SmsBillModel._instance;
  }

  /** The bills, or null on a refusal; rejects when no readable answer comes. */
  async getBillsByGymId(pageSize = 10): Promise<SmsDetail | null> {
    const body = { gymId: await SavedPrefs.instance.getBranchId(), pageNo: 1, pageSize };
    const answer = await apiAnswer(SMS_BILLS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? smsDetailFromJson(answer) : null;
  }
}
