import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  liveClassBookingMemberDetailsFromJson,
  type ClassBookingMemberDetails,
} from './records/classMembers';

export const LIVE_CLASS_MEMBERS_PATH = '/gym/getLiveClassBookingDetails';

/** The members booked into one scheduled live class. */
export class LiveClassBookingModel {
  private static _instance: LiveClassBookingModel | null = null;

  static get instance(): LiveClassBookingModel {
    LiveClassBookingModel._instance ??= new LiveClassBookingModel();
    return LiveClassBookingModel._instance;
  }

  /** The scheduled live class whose bookings are listed; the bookings screen sets it on a tap. */
  static _classId: number | null = null;

  /** The class's booked members; null when refused. The request names the class alone. */
  async getBookedMemberList(): Promise<ClassBookingMemberDetails | null> {
    const answer = await apiAnswer(
      LIVE_CLASS_MEMBERS_PATH,
      JSON.stringify({ classId: LiveClassBookingModel._classId }),
    );
    return reportsSuccess(answer) ? liveClassBookingMemberDetailsFromJson(answer) : null;
  }
}

registerSessionReset('LiveClassBookingModel', () => {
  LiveClassBookingModel._classId = null;
});
