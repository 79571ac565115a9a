import type { DateTime } from '@/core/dates';
import { compareMoney } from '@/core/numbers';
import type { LookWay, UnsureCheck } from '@/ui/requests';
import { MembershipBillModel, type BillCardKind, type BillRecord } from '../list';

export const REFUND_LOOK_TEXT = "Check the bill's refunds in the list before refunding again";
export const EXTENSION_LOOK_TEXT = "Check the bill's end date in the list before adding again";

// The bill as the server lists it now; rejects when the list cannot be read or lacks it.
async function billNow(billId: number | null): Promise<BillRecord> {
  const bills = await MembershipBillModel.instance.getMembershipBills();
  const bill = bills?.data.find((row) => row.id === billId);
  if (bill === undefined) throw new Error('the bill could not be read');
  return bill;
}

/** Whether the refunded total after a refund of `amount` shows it, against the one before. */
export function refundShown(before: number, after: number, amount: number): boolean | null {
  if (compareMoney(after, before) === 0) return false;
  if (compareMoney(after, before + amount) === 0) return true;
  return null;
}

/** Whether the end date after an extension of `days` (null: the server's to judge) shows it. */
export function extensionShown(
  before: DateTime,
  after: DateTime,
  days: number | null,
): boolean | null {
  if (after.isSameDay(before)) return false;
  if (days === null || before.addDays(days).isSameDay(after)) return true;
  return null;
}

// Compared with what the card showed when the action was pressed: a success asks for nothing
// more than it did before.
function billCheck<T>(
  shownBill: BillRecord,
  read: (bill: BillRecord) => T,
  shown: (before: T, after: T) => boolean | null,
  whereToLook: string,
  look?: LookWay,
): UnsureCheck {
  const before = read(shownBill);
  return {
    recorded: async () => shown(before, read(await billNow(shownBill.id))),
    whereToLook,
    ...(look === undefined ? {} : { look }),
  };
}

/** The check of a refund whose answer was lost: the bill's refunded total, shown and after. */
export function refundCheck(bill: BillRecord, amount: number, look?: LookWay) {
  return billCheck(
    bill,
    (bill) => bill.totalRefunded,
    (before, after) => refundShown(before, after, amount),
    REFUND_LOOK_TEXT,
    look,
  );
}

/** The check of an extension whose answer was lost: the bill's end date, shown and after. */
export function extensionCheck(bill: BillRecord, days: number | null, look?: LookWay) {
  return billCheck(
    bill,
    (bill) => bill.accessEndDate,
    (before, after) => extensionShown(before, after, days),
    EXTENSION_LOOK_TEXT,
    look,
  );
}

export const DELETE_LOOK_TEXT = 'Reload the bills to see whether it was deleted';

/**
 * The check of a bill deletion whose answer was lost: the client's bills as the screen lists
 * them (a subscription's invoices among that subscription's). Gone is deleted; still listed is
 * not; no list cannot tell.
 */
export function deletionCheck(bill: BillRecord, card: BillCardKind, look?: LookWay): UnsureCheck {
  return {
    recorded: async () => {
      // An invoice that names no subscription is in no list the check could read.
      if (card === 'invoice' && bill.subscriptionId === null) return null;
      const subscriptionId = card === 'invoice' ? (bill.subscriptionId ?? undefined) : undefined;
      const bills = await MembershipBillModel.instance.getMembershipBills(subscriptionId);
      if (bills === null) return null;
      return !bills.data.some((row) => row.id === bill.id);
    },
    whereToLook: DELETE_LOOK_TEXT,
    ...(look === undefined ? {} : { look }),
  };
}
