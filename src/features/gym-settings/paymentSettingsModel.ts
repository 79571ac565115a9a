import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { paymentsPreferenceFromJson, type PaymentsPreference } from './paymentPreference';

export const PAYMENT_PREFERENCE_PATH = '/payments/getPaymentPreferenceByGymId';

/** The gym's payment settings. */
export class paymentSettingsModel {
  private static _instance: paymentSettingsModel | null = null;

  static get instance(): paymentSettingsModel {
    paymentSettingsModel._instance ??= new paymentSettingsModel();
    return paymentSettingsModel._instance;
  }

  /** The stored branch's preferred gateway, or null unless the server reports success. */
  async getGymPaymentPreference(): Promise<PaymentsPreference | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(PAYMENT_PREFERENCE_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? paymentsPreferenceFromJson(answer) : null;
  }
}
