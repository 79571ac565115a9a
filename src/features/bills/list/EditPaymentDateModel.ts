import { unpaddedDate, type DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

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

  /**
   * The change of the statics, sent only through the money kit: true when the server made it,
   * false when refused; no answer rejects (the kit then asks the bill's payments).
   */
  updatePaymentDate(): MoneyAction<boolean> {
    const M = EditPaymentDateModel;
    const values = {
      paymentDate: M._paymentDate === null ? null : unpaddedDate(M._paymentDate),
      amountPaid: M._amountPaid,
      paymentMethod: M._paymentMethod,
      nextPaymentDate: M._nextPaymentDate === null ? null : unpaddedDate(M._nextPaymentDate),
      notes: M._notes,
      paymentDetailId: M._paymentDetailId,
      billId: M._billId,
    };
    return moneyAction(EDIT_PAYMENT_DATE_PATH, async () => {
      const crmUserId = await SavedPrefs.instance.getCrmUserId();
      const body = { crmUserId, ...values };
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(EDIT_PAYMENT_DATE_PATH, text)),
      );
    });
  }
}
