export { DateTime, type DateFields } from './DateTime';
export {
  classTimeText,
  formatDate,
  isoText,
  mediumDate,
  MONTH_NAMES,
  paddedDate,
  paddedTime,
  unpaddedDate,
  unpaddedTime,
  WEEKDAY_NAMES,
} from './formatDate';
export { parseDateTime, parseTimeOfDay, parseYearMonthDay, type TimeOfDay } from './parseDateTime';
export { isIsoDateTime, type IsoDateTimeRule } from './isoDateTime';
