/*
 * Builds and sends the requests that add, change and delete a live class. Screens first write the
 * static inputs, then call a method on the shared instance, which checks the inputs it cannot do
 * without, awaits the branch id, and posts a JSON body. Some inputs are read only after that wait,
 * so the statics must not change while a call is starting. Deletion differs: it returns an action
 * that holds its body and is sent later.
 */
import { classTimeText, DateTime, isoText, type TimeOfDay } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, type MoneyAction } from '@/ui/requests';

export const ADD_LIVE_CLASS_PATH = '/gym/scheduleLiveWorkout';
export const UPDATE_LIVE_CLASS_PATH = '/gym/updateLiveWorkoutSchedule';
export const DELETE_LIVE_CLASS_PATH = '/gym/deleteScheduleLiveWorkout';

/** Microseconds since the Unix epoch of the local day of `date` at `time`. */
export function liveTimestamp(date: DateTime, time: TimeOfDay): number {
  // Only the local day of `date` counts; its own time is ignored. A date of 5 March 14:10 with the
  // time 7:05 gives 5 March 07:05.
  const day = date.toLocal();
  return (
    DateTime.local(day.year, day.month, day.day, time.hour, time.minute).epochMilliseconds * 1000
  );
}

/**
 * Rejects null only, so `false` and 0 pass through, and the result is typed without null.
 */
function required<T>(value: T | null, name: string): T {
  // The forms set every input before they call; an unset one is their mistake.
  if (value === null) throw new Error(`The live class has no ${name}`);
  return value;
}

/** Adds, changes and deletes the schedule of a live class (a class held through a call link). */
export class LiveClassModel {
  private static _instance: LiveClassModel | null = null;

  static get instance(): LiveClassModel {
    LiveClassModel._instance ??= new LiveClassModel();
    return LiveClassModel._instance;
  }

  /**
   * Inputs that do not go through `required` are sent as null when unset.
   */
  static _trainerId: number | null = null;
  static _workoutTypeId: number | null = null;
  static _workoutId: number | null = null;
  static _date: DateTime | null = null;
  static _startTime: TimeOfDay | null = null;
  static _endTime: TimeOfDay | null = null;
  /**
   * Day numbers with a comma after each one, the last included, as in '0,6,'.
   */
  static _repeatDays = '';
  static _repeatWeeks: number | null = null;
  static _description: string | null = null;
  static _showMember: boolean | null = null;
  static _liveClassType: number | null = null;
  static _onlinePlatformTypeId: number | null = null;
  static _callLink: string | null = null;

  async addLiveClassSchedule(): Promise<boolean> {
    const m = LiveClassModel;
    if (m._repeatDays.trim() === '') throw new Error('A class needs at least one repeat day');
    // '0,6,' loses its last character and splits into ['0', '6']. Without the closing comma the
    // last day itself would be cut.
    const repeatDays = m._repeatDays.slice(0, -1).split(',');
    const date = required(m._date, 'date');
    const start = required(m._startTime, 'start');
    const end = required(m._endTime, 'end');
    // Hidden (`false`) is a valid choice and becomes 0; only an unset value throws.
    const showMember = required(m._showMember, 'visibility') ? 1 : 0;
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      trainerId: m._trainerId,
      gymId,
      workoutTypeId: m._workoutTypeId,
      date: isoText(date),
      startTime: classTimeText(start),
      endTime: classTimeText(end),
      repeatDays,
      repeatWeeks: m._repeatWeeks,
      description: m._description,
      startTimestamp: liveTimestamp(date, start),
      endTimestamp: liveTimestamp(date, end),
      showMember,
      segmentType: m._liveClassType,
      onlinePlatformType: m._onlinePlatformTypeId,
      callLink: m._callLink,
    };
    return reportsSuccess(await apiAnswer(ADD_LIVE_CLASS_PATH, JSON.stringify(body)));
  }

  async updateLiveClassSchedule(): Promise<boolean> {
    const m = LiveClassModel;
    const date = required(m._date, 'date');
    const start = required(m._startTime, 'start');
    const end = required(m._endTime, 'end');
    const showMember = required(m._showMember, 'visibility') ? 1 : 0;
    const gymId = await SavedPrefs.instance.getBranchId();
    // Leaves out the repeat fields, the timestamps and the class type, so changing those statics
    // has no effect on an update. Any 'Z' is stripped from the date, leaving the text without a
    // UTC mark.
    const body = {
      workoutId: m._workoutId,
      gymId,
      workoutTypeId: m._workoutTypeId,
      trainerId: m._trainerId,
      date: isoText(date).replace(/Z/g, ''),
      startTime: classTimeText(start),
      endTime: classTimeText(end),
      description: m._description,
      showMember,
      onlinePlatformType: m._onlinePlatformTypeId,
      callLink: m._callLink,
    };
    return reportsSuccess(await apiAnswer(UPDATE_LIVE_CLASS_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of the live class `_workoutId` as it stands now, sent only through the kit:
   * true when deleted, false when refused; rejects without an answer.
   */
  deleteLiveClassSchedule(): MoneyAction<boolean> {
    // The id is captured when the action is made, so a later change of `_workoutId` cannot
    // redirect the deletion to another class.
    const body = { workoutScheduleId: LiveClassModel._workoutId };
    return deleteAction(DELETE_LIVE_CLASS_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_LIVE_CLASS_PATH, text)),
    );
  }
}
