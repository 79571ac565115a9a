import { unpaddedDate, type DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { postForSuccess } from './postForSuccess';

export const EDIT_PAYMENT_DATE_PATH = '/crm/bills/editBillPaymentHistoryById';

/** Moves one recorded payment to another date; its other values go back unchanged. */
export class EditPaymentDateModel {
  private static _instance: EditPaymentDateModel | null = null;

  static get instance(): EditPaymentDateModel {
    EditPaymentDateModel._instance ??= new EditPaymentDateModel();
    return EditPaymentDateModel._instance;
  }

  static _paymentDetailId: number | null = null;
  static _billId: number | null = null;
  static _paymentDate: DateTime | null = null;
  static _nextPaymentDate: DateTime | null = null;
  static _amountPaid: number | null = null;
  static _paymentMethod: number | null = null;
  static _notes: string | null = null;

  async updatePaymentDate(): Promise<boolean> {
    const M = EditPaymentDateModel;
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    return postForSuccess(EDIT_PAYMENT_DATE_PATH, {
      crmUserId,
      paymentDate: M._paymentDate === null ? null : unpaddedDate(M._paymentDate),
      amountPaid: M._amountPaid,
      paymentMethod: M._paymentMethod,
      nextPaymentDate: M._nextPaymentDate === null ? null : unpaddedDate(M._nextPaymentDate),
      notes: M._notes,
      paymentDetailId: M._paymentDetailId,
      billId: M._billId,
    });
  }
}
