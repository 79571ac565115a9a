import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { AddFacilities, Facilities } from './screens/lazy';

/**
 * The settings tile "Facilities" and the set-up wizard's facility step open these; both behave
 * the same whoever opens them.
 */
export const facilityScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Facilities: () => createElement(Facilities),
  // The form starts its facility from nothing, whoever opens it.
  AddFacilities: () => createElement(AddFacilities),
};
