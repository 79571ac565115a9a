import type { DateTime } from '@/core/dates';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  liveClassScheduleDetailsFromJson,
  type LiveClassScheduleDetails,
} from './records/bookingSchedules';
import { requestWorkingDay } from './workingDay';

export const LIVE_CLASSES_PATH = '/gym/getScheduleLiveWorkoutsByGymIdByWorkingDate';

/** The live classes of one working day. */
export class LiveClassScheduleModel {
  private static _instance: LiveClassScheduleModel | null = null;

  static get instance(): LiveClassScheduleModel {
    LiveClassScheduleModel._instance ??= new LiveClassScheduleModel();
    return LiveClassScheduleModel._instance;
  }

  /** The day asked for (the header shortcuts set it); the current moment while unset. */
  static _workingDate: DateTime | null = null;

  /** The answer for the working date and the stored branch; null when refused. */
  async getLiveClassSchedules(): Promise<LiveClassScheduleDetails | null> {
    return requestWorkingDay(
      LIVE_CLASSES_PATH,
      LiveClassScheduleModel._workingDate,
      liveClassScheduleDetailsFromJson,
    );
  }
}

registerSessionReset('LiveClassScheduleModel', () => {
  LiveClassScheduleModel._workingDate = null;
});
