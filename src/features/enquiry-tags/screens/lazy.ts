import { lazyScreen } from '@/core/navigation/lazyScreen';

// The tag screens, each loaded on first use.

/** "Choose Tags" (page "choose-tags"). */
export const AddEnquiryTag = /* @__PURE__ */ lazyScreen(() =>
  import('./TagChooser').then((module) => module.AddEnquiryTag),
);

/** "Choose Enquiry Tags" (page "choose-enquiry-tags"). */
export const EditEnquiryTags = /* @__PURE__ */ lazyScreen(() =>
  import('./TagChooser').then((module) => module.EditEnquiryTags),
);

/** "Enquiry Tags" (page "enquiry-tags"). */
export const EnquiryTags = /* @__PURE__ */ lazyScreen(() =>
  import('./EnquiryTags').then((module) => module.EnquiryTags),
);

/** "Add Enquiry Tags", the preset picker (page "add-enquiry-tags"). */
export const AddEnquiryTags = /* @__PURE__ */ lazyScreen(() =>
  import('./AddEnquiryTags').then((module) => module.AddEnquiryTags),
);

/** "Add Custom Enquiry Tags" (page "custom-enquiry-tag"). */
export const CustomEnquiryTag = /* @__PURE__ */ lazyScreen(() =>
  import('./CustomEnquiryTag').then((module) => module.CustomEnquiryTag),
);
