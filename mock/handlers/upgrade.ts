/*
 * Answers the mock CRM call that moves a member's bill to a dearer package of the same type. The
 * request is validated first, then the old bill's end date is checked, and after that an invoice
 * number is taken and the data changed. What was paid on the old bill is carried over as credit to
 * the new one. Tests or demos can preset an outcome through `db.upgrade.next`.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';
import { isoText, parseDateTime } from '@/core/dates';

// The membership upgrade: an existing bill moves to a dearer package of its type; the old bill
// is marked upgraded and the new one gets an invoice of its own.

export const UPGRADE_PATH = '/crm/bills/membershipUpgradeNew';
export const EXPIRED_TEXT = 'Cannot upgrade expired membership.';

/**
 * Keys must arrive in exactly this order, since `problem` compares them as one joined string.
 */
const KEYS = [
  'billId',
  'gymId',
  'userId',
  'oldPackId',
  'newPackId',
  'crmUserId',
  'trainerId',
  'billDate',
  'discount',
  'billNotes',
  'amountPaying',
  'paymentDetail',
  'nextPaymentDate',
  'billingName',
  'clientAddress',
  'clientGst',
  'billSplitEmployees',
];

const refused = (message: string) => ({ success: false, message, data: [] });

/**
 * Null means unusable, while 0 is a valid amount, so callers must compare with null and not test
 * for truthiness.
 */
function amount(body: unknown, key: string): number | null {
  const value = bodyField(body, key);
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * An empty list adds up to 0 and is accepted; a single row with a missing or negative `amountPaid`
 * makes the whole list invalid.
 */
function paid(body: unknown): number | null {
  const rows = bodyField(body, 'paymentDetail');
  if (!Array.isArray(rows)) return null;
  let total = 0;
  for (const row of rows) {
    const value = bodyField(row, 'amountPaid');
    if (typeof value !== 'number' || value < 0) return null;
    total += value;
  }
  return total;
}

/**
 * Takes the local calendar date but expresses it as midnight UTC, to be compared with the end
 * date's epoch milliseconds.
 */
function startOfToday(): number {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * A start date that can't be parsed comes back unchanged instead of failing the upgrade.
 */
function startPlus(start: string, days: number): string {
  const date = parseDateTime(start);
  return date === null ? start : isoText(date.addDays(days));
}

/** What makes the upgrade unreadable to the server, or null. */
function problem(db: SampleDb, body: unknown): string | null {
  const keys = typeof body === 'object' && body !== null ? Object.keys(body) : [];
  if (keys.join() !== KEYS.join()) return 'Invalid data';
  const bill = db.billsList.bills.find(
    (row) => row.id === bodyField(body, 'billId') && row.is_deleted === 0,
  );
  if (!bill || bill.is_upgraded === 1) return 'No such bill';
  if (bill.gym_id !== bodyField(body, 'gymId') || bill.user_id !== bodyField(body, 'userId')) {
    return 'No such bill';
  }
  if (bill.package_id !== bodyField(body, 'oldPackId')) return 'Invalid package';
  const pack = db.packages.packages.find((row) => row.id === bodyField(body, 'newPackId'));
  // `pack_id` is the package's type, so the new package must share the type of the old bill.
  if (!pack || pack.pack_id !== bill.package_type_id) return 'Invalid package';
  // The fee must be strictly higher; a package at the same price is refused.
  if (!(pack.pack_fees > Number(bill.package_fees))) return 'Invalid package';
  if (amount(body, 'amountPaying') === null || amount(body, 'discount') === null) {
    return 'Invalid amount';
  }
  if (paid(body) === null || !Array.isArray(bodyField(body, 'billSplitEmployees'))) {
    return 'Invalid payments';
  }
  return null;
}

export function upgradeHandlers(): HttpHandler[] {
  return [
    crmPost(UPGRADE_PATH, ({ body, db }) => {
      // The preset outcome is used up even if the request then proves invalid.
      const forced = db.upgrade.next.shift();
      if (forced === 'refused') return refused('Bill could not be upgraded');
      const trouble = problem(db, body);
      if (trouble) return refused(trouble);
      const old = db.billsList.bills.find((row) => row.id === bodyField(body, 'billId'));
      if (!old) return refused('No such bill');
      const end = parseDateTime(String(old.access_end_date));
      // Refusing here, before the invoice counter moves, leaves the data untouched. An end exactly
      // at the start of today still passes, and an end date that can't be parsed skips the check.
      if (end && end.epochMilliseconds < startOfToday()) return refused(EXPIRED_TEXT);
      const pack = db.packages.packages.find((row) => row.id === bodyField(body, 'newPackId'));
      const invoiceId = db.bills.nextInvoiceId++;
      const userId = old.user_id;
      db.bills.created.push({ invoiceId, gymId: old.gym_id, userId, body });
      // With 3000 paid on the old bill, `amountPaying` 2500, `discount` 500 and payments of 1500,
      // `payable` is 2000, the new bill amounts to 5000, 4500 counts as paid and 500 stays
      // pending.
      const credit = Number(old.amount_paid);
      const payable = Number(amount(body, 'amountPaying')) - Number(amount(body, 'discount'));
      const amountPaid = credit + Number(paid(body));
      db.billsList.bills.push({
        ...structuredClone(old),
        id: invoiceId,
        invoice_num: `INV-${invoiceId}`,
        package_id: Number(pack?.id),
        package_name: pack?.pack_name ?? null,
        package_fees: pack?.pack_fees ?? null,
        bill_amount: payable + credit,
        amount_payable: payable + credit,
        amount_paid: amountPaid,
        net_amount_paid: amountPaid,
        pending_payment: Math.max(0, payable + credit - amountPaid),
        access_end_date: startPlus(String(old.access_start_date), Number(pack?.duration_days ?? 0)),
        is_upgraded: 0,
      });
      // Must follow the copy above, or the new bill would inherit the cleared flags. Setting
      // `is_upgraded` makes `problem` refuse a second upgrade of this bill.
      Object.assign(old, { is_upgraded: 1, upgrade_flag: 0, transfer_flag: 0, active_package: 0 });
      const row =
        forced === 'withoutInvoiceRow' ? [] : [{ invoice_id: invoiceId, user_id: userId }];
      return { success: true, message: 'Bill upgraded', data: row };
    }),
  ];
}
