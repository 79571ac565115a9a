import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, type MoneyAction } from '@/ui/requests';
import { challengeTeamsDetailsFromJson, type ChallengeTeamsDetails } from './records';

export const TEAMS_PATH = '/challenges/getTeamsByChallengeId';
export const ADD_TEAM_PATH = '/challenges/addTeam';
export const UPDATE_TEAM_PATH = '/challenges/updateTeamDetails';
export const DELETE_TEAM_PATH = '/challenges/deleteTeam';

/**
 * The teams of one challenge: list, add, update, delete. The statics are set by the screen
 * that starts each request, from the challenge or the team it concerns.
 */
export class ChallengesTeamModel {
  private static _instance: ChallengesTeamModel | null = null;

  static get instance(): ChallengesTeamModel {
    ChallengesTeamModel._instance ??= new ChallengesTeamModel();
    return ChallengesTeamModel._instance;
  }

  static _challengeId: number | null = null;
  static _isPast = false;
  static _teamAutoSelect = false;
  /** The team an update names (its `team_num`) or a deletion removes (its `team_id`). */
  static _teamNum: number | null = null;
  static _teamName: string | null = null;
  /** 2 trainer, 3 CRM user. */
  static _moderatorUserType: number | null = null;
  static _moderatorId: number | null = null;
  /** Base64 of a new icon; null leaves the icon as it is. */
  static _teamIcon: string | null = null;

  static reset(): void {
    const m = ChallengesTeamModel;
    m._challengeId = m._teamNum = m._moderatorUserType = m._moderatorId = null;
    m._isPast = m._teamAutoSelect = false;
    m._teamName = m._teamIcon = null;
  }

  /** Null when the server refuses; rejects when no answer comes or a team does not read. */
  async getChallengeTeams(
    challengeId = ChallengesTeamModel._challengeId,
  ): Promise<ChallengeTeamsDetails | null> {
    const body = {
      gymId: UserType._gymId,
      userType: UserType._userType,
      userId: UserType._crmUserId,
      challengeId,
    };
    const answer = await apiAnswer(TEAMS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? challengeTeamsDetailsFromJson(answer) : null;
  }

  async addTeam(): Promise<boolean> {
    const body = {
      challengeId: ChallengesTeamModel._challengeId,
      gymId: UserType._gymId,
      crmUserId: UserType._crmUserId,
    };
    return reportsSuccess(await apiAnswer(ADD_TEAM_PATH, JSON.stringify(body)));
  }

  async updateChallengeTeams(): Promise<boolean> {
    const m = ChallengesTeamModel;
    const body = {
      challengeId: m._challengeId,
      teamNum: m._teamNum,
      teamName: m._teamName,
      moderatorUserType: m._moderatorUserType,
      moderatorUserId: m._moderatorId,
      teamIcon: m._teamIcon,
    };
    return reportsSuccess(await apiAnswer(UPDATE_TEAM_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of team `_teamNum` of `_challengeId` as they stand now, sent only through the
   * kit: true when deleted, false when refused; rejects when no answer comes.
   */
  deleteTeam(): MoneyAction<boolean> {
    const body = {
      challengeId: ChallengesTeamModel._challengeId,
      gymId: UserType._gymId,
      crmUserId: UserType._crmUserId,
      teamId: ChallengesTeamModel._teamNum,
    };
    return deleteAction(DELETE_TEAM_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_TEAM_PATH, text)),
    );
  }
}

registerSessionReset('challenges.ChallengesTeamModel', () => ChallengesTeamModel.reset());
