import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, readBool, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { smsPackageDetailsFromJson, type SmsPackageDetails } from './smsCreditRecords';

export const SMS_PACKAGES_PATH = '/notification/getSmsGatewayPackages';
export const SMS_BILL_CREATE_PATH = '/notification/smsGatewayPackages/bill/create';

/** The SMS credit packages on sale, and the bill of one bought. */
export class SmsPackageModel {
  private static _instance: SmsPackageModel | null = null;

  static get instance(): SmsPackageModel {
    SmsPackageModel._instance ??= new SmsPackageModel();
    return SmsPackageModel._instance;
  }

  /** The payment id the checkout reported. */
  static _orderId = '';
  static _smsPackageId: number | null = null;
  /** Rupees, to the paisa. */
  static _packagePrice = 0;

  /** The packages, or null on a refusal; rejects when no readable answer comes. */
  async getSmsPackageDetail(): Promise<SmsPackageDetails | null> {
    const answer = await apiAnswer(SMS_PACKAGES_PATH, JSON.stringify({ a: 'a' }));
    return reportsSuccess(answer) ? smsPackageDetailsFromJson(answer) : null;
  }

  /**
   * The bill of the purchase the statics describe, to send through the money kit: the server's
   * verdict; rejects when no answer, or one without `success`, comes.
   */
  createSmsPackageBill(): MoneyAction<boolean> {
    const m = SmsPackageModel;
    const order = {
      orderId: m._orderId,
      smsPackageId: m._smsPackageId,
      amountPaid: m._packagePrice,
    };
    return moneyAction(SMS_BILL_CREATE_PATH, async () => {
      const prefs = SavedPrefs.instance;
      const body = {
        crmUserId: await prefs.getCrmUserId(),
        gymId: await prefs.getBranchId(),
        ...order,
      };
      return sendsBody(body, async (text) => {
        const answer = await apiAnswer(SMS_BILL_CREATE_PATH, text);
        return readBool(isJsonObject(answer) ? answer.success : undefined, 'success');
      });
    });
  }
}
