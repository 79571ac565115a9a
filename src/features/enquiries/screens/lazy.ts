import { lazyScreen } from '@/core/navigation/lazyScreen';

// The enquiry screens, each loaded on first use.

/** "ENQUIRY" (page "enquiries"). */
export const Enquiries = /* @__PURE__ */ lazyScreen(() =>
  import('./Enquiries').then((module) => module.Enquiries),
);

/** "Add Enquiry", the basic details of a new lead (page "add-enquiry"). */
export const AddEnquiry = /* @__PURE__ */ lazyScreen(() =>
  import('./AddEnquiry').then((module) => module.AddEnquiry),
);

/** "Add Enquiry", the follow-up step of a new lead (page "add-follow-up-details"). */
export const AddFollowUpDetails = /* @__PURE__ */ lazyScreen(() =>
  import('./AddFollowUpDetails').then((module) => module.AddFollowUpDetails),
);

/** "Add Followup" of an existing lead (page "edit-follow-up-details"). */
export const EditFollowupDetails = /* @__PURE__ */ lazyScreen(() =>
  import('./EditFollowupDetails').then((module) => module.EditFollowupDetails),
);

/** "Confirm OTP" (page "confirm-otp"). */
export const VerifyOtp = /* @__PURE__ */ lazyScreen(() =>
  import('./VerifyOtp').then((module) => module.VerifyOtp),
);
