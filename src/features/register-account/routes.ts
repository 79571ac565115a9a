import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { RegisterScreen } from './screens/lazy';

/** The screen the login's "Register Now" opens by name. */
export const registerAccountScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  RegisterScreen: () => createElement(RegisterScreen),
};
