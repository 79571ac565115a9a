import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { WorkOutType } from './screens/lazy';

/** The screen the settings tile "Workout Types" opens. */
export const workoutTypeScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  WorkOutType: () => createElement(WorkOutType),
};
