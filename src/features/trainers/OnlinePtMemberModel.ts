import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { onlineMemberDetailFromJson, type OnlineMemberDetail } from './records';

export const ONLINE_MEMBERS_PATH = '/trainer/onlineMember/details';

/** The members who take online personal training with one trainer. */
export class OnlinePtMemberModel {
  private static _instance: OnlinePtMemberModel | null = null;

  static get instance(): OnlinePtMemberModel {
    OnlinePtMemberModel._instance ??= new OnlinePtMemberModel();
    return OnlinePtMemberModel._instance;
  }

  /** The trainer whose members are listed, by e-mail; the profile menu sets it. */
  static _trainerEmail: string | null = null;

  /** The members; null when refused. The body names no branch. Rejects without an answer. */
  async getOnlineMemberByTrainerEmail(): Promise<OnlineMemberDetail | null> {
    const body = { email: OnlinePtMemberModel._trainerEmail };
    const answer = await apiAnswer(ONLINE_MEMBERS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? onlineMemberDetailFromJson(answer) : null;
  }
}

registerSessionReset('trainers.onlinePtMembers', () => {
  OnlinePtMemberModel._trainerEmail = null;
});
