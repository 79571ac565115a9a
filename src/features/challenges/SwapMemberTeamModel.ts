import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';

export const MOVE_MEMBERS_PATH = '/challenges/updateMemberTeam';

/** Moves ticked members of one team to another team of the same challenge. */
export class SwapMemberTeamModel {
  private static _instance: SwapMemberTeamModel | null = null;

  static get instance(): SwapMemberTeamModel {
    SwapMemberTeamModel._instance ??= new SwapMemberTeamModel();
    return SwapMemberTeamModel._instance;
  }

  static _challengeId: number | null = null;
  static _memberList: number[] = [];
  static _oldTeamId: number | null = null;
  static _newTeamId: number | null = null;
  /** The `message` of the last move answer. */
  static _msg = '';

  static reset(): void {
    const m = SwapMemberTeamModel;
    m._challengeId = m._oldTeamId = m._newTeamId = null;
    m._memberList = [];
    m._msg = '';
  }

  /** Keeps its own copy of the ids. */
  setMemberList(ids: readonly number[]): void {
    SwapMemberTeamModel._memberList = [...ids];
  }

  /** True exactly when the server's `message` is "ok"; that message is kept in `_msg`. */
  async swapMemberTeam(): Promise<boolean> {
    const m = SwapMemberTeamModel;
    const body = {
      challengeId: m._challengeId,
      gymId: UserType._gymId,
      userIds: m._memberList,
      oldTeamId: m._oldTeamId,
      newTeamId: m._newTeamId,
    };
    const answer = await apiAnswer(MOVE_MEMBERS_PATH, JSON.stringify(body));
    const message = isJsonObject(answer) ? answer.message : undefined;
    m._msg = typeof message === 'string' ? message : '';
    return message === 'ok';
  }
}

registerSessionReset('challenges.SwapMemberTeamModel', () => SwapMemberTeamModel.reset());
