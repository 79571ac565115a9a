/*
 * Three POST handlers answer from the shared sample database: one lists bills with money still
 * due, one records a payment, and one lists payments by day. Reads search two stores together,
 * this area's bills and payments and those of the bills list, and skip deleted bills. Recording a
 * payment changes the stored bill in place and appends a payment row, so later calls to the two
 * listings see the result. Each handler checks its input first, then whether a test has queued a
 * refusal for its path, and only then reads or writes. Money is compared and added in whole cents,
 * and dates are compared as day strings.
 */
import { delay, type HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';
import type { SamplePaymentRow } from '@mock/data/billsList';
import { formatDate, isoText, parseDateTime, parseYearMonthDay, type DateTime } from '@/core/dates';

// The bills that still carry a balance, further payments and due-date changes on them, and the
// payments taken in a date range. The bills of the bills list count too: a payment added on
// one of them shows in its payment history and in the day's collections.

const refused = (message: string) => ({ success: false, message, data: [] });
/**
 * Both reply builders put an array in `data` by default, so a refusal or a plain confirmation has
 * the same shape as an empty list.
 */
const done = (message: string, data: unknown = []) => ({ success: true, message, data });

/**
 * Only the three fields used for lookup and filtering are typed. The two stores' rows differ in
 * the rest, so other fields are read as unknown and checked where they are used.
 */
type PayableBill = Record<string, unknown> & { id: number; gym_id: number; is_deleted: number };

/**
 * A missing or non-numeric amount counts as 0, so a bill without `pending_payment` is treated as
 * having nothing due.
 */
const amountOf = (bill: PayableBill, key: string): number =>
  typeof bill[key] === 'number' ? bill[key] : 0;

const textOf = (bill: PayableBill, key: string): string | null =>
  typeof bill[key] === 'string' ? bill[key] : null;

/** True when a test asked the server to refuse the next request to `path` (and uses it up). */
function refusing(db: SampleDb, path: string): boolean {
  // The count is kept per path: with 2 stored, the next two requests that reach this check are
  // refused and the third goes through. Handlers call it after validating, so an invalid request
  // does not use up a refusal.
  const left = db.collections.refuseNext[path] ?? 0;
  if (left <= 0) return false;
  db.collections.refuseNext[path] = left - 1;
  return true;
}

/** A live bill of this area's sample, or of the bills list's. */
function payableBill(db: SampleDb, id: unknown): PayableBill | undefined {
  // This area's bills are searched first and win if both stores hold the same id. The result is
  // the stored object itself, not a copy, which is what lets the payment handler update it by
  // assignment.
  return (
    db.collections.bills.find((bill) => bill.id === id && bill.is_deleted === 0) ??
    db.billsList.bills.find((bill) => bill.id === id && bill.is_deleted === 0)
  );
}

/** The payments of this area's bills, or null when the bill is not one of them. */
export function collectionBillPayments(db: SampleDb, billId: unknown): SamplePaymentRow[] | null {
  // Null means the bill belongs elsewhere, while an empty array means it is one of these bills and
  // has no payments yet. Callers need to keep the two apart.
  if (!db.collections.bills.some((bill) => bill.id === billId && bill.is_deleted === 0)) {
    return null;
  }
  return db.collections.payments.filter((row) => row.bill_id === billId);
}

function dayKey(date: DateTime): string {
  // Year, month and day are zero-padded and in that order, so comparing two keys as strings
  // compares the dates, and the time of day drops out.
  return formatDate(date, 'yyyy-MM-dd');
}

/**
 * Rounding removes binary fraction errors: 19.99 * 100 gives 1998.9999999999998, which becomes
 * 1999.
 */
const cents = (amount: number) => Math.round(amount * 100);

// The bill as a pending-payment row; the bills list's rows keep their contact on the invoice.
function pendingRow(bill: PayableBill) {
  const text = (key: string) => textOf(bill, key);
  // The fallback is used only when the first field is null or undefined; an empty string or 0 is
  // kept.
  const value = (key: string, fallback: string) => bill[key] ?? bill[fallback] ?? null;
  return {
    id: bill.id,
    invoice_num: text('invoice_num'),
    gym_id: bill.gym_id,
    crm_user_id: bill.crm_user_id ?? null,
    user_id: bill.user_id ?? null,
    trainer_id: bill.trainer_id ?? null,
    package_id: bill.package_id ?? null,
    bill_date: bill.bill_date,
    discount: bill.discount ?? 0,
    client_source: bill.client_source ?? null,
    notes: text('notes'),
    is_deleted: bill.is_deleted ?? 0,
    created: bill.created,
    updated: bill.updated,
    amount_paid: bill.amount_paid,
    next_payment_date: bill.next_payment_date,
    pending_payment: bill.pending_payment,
    user_name: text('user_name'),
    email: text('email'),
    country_code: value('country_code', 'to_country_code'),
    contact_no: value('contact_no', 'to_contact'),
    package_name: text('package_name'),
    package_type: text('package_type'),
    crm_user_name: text('crm_user_name'),
    trainer_name: text('trainer_name'),
    pending_payment_allowed: bill.pending_payment_allowed ?? null,
    pending_payment_days: bill.pending_payment_days ?? null,
  };
}

// A payment joined with its bill, as the collections list it.
function collectionRow(bill: PayableBill, payment: SamplePaymentRow) {
  // The id is the bill's, not the payment's, so a bill paid twice in the range gives two rows with
  // the same id. Dates, amount and method come from the payment, the rest from the bill.
  return {
    id: bill.id,
    order_id: bill.order_id ?? null,
    invoice_num: bill.invoice_num ?? null,
    gym_id: bill.gym_id,
    crm_user_id: bill.crm_user_id ?? null,
    user_id: bill.user_id ?? null,
    trainer_id: bill.trainer_id ?? null,
    package_id: bill.package_id ?? null,
    bill_date: bill.bill_date,
    discount: bill.discount ?? 0,
    client_source: bill.client_source ?? null,
    notes: bill.notes ?? null,
    is_upgraded: bill.is_upgraded ?? 0,
    is_transferred: bill.is_transferred ?? 0,
    coupon_id: bill.coupon_id ?? null,
    is_deleted: bill.is_deleted ?? 0,
    created: bill.created,
    updated: bill.updated,
    crm_user_name: bill.crm_user_name ?? null,
    user_name: bill.user_name ?? null,
    trainer_name: bill.trainer_name ?? null,
    package_name: bill.package_name ?? null,
    package_type_id: bill.package_type_id ?? null,
    package_type: bill.package_type ?? null,
    package_fees: bill.package_fees,
    tax: bill.tax ?? 0,
    inc_tax: bill.inc_tax ?? 0,
    amount_payable: bill.amount_payable,
    payment_date: payment.payment_date,
    next_payment_date: payment.next_payment_date,
    amount_paid: payment.amount_paid,
    payment_method: payment.payment_method,
    payment_method_text: payment.payment_method_name,
    currency: bill.currency ?? null,
  };
}

function bills(db: SampleDb): PayableBill[] {
  return [...db.collections.bills, ...db.billsList.bills].filter((bill) => bill.is_deleted === 0);
}

function matches(bill: PayableBill, term: string): boolean {
  const wanted = term.toLowerCase();
  // One matching field is enough. Values go through `String` so that a number can be searched too,
  // and null or undefined is skipped first so it can't match as the text "null".
  return [bill.user_name, bill.invoice_num, bill.contact_no].some(
    (field) =>
      field !== null && field !== undefined && String(field).toLowerCase().includes(wanted),
  );
}

export function collectionHandlers(): HttpHandler[] {
  return [
    // A bill counts on the day of its due date, or of the bill when it has none.
    crmPost('/crm/bills/pendingPayments', async ({ body, db }) => {
      const start = parseDateTime(String(bodyField(body, 'startDate')));
      const end = parseDateTime(String(bodyField(body, 'endDate')));
      const gymId = bodyField(body, 'gymId');
      if (start === null || end === null || !Number.isInteger(gymId))
        return refused('Invalid data');
      // A test can slow down the answer for a given start day. The wait comes before the refusal
      // check and the read, so the reply reflects the database as it is after the delay.
      const late = db.collections.slowStartDays[dayKey(start)];
      if (late !== undefined) await delay(late);
      if (refusing(db, '/crm/bills/pendingPayments')) return refused('Try again');
      const from = dayKey(start);
      const to = dayKey(end);
      const rows = bills(db).filter((bill) => {
        if (bill.gym_id !== gymId || cents(amountOf(bill, 'pending_payment')) <= 0) return false;
        const due = parseDateTime(
          textOf(bill, 'next_payment_date') ?? textOf(bill, 'bill_date') ?? '',
        );
        // A bill with no readable date gets an empty key, which sorts before every real day and so
        // falls outside the range. Both ends of the range are included.
        const day = due === null ? '' : dayKey(due);
        return day >= from && day <= to;
      });
      return done('Pending payments', rows.map(pendingRow));
    }),

    // A further payment, or a due-date change (an amount of 0).
    crmPost('/crm/bills/addPayments', ({ body, db }) => {
      const bill = payableBill(db, bodyField(body, 'billId'));
      const amount = bodyField(body, 'amountPaid');
      const paymentDate = parseDateTime(String(bodyField(body, 'paymentDate')));
      const nextText = bodyField(body, 'nextPaymentDate');
      // Null means no new due date was sent and is accepted; any other value has to parse, or the
      // request is refused below.
      const next = nextText === null ? null : parseDateTime(String(nextText));
      if (!bill || typeof amount !== 'number' || paymentDate === null) return refused('Invalid');
      if (nextText !== null && next === null) return refused('Invalid');
      const pending = amountOf(bill, 'pending_payment');
      // The limit is compared in cents, so paying exactly the remaining balance passes. An amount
      // of 0 passes too, which the due-date change relies on.
      if (amount < 0 || cents(amount) > cents(pending)) return refused('Too much');
      if (!Number.isInteger(bodyField(body, 'crmUserId'))) return refused('Invalid user');
      if (refusing(db, '/crm/bills/addPayments')) return refused('Payment not added');
      const method = bodyField(body, 'paymentMethod');
      const methodName =
        db.reference.prefDef['Payment Method']?.find((row) => row.key_value === method)?.key_def ??
        null;
      const notes = bodyField(body, 'notes');
      // Every check that can refuse is above this point, so a refused request leaves the bill
      // untouched. With 100.5 paid and 50.25 pending, a payment of 20.25 leaves 120.75 paid and 30
      // pending.
      bill.amount_paid = (cents(amountOf(bill, 'amount_paid')) + cents(amount)) / 100;
      bill.pending_payment = (cents(pending) - cents(amount)) / 100;
      // Without a new date the bill keeps its earlier due date, although the payment row below
      // records null.
      if (next !== null) bill.next_payment_date = isoText(next);
      // A row is stored even for an amount of 0, so a due-date change appears among the bill's
      // payments. Ids come from one counter whichever store receives the row.
      const row: SamplePaymentRow = {
        id: db.collections.nextPaymentId++,
        bill_id: bill.id,
        crm_user_id: Number(bodyField(body, 'crmUserId')),
        payment_date: isoText(paymentDate),
        amount_paid: amount,
        payment_method: typeof method === 'number' ? method : 2,
        payment_method_name: methodName ?? 'Cash',
        next_payment_date: next === null ? null : isoText(next),
        notes: typeof notes === 'string' && notes !== '' ? notes : null,
        created: isoText(paymentDate),
      };
      // Compared by object identity rather than id, so the payment goes to the store the bill was
      // actually found in.
      const own = db.collections.bills.some((entry) => entry === bill);
      (own ? db.collections.payments : db.billsList.payments).push(row);
      return done('Payment added');
    }),

    // The payments taken between two days (a due-date change is no collection).
    crmPost('/crm/bills/getCollectionDetailsByDate', ({ body, db }) => {
      const start = parseYearMonthDay(String(bodyField(body, 'startDate')));
      const end = parseYearMonthDay(String(bodyField(body, 'endDate')));
      const gymId = bodyField(body, 'gymId');
      const term = bodyField(body, 'searchParam');
      if (start === null || end === null || !Number.isInteger(gymId))
        return refused('Invalid data');
      if (refusing(db, '/crm/bills/getCollectionDetailsByDate')) return refused('Try again');
      const from = dayKey(start);
      const to = dayKey(end);
      // `flatMap` filters and joins in one step: an empty array drops a payment whose bill is
      // gone, belongs to another gym, falls outside the days or misses the search term. The parsed
      // date travels with each row just for sorting, oldest first, and is then removed.
      const rows = [...db.collections.payments, ...db.billsList.payments]
        .filter((payment) => cents(payment.amount_paid) > 0)
        .flatMap((payment) => {
          const bill = payableBill(db, payment.bill_id);
          const paid = parseDateTime(payment.payment_date);
          if (!bill || bill.gym_id !== gymId || paid === null) return [];
          const day = dayKey(paid);
          if (day < from || day > to) return [];
          if (typeof term === 'string' && !matches(bill, term)) return [];
          return [{ paid, row: collectionRow(bill, payment) }];
        })
        .sort((a, b) => a.paid.compareTo(b.paid))
        .map(({ row }) => row);
      return done('Collections', rows);
    }),
  ];
}
