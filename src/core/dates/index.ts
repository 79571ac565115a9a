export { DateTime, type DateFields } from './DateTime';
export {
  formatDate,
  isoText,
  mediumDate,
  paddedDate,
  paddedTime,
  unpaddedDate,
  unpaddedTime,
} from './formatDate';
export { parseDateTime, parseTimeOfDay, parseYearMonthDay, type TimeOfDay } from './parseDateTime';
export { isIsoDateTime, type IsoDateTimeRule } from './isoDateTime';
