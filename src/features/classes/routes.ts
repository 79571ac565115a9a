import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { GroupClasses } from './screens/lazy';

/** The class calendar: the drawer's "Class Schedule" and the dashboard's shortcut open it. */
export const classScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  GroupClasses: () => createElement(GroupClasses),
};
