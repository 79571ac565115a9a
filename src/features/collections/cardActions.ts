import { createElement } from 'react';
import type { LeavePage } from '@/core/navigation/useLeavePage';
import { DateTime } from '@/core/dates';
import { mailtoLink, smsLink, telLink, whatsAppLink } from '@/core/links/contactLinks';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { platform } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { noEnding, type ActionEnding, type RowsSeen, type UnsureActionHandle } from '@/ui/requests';
import { SendMessageModel, type SmsReportSeen, type SmsToNumberAsked } from '@/features/marketing';
import { AddPendingPaymentModel } from './AddPendingPaymentModel';
import { dueDateText } from './formats';
import { DUE_DATE_REFUSED_TEXT, dueDateBeforePayment } from './paymentRules';
import { PendingPaymentDetailModel } from './PendingPaymentDetailModel';
import { paymentAsked, type PaymentAsked, type PaymentSeen } from './paymentCheck';
import { pendingPaymentHelper, type PendingPaymentHelper } from './PendingPaymentHelper';
import type { PendingPaymentRow } from './records';
import { AddPendingPayment, PendingPayment, PendingPaymentHistory } from './screens/lazy';

// What the buttons of a pending payment do: contact the member, remind them, take a payment,
// move the due date, and open the bill's payment history.

export const DUE_DATE_LOCKED_TEXT = 'Due Date cannot be changed any more';

/** How long a done change stays on the old screen before the list is loaded afresh. */
export const AFTER_SUCCESS_MS = 1000;

export type ContactLinks = {
  readonly sms: string | null;
  readonly call: string | null;
  readonly email: string | null;
  readonly whatsApp: string | null;
};

/** The member's links: texts and calls to the number alone, WhatsApp with the country code. */
export function contactLinks(row: PendingPaymentRow): ContactLinks {
  return {
    sms: smsLink(null, row.contactNo),
    call: telLink(null, row.contactNo),
    email: mailtoLink(row.email),
    whatsApp: whatsAppLink(row.countryCode, row.contactNo),
  };
}

export function openLink(link: string | null): void {
  // The device says nothing when no app takes the link; neither does the card.
  if (link !== null) void platform().links.open(link);
}

/** The reminder offered for the balance, editable before it is sent. */
export function reminderText(row: PendingPaymentRow): string {
  const due = row.nextPaymentDate === null ? '' : dueDateText(row.nextPaymentDate);
  return (
    `Dear ${row.userName ?? ''}, This is to remind you of your balance payment of Rs ` +
    `${decimalText(row.pendingPayment)} due on ${due}. Please ignore if paid already.`
  );
}

/** What a held action of a bill is named by on its held line: the bill's invoice number. */
export function billSummary(row: PendingPaymentRow, what: string): string {
  return `${row.invoiceNum ?? `Bill ${row.id ?? ''}`}, ${what}`;
}

/** How a reminder is sent: the reminders' handle of the screen that shows its held line. */
export type ReminderRun = UnsureActionHandle<SmsToNumberAsked, SmsReportSeen, number>['run'];

/**
 * A reminder carried out, however that was learnt (its answer, a lost answer read back, its
 * held line settled later): its kind says it went. Nothing on the screen changes.
 */
export const reminderEnding: ActionEnding<SmsToNumberAsked, number> = noEnding(
  'nothing on the screen changes once a reminder went; its kind says so',
);

/**
 * Sends the reminder to the member's number through the reminders' handle, whose kind says how
 * it went. It spends credit and reaches the member: a lost answer is asked after in the SMS
 * report (a row for that number and text), never sent again blind.
 */
export async function sendReminder(
  row: PendingPaymentRow,
  message: string,
  run: ReminderRun,
): Promise<void> {
  const number = row.contactNo === null ? null : String(row.contactNo);
  SendMessageModel._number = number;
  await run(SendMessageModel.instance.sendSMS(message), {
    record: row.id,
    asked: { number, message },
    summary: billSummary(row, 'reminder'),
    waiting: true,
  });
}

/** Opens the add-payment screen for a bill. */
export function openAddPayment(helper: PendingPaymentHelper): Promise<void> {
  return navigatorKey.push(createElement(AddPendingPayment, { helper }), {
    transition: 'slideLeft',
  });
}

/**
 * What a held payment's line names it by: the bill's invoice number (the bill's id where the
 * opener gave none) and the amount.
 */
export function paymentSummary(helper: PendingPaymentHelper, amount: number): string {
  return `${helper.invoiceNum ?? `Bill ${helper.id ?? ''}`}, payment ${decimalText(amount)}`;
}

/**
 * The card's "Add Payment": the bill, its balance and its part-payment rules, and its invoice
 * number, which names a payment held after a lost answer.
 */
