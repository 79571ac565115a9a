import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { step4Provider } from '@/features/setup-wizard';
import { EditGymDefaults, GymDefaults } from './screens/lazy';

/** The settings screens menus and the set-up wizard open by name. */
export const gymSettingScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  gymDefaults: ({ from }) => {
    if (from === 'settings') appStore.set(step4Provider, false);
    return createElement(GymDefaults);
  },
  EditGymDefaults: () => createElement(EditGymDefaults),
};
