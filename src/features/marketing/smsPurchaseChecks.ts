import { FAILURE_TEXT, moneyKind, newRowCheck, totalCheck, type KindWords } from '@/ui/requests';
import { SmsBillModel } from './SmsBillModel';
import { smsBalance, smsBalanceMovers } from './smsSendCheck';

export const SMS_BILL_LOOK_TEXT = 'Open SMS Bills to check before billing again';
export const SMS_CREDIT_LOOK_TEXT =
  'Open SMS Templates to check the SMS balance before adding again';

// Enough of the newest bills to hold a purchase made moments ago; a full page may hide it.
const BILLS_PAGE_SIZE = 100;

/** What names a purchase: its payment. */
export const paidText = (paymentId: string) => `Payment id: ${paymentId}`;
/** What a held bill's line names it by: its payment. */
export const billSummary = (paymentId: string) => `${paidText(paymentId)}, bill`;
/** What a held credit's line names it by: its payment and the messages it adds. */
export const creditSummary = (paymentId: string, quantity: number) =>
  `${paidText(paymentId)}, ${quantity} SMS`;

// A step of a purchase says nothing of its own answer: a step not carried out (refused, found
// not made after a lost answer, or held) is the purchase's dialog ("Something went wrong.
// Please try again", with the payment id and "Retry"), and a step carried out goes on with the
// purchase, whose closing dialogs say it succeeded. A held step's line, asked again from its
// screen, finds it not made in the same words as the dialog's title.
const STEP_WORDS: KindWords = { done: null, failed: FAILURE_TEXT, answerTold: { refused: true } };

/** What the bill of a purchase carries: its payment, the package and the price in paise. */
export type SmsBillAsked = {
  readonly paymentId: string;
  readonly packageId: number;
  readonly paise: number;
};

/**
 * The bill of a paid purchase: a bill of the branch for that payment id. The payment id names
 * one bill alone, so without a read before the send a bill for it is the one sent.
 */
export const SMS_BILL = moneyKind(
  'smsBill',
  newRowCheck<SmsBillAsked, { readonly id: number; readonly order_id: string | null }>({
    rows: async () => {
      const bills = await SmsBillModel.instance.getBillsByGymId(BILLS_PAGE_SIZE);
      if (bills === null) return null;
      return { rows: bills.data, complete: bills.data.length < BILLS_PAGE_SIZE };
    },
    matches: (row, asked) => row.order_id === asked.paymentId,
    idOf: (row) => row.id,
    unique: true,
    whereToLook: SMS_BILL_LOOK_TEXT,
  }),
  { words: STEP_WORDS, names: ({ asked }) => billSummary(asked.paymentId) },
);

/** What the credit of a billed purchase carries: its payment and the messages it adds. */
export type SmsCreditAsked = { readonly paymentId: string; readonly quantity: number };

/**
 * The credit of a billed purchase: the branch's balance grown by exactly its quantity. Messages
 * sent and other credits move the same balance, so any of them since the baseline makes it
 * unable to tell.
 */
export const SMS_CREDIT = moneyKind(
  'smsCredit',
  totalCheck<SmsCreditAsked>({
    total: () => smsBalance(),
    after: (before, asked) => before + asked.quantity,
    movedBy: smsBalanceMovers,
    whereToLook: SMS_CREDIT_LOOK_TEXT,
  }),
  { words: STEP_WORDS, names: ({ asked }) => creditSummary(asked.paymentId, asked.quantity) },
);
