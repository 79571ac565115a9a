import { deleteKind, FAILURE_TEXT } from '@/ui/requests';
import { ChallengesModel, type ChallengeType } from './ChallengesModel';
import { ChallengesTeamModel } from './ChallengesTeamModel';

const LOOK_TEXT = 'Pull the list down to check before deleting again';

/** What a challenge's deletion carried: the challenge, and the tab that listed it. */
export type ChallengeDeleteAsked = {
  readonly challengeId: number | null;
  readonly challengeType: ChallengeType;
};

/** A challenge's deletion: gone from the tab it was listed on is deleted. */
export const CHALLENGE_DELETE = deleteKind('challenges.challengeDelete', {
  read: (asked: ChallengeDeleteAsked) =>
    ChallengesModel.instance.getChallenges(asked.challengeType),
  isGone: (list, asked) => !list.data.some((row) => row.id === asked.challengeId),
  whereToLook: 'Open the tab again to check before deleting again',
  // The tab says both outcomes in plain bars, neither green nor red.
  words: { done: 'Challenge deleted successfully', failed: 'Delete failed', plain: true },
});

/** What a team's deletion carried: the team, and its challenge. */
export type TeamDeleteAsked = {
  readonly teamId: number | null;
  readonly challengeId: number | null;
};

/** A team's deletion: gone from its challenge's teams is deleted. */
export const TEAM_DELETE = deleteKind('challenges.teamDelete', {
  read: (asked: TeamDeleteAsked) =>
    ChallengesTeamModel.instance.getChallengeTeams(asked.challengeId),
  isGone: (list, asked) => !list.data.some((team) => team.team_id === asked.teamId),
  whereToLook: LOOK_TEXT,
  // The teams screen names no words for a delete: the app says its own, the failure in the
  // words it says wherever a screen names none.
  words: { done: 'Team deleted successfully', failed: FAILURE_TEXT },
});
