import { createElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { REGISTER_PROCESS_ROUTE } from './providers';
import { RegisterProcessScreen } from './screens/lazy';

/** The wizard by name: the step screens open a fresh one after a save. */
export const setupWizardRoutes: Readonly<Record<string, NamedRoute>> = {
  [REGISTER_PROCESS_ROUTE]: {
    roots: ALL_ROOTS,
    build: () => createElement(RegisterProcessScreen),
  },
};

/** The dashboard's set-up tile opens the wizard as the step values stand. */
export const setupWizardScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  [REGISTER_PROCESS_ROUTE]: () => createElement(RegisterProcessScreen),
};
