// The facility booking: the booking calendar with its booking drawer, and the facility bills.

export { facilityBookingScreens } from './routes';
