/*
 * Asks the server for the platforms of live classes, a trainer's workout types and a class's
 * bookings, and turns the answers into typed data. The trainer and the class are not arguments:
 * callers set them in static fields before the call. An answer that does not report success
 * becomes null, while a rejected request is not caught here and reaches the caller.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import {
  getPrefDefByType,
  gymWorkoutTypeDetailFromJson,
  TRAINER_WORKOUT_TYPES_PATH,
  type PrefDefDetails,
  type TrainerWorkoutTypeDetail,
} from '@/features/reference';
import { bookingDetailDataFromJson, type BookingDetailData } from './records';

export const BOOKINGS_PATH = '/gym/getBookingDetails';
export const LIVE_BOOKINGS_PATH = '/gym/getLiveClassBookingDetails';

/** The online platforms a live class can be held on (rows of the reference list). */
export type OnlinePlatformTypeDetails = PrefDefDetails;

export class OnlinePlatformTypePrefDef {
  static readonly instance = new OnlinePlatformTypePrefDef();

  getOnlinePlatformType = (): Promise<OnlinePlatformTypeDetails | null> =>
    getPrefDefByType('Online Platform Type');
}

/** The workout types linked to one trainer. */
export type WorkoutDetail = TrainerWorkoutTypeDetail;

export class WorkoutModel {
  static readonly instance = new WorkoutModel();

  /**
   * Must be set before `getWorkouts`; while it is null the body carries `"trainerId":null`.
   */
  static _trainerId: number | null = null;

  /** The trainer's workouts, or null when the server does not report success. */
  async getWorkouts(): Promise<WorkoutDetail | null> {
    // Built before the await, so changing the static field later does not alter a request already
    // under way.
    const body = { trainerId: WorkoutModel._trainerId };
    const answer = await apiAnswer(TRAINER_WORKOUT_TYPES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? gymWorkoutTypeDetailFromJson(answer) : null;
  }
}

/** The members booked on one class, group or live. */
export class BookingDetailModel {
  private static _instance: BookingDetailModel | null = null;

  static get instance(): BookingDetailModel {
    BookingDetailModel._instance ??= new BookingDetailModel();
    return BookingDetailModel._instance;
  }

  /**
   * Both fields are set before the bookings screen opens. `_isLive` does not steer this class: the
   * caller reads it to choose between the two methods below.
   */
  static _classId: number | null = null;
  static _isLive = false;

  getBookingDetails(): Promise<BookingDetailData | null> {
    return this.bookings(BOOKINGS_PATH);
  }

  getLiveBookingDetails(): Promise<BookingDetailData | null> {
    return this.bookings(LIVE_BOOKINGS_PATH);
  }

  /**
   * Group and live bookings differ in their path alone; body and answer have the same shape.
   */
  private async bookings(path: string): Promise<BookingDetailData | null> {
    const body = { gymId: UserType._gymId, classId: BookingDetailModel._classId };
    const answer = await apiAnswer(path, JSON.stringify(body));
    return reportsSuccess(answer) ? bookingDetailDataFromJson(answer) : null;
  }
}
