import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { REGISTER_PROCESS_TARGET } from './providers';
import { RegisterProcessScreen } from './screens/lazy';

/**
 * The wizard as a screen target, not a named route (no route table lists it): the dashboard's
 * set-up tile opens it as the step values stand, and the step screens open a fresh one after a
 * save.
 */
export const setupWizardScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  [REGISTER_PROCESS_TARGET]: () => createElement(RegisterProcessScreen),
};
