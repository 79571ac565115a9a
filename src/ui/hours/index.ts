export { DayMarks } from './DayMarks';
export { HoursSheet, SHEET_START, type SheetState } from './HoursSheet';
export {
  CLOSING_TIME_MESSAGE,
  EMPTY_DAYS_MESSAGE,
  TIME_ZONE_MESSAGE,
  type HoursSlot,
  type SlotChoice,
  type TimeOfDay,
} from './hoursSlot';
