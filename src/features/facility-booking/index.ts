// The facility booking: the booking calendar with its booking drawer.

export { facilityBookingScreens } from './routes';
