import { DateTime, parseDateTime, type TimeOfDay } from '@/core/dates';
import { appStore } from '@/core/store';
import { NO_NUMBER, storedNumber, type NumberText } from '@/ui/form';
import { NO_WEEKDAYS, onlyWeekdayOf, repeatDaysText, type WeekdayFlags } from '@/ui/weekdays';
import { ClassesModel } from '../ClassesModel';
import { timeOfText, type EditClassData } from '../classRules';
import {
  classNumbers,
  COST_NUMBER,
  COUNT_NUMBER,
  END_BEFORE_START,
  endsAfterStart,
  FILL_ALL_DETAILS,
  REPEAT_LABEL,
} from '../formValues';
import { showBackButtonProvider } from '../providers';

/** What the group class form holds: its choices, the texts typed and its number fields. */
export type GroupClassValues = {
  workoutTypeId: number | null;
  trainerId: number | null;
  timeZone: string | null;
  date: DateTime;
  start: TimeOfDay;
  end: TimeOfDay;
  days: WeekdayFlags;
  repeatWeeks: NumberText;
  description: string;
  maxMembers: NumberText;
  sessionCost: NumberText;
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
    repeatWeeks: NO_NUMBER,
    description: '',
    maxMembers: NO_NUMBER,
    sessionCost: NO_NUMBER,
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
    repeatWeeks: NO_NUMBER,
    description: data.description ?? '',
    // The class's numbers go back as stored while their fields are left as they are.
    maxMembers: storedNumber(data.maxMembers),
    sessionCost: storedNumber(data.sessionCost),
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

/**
 * What a save sends for the form's numbers: an empty "Repeat for" is 1 week, an empty member
 * limit or cost 0. Or the line that names the field holding no number of its kind.
 */
export function groupClassNumbers(
  values: Pick<GroupClassValues, 'repeatWeeks' | 'maxMembers' | 'sessionCost'>,
) {
  return classNumbers({
    repeatWeeks: { field: values.repeatWeeks, spec: COUNT_NUMBER, label: REPEAT_LABEL, empty: 1 },
    maxMembers: { field: values.maxMembers, spec: COUNT_NUMBER, label: 'Max members*', empty: 0 },
    sessionCost: { field: values.sessionCost, spec: COST_NUMBER, label: 'Session cost', empty: 0 },
  });
}