export function addPaymentOf(row: PendingPaymentRow): Promise<void> {
  return openAddPayment(
    pendingPaymentHelper({
      id: row.id,
      invoiceNum: row.invoiceNum,
      pendingPayment: row.pendingPayment,
      pendingPaymentAllowed: row.pendingPaymentAllowed,
      pendingPaymentDays: row.pendingPaymentDays,
    }),
  );
}

export function openPaymentHistory(row: PendingPaymentRow): Promise<void> {
  PendingPaymentDetailModel._billId = row.id;
  return navigatorKey.push(createElement(PendingPaymentHistory), { transition: 'slideLeft' });
}

/** The bill's payment history in place of the screen on top (after a payment whose answer was lost). */
export function showPaymentHistory(billId: number | null): Promise<void> {
  PendingPaymentDetailModel._billId = billId;
  return navigatorKey.replaceTop(createElement(PendingPaymentHistory), { transition: 'slideLeft' });
}

/** A fresh pending-payments screen as the only page (after a change of a bill's balance). */
export function reopenPendingPayments(leave: LeavePage): Promise<boolean> {
  return leave.replaceAll(createElement(PendingPayment), { transition: 'slideRight' });
}

/** `then` after the success pause (the back action held), while the screen is still on top. */
export async function afterSuccess(
  leave: LeavePage,
  then: (leave: LeavePage) => Promise<unknown>,
): Promise<void> {
  if (await leave.pause(AFTER_SUCCESS_MS)) await then(leave);
}

/** Starts a change of the bill's due date: today as payment date, the due date today too. */
export function startDueDateChange(row: PendingPaymentRow): void {
  const M = AddPendingPaymentModel;
  const now = DateTime.now();
  M._paymentDate = now;
  M._billId = row.id;
  M._amountPaid = 0;
  M._nextPaymentDate = now;
}

/** How a payment or a due-date change is sent: the handle of the screen that shows its line. */
export type PaymentRun = UnsureActionHandle<
  PaymentAsked,
  RowsSeen<PaymentSeen>,
  string | number
>['run'];

/**
 * A change of a bill's due date carried out, however that was learnt: after the success pause,
 * a fresh pending-payments screen is the only page, and loads the list afresh.
 */
export function dueDateEnding(leave: LeavePage): ActionEnding<PaymentAsked, string | number> {
  return () => afterSuccess(leave, reopenPendingPayments);
}

/**
 * A payment against a bill carried out, however that was learnt: every pending-payments list
 * reads again (`listsChanged`). On its form (the form's moves, `form`), after the success
 * pause, the form closes on its opener (the whole balance) or gives way to a fresh
 * pending-payments screen (a part, whose rest falls due later); settled on a list, that list
 * reading again is all.
 */
export function paymentEnding(
  listsChanged: () => void,
  form: LeavePage | null,
): ActionEnding<PaymentAsked, string | number> {
  return async ({ asked }) => {
    listsChanged();
    if (form === null) return;
    const whole = asked.nextPaymentDate === null;
    await afterSuccess(form, (page) => (whole ? page.pop() : reopenPendingPayments(page)));
  };
}

// One change at a time, from the press until the list has been reopened.
let changing = false;

/**
 * Posts the due date chosen in the dialog for the bill of `row` (an amount of 0.0, with the
 * method chosen last) through the due-date changes' handle, whose ending reopens the list.
 * Nothing is sent for a due date a whole day or more before today.
 */
export async function submitDueDateChange(
  row: PendingPaymentRow,
  notes: string,
  run: PaymentRun,
): Promise<void> {
  const M = AddPendingPaymentModel;
  M._notes = notes;
  const payment = M._paymentDate ?? DateTime.now();
  const due = M._nextPaymentDate ?? payment;
  if (dueDateBeforePayment(payment, due)) {
    CustomDialogs.buildErrorSnackBar(DUE_DATE_REFUSED_TEXT);
    return;
  }
  if (changing) return;
  changing = true;
  const billId = M._billId;
  try {
    // The same request as a payment: a lost answer is asked after, never sent again blind; one
    // the payment history cannot settle stays held with its bill, and the same change pressed
    // again asks it again.
    const payment = M.instance.paymentNow();
    await run(M.instance.addPendingPayment(payment), {
      record: billId,
      asked: paymentAsked(payment),
      // Named, as the list shows its held line at its top once the bill has left it.
      summary: billSummary(row, `due date ${dueDateText(due)}`),
      look: {
        label: 'Open Payments',
        open: () => void showPaymentHistory(billId),
        page: 'pending-payment-history',
      },
      waiting: true,
    });
  } finally {
    changing = false;
  }
}
