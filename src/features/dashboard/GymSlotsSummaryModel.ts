import type { DateTime } from '@/core/dates';
import { registerSessionReset } from '@/core/session/sessionReset';
import { gymSlotsSummaryFromJson, type GymSlotsSummary } from './records/bookingSchedules';
import { requestWorkingDay } from './workingDay';

export const PT_SLOTS_PATH = '/personalTraining/getAllPtSessionByGymId';

/** The trainers' personal-training slots of one working day. */
export class GymSlotsSummaryModel {
  private static _instance: GymSlotsSummaryModel | null = null;

  static get instance(): GymSlotsSummaryModel {
    GymSlotsSummaryModel._instance ??= new GymSlotsSummaryModel();
    return GymSlotsSummaryModel._instance;
  }

  /** The day asked for (the header shortcuts set it); the current moment while unset. */
  static _workingDate: DateTime | null = null;

  /** The answer for the working date and the stored branch; null when refused. */
  async getGymSummary(): Promise<GymSlotsSummary | null> {
    return requestWorkingDay(
      PT_SLOTS_PATH,
      GymSlotsSummaryModel._workingDate,
      gymSlotsSummaryFromJson,
    );
  }
}

registerSessionReset('GymSlotsSummaryModel', () => {
  GymSlotsSummaryModel._workingDate = null;
});
