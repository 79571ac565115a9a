import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { GymSlot, SlotTime } from '@/features/working-hours';
import { gymBranchDetailFromJson, type GymBranchDetail } from './workingHours';

export const GYM_BRANCH_INFO_PATH = '/gymInfo/getByCrmUserId';
export const UPDATE_GYM_TIMING_PATH = '/gym/updateGymWorkingHours';

// Module state rather than static fields, so the class costs nothing where it is not used.
let instance: BranchModel | null = null;
const hours: GymSlot[] = [];
let opening: SlotTime = { hour: 8, minute: 0 };
let closing: SlotTime = { hour: 20, minute: 0 };

/** The working hours of the branch being worked in, which its screens edit in place. */
export class BranchModel {
  static get instance(): BranchModel {
    instance ??= new BranchModel();
    return instance;
  }

  /** The branch's slots, edited in place; emptied by a successful save. */
  static get workingHourList(): GymSlot[] {
    return hours;
  }

  /** Where the branch pages' slot editor starts: the first slot's times as last loaded. */
  static get openingTime(): SlotTime {
    return opening;
  }
  static set openingTime(time: SlotTime) {
    opening = time;
  }
  static get closingTime(): SlotTime {
    return closing;
  }
  static set closingTime(time: SlotTime) {
    closing = time;
  }

  /** The signed-in user's branches with their working hours (whatever `success` says). */
  fetchGymBranch = async (): Promise<GymBranchDetail> => {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    return gymBranchDetailFromJson(
      await apiAnswer(GYM_BRANCH_INFO_PATH, JSON.stringify({ crmUserId })),
    );
  };

  /** Sends the whole slot list: 1 saved (the list is emptied), 2 refused or unanswered. */
  updateGymTiming = async (): Promise<1 | 2> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    let answer: unknown;
    try {
      answer = await apiAnswer(
        UPDATE_GYM_TIMING_PATH,
        JSON.stringify({ gymId, workingHours: BranchModel.workingHourList }),
      );
    } catch (error) {
      if (error instanceof NoAnswerError) return 2;
      throw error;
    }
    if (!reportsSuccess(answer)) return 2;
    BranchModel.workingHourList.length = 0;
    return 1;
  };
}
