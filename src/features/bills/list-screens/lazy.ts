import { lazyScreen } from '@/core/navigation/lazyScreen';

// The bills list's screens, each loaded on first use.

/** "Bills" (page "membership-bills"). */
export const MembershipBills = /* @__PURE__ */ lazyScreen(() =>
  import('./MembershipBills').then((module) => module.MembershipBills),
);

/** "Payment Detail" (page "bill-payments"). */
export const BillPayments = /* @__PURE__ */ lazyScreen(() =>
  import('./BillPayments').then((module) => module.BillPayments),
);

/** "Edit Bill" (page "edit-bill"). */
export const EditMembershipBill = /* @__PURE__ */ lazyScreen(() =>
  import('./EditMembershipBill').then((module) => module.EditMembershipBill),
);

/** "Members" (page "bill-members"). */
export const ViewBillMembers = /* @__PURE__ */ lazyScreen(() =>
  import('./ViewBillMembers').then((module) => module.ViewBillMembers),
);

/** "New Client" of a member joining a bill (page "add-member-email"). */
export const MemberEmailCheck = /* @__PURE__ */ lazyScreen(() =>
  import('./MemberEmailCheck').then((module) => module.MemberEmailCheck),
);

/** "Members": the joining member's billing card (page "add-member-card"). */
export const MemberBillingCard = /* @__PURE__ */ lazyScreen(() =>
  import('./MemberBillingCard').then((module) => module.MemberBillingCard),
);

/** "Client Detail" of the joining member (page "add-member-billing"). */
export const MemberBillingDetail = /* @__PURE__ */ lazyScreen(() =>
  import('./MemberBillingDetail').then((module) => module.MemberBillingDetail),
);
