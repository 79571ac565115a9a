import { createContext, useContext } from 'react';
import type { UnsureActionHandle } from '@/ui/requests';
import type { BillCardKind, BillRecord, InvoiceType, SubscriptionStatusData } from '../list';

/** The dialogs of the bills screen; one at a time. */
export type BillsDialog =
  | { readonly kind: 'refund'; readonly bill: BillRecord }
  | { readonly kind: 'extension'; readonly bill: BillRecord }
  | { readonly kind: 'reasons'; readonly bill: BillRecord; readonly card: BillCardKind }
  | { readonly kind: 'otherReason'; readonly bill: BillRecord; readonly card: BillCardKind }
  | {
      readonly kind: 'cancelSubscription';
      readonly bill: BillRecord;
      /** The subscription's state as the card showed it when the dialog opened. */
      readonly shown: SubscriptionStatusData;
    }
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
   * The refunds: after a lost answer the check reads the bill's refunded total; one the check
   * cannot settle stays held for this visit (an extension is not held by it).
   */
  readonly refundAction: UnsureActionHandle;
  /** The extensions, held apart from the refunds: the check reads the bill's end date. */
  readonly extensionAction: UnsureActionHandle;
  /**
   * The subscriptions' pause, resumption and cancellation: after a lost answer the check reads
   * the subscription's state; one the check cannot settle stays held for this visit.
   */
  readonly subscriptionAction: UnsureActionHandle;
  /** Replaces the screen by a fresh bills screen (after a deletion from a bill card). */
  readonly reopen: () => Promise<void>;
};

export const BillsScreenContext = createContext<BillsScreenApi | null>(null);

export function useBillsScreen(): BillsScreenApi {
  const api = useContext(BillsScreenContext);
  if (api === null) throw new Error('A bill card is drawn outside the bills screen');
  return api;
}
