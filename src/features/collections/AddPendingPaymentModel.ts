import { formatDate, type DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const ADD_PAYMENT_PATH = '/crm/bills/addPayments';

/** The method a payment goes with when none was ever chosen in this session. */
export const DEFAULT_PAYMENT_METHOD = 2;

/** A payment's dates as the request sends them: 2024-03-05 14:03:22.250, no zone. */
export function paymentDateText(date: DateTime): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A payment's request as sent, in its key order (the user's id goes after the bill's). */
export type PendingPaymentBody = {
  readonly billId: number | null;
  /** `paymentDateText` of the day paid. */
  readonly paymentDate: string | null;
  readonly amountPaid: number | null;
  readonly paymentMethod: number;
  readonly notes: string;
  readonly nextPaymentDate: string | null;
};

/**
 * Records a payment against a bill: a further payment of the add-payment screen, or a change of
 * the due date (an amount of 0.0). The callers set the inputs first; they keep their values for
 * the session, so a due-date change goes with the method chosen last.
 */
export class AddPendingPaymentModel {
  private static _instance: AddPendingPaymentModel | null = null;

  static get instance(): AddPendingPaymentModel {
    AddPendingPaymentModel._instance ??= new AddPendingPaymentModel();
    return AddPendingPaymentModel._instance;
  }

  static _billId: number | null = null;
  static _paymentDate: DateTime | null = null;
  static _amountPaid: number | null = null;
  /** The `key_value` of the chosen "Payment Method" row. */
  static _paymentMethod: number | null = null;
  static _notes: string | null = null;
  static _nextPaymentDate: DateTime | null = null;

  /** The payment the statics describe now, as its request carries it (the user aside). */
  paymentNow(): PendingPaymentBody {
    const M = AddPendingPaymentModel;
    return {
      billId: M._billId,
      paymentDate: M._paymentDate === null ? null : paymentDateText(M._paymentDate),
      amountPaid: M._amountPaid,
      paymentMethod: M._paymentMethod ?? DEFAULT_PAYMENT_METHOD,
      notes: M._notes ?? '',
      nextPaymentDate: M._nextPaymentDate === null ? null : paymentDateText(M._nextPaymentDate),
    };
  }

  /**
   * The payment (by default the one the statics describe now), to send through the money kit:
   * true when the server took it; rejects when no answer comes.
   */
  addPendingPayment(payment: PendingPaymentBody = this.paymentNow()): MoneyAction<boolean> {
    return moneyAction(ADD_PAYMENT_PATH, async () => {
      const crmUserId = await SavedPrefs.instance.getCrmUserId();
      const { billId, ...rest } = payment;
      const body = { billId, crmUserId, ...rest };
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(ADD_PAYMENT_PATH, text)),
      );
    });
  }

  static reset(): void {
    const M = AddPendingPaymentModel;
    M._billId = null;
    M._paymentDate = null;
    M._amountPaid = null;
    M._paymentMethod = null;
    M._notes = null;
    M._nextPaymentDate = null;
  }
}

registerSessionReset('collections.addPendingPayment', () => AddPendingPaymentModel.reset());
