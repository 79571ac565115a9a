// The bulk booking of a client's personal-training sessions against a trainer's slots.
export {
  BookingInputError,
  bookingBody,
  daysJson,
  endTimeText,
  type BookingInputs,
} from './bookingBody';
export {
  anyDay,
  DAY_CHIPS,
  DAY_KEYS,
  dayCardFor,
  flipDay,
  MWF_DAYS,
  noDays,
  TTS_DAYS,
  type DayCard,
  type DayKey,
  type SelectedDays,
} from './bookingDays';
export { BOOK_SESSIONS_PATH, BookSessionsModel } from './BookSessionsModel';
export {
  purchasedPackageDetailsFromJson,
  purchasedPackageDetailsToJson,
  purchasedPackageFromJson,
  purchasedPackageToJson,
  scheduleFromJson,
  scheduleToJson,
  trainerMeetingListDetailsFromJson,
  trainerMeetingListDetailsToJson,
  trainerScheduleFromJson,
  trainerScheduleToJson,
  type PurchasedPackage,
  type PurchasedPackageDetails,
  type Schedule,
  type TrainerMeetingListData,
  type TrainerMeetingListDetails,
  type TrainerSchedule,
} from './records';
export {
  bookableCount,
  nextCount,
  NO_COUNT,
  remainingSessions,
  type CountState,
} from './sessionCount';
export { TRAINER_MEETINGS_PATH, TrainerMeetingListModel } from './TrainerMeetingListModel';
export { PURCHASED_PACKAGES_PATH, UserPurchasedPackageModel } from './UserPurchasedPackageModel';
export { manageSessionsOfOpenedClient } from './openSessions';
export { sessionScreens, sessionTools } from './routes';
export { AddSessions, ManageSessions, NoOfSessions, SelectDateTime } from './screens/lazy';
