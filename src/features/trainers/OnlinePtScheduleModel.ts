import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { onlinePtScheduleDetailFromJson, type OnlinePtScheduleDetail } from './records';

export const ONLINE_PT_SLOTS_PATH = '/trainer/getTrainerPtDetails';

/** One trainer's online personal-training slots on one day. */
export class OnlinePtScheduleModel {
  private static _instance: OnlinePtScheduleModel | null = null;

  static get instance(): OnlinePtScheduleModel {
    OnlinePtScheduleModel._instance ??= new OnlinePtScheduleModel();
    return OnlinePtScheduleModel._instance;
  }

  static _trainerId: number | null = null;
  /** The day shown (local time). */
  static _scheduleDate: DateTime = DateTime.now();

  /**
   * The slots of `_trainerId` on the day of `_scheduleDate`, sent as "2023-4-7"; null when
   * refused. Rejects without an answer.
   */
  async getOnlinePtScheduleByDate(): Promise<OnlinePtScheduleDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      trainerId: OnlinePtScheduleModel._trainerId,
      gymId,
      workingDate: unpaddedDate(OnlinePtScheduleModel._scheduleDate),
    };
    const answer = await apiAnswer(ONLINE_PT_SLOTS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? onlinePtScheduleDetailFromJson(answer) : null;
  }
}

registerSessionReset('trainers.onlinePtSchedule', () => {
  OnlinePtScheduleModel._trainerId = null;
  OnlinePtScheduleModel._scheduleDate = DateTime.now();
});
