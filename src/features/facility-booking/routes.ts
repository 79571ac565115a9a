import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { FacilitiesSchedule } from './screens/lazy';

/** The drawer's "Facilities Schedule" opens the booking calendar. */
export const facilityBookingScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  FacilitiesSchedule: () => createElement(FacilitiesSchedule),
};
