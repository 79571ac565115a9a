import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { NotificationScreen } from './screens/lazy';

/** The screens other areas open by name: the dashboard's bell opens the inbox. */
export const notificationScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  NotificationScreen: () => createElement(NotificationScreen),
};
