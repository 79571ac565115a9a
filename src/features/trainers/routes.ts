import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { step10Provider } from '@/features/setup-wizard';
import { CoachesDesignationScreen, RegTrainerOne, Trainer } from './screens/lazy';

/** The screens menus open by name: the trainer list and the coach designations. */
export const trainerScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Trainer: ({ from }) => {
    // The drawer's coaches item leaves the set-up wizard's trainers step.
    if (from === 'drawer') appStore.set(step10Provider, false);
    return createElement(Trainer);
  },
  CoachesDesignationScreen: () => createElement(CoachesDesignationScreen),
  // The set-up wizard's trainers step adds coaches through the add chain.
  RegTrainerOne: () => createElement(RegTrainerOne),
};
