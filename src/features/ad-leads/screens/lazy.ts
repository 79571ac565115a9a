import { lazyScreen } from '@/core/navigation/lazyScreen';

// The ad-lead screens, loaded on first use.

/** "Facebook Leads" (page "facebook-leads"). */
export const FacebookLeads = /* @__PURE__ */ lazyScreen(() =>
  import('./FacebookLeads').then((module) => module.FacebookLeads),
);

/** The ad-account token (page "social-media-leads"). */
export const SocialMediaLeadsView = /* @__PURE__ */ lazyScreen(() =>
  import('./SocialMediaLeadsView').then((module) => module.SocialMediaLeadsView),
);
