import { lazyScreen } from '@/core/navigation/lazyScreen';

// The tag choosers, each loaded on first use.

/** "Choose Tags" (page "choose-tags"). */
export const AddEnquiryTag = /* @__PURE__ */ lazyScreen(() =>
  import('./TagChooser').then((module) => module.AddEnquiryTag),
);

/** "Choose Enquiry Tags" (page "choose-enquiry-tags"). */
export const EditEnquiryTags = /* @__PURE__ */ lazyScreen(() =>
  import('./TagChooser').then((module) => module.EditEnquiryTags),
);
