import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { Challenges } from './screens/lazy';

/** The challenges, opened by the drawer, the dashboard's shortcut and its favourite. */
export const challengeScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Challenges: () => createElement(Challenges),
};
