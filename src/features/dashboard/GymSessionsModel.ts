import type { DateTime } from '@/core/dates';
import { registerSessionReset } from '@/core/session/sessionReset';
import { gymSessionsDetailFromJson, type GymSessionsDetail } from './records/bookingSchedules';
import { requestWorkingDay } from './workingDay';

export const GYM_SESSIONS_PATH = '/gym/getGymHoursBySlotForBooking';

/** The gym's session slots of one working day, with the members booked into each. */
export class GymSessionsModel {
  private static _instance: GymSessionsModel | null = null;

  static get instance(): GymSessionsModel {
    GymSessionsModel._instance ??= new GymSessionsModel();
    return GymSessionsModel._instance;
  }

  /** The day asked for (the header shortcuts set it); the current moment while unset. */
  static _workingDate: DateTime | null = null;

  /** The answer for the working date and the stored branch; null when refused. */
  async getGymSessions(): Promise<GymSessionsDetail | null> {
    return requestWorkingDay(
      GYM_SESSIONS_PATH,
      GymSessionsModel._workingDate,
      gymSessionsDetailFromJson,
    );
  }
}

registerSessionReset('GymSessionsModel', () => {
  GymSessionsModel._workingDate = null;
});
