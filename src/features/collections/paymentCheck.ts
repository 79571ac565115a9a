import { formatDate, parseYearMonthDay, type DateTime } from '@/core/dates';
import { compareMoney, decimalText } from '@/core/numbers';
import { moneyKind, newRowCheck } from '@/ui/requests';
import type { PendingPaymentBody } from './AddPendingPaymentModel';
import { dueDateText } from './formats';
import { PendingPaymentDetailModel } from './PendingPaymentDetailModel';
import type { PaymentHistoryRow } from './records';

export const PAYMENTS_LOOK_TEXT = "Open the bill's payments to check before paying again";
export const PAYMENT_ADDED_TEXT = 'Payment Added';
export const DUE_DATE_CHANGED_TEXT = 'Due date changed';
/** What a payment or a due-date change the server did not take says, answered or not. */
export const PROCESS_FAILED_TEXT = 'Process Failed, Try Again!';

/**
 * What a payment against a bill carries: the bill, the amount, the method's `key_value`, and
 * the day paid and the due day of the rest ("2024-03-05"). Another visit of the form on the same
 * day pressing the same is the same payment.
 */
export type PaymentAsked = {
  readonly billId: number | null;
  readonly amountPaid: number | null;
  readonly paymentDate: string | null;
  readonly paymentMethod: number;
  readonly nextPaymentDate: string | null;
  /**
   * Absent from a payment held by a release that did not ask it: such a hold is told by what it
   * did ask.
   */
  readonly notes?: string;
};

// The day of a request's date text ("2024-03-05 14:03:22.250").
const dayOf = (text: string | null) => (text === null ? null : text.slice(0, 'yyyy-MM-dd'.length));

/** What a payment's request carries that makes it this payment. */
export function paymentAsked(payment: PendingPaymentBody): PaymentAsked {
  return {
    billId: payment.billId,
    amountPaid: payment.amountPaid,
    paymentDate: dayOf(payment.paymentDate),
    paymentMethod: payment.paymentMethod,
    nextPaymentDate: dayOf(payment.nextPaymentDate),
    notes: payment.notes,
  };
}

/**
 * A row of the bill's payment history as its check keeps it: plain data, as what the kit keeps
 * of a read is saved with the session and compared as it was read back, its dates as the days
 * they fall on ("2024-03-05").
 */
export type PaymentSeen = {
  readonly id: number | null;
  readonly billId: number | null;
  readonly amountPaid: number;
  readonly paymentDay: string;
  readonly paymentMethod: number | null;
  readonly nextPaymentDay: string | null;
  readonly notes: string | null;
};

const dayText = (date: DateTime) => formatDate(date, 'yyyy-MM-dd');

/** A row of the bill's payment history as its check keeps it. */
export function paymentSeen(row: PaymentHistoryRow): PaymentSeen {
  return {
    id: row.id,
    billId: row.billId,
    amountPaid: row.amountPaid,
    paymentDay: dayText(row.paymentDate),
    paymentMethod: row.paymentMethod,
    nextPaymentDay: row.nextPaymentDate === null ? null : dayText(row.nextPaymentDate),
    notes: row.notes,
  };
}

/**
 * Whether a row of the bill's payment history is the payment asked: its amount, day, notes
 * (empty ones come back as none; not compared for a hold that never asked them), and its
 * method and due date where the row gives them.
 */
export function paymentRowMatches(row: PaymentSeen, asked: PaymentAsked): boolean {
  if (asked.amountPaid === null || compareMoney(row.amountPaid, asked.amountPaid) !== 0) {
    return false;
  }
  if (asked.paymentDate !== row.paymentDay) return false;
  if (asked.notes !== undefined && (row.notes ?? '') !== asked.notes) return false;
  // The method and the due date, where the row gives them.
  if (row.paymentMethod !== null && row.paymentMethod !== asked.paymentMethod) return false;
  return (
    asked.nextPaymentDate === null ||
    row.nextPaymentDay === null ||
    asked.nextPaymentDate === row.nextPaymentDay
  );
}

// A payment of another bill is in that bill's history, never in this one's.
const sameBillPayment = (row: PaymentSeen, asked: PaymentAsked, other: PaymentAsked) =>
  other.billId === asked.billId && paymentRowMatches(row, other);

// The bill's payment history; null when the server refuses it.
async function paymentsOf(asked: PaymentAsked) {
  const detail = await PendingPaymentDetailModel.instance.getPendingPaymentDetail(asked.billId);
  return detail === null ? null : { rows: detail.data.map(paymentSeen) };
}

// The dates go to the millisecond of the moment the form opened or the press was made; their
// days are asked, and the clock's time is no part of which payment it is.
const PAYMENT_NOT_IDENTITY = {
  paymentDate: 'the time of day is the moment the form opened; the day is asked',
  nextPaymentDate: 'the time of day is the moment of the press; the day is asked',
};

// A row of the bill's payments matching what was asked, new since the baseline: a payment's
// and a due-date change's evidence alike.
function paymentRowCheck() {
  return {
    ...newRowCheck({
      rows: paymentsOf,
      matches: paymentRowMatches,
      idOf: (row) => row.id,
      othersRow: sameBillPayment,
      whereToLook: PAYMENTS_LOOK_TEXT,
    }),
    // A change of a payment's date since may have moved the new row off the day asked (its id
    // was never known here), so that none matches.
    undoneBy: () => [{ kind: 'paymentDate' }],
  };
}

// The bill a held payment or due-date change names: its id, as the form names a bill that came
// without its invoice number (a hold keeps only what its press carried).
function billName(record: string | null, asked: PaymentAsked): string {
  return `Bill ${asked.billId ?? record ?? ''}`;
}

/**
 * A further payment against a bill: a row of its payments matching it, new since the baseline.
 * A held one is named by its bill and amount ("Bill 9204, payment 100.0").
 */
export const PAYMENT = moneyKind('payment', paymentRowCheck(), {
  words: { done: PAYMENT_ADDED_TEXT, failed: PROCESS_FAILED_TEXT },
  names: ({ record, asked }) =>
    asked.amountPaid === null
      ? billName(record, asked)
      : `${billName(record, asked)}, payment ${decimalText(asked.amountPaid)}`,
  notIdentity: PAYMENT_NOT_IDENTITY,
});

/**
 * A change of a bill's due date (a payment of 0.0 with the new due date): a row of its
 * payments matching it, new since the baseline. A held one is named by its bill and the new
 * due date ("Bill 9204, due date 2024-Mar-15").
 */
export const DUE_DATE_CHANGE = moneyKind('dueDate', paymentRowCheck(), {
  words: { done: DUE_DATE_CHANGED_TEXT, failed: PROCESS_FAILED_TEXT },
  names: ({ record, asked }) => {
    const due = asked.nextPaymentDate === null ? null : parseYearMonthDay(asked.nextPaymentDate);
    return due === null
      ? billName(record, asked)
      : `${billName(record, asked)}, due date ${dueDateText(due)}`;
  },
  notIdentity: PAYMENT_NOT_IDENTITY,
});
