import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { PREF_DEF_PATH } from '@/features/reference';
import {
  paymentsTypesFromJson,
  PaymentsTypeDetailsFromJson,
  type PaymentsTypeDetails,
  type PaymentsTypes,
} from './paymentOptions';
import { readOrNull, succeeds } from './succeeds';
import { paymentsPreferenceFromJson, type PaymentsPreference } from './paymentPreference';

export const PAYMENT_PREFERENCE_PATH = '/payments/getPaymentPreferenceByGymId';
export const PAYMENT_OPTIONS_PATH = '/payments/getPaymentPreferenceByGymIdWithAllPaymentOptions';
export const SAVE_PAYMENT_PREFERENCE_PATH = '/payments/addGymPaymentPreferenceDetails';

/** The gym's payment settings. */
export class paymentSettingsModel {
  private static _instance: paymentSettingsModel | null = null;

  static get instance(): paymentSettingsModel {
    paymentSettingsModel._instance ??= new paymentSettingsModel();
    return paymentSettingsModel._instance;
  }

  /** The `key_value` of the option the next save makes the preferred one. */
  static _paymentTypeId: number | null = null;

  /** The gateways offered to the branch, one marked preferred. */
  async getPaymentsType(): Promise<PaymentsTypes | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return readOrNull(PAYMENT_OPTIONS_PATH, { gymId }, paymentsTypesFromJson);
  }

  /** The "Payment Gateway" reference list: the gateways' display names. */
  async getPaymentsTypeDetails(): Promise<PaymentsTypeDetails | null> {
    return readOrNull(PREF_DEF_PATH, { type: 'Payment Gateway' }, PaymentsTypeDetailsFromJson);
  }

  /** Saves `_paymentTypeId` as the branch's preferred gateway; false when refused or unanswered. */
  async addGymPaymentPreferenceDetails(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    return succeeds(SAVE_PAYMENT_PREFERENCE_PATH, {
      gymId,
      crmUserId,
      paymentPreference: paymentSettingsModel._paymentTypeId,
    });
  }

  /** The stored branch's preferred gateway, or null unless the server reports success. */
  async getGymPaymentPreference(): Promise<PaymentsPreference | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(PAYMENT_PREFERENCE_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? paymentsPreferenceFromJson(answer) : null;
  }
}
