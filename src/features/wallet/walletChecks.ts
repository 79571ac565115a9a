import { parseDateTime, unpaddedDate } from '@/core/dates';
import { moneyEquals } from '@/core/numbers';
import { goneCheck, moneyKind, newRowCheck, type KindWords } from '@/ui/requests';
import type { UserSpendDatum } from './records';
import { DEDUCT, signedAmount, type WalletOperation } from './transactionBody';
import { UserSpendModel } from './UserSpendModel';

export const WALLET_LOOK_TEXT = 'Open the wallet to check its history before trying again';
export const DELETE_LOOK_TEXT = 'Reload the spend history to check before deleting again';
export const DELETED_TEXT = 'Transaction deleted successfully';
export const DELETE_FAILED_TEXT = 'Failed to delete transaction';

/** What an "Update Balance" press carried: with the client, who the transaction is. */
export type WalletTransactionAsked = {
  readonly client: number | null;
  readonly operation: WalletOperation | null;
  /** The amount as typed, never negative. */
  readonly amount: number;
  readonly subject: string;
  readonly currency: string;
  /** The sale day as the request sends it (2025-1-9). */
  readonly saleDate: string;
};

// The sale day of an entry as the request sends one (2025-1-9), read as the history shows it.
function saleDayOf(row: UserSpendDatum): string | null {
  const date = parseDateTime(row.saleDate);
  return date === null ? null : unpaddedDate(date);
}

/**
 * Whether an entry of the history is the transaction asked: its signed amount, subject, sale
 * day and currency.
 */
export function transactionMatches(row: UserSpendDatum, asked: WalletTransactionAsked): boolean {
  return (
    moneyEquals(row.spendAmount, signedAmount(asked.amount, asked.operation)) &&
    row.orderStatus === asked.subject &&
    saleDayOf(row) === asked.saleDate &&
    row.spendCurrency.toUpperCase() === asked.currency.toUpperCase()
  );
}

// The word of the operation, as the form's texts say it.
const operationWord = (asked: WalletTransactionAsked) =>
  asked.operation === DEDUCT ? 'Deduct' : 'Add';

/** What a held transaction's line names it by: "Deduct 250, Cash refund". */
export function transactionSummary(asked: WalletTransactionAsked): string {
  return `${operationWord(asked)} ${asked.amount}, ${asked.subject}`;
}

/**
 * What a transaction says, in the form's words for its operation: "Transaction Deducted
 * Successfully", "Error Adding Transaction".
 */
export function transactionWords(asked: WalletTransactionAsked): KindWords {
  const word = operationWord(asked);
  return { done: `Transaction ${word}ed Successfully`, failed: `Error ${word}ing Transaction` };
}

/**
 * A transaction on a client's wallet: after a lost answer, the client's spend history is read
 * again, and an entry of that amount, subject, day and currency not listed before the send is
 * it.
 */
export const WALLET_TRANSACTION = moneyKind(
  'walletTransaction',
  {
    ...newRowCheck<WalletTransactionAsked, UserSpendDatum>({
      rows: async (asked) => {
        const history = await UserSpendModel.instance.getUserSpend(asked.client);
        return history === null ? null : { rows: history.data };
      },
      matches: transactionMatches,
      idOf: (row) => row.id,
      // Another client's transactions are in another history.
      othersRow: (row, asked, other) =>
        other.client === asked.client && transactionMatches(row, other),
      whereToLook: WALLET_LOOK_TEXT,
    }),
    // An entry deleted since may be the one made (its row's id was never known here).
    undoneBy: () => [{ kind: 'walletDelete' }],
  },
  { words: transactionWords, names: ({ asked }) => transactionSummary(asked) },
);

/** What a deletion press carried: the entry, and whose history shows it. */
export type WalletDeleteAsked = { readonly entryId: number; readonly memberId: number | null };

/** The deletion of a wallet entry: gone from its person's history, it was deleted. */
export const WALLET_DELETE = moneyKind(
  'walletDelete',
  goneCheck<WalletDeleteAsked>({
    listed: async (asked) => {
      const history = await UserSpendModel.instance.getUserSpend(asked.memberId);
      return history === null ? null : history.data.some((row) => row.id === asked.entryId);
    },
    whereToLook: DELETE_LOOK_TEXT,
  }),
  { words: { done: DELETED_TEXT, failed: DELETE_FAILED_TEXT } },
);
