import { createElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { registerAddPendingPayment } from './addPendingPayment';
import { AddPendingPayment, CollectionListByDate, PendingPayment } from './screens/lazy';

// Kept light: start-up registers these, and the screens (with their models) load on first use.

/**
 * The named routes of the two lists; a dashboard report row opens them by name after it has set
 * their date range on the models.
 */
export const collectionRoutes: Readonly<Record<string, NamedRoute>> = {
  pendingPaymentPage: { roots: ALL_ROOTS, build: () => createElement(PendingPayment) },
  collectionPage: { roots: ALL_ROOTS, build: () => createElement(CollectionListByDate) },
};

/** The two lists as screen targets, for menus and shortcuts that open screens by name. */
export const collectionScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  PendingPayment: () => createElement(PendingPayment),
  CollectionListByDate: () => createElement(CollectionListByDate),
};

/** Makes the add-payment screen the one the bills list opens for a further payment. */
export function registerCollectionScreens(): void {
  registerAddPendingPayment((helper) => createElement(AddPendingPayment, { helper }));
}
