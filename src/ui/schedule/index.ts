// The pure helpers alone: the calendar itself loads with the screens that draw it.
export { visibleRange, type CalendarView, type DayRange } from './visibleRange';
export { entryPart } from './entryElement';
