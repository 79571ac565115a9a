import { createElement } from 'react';
import { LOGIN_SCREEN_TARGET } from '@/core/navigation/homeScreen';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { LoginScreen } from './screens/lazy';

/** The screens other areas open by name: the login screen, which logout opens. */
export const authScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  [LOGIN_SCREEN_TARGET]: () => createElement(LoginScreen),
};
