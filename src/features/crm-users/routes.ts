import { createElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import { SomethingWrongScreen } from './screens/lazy';

/** The feature's named routes; start-up registers them once. */
export const crmUserRoutes: Readonly<Record<string, NamedRoute>> = {
  // The gateway opens it when the staff IP allow-list refuses a request.
  '/refreshIp': { roots: ALL_ROOTS, build: () => createElement(SomethingWrongScreen) },
};
