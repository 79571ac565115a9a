import { unpaddedDate } from '@/core/dates';
import { compareMoney, roundMoney } from '@/core/numbers';
import { moneyKind } from '@/ui/requests';
import { MembershipBillModel } from './MembershipBillModel';
import type { BillRecord } from './records';

// How an edit of a bill is told when its answer was lost: the bill read back from its client's
// bills and held against what the edit carried and what the bill was before it was sent.

/** What an edit of a bill sends besides the branch: every field of its request. */
export type BillEditFields = {
  readonly billId: number | null;
  readonly packageId: number | null;
  readonly userId: number | null;
  readonly crmUserId: number | null;
  /** y-M-d, as sent. */
  readonly billDate: string | null;
  readonly toName: string | null;
  readonly toAddress: string | null;
  readonly toCountryCode: number | null;
  readonly toContactNo: number | null;
  readonly toGstNum: string | null;
  readonly trainerId: number | null;
  /** y-M-d, as sent. */
  readonly packageStartDate: string | null;
  /** The discount as sent, net of tax; null when it was left untouched and not sent. */
  readonly discount: number | null;
  readonly invoiceNum: string | null;
};

/** An edit of a bill as pressed: the fields it sends, and the invoice number its card showed. */
export type BillEditAsked = BillEditFields & {
  /** What the bill was named by at the press (the edit may give it another number). */
  readonly shownAs: string | null;
  /** The subscription whose invoices list the bill; null: its client's bills do. */
  readonly listedIn: string | null;
};

/** The fields of a bill that an edit writes, as the bills list shows them now. */
export type BillEditSeen = {
  readonly crmUserId: number | null;
  readonly trainerId: number | null;
  readonly billDate: string;
  readonly packageStartDate: string;
  readonly toName: string | null;
  readonly toAddress: string;
  readonly toCountryCode: number | null;
  readonly toContactNo: number | null;
  readonly toGstNum: string;
  readonly invoiceNum: string | null;
  /** As the bill lists it: with tax, to the hundredth. */
  readonly discount: number;
};

export const BILL_EDIT_LOOK_TEXT =
  "Reload the bills to check the bill's details before updating again";

// The server keeps a discount net of tax and lists it with tax again: what is sent as 100 is
// listed as 118, to the hundredth.
const TAX_FACTOR = 1.18;

/** The discount the bill lists once the discount sent was taken. */
export function listedDiscount(sent: number): number {
  return roundMoney(sent * TAX_FACTOR);
}

/** A listed bill's fields an edit writes. */
export function billEditSeen(bill: BillRecord): BillEditSeen {
  return {
    crmUserId: bill.crmUserId,
    trainerId: bill.trainerId,
    billDate: unpaddedDate(bill.billDate),
    packageStartDate: unpaddedDate(bill.accessStartDate),
    toName: bill.toName,
    toAddress: bill.toAddress,
    toCountryCode: bill.toCountryCode,
    toContactNo: bill.toContact,
    toGstNum: bill.toGst,
    invoiceNum: bill.invoiceNum,
    discount: bill.discount,
  };
}

// Whether the bill shows every field as the edit sent it; a discount not sent is not the edit's.
function showsEdit(seen: BillEditSeen, asked: BillEditFields): boolean {
  return (
    seen.crmUserId === asked.crmUserId &&
    seen.trainerId === asked.trainerId &&
    seen.billDate === asked.billDate &&
    seen.packageStartDate === asked.packageStartDate &&
    seen.toName === asked.toName &&
    seen.toAddress === asked.toAddress &&
    seen.toCountryCode === asked.toCountryCode &&
    seen.toContactNo === asked.toContactNo &&
    seen.toGstNum === asked.toGstNum &&
    seen.invoiceNum === asked.invoiceNum &&
    (asked.discount === null || compareMoney(seen.discount, listedDiscount(asked.discount)) === 0)
  );
}

const sameSeen = (a: BillEditSeen, b: BillEditSeen) =>
  (Object.keys(a) as (keyof BillEditSeen)[]).every((key) => a[key] === b[key]);

/**
 * An edit against the bill read before its send: the bill now showing every field as sent,
 * having not before, is the edit; the bill exactly as before, it was not made. A bill that
 * already showed the edit cannot tell (the edit changes nothing to see), nor can one changed
 * otherwise (the server may write a field its own way, and an edit found not made would be
 * sent again).
 */
export function billEditFinding(
  before: BillEditSeen | null,
  now: BillEditSeen | null,
  asked: BillEditFields,
): boolean | null {
  if (before === null || now === null) return null;
  if (showsEdit(before, asked)) return null;
  if (showsEdit(now, asked)) return true;
  return sameSeen(before, now) ? false : null;
}

/** What a held edit is named by: the bill as its card named it at the press. */
export function billEditName(asked: BillEditAsked): string {
  return `${asked.shownAs ?? `Bill ${asked.billId ?? ''}`}, details updated`;
}

// The bill as the list it was edited from lists it now; null when not listed or not read.
async function billSeen(asked: BillEditAsked): Promise<BillEditSeen | null> {
  if (asked.billId === null || asked.userId === null) return null;
  const answer = await MembershipBillModel.instance.getBillsOf(
    asked.userId,
    asked.listedIn ?? undefined,
  );
  const bill = answer?.data.find((row) => row.id === asked.billId);
  return bill === undefined ? null : billEditSeen(bill);
}

/**
 * An edit of a bill's details: the bill read back from the list its card was on. Another edit of the
 * same bill sent since the baseline writes the same fields, so then it cannot tell.
 */
export const BILL_EDIT = moneyKind<BillEditAsked, BillEditSeen>(
  'billEdit',
  {
    read: (asked) => billSeen(asked),
    found: (before, now, asked) => billEditFinding(before, now, asked),
    movedBy: (asked) => [{ kind: 'billEdit', record: asked.billId }],
    whereToLook: BILL_EDIT_LOOK_TEXT,
  },
  {
    words: { done: 'Bill successfully updated', failed: 'Error updating bill' },
    names: ({ asked }) => billEditName(asked),
  },
);
