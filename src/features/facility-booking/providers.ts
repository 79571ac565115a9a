import { atom } from 'jotai';
import type { FacilityScheduleDetails, FacilityScheduleRecord } from '@/features/facilities';

// The booking calendar and its booking drawer. The drawer shows the tapped booking's own
// record, so a range loaded later cannot turn the drawer onto another booking.

/** The bookings last drawn by the calendar. */
export const bookingDataProvider = atom<FacilityScheduleDetails | null>(null);
bookingDataProvider.debugLabel = 'facilityBooking.bookingDataProvider';

/** The booking last tapped, as it was drawn. */
export const selectedBookingProvider = atom<FacilityScheduleRecord | null>(null);
selectedBookingProvider.debugLabel = 'facilityBooking.selectedBookingProvider';

/** 1 asks the calendar to open the booking drawer; 0 once it has closed. */
export const showDrawerProvider = atom(0);
showDrawerProvider.debugLabel = 'facilityBooking.showDrawerProvider';

/** What the drawer shows: none "Please select a Booking", 1 the chosen booking. */
export const selectedWidgetProvider = atom<number | null>(null);
selectedWidgetProvider.debugLabel = 'facilityBooking.selectedWidgetProvider';

/** The drawer lists the booking's members. */
export const showMembersProvider = atom(true);
showMembersProvider.debugLabel = 'facilityBooking.showMembersProvider';

/** The drawer lists the booking's coaches. */
export const showCoachesProvider = atom(false);
showCoachesProvider.debugLabel = 'facilityBooking.showCoachesProvider';

/** Counts the drawer's list switches (its list reloads). */
export const dummyVarProvider = atom(0);
dummyVarProvider.debugLabel = 'facilityBooking.dummyVarProvider';

/** Counts booking taps (the calendar screen's redraw). */
export const dummyVarProvider1 = atom(0);
dummyVarProvider1.debugLabel = 'facilityBooking.dummyVarProvider1';
