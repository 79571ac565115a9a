import { createContext, useContext } from 'react';
import type { MoneyKind, UnsureActionHandle } from '@/ui/requests';
import type { BillCardKind, BillRecord, InvoiceType } from '../list';
import type { BILL_DELETION, EXTENSION, REFUND, SUBSCRIPTION } from './billChecks';

/** The handle of a money kind of the screen. */
type Handle<K> =
  K extends MoneyKind<infer A, infer B, infer R> ? UnsureActionHandle<A, B, R> : never;

/** The dialogs of the bills screen; one at a time. */
export type BillsDialog =
  | { readonly kind: 'refund'; readonly bill: BillRecord; readonly card: BillCardKind }
  | { readonly kind: 'extension'; readonly bill: BillRecord; readonly card: BillCardKind }
  | { readonly kind: 'reasons'; readonly bill: BillRecord; readonly card: BillCardKind }
  | { readonly kind: 'otherReason'; readonly bill: BillRecord; readonly card: BillCardKind }
  | { readonly kind: 'cancelSubscription'; readonly bill: BillRecord }
  | { readonly kind: 'downloading' };

/** What the cards of the bills screen reach the screen through. */
export type BillsScreenApi = {
  readonly invoiceType: InvoiceType;
  /** Bumped by every reload: the cards' own requests (status, a subscription's bills) follow. */
  readonly reloadKey: number;
  readonly openDialog: (dialog: BillsDialog | null) => void;
  /** The lists and the bills asked for again (after a refund or a subscription change). */
  readonly reloadAll: () => void;
  /** As `reloadAll`, resolving once the bills are in again (rejecting when they fail). */
  readonly refreshAll: () => Promise<void>;
  /**
   * The refunds: after a lost answer the check reads the bill's refunded total against the one
   * read before the send; one the check cannot settle stays held, shown on the screen.
   */
  readonly refundAction: Handle<typeof REFUND>;
  /** The extensions, held apart from the refunds: the check reads the bill's end date. */
  readonly extensionAction: Handle<typeof EXTENSION>;
  /**
   * The subscriptions' pause, resumption and cancellation: after a lost answer the check reads
   * the subscription's state against the one read before the send.
   */
  readonly subscriptionAction: Handle<typeof SUBSCRIPTION>;
  /** The deletions: after a lost answer the check reads whether the bill is still listed. */
  readonly deletionAction: Handle<typeof BILL_DELETION>;
  /** Replaces the screen by a fresh bills screen (after a deletion from a bill card). */
  readonly reopen: () => Promise<void>;
};

export const BillsScreenContext = createContext<BillsScreenApi | null>(null);

export function useBillsScreen(): BillsScreenApi {
  const api = useContext(BillsScreenContext);
  if (api === null) throw new Error('A bill card is drawn outside the bills screen');
  return api;
}
