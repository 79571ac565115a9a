import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The class calendar (page "group-classes"). */
export const GroupClasses = lazyScreen(() =>
  import('./GroupClasses').then((module) => module.GroupClasses),
);

/** The add and edit forms of a group class. */
export const AddGroupClass = lazyScreen(() =>
  import('./GroupClassForm').then((module) => module.AddGroupClass),
);
export const EditClass = lazyScreen(() =>
  import('./GroupClassForm').then((module) => module.EditClass),
);

/** The add and edit forms of a live class. */
export const AddLiveClass = lazyScreen(() =>
  import('./LiveClassForm').then((module) => module.AddLiveClass),
);
export const EditLiveClass = lazyScreen(() =>
  import('./LiveClassForm').then((module) => module.EditLiveClass),
);

/** The members booked on a class (page "booking-details"). */
export const BookingDetails = lazyScreen(() =>
  import('./BookingDetails').then((module) => module.BookingDetails),
);
