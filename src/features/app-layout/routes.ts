import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { ListScreens } from './screens/lazy';

/** The screen list that "Configure app UI" opens. */
export const appLayoutScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  ListScreens: () => createElement(ListScreens),
};
