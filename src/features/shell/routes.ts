import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { AddFavorites, AppSettings, SettingsMobile } from './screens/lazy';

/** The shell's own screens, opened by the dashboard, the drawer and the settings hub. */
export const shellScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  SettingsMobile: () => createElement(SettingsMobile),
  AddFavorites: () => createElement(AddFavorites),
  AppSettings: () => createElement(AppSettings),
};
