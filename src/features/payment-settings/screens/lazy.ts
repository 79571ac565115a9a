import { lazyScreen } from '@/core/navigation/lazyScreen';

/** "Payment Settings" (page "payment-settings"). */
export const PaymentSettings = /* @__PURE__ */ lazyScreen(() =>
  import('./PaymentSettings').then((module) => module.PaymentSettings),
);
