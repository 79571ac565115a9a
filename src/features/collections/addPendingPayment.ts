import type { ReactElement } from 'react';
import type { PendingPaymentHelper } from './PendingPaymentHelper';

// "Add Pending payment" records a further payment against a bill. Its screen belongs to the
// collections screens, which register it here; until then the bill screens say it is missing.

let build: ((helper: PendingPaymentHelper) => ReactElement) | null = null;

export function registerAddPendingPayment(screen: (helper: PendingPaymentHelper) => ReactElement) {
  if (build !== null) throw new Error('"Add Pending payment" is registered twice');
  build = screen;
}

/** The screen for a further payment on the bill, or null while it is not part of the app. */
export function addPendingPaymentScreen(helper: PendingPaymentHelper): ReactElement | null {
  return build?.(helper) ?? null;
}
