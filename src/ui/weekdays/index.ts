export { WeekdayChips, type WeekdayChipsProps } from './WeekdayChips';
export {
  NO_WEEKDAYS,
  WEEKDAY_CHIP_LABELS,
  onlyWeekdayOf,
  repeatDaysText,
  toggleWeekday,
  type WeekdayFlags,
} from './weekdayFlags';
