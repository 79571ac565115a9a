import { lazyScreen } from '@/core/navigation/lazyScreen';

// The transfer's own screens, each loaded on first use.

/** "Add New Client" (page "check-user-profile"): the e-mail of the member who takes the bill. */
export const CheckUserProfile = /* @__PURE__ */ lazyScreen(() =>
  import('./CheckUserProfile').then((module) => module.CheckUserProfile),
);

/** "Add Client" (page "add-client-two"): the sign-up of a new receiving member. */
export const AddClientTwo = /* @__PURE__ */ lazyScreen(() =>
  import('./AddClientTwo').then((module) => module.AddClientTwo),
);
