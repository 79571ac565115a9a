/*
 * Fetches the members of one team through a lazily made singleton. The challenge and team ids
 * travel in statics, so the caller sets both before `getTeamMembers`, which sends them as they
 * stand, null included. The reset registered with the session clears them.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { PERSON_KIND } from '@/core/session/personKind';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { teamMemberDetailsFromJson, type TeamMemberDetails } from './records';

export const TEAM_MEMBERS_PATH = '/challenges/getUsersByTeamIdChallengeId';

/** The members of the viewed team, and who moderates it. */
export class TeamDetailModel {
  private static _instance: TeamDetailModel | null = null;

  static get instance(): TeamDetailModel {
    TeamDetailModel._instance ??= new TeamDetailModel();
    return TeamDetailModel._instance;
  }

  static _challengeId: number | null = null;
  static _teamId: number | null = null;
  /**
   * Neither moderator field goes into the member request; they only hold a selection until
   * `reset`.
   */
  static _selectedModeratorUserType: number | null = null;
  static _selectedModeratorUserId: number | null = null;

  static reset(): void {
    const m = TeamDetailModel;
    m._challengeId = m._teamId = m._selectedModeratorUserType = m._selectedModeratorUserId = null;
  }

  /** The answer whatever its `success`; rejects when no answer comes or a member does not read. */
  async getTeamMembers(): Promise<TeamMemberDetails> {
    // The user type is the fixed CRM user kind, where the team list sends the session's
    // `_userType`.
    const body = {
      gymId: UserType._gymId,
      userType: PERSON_KIND.crmUser,
      userId: UserType._crmUserId,
      challengeId: TeamDetailModel._challengeId,
      teamId: TeamDetailModel._teamId,
    };
    return teamMemberDetailsFromJson(await apiAnswer(TEAM_MEMBERS_PATH, JSON.stringify(body)));
  }
}

registerSessionReset('challenges.TeamDetailModel', () => TeamDetailModel.reset());
