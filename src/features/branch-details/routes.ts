import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { Branch } from './screens/lazy';

/** The screen the drawer's "Branch Details" opens. */
export const branchScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Branch: () => createElement(Branch),
};
