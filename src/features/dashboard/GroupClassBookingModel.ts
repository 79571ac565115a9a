import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  groupClassBookingMemberDetailsFromJson,
  type ClassBookingMemberDetails,
} from './records/classMembers';

export const GROUP_CLASS_MEMBERS_PATH = '/gym/getBookingDetails';

/** The members booked into one scheduled group class. */
export class GroupClassBookingModel {
  private static _instance: GroupClassBookingModel | null = null;

  static get instance(): GroupClassBookingModel {
    GroupClassBookingModel._instance ??= new GroupClassBookingModel();
    return GroupClassBookingModel._instance;
  }

  /** The scheduled class whose bookings are listed; the bookings screen sets it on a tap. */
  static _classId: number | null = null;

  /** The class's booked members at the stored branch; null when refused. */
  async getBookedMemberList(): Promise<ClassBookingMemberDetails | null> {
    const classId = GroupClassBookingModel._classId;
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(GROUP_CLASS_MEMBERS_PATH, JSON.stringify({ classId, gymId }));
    return reportsSuccess(answer) ? groupClassBookingMemberDetailsFromJson(answer) : null;
  }
}

registerSessionReset('GroupClassBookingModel', () => {
  GroupClassBookingModel._classId = null;
});
