import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { SlotList } from '@/features/working-hours';
import { TrainerProfileModel } from './TrainerProfileModel';

export const UPDATE_TRAINER_SCHEDULE_PATH = '/trainerInfo/updateTrainerSchedule';

/**
 * The working hours of the trainer being added or edited: the one list the slot pages show and
 * edit, and its save on its own.
 */
export class UpdateTrainerScheduleModel {
  private static _instance: UpdateTrainerScheduleModel | null = null;

  static get instance(): UpdateTrainerScheduleModel {
    UpdateTrainerScheduleModel._instance ??= new UpdateTrainerScheduleModel();
    return UpdateTrainerScheduleModel._instance;
  }

  /** Edited in place: opening a trainer refills it, the slot editor appends, the cards remove. */
  static readonly _workingHours: SlotList = [];

  /**
   * Saves the whole slot list for a trainer (the open profile's unless another is named); true
   * when the server reports success. Rejects without an answer.
   */
  async updateTrainerSchedule(
    trainerId: number | null = TrainerProfileModel._trainerId,
  ): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { trainerId, gymId, workingHours: UpdateTrainerScheduleModel._workingHours };
    return reportsSuccess(await apiAnswer(UPDATE_TRAINER_SCHEDULE_PATH, JSON.stringify(body)));
  }
}

registerSessionReset('trainers.workingHours', () => {
  UpdateTrainerScheduleModel._workingHours.length = 0;
});
