import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { FacilitiesSchedule, FacilityInvoices } from './screens/lazy';

/** The drawer's "Facilities Schedule" and "Bills" open the booking calendar and the bills. */
export const facilityBookingScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  FacilitiesSchedule: () => createElement(FacilitiesSchedule),
  FacilityInvoices: () => createElement(FacilityInvoices),
};
