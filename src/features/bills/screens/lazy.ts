import { lazyScreen } from '@/core/navigation/lazyScreen';

// The bill flow's screens, each loaded on first use.

/** "BILL DETAILS" (page "bill-details"). */
export const ClientAndPaymentDetails = lazyScreen(() =>
  import('./ClientAndPaymentDetails').then((module) => module.ClientAndPaymentDetails),
);

/** "New Client" (page "new-client"). */
export const NewClientEmailCheck = lazyScreen(() =>
  import('./NewClientEmailCheck').then((module) => module.NewClientEmailCheck),
);

/** "Create Client Profile" (page "create-client-profile"). */
export const RegisterClient = lazyScreen(() =>
  import('./RegisterClient').then((module) => module.RegisterClient),
);

/** "Add Client Detail" (page "add-client-detail"). */
export const AddClientAdditionalData = lazyScreen(() =>
  import('./AddClientAdditionalData').then((module) => module.AddClientAdditionalData),
);

/** "Client Detail" (page "client-detail"). */
export const ClientConfirmation = lazyScreen(() =>
  import('./ClientConfirmation').then((module) => module.ClientConfirmation),
);

/** "Bill Split" (page "bill-split"). */
export const BillSplit = lazyScreen(() => import('./BillSplit').then((module) => module.BillSplit));

/** "Invoice Actions" (page "invoice-actions"). */
export const InvoiceActions = lazyScreen(() =>
  import('./InvoiceActions').then((module) => module.InvoiceActions),
);
