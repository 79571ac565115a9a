import { config } from '@/core/config';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { isSuccessAnswer, onBoardingDetailFromJson, type OnBoardingDetail } from './records';

export const ONBOARDING_STATUS_PATH = '/onboarding/getOnboardingStatus';

/** How many records of one set-up kind the session's branch already has. */
export class OnBoardingModel {
  private static _instance: OnBoardingModel | null = null;

  static get instance(): OnBoardingModel {
    OnBoardingModel._instance ??= new OnBoardingModel();
    return OnBoardingModel._instance;
  }

  /**
   * The branch's count for `onboardingId` (the server's numbering of kinds, not the step's);
   * null when the server does not answer success; rejects without an answer or when the answer
   * cannot be read.
   */
  async getOnBoardingStatus(onboardingId: number): Promise<OnBoardingDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const settings = config();
    const answer = await apiAnswer(
      ONBOARDING_STATUS_PATH,
      JSON.stringify({
        gymId: gymId ?? null,
        crmUserType: settings.onboardingCrmUserType,
        crmUserId: settings.onboardingCrmUserId,
        onboardingId,
      }),
    );
    return isSuccessAnswer(answer) ? onBoardingDetailFromJson(answer) : null;
  }
}
