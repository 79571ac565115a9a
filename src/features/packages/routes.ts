import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { step8Provider, step9Provider } from '@/features/setup-wizard';
import { PackageListScreen, PackTypeScreen } from './screens/lazy';

/** The screens menus open by name: the package list and the package types list. */
export const packageScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Package: ({ from }) => {
    // The drawer's packages item leaves the set-up wizard's packages step.
    if (from === 'drawer') appStore.set(step9Provider, false);
    return createElement(PackageListScreen);
  },
  PackType: ({ from }) => {
    if (from === 'settings') appStore.set(step8Provider, false);
    return createElement(PackTypeScreen);
  },
};
