import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { step16Provider } from '@/features/setup-wizard';
import { PaymentSettings } from './screens/lazy';

/** The payment settings the settings menu and the set-up wizard open by name. */
export const paymentSettingScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  PaymentSettings: ({ from }) => {
    if (from === 'settings') appStore.set(step16Provider, false);
    return createElement(PaymentSettings);
  },
};
