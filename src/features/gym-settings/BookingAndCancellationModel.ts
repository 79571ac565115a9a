/*
 * Reads and saves the booking rules of the current branch. Loading returns the parsed conditions
 * to the caller and leaves the static fields untouched. Saving takes its values from those fields,
 * so they must be filled before `updateGymBookingCondition` is called. Both calls look up the
 * branch id afresh, so a change of branch takes effect on the next request.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  bookingCancellationDetailFromJson,
  type BookingCancellationDetail,
} from './bookingConditions';

export const BOOKING_CONDITIONS_PATH = '/gym/getGymBookingCondition';
export const UPDATE_BOOKING_CONDITIONS_PATH = '/gym/updateGymBookingCondition';

/** The branch's booking and cancellation conditions; the list hands them to the form here. */
export class BookingAndCancellationModel {
  /**
   * Created on first use and then shared.
   */
  private static _instance: BookingAndCancellationModel | null = null;

  /**
   * These fields are static, so they outlive any screen and keep their last values until
   * overwritten. A null number is sent as null in the body, not left out.
   */
  static _gymAdvanceTime: number | null = null;
  static _groupAdvanceTime: number | null = null;
  static _ptAdvanceTime: number | null = null;
  static _gymCancellationTime: number | null = null;
  static _groupCancellationTime: number | null = null;
  static _ptCancellationTime: number | null = null;
  static _maxGymSessions: number | null = null;
  static _maxGroupSessions: number | null = null;
  static _isGroupGym: boolean | null = null;
  static _isWaitList: boolean | null = null;

  static get instance(): BookingAndCancellationModel {
    BookingAndCancellationModel._instance ??= new BookingAndCancellationModel();
    return BookingAndCancellationModel._instance;
  }

  /** The conditions when the server reports success, else null. Rejects without an answer. */
  async getBookingAndCancellation(): Promise<BookingCancellationDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(BOOKING_CONDITIONS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? bookingCancellationDetailFromJson(answer) : null;
  }

  async updateGymBookingCondition(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const model = BookingAndCancellationModel;
    // Built after the branch id has arrived, so the fields are read at that moment, not when the
    // method was called. The two flags turn null into false.
    const body = {
      gymId,
      gymAdvanceTime: model._gymAdvanceTime,
      gymCancellationTime: model._gymCancellationTime,
      groupAdvanceTime: model._groupAdvanceTime,
      groupCancellationTime: model._groupCancellationTime,
      ptAdvanceTime: model._ptAdvanceTime,
      ptCancellationTime: model._ptCancellationTime,
      maxGymSessions: model._maxGymSessions,
      maxGroupSessions: model._maxGroupSessions,
      isGroupGym: model._isGroupGym ?? false,
      isWaitlist: model._isWaitList ?? false,
    };
    try {
      return reportsSuccess(await apiAnswer(UPDATE_BOOKING_CONDITIONS_PATH, JSON.stringify(body)));
    } catch (error) {
      // A missing answer counts as not saved, although the server may have applied the change.
      // Other errors go on to the caller.
      if (error instanceof NoAnswerError) return false;
      throw error;
    }
  }
}
