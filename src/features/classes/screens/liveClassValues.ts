import { DateTime, type TimeOfDay } from '@/core/dates';
import { appStore } from '@/core/store';
import { NO_NUMBER, type NumberText } from '@/ui/form';
import { onlyWeekdayOf, repeatDaysText, type WeekdayFlags } from '@/ui/weekdays';
import { ClassesModel } from '../ClassesModel';
import { LiveClassModel } from '../LiveClassModel';
import { timeOfText, type EditClassData } from '../classRules';
import {
  classNumbers,
  COUNT_NUMBER,
  END_BEFORE_START,
  endsAfterStart,
  FILL_ALL_DETAILS,
  REPEAT_LABEL,
} from '../formValues';
import { showBackButtonProvider } from '../providers';

// The platform held without a call link: its field is hidden, its text still sent.
export const PLATFORM_WITHOUT_LINK = 1;

/** What the live class form holds: its choices and the texts typed. */
export type LiveClassValues = {
  liveClassType: number | null;
  workoutTypeId: number | null;
  trainerId: number | null;
  platform: number | null;
  callLink: string;
  date: DateTime;
  start: TimeOfDay;
  end: TimeOfDay;
  days: WeekdayFlags;
  repeatWeeks: NumberText;
  description: string;
  showMember: boolean;
};

export function addValues(): LiveClassValues {
  const fromCell = appStore.get(showBackButtonProvider) === 0;
  const model = ClassesModel.instance;
  const date = fromCell ? (model.calendarSelectDate ?? DateTime.now()) : DateTime.now();
  return {
    // The live-class type chosen last stays chosen.
    liveClassType: LiveClassModel._liveClassType,
    workoutTypeId: null,
    trainerId: null,
    platform: PLATFORM_WITHOUT_LINK,
    callLink: '',
    date,
    start: fromCell ? (model.calendarStartTime ?? { hour: 7, minute: 0 }) : { hour: 7, minute: 0 },
    end: fromCell ? (model.calendarEndTime ?? { hour: 8, minute: 0 }) : { hour: 8, minute: 0 },
    days: onlyWeekdayOf(date),
    repeatWeeks: NO_NUMBER,
    description: '',
    showMember: true,
  };
}

export function editValues(data: EditClassData): LiveClassValues {
  const date = data.dateTime ?? DateTime.now();
  return {
    liveClassType: data.segmentType,
    workoutTypeId: data.workoutTypeId,
    trainerId: data.trainerId,
    platform: data.onlinePlatformType,
    callLink: data.callLink ?? '',
    date,
    start: timeOfText(data.startTime),
    end: timeOfText(data.endTime),
    days: onlyWeekdayOf(date),
    repeatWeeks: NO_NUMBER,
    description: data.description ?? '',
    showMember: data.showMember === 1,
  };
}

/** The checks of a save, in order; the first failing message, or null. */
export function validateLiveClass(values: LiveClassValues, add: boolean): string | null {
  if (values.trainerId === null || values.workoutTypeId === null) return FILL_ALL_DETAILS;
  if (values.description === '') return FILL_ALL_DETAILS;
  if (add && repeatDaysText(values.days).trim() === '') return FILL_ALL_DETAILS;
  if (!endsAfterStart(values.start, values.end)) return END_BEFORE_START;
  return null;
}

/** What a save sends for the weeks: none for an empty field; or the line that names it. */
export function liveClassNumbers(values: Pick<LiveClassValues, 'repeatWeeks'>) {
  return classNumbers({
    repeatWeeks: {
      field: values.repeatWeeks,
      spec: COUNT_NUMBER,
      label: REPEAT_LABEL,
      empty: null,
    },
  });
}
