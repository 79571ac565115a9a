import { lazyScreen } from '@/core/navigation/lazyScreen';

// The IVR screens, loaded on first use.

/** "IVR Leads" (page "ivr-leads"). */
export const IVRLeads = /* @__PURE__ */ lazyScreen(() =>
  import('./IVRLeads').then((module) => module.IVRLeads),
);

/** "App Id & Secret Key" (page "ivr-provider-keys"). */
export const IVRProviderKeys = /* @__PURE__ */ lazyScreen(() =>
  import('./IVRLeads').then((module) => module.IVRProviderKeysScreen),
);
