import { unpaddedDate, type DateTime } from '@/core/dates';

/** 1 takes the amount out of the wallet, 2 puts it in. */
export type WalletOperation = 1 | 2;

export const DEDUCT: WalletOperation = 1;
export const ADD: WalletOperation = 2;

/** What one wallet transaction carries, before signing and formatting. */
export type TransactionValues = {
  readonly userId: number | null;
  readonly gymId: number | null;
  readonly crmUserId: number | null;
  readonly subject: string;
  readonly saleDate: DateTime;
  readonly currency: string;
  /** The amount as typed: never negative. */
  readonly amount: number;
  readonly operation: WalletOperation | null;
};

/** The amount as the server books it: negative for a deduction, as typed otherwise. */
export function signedAmount(amount: number, operation: WalletOperation | null): number {
  return operation === DEDUCT && amount !== 0 ? -amount : amount;
}

/** The body of a wallet transaction, keys in the order the server reads them. */
export function walletTransactionBody(values: TransactionValues) {
  return {
    userId: values.userId,
    gymId: values.gymId,
    crmUserId: values.crmUserId,
    subject: values.subject,
    saleDate: unpaddedDate(values.saleDate),
    spendCurrency: values.currency,
    spendAmount: signedAmount(values.amount, values.operation),
  };
}
