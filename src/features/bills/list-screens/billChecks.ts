import { DateTime } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import { goneCheck, moneyKind, standInFailure, totalCheck } from '@/ui/requests';
import {
  MembershipBillModel,
  type BillCardKind,
  type BillRecord,
  type SubscriptionControl,
  type SubscriptionStatusData,
} from '../list';
import { subscriptionFinding } from '../members';

// The money actions of the bills screen and how each is told after a lost answer. Each check
// reads the server from what the press carried alone: the card and the list as they are drawn
// at a later press are never its evidence.

export const REFUND_LOOK_TEXT = "Check the bill's refunds in the list before refunding again";
export const EXTENSION_LOOK_TEXT = "Check the bill's end date in the list before adding again";
export const DELETE_LOOK_TEXT = 'Reload the bills to see whether it was deleted';
export const SUBSCRIPTION_LOOK_TEXT =
  'Reload the bills to check the subscription before trying again';

/**
 * Which bill a press acted on, and where the server lists it: among its client's bills, or,
 * on an invoice card, among the invoices of its subscription. Its invoice number is what a
 * held line names it by.
 */
export type BillPlace = {
  readonly billId: number | null;
  readonly invoiceNum: string | null;
  readonly clientId: number | null;
  readonly card: BillCardKind;
  readonly subscriptionId: string | null;
};

/** A refund as pressed: the bill, its charge and the amount. */
export type RefundAsked = BillPlace & { readonly chargeId: string | null; readonly amount: number };

/** An extension as pressed: the bill and the days (null: the field was left empty). */
export type ExtensionAsked = BillPlace & { readonly days: number | null };

/** A subscription's pause, resumption or cancellation as pressed. */
export type SubscriptionAsked = {
  readonly control: SubscriptionControl;
  readonly subscriptionId: string | null;
  readonly billId: number | null;
  readonly invoiceNum: string | null;
};

/** Where the card of `bill` has it: its own client's bills, or its subscription's invoices. */
export function billPlace(bill: BillRecord, card: BillCardKind): BillPlace {
  return {
    billId: bill.id,
    invoiceNum: bill.invoiceNum,
    clientId: bill.userId,
    card,
    subscriptionId: bill.subscriptionId,
  };
}

/**
 * What a held line names a bill by, from what its press carried: its invoice number, as its
 * card does, else (a hold saved before its press carried the number) its id.
 */
export function billName(asked: {
  readonly billId: number | null;
  readonly invoiceNum?: string | null;
}): string {
  return asked.invoiceNum ?? `Bill ${asked.billId ?? ''}`;
}

/** What a refund is named by: its bill and amount. */
export function refundName(asked: RefundAsked): string {
  return `${billName(asked)}, refund ${decimalText(asked.amount)}`;
}

/** What an extension is named by: its bill and days. */
export function extensionName(asked: ExtensionAsked): string {
  return `${billName(asked)}, extension of ${asked.days ?? 'no'} days`;
}

// What a held line names each control by.
const SUBSCRIPTION_NAMES: Record<SubscriptionControl, string> = {
  pause: 'pausing the subscription',
  resume: 'resuming the subscription',
  cancel: 'cancelling the subscription',
};

/** What a subscription's control is named by: its bill and the control. */
export function subscriptionName(asked: SubscriptionAsked): string {
  return `${billName(asked)}, ${SUBSCRIPTION_NAMES[asked.control]}`;
}

/**
 * What a deletion refused without the server's own text, or found not carried out after a lost
 * answer, says: its screen names no words of its own for either.
 */
export const DELETE_NO_ANSWER_TEXT = standInFailure('The bill was not deleted. Please try again');
/** What a deletion says when its answer, and with it the server's own text, was lost. */
export const BILL_DELETED_TEXT = 'Bill deleted successfully';

// What each subscription control says when it was carried out, and when it was not.
const SUBSCRIPTION_TEXTS = {
  pause: { done: 'Subscription Paused', failed: 'Pausing Subscription Failed' },
  resume: { done: 'Subscription Resumed', failed: 'Resuming Subscription Failed' },
  cancel: { done: 'Subscription Cancelled', failed: 'Cancelling Subscription Failed' },
} as const;

