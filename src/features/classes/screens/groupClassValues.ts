import { DateTime, parseDateTime, type TimeOfDay } from '@/core/dates';
import { appStore } from '@/core/store';
import { NO_WEEKDAYS, onlyWeekdayOf, repeatDaysText, type WeekdayFlags } from '@/ui/weekdays';
import { ClassesModel } from '../ClassesModel';
import { timeOfText, type EditClassData } from '../classRules';
import { costFieldText, END_BEFORE_START, endsAfterStart, FILL_ALL_DETAILS } from '../formValues';
import { showBackButtonProvider } from '../providers';

/** What the group class form holds: its choices and the texts typed. */
export type GroupClassValues = {
  workoutTypeId: number | null;
  trainerId: number | null;
  timeZone: string | null;
  date: DateTime;
  start: TimeOfDay;
  end: TimeOfDay;
  days: WeekdayFlags;
  repeatWeeks: string;
  description: string;
  maxMembers: string;
  sessionCost: string;
  slotType: number | null;
};

export function addValues(): GroupClassValues {
  const fromCell = appStore.get(showBackButtonProvider) === 0;
  const model = ClassesModel.instance;
  const date = fromCell ? (model.calendarSelectDate ?? DateTime.now()) : DateTime.now();
  return {
    workoutTypeId: null,
    trainerId: null,
    timeZone: null,
    date,
    start: fromCell ? (model.calendarStartTime ?? { hour: 6, minute: 0 }) : { hour: 6, minute: 0 },
    end: fromCell ? (model.calendarEndTime ?? { hour: 7, minute: 0 }) : { hour: 7, minute: 0 },
    days: onlyWeekdayOf(date),
    repeatWeeks: '',
    description: '',
    maxMembers: '',
    sessionCost: '',
    // The slot type chosen last in an add form stays chosen.
    slotType: ClassesModel._slotType,
  };
}

export function editValues(data: EditClassData): GroupClassValues {
  return {
    workoutTypeId: data.workoutTypeId,
    trainerId: data.trainerId,
    timeZone: data.timeZone,
    date: parseDateTime(data.date ?? '') ?? DateTime.now(),
    start: timeOfText(data.startTime),
    end: timeOfText(data.endTime),
    days: NO_WEEKDAYS,
    repeatWeeks: '',
    description: data.description ?? '',
    maxMembers: data.maxMembers === null ? '' : String(data.maxMembers),
    sessionCost: costFieldText(data.sessionCost),
    slotType: data.slotType,
  };
}

/** The checks of a save, in order; the first failing message, or null. */
export function validateGroupClass(values: GroupClassValues, add: boolean): string | null {
  if (values.trainerId === null || values.workoutTypeId === null) return FILL_ALL_DETAILS;
  if (!add && values.description === '') return FILL_ALL_DETAILS;
  if (values.timeZone === null) return FILL_ALL_DETAILS;
  if (add && (repeatDaysText(values.days) === '' || values.slotType === null)) {
    return FILL_ALL_DETAILS;
  }
  if (!endsAfterStart(values.start, values.end)) return END_BEFORE_START;
  return null;
}
