import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The events list (page "events"). */
export const Events = lazyScreen(() => import('./Events').then((module) => module.Events));

/** One event's details (page "event-detail"), of the event the list stored. */
export const EventDetail = lazyScreen(() =>
  import('./EventDetail').then((module) => module.EventDetail),
);

/** The tickets of an event (page "ticket-details"). */
export const TicketDetails = lazyScreen(() =>
  import('./TicketDetails').then((module) => module.TicketDetails),
);

/** The bookings of a ticket (page "booking-details"). */
export const BookingDetails = lazyScreen(() =>
  import('./BookingDetails').then((module) => module.BookingDetails),
);

/** The kind step of the add and update wizards (pages "add-event", "update-event"). */
export const AddEvent = lazyScreen(() =>
  import('./EventTypeStep').then((module) => module.AddEvent),
);
export const UpdateEvent = lazyScreen(() =>
  import('./EventTypeStep').then((module) => module.UpdateEvent),
);

/** The information step (pages "add-event-info", "update-event-info"). */
export const AddEventInfo = lazyScreen(() =>
  import('./EventInfoStep').then((module) => module.AddEventInfo),
);
export const UpdateEventInfo = lazyScreen(() =>
  import('./EventInfoStep').then((module) => module.UpdateEventInfo),
);

/** The picture step (pages "add-event-image", "update-event-image"). */
export const AddEventImage = lazyScreen(() =>
  import('./EventImageStep').then((module) => module.AddEventImage),
);
export const UpdateEventImage = lazyScreen(() =>
  import('./EventImageStep').then((module) => module.UpdateEventImage),
);

/** The add wizard's tickets and its submission (page "add-event-ticket"). */
export const AddEventTicket = lazyScreen(() =>
  import('./AddEventTicket').then((module) => module.AddEventTicket),
);

/** The ticket editors (pages "add-event-ticket-detail", "update-event-ticket"). */
export const AddEventTicketDetail = lazyScreen(() =>
  import('./TicketEditor').then((module) => module.AddEventTicketDetail),
);
export const UpdateEventTicket = lazyScreen(() =>
  import('./TicketEditor').then((module) => module.UpdateEventTicket),
);
