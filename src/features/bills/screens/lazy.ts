import { lazyScreen } from '@/core/navigation/lazyScreen';

// The bill flow's screens, each loaded on first use.

/** "BILL DETAILS" (page "bill-details"). */
export const ClientAndPaymentDetails = /* @__PURE__ */ lazyScreen(() =>
  import('./ClientAndPaymentDetails').then((module) => module.ClientAndPaymentDetails),
);

/** "New Client" (page "new-client"). */
export const NewClientEmailCheck = /* @__PURE__ */ lazyScreen(() =>
  import('./NewClientEmailCheck').then((module) => module.NewClientEmailCheck),
);

/** "Create Client Profile" (page "create-client-profile"). */
export const RegisterClient = /* @__PURE__ */ lazyScreen(() =>
  import('./RegisterClient').then((module) => module.RegisterClient),
);

/** "Add Client Detail" of a lead (page "lead-client-detail"). */
export const AddClientAdditionalData = /* @__PURE__ */ lazyScreen(() =>
  import('./AddClientAdditionalData').then((module) => module.AddClientAdditionalData),
);

/** "Client Detail" (page "client-detail"). */
export const ClientConfirmation = /* @__PURE__ */ lazyScreen(() =>
  import('./ClientConfirmation').then((module) => module.ClientConfirmation),
);

/** "Bill Split" (page "bill-split"). */
export const BillSplit = /* @__PURE__ */ lazyScreen(() =>
  import('./BillSplit').then((module) => module.BillSplit),
);

/** "Invoice Actions" (page "invoice-actions"). */
export const InvoiceActions = /* @__PURE__ */ lazyScreen(() =>
  import('./InvoiceActions').then((module) => module.InvoiceActions),
);

/** "Package Detail" of a flow on an existing bill (page "package-detail"). */
export const PackageDetails = /* @__PURE__ */ lazyScreen(() =>
  import('./PackageDetails').then((module) => module.PackageDetails),
);

/** The one-slot "Bill Details" of a flow on an existing bill (page "slot-bill-details"). */
export const SlotBillDetails = /* @__PURE__ */ lazyScreen(() =>
  import('./SlotBillDetails').then((module) => module.SlotBillDetails),
);
