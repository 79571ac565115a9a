import type { DateTime, TimeOfDay } from '@/core/dates';
import { isoText, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { gymClassDetailFromJson, type GymClassDetail } from './records';

export const CLASS_LIST_PATH = '/gym/getSchedulesWorkoutByGymId';
export const INSERT_CLASS_PATH = '/gym/insertGymWorkoutSchedule';
export const UPDATE_CLASS_PATH = '/gym/updateGymWorkoutSchedule';
export const DELETE_CLASS_PATH = '/gym/deleteGymWorkoutSchedule';
/** Classes per page of the list. */
export const CLASS_PAGE_SIZE = 10;

/**
 * The branch's class schedule: lists a range of classes, adds, updates and deletes group
 * classes, and carries a tapped calendar cell to the add forms. The statics are the inputs the
 * screens set before a call; each request reads them once the branch id is known.
 */
export class ClassesModel {
  private static _instance: ClassesModel | null = null;

  static get instance(): ClassesModel {
    ClassesModel._instance ??= new ClassesModel();
    return ClassesModel._instance;
  }

  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;
  static _pageNo = 1;
  static _workoutId: number | null = null;
  static _trainerId: number | null = null;
  static _workoutTypeId: number | null = null;
  static _description: string | null = null;
  static _date: DateTime | null = null;
  static _startTimeString: string | null = null;
  static _endTimeString: string | null = null;
  /** Milliseconds since the Unix epoch. */
  static _startTimeStamp: number | null = null;
  static _endTimeStamp: number | null = null;
  static _maxMembers: number | null = null;
  static _slotType: number | null = null;
  static _timeZone: string | null = null;
  static _sessionCost: number | null = null;
  static _sessionCurrency: string | null = null;
  static _repeatDays = '';
  static _repeatWeeks: number | null = null;
  static _calendarStartTimeMain: string | null = null;
  static _calendarEndTimeMain: string | null = null;

  calendarSelectDate: DateTime | null = null;
  calendarStartTime: TimeOfDay | null = null;
  calendarEndTime: TimeOfDay | null = null;

  setCalendarSelectDate(date: DateTime): void {
    this.calendarSelectDate = date;
  }

  setCalendarStartTime(time: TimeOfDay): void {
    this.calendarStartTime = time;
  }

  setCalendarEndTime(time: TimeOfDay): void {
    this.calendarEndTime = time;
  }

  /** One page of the range's classes, or null when the server does not report success. */
  async getGymClasses(): Promise<GymClassDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const m = ClassesModel;
    const body = {
      gymId,
      startTimestamp: m._startDate === null ? null : m._startDate.epochMilliseconds / 1000,
      endTimestamp: m._endDate === null ? null : m._endDate.epochMilliseconds / 1000,
      pageNo: m._pageNo,
      pageSize: CLASS_PAGE_SIZE,
    };
    const answer = await apiAnswer(CLASS_LIST_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? gymClassDetailFromJson(answer) : null;
  }

  /** Adds a group class, repeated on the chosen weekdays for the chosen weeks. */
  async addClass(): Promise<boolean> {
    const m = ClassesModel;
    // Nothing to repeat on is the caller's mistake: the form checks it first.
    if (m._repeatDays.trim() === '') throw new Error('A class needs at least one repeat day');
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      trainerId: m._trainerId,
      workoutTypeId: m._workoutTypeId,
      description: m._description,
      date: m._date === null ? null : isoText(m._date.toLocal()),
      startTime: m._startTimeString,
      sessionCurrency: m._sessionCurrency,
      endTime: m._endTimeString,
      repeatDays: m._repeatDays.slice(0, -1),
      repeatWeeks: m._repeatWeeks,
      startTimestamp: m._startTimeStamp,
      endTimestamp: m._endTimeStamp,
      maxMembers: m._maxMembers,
      slotType: m._slotType,
      timeZone: m._timeZone,
      sessionCost: m._sessionCost,
    };
    return reportsSuccess(await apiAnswer(INSERT_CLASS_PATH, JSON.stringify(body)));
  }

  /** Changes the one group class `_workoutId`. */
  async updateClass(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const m = ClassesModel;
    const body = {
      workoutId: m._workoutId,
      gymId,
      trainerId: m._trainerId,
      workoutTypeId: m._workoutTypeId,
      sessionCurrency: m._sessionCurrency,
      description: m._description,
      date: m._date === null ? null : unpaddedDate(m._date.toLocal()),
      startTime: m._startTimeString,
      endTime: m._endTimeString,
      startTimestamp: m._startTimeStamp,
      endTimestamp: m._endTimeStamp,
      maxMembers: m._maxMembers,
      slotType: m._slotType,
      timeZone: m._timeZone,
      sessionCost: m._sessionCost,
    };
    return reportsSuccess(await apiAnswer(UPDATE_CLASS_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of a group class, sent only through the kit: 1 when the server deleted it,
   * else 2; rejects without an answer. The server takes every value as text.
   */
  deleteWorkout(workoutId: string, trainerId: string): MoneyAction<1 | 2> {
    return moneyAction(DELETE_CLASS_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = { workoutId, gymId: gymId === null ? null : String(gymId), trainerId };
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(DELETE_CLASS_PATH, text)) ? 1 : 2,
      );
    });
  }
}