// The list that shows the bill; null when no list could (an invoice that names no
// subscription is in none the check could read).
async function listedBills(place: BillPlace): Promise<readonly BillRecord[] | null> {
  if (place.clientId === null) return null;
  if (place.card === 'invoice' && place.subscriptionId === null) return null;
  const subscription = place.card === 'invoice' ? (place.subscriptionId ?? undefined) : undefined;
  const answer = await MembershipBillModel.instance.getBillsOf(place.clientId, subscription);
  return answer?.data ?? null;
}

// The bill as the server lists it now; null when it is not listed or cannot be read.
async function billNow(place: BillPlace): Promise<BillRecord | null> {
  if (place.billId === null) return null;
  return (await listedBills(place))?.find((bill) => bill.id === place.billId) ?? null;
}

// A calendar day as a count of days, so an end date compares as a total moved by days.
const DAY_ZERO = DateTime.local(1970, 1, 1);
const dayNumber = (date: DateTime) => DAY_ZERO.daysUntil(date);

/**
 * A refund: the bill's refunded total grown by exactly the amount, against the total read
 * before the send. Every refund of the bill moves that total, so another sent since makes it
 * unable to tell.
 */
export const REFUND = moneyKind(
  'refund',
  totalCheck<RefundAsked>({
    total: async (asked) => (await billNow(asked))?.totalRefunded ?? null,
    after: (before, asked) => before + asked.amount,
    movedBy: (asked) => [{ kind: 'refund', record: asked.billId }],
    money: true,
    whereToLook: REFUND_LOOK_TEXT,
  }),
  {
    words: { done: 'Amount Refunded', failed: 'Refund Failed' },
    names: ({ asked }) => refundName(asked),
  },
);

/**
 * An extension: the bill's end date moved by exactly the days, against the date read before
 * the send; another extension of the bill sent since makes it unable to tell.
 */
export const EXTENSION = moneyKind(
  'extension',
  totalCheck<ExtensionAsked>({
    total: async (asked) => {
      const bill = await billNow(asked);
      return bill === null ? null : dayNumber(bill.accessEndDate);
    },
    // No days asked: how far the server moves it is its own, so a move cannot tell.
    after: (before, asked) => (asked.days === null ? Number.NaN : before + asked.days),
    movedBy: (asked) => [{ kind: 'extension', record: asked.billId }],
    whereToLook: EXTENSION_LOOK_TEXT,
  }),
  {
    words: { done: 'Extension added', failed: 'Error adding extension' },
    names: ({ asked }) => extensionName(asked),
  },
);

/**
 * A bill's deletion: gone from the list that showed it is deleted, still listed is not. What
 * the server answered is its own text, which the screen shows; the kit's words are for a
 * deletion whose answer was lost.
 */
export const BILL_DELETION = moneyKind(
  'billDeletion',
  goneCheck<BillPlace>({
    listed: async (asked) => {
      if (asked.billId === null) return null;
      const bills = await listedBills(asked);
      return bills === null ? null : bills.some((bill) => bill.id === asked.billId);
    },
    whereToLook: DELETE_LOOK_TEXT,
  }),
  {
    words: {
      done: BILL_DELETED_TEXT,
      failed: DELETE_NO_ANSWER_TEXT,
      answerTold: { done: true, refused: true },
    },
    names: ({ asked }) => billName(asked),
  },
);

/**
 * A subscription's control: the subscription in the state the control leads to, against the
 * state read before the send; another control of the same subscription sent since makes it
 * unable to tell.
 */
export const SUBSCRIPTION = moneyKind<SubscriptionAsked, SubscriptionStatusData>(
  'subscription',
  {
    read: async (asked) => {
      if (asked.subscriptionId === null) return null;
      const detail = await MembershipBillModel.instance.getSubscriptionStatus(asked.subscriptionId);
      return detail?.data ?? null;
    },
    found: (before, now, asked) =>
      before === null ? null : subscriptionFinding(asked.control, before, now),
    movedBy: (asked) => [{ kind: 'subscription', record: asked.subscriptionId }],
    whereToLook: SUBSCRIPTION_LOOK_TEXT,
  },
  {
    words: (asked) => SUBSCRIPTION_TEXTS[asked.control],
    names: ({ asked }) => subscriptionName(asked),
  },
);
