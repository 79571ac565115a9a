import { formatDate, parseYearMonthDay, unpaddedDate } from '@/core/dates';
import { moneyKind } from '@/ui/requests';
import { PendingPaymentDetailModel } from '@/features/collections';

export const PAYMENT_DATE_LOOK_TEXT =
  'Reload the payments to check the date before changing it again';

/** A payment's date change as pressed: the payment, its bill and the day chosen (y-M-d). */
export type PaymentDateAsked = {
  readonly paymentId: number | null;
  readonly billId: number | null;
  readonly date: string;
};

/**
 * What a held date change is named by: the payment and the day chosen, as the bill card writes
 * a day (5-Jan-2024).
 */
export function paymentDateName(asked: PaymentDateAsked): string {
  const day = parseYearMonthDay(asked.date);
  return `Payment ${asked.paymentId ?? ''}, date ${day === null ? asked.date : formatDate(day, 'd-MMM-yyyy')}`;
}

/** The payment's day as the server lists it (y-M-d); null when the bill does not list it. */
export type PaymentDateSeen = { readonly date: string | null };

/**
 * The payment's day read before the send, the one read now, and the day chosen. Setting a day
 * twice changes nothing, so the chosen day now is the change; the day it had before is none;
 * anything else (or no day before to compare) cannot tell.
 */
export function paymentDateFinding(
  before: PaymentDateSeen | null,
  now: PaymentDateSeen,
  chosen: string,
): boolean | null {
  if (now.date === null) return null;
  if (now.date === chosen) return true;
  if (before === null || before.date === null) return null;
  return now.date === before.date ? false : null;
}

/**
 * A change of a payment's date: its bill's payments read again, the payment on the day chosen.
 * Another change of the same payment sent since the baseline moves the same day, so then it
 * cannot tell.
 */
export const PAYMENT_DATE = moneyKind<PaymentDateAsked, PaymentDateSeen>(
  'paymentDate',
  {
    read: async (asked) => {
      if (asked.billId === null) return null;
      const detail = await PendingPaymentDetailModel.instance.getPendingPaymentDetail(asked.billId);
      if (detail === null) return null;
      const row = detail.data.find((payment) => payment.id === asked.paymentId);
      return { date: row === undefined ? null : unpaddedDate(row.paymentDate) };
    },
    found: (before, now, asked) => paymentDateFinding(before, now, asked.date),
    movedBy: (asked) => [{ kind: 'paymentDate', record: asked.paymentId }],
    whereToLook: PAYMENT_DATE_LOOK_TEXT,
  },
  {
    words: {
      done: 'Payment date changed',
      failed: 'Error changing payment date. Please try again after sometime!',
    },
    names: ({ asked }) => paymentDateName(asked),
  },
);
