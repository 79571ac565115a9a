import { lazyScreen } from '@/core/navigation/lazyScreen';

// The terms screens, loaded on first use; `kind` chooses the bill or the slot-booking terms.

/** The list: "Terms and Conditions" or "Booking Terms and Conditions". */
export const TermsList = /* @__PURE__ */ lazyScreen(() =>
  import('./TermsList').then((module) => module.TermsList),
);

/** The add screen: "Add T & C" or "Add Booking Terms and Conditions". */
export const AddTerms = /* @__PURE__ */ lazyScreen(() =>
  import('./AddTerms').then((module) => module.AddTerms),
);
