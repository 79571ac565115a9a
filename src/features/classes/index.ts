// The branch's class schedule: group and live classes, their calendar, forms and bookings.

export {
  CLASS_LIST_PATH,
  CLASS_PAGE_SIZE,
  ClassesModel,
  DELETE_CLASS_PATH,
  INSERT_CLASS_PATH,
  UPDATE_CLASS_PATH,
} from './ClassesModel';
export {
  ADD_LIVE_CLASS_PATH,
  DELETE_LIVE_CLASS_PATH,
  LiveClassModel,
  UPDATE_LIVE_CLASS_PATH,
} from './LiveClassModel';
export {
  BOOKINGS_PATH,
  BookingDetailModel,
  LIVE_BOOKINGS_PATH,
  OnlinePlatformTypePrefDef,
  WorkoutModel,
} from './listModels';
export {
  bookingDetailDataFromJson,
  classScheduleRowFromJson,
  gymClassDetailFromJson,
  type BookingDetailData,
  type ClassBookingRow,
  type ClassScheduleRow,
  type GymClassDetail,
} from './records';
export { classScreens } from './routes';
