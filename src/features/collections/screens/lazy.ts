/*
 * Wraps the collections screens for loading on demand, picking each one's named export from its
 * module. The imports must stay inside the callbacks: the pending-payments screen itself takes its
 * search screen from here, and a static import would tie their chunks together.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Each screen loads with its own chunk, when it is first opened.

export const PendingPayment = lazyScreen(() =>
  import('./PendingPayment').then((module) => module.PendingPayment),
);
export const AddPendingPayment = lazyScreen(() =>
  import('./AddPendingPayment').then((module) => module.AddPendingPayment),
);
export const PendingPaymentHistory = lazyScreen(() =>
  import('./PendingPaymentHistory').then((module) => module.PendingPaymentHistory),
);
export const PendingPaymentSearch = lazyScreen(() =>
  import('./PendingPaymentSearch').then((module) => module.PendingPaymentSearch),
);
export const CollectionListByDate = lazyScreen(() =>
  import('./CollectionListByDate').then((module) => module.CollectionListByDate),
);
export const CollectionSearch = lazyScreen(() =>
  import('./CollectionSearch').then((module) => module.CollectionSearch),
);
