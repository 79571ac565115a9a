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

/** "ENQUIRY", the detail page of a lead (page "edit-enquiry"). */
export const EditEnquiry = /* @__PURE__ */ lazyScreen(() =>
  import('./EditEnquiry').then((module) => module.EditEnquiry),
);

/** "Update Details" of a lead (page "update-enquiry-detail"). */
export const UpdateEnquiryDetail = /* @__PURE__ */ lazyScreen(() =>
  import('./UpdateEnquiryDetail').then((module) => module.UpdateEnquiryDetail),
);

/** The enquiry search (page "enquiry-search"). */
export const EnquirySearchDelegate = /* @__PURE__ */ lazyScreen(() =>
  import('./EnquirySearchDelegate').then((module) => module.EnquirySearchDelegate),
);

/** "Previous Enquiries", the earlier enquiries a new lead matches (page "previous-enquiries"). */
export const PreviousEnquiries = /* @__PURE__ */ lazyScreen(() =>
  import('./PreviousEnquiries').then((module) => module.PreviousEnquiries),
);

/** "Live Clients" a new lead matches (page "enquiry-client-profiles"). */
export const EnquiryClientProfiles = /* @__PURE__ */ lazyScreen(() =>
  import('./MatchingProfiles').then((module) => module.EnquiryClientProfiles),
);

/** "Previous Clients" a new lead matches (page "enquiry-previous-client-profiles"). */
export const EnquiryPreviousClientProfiles = /* @__PURE__ */ lazyScreen(() =>
  import('./MatchingProfiles').then((module) => module.EnquiryPreviousClientProfiles),
);
