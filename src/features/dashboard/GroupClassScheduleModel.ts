import type { DateTime } from '@/core/dates';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  groupClassScheduleDetailsFromJson,
  type GroupClassScheduleDetails,
} from './records/bookingSchedules';
import { requestWorkingDay } from './workingDay';

export const GROUP_CLASSES_PATH = '/gym/getGymWorkoutScheduleByWorkingDate';

/** The group classes of one working day. */
export class GroupClassScheduleModel {
  private static _instance: GroupClassScheduleModel | null = null;

  static get instance(): GroupClassScheduleModel {
    GroupClassScheduleModel._instance ??= new GroupClassScheduleModel();
    return GroupClassScheduleModel._instance;
  }

  /** The day asked for (the header shortcuts set it); the current moment while unset. */
  static _workingDate: DateTime | null = null;

  /** The answer for the working date and the stored branch; null when refused. */
  async getGroupClassSchedules(): Promise<GroupClassScheduleDetails | null> {
    return requestWorkingDay(
      GROUP_CLASSES_PATH,
      GroupClassScheduleModel._workingDate,
      groupClassScheduleDetailsFromJson,
    );
  }
}

registerSessionReset('GroupClassScheduleModel', () => {
  GroupClassScheduleModel._workingDate = null;
});
