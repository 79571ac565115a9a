export { AddTeamMembersModel } from './AddTeamMembersModel';
export { ChallengesModel, type ChallengeType } from './ChallengesModel';
export { ChallengesTeamModel } from './ChallengesTeamModel';
export { isLoadingProvider } from './providers';
export { challengeScreens } from './routes';
export { SwapMemberTeamModel } from './SwapMemberTeamModel';
export { TeamDetailModel } from './TeamDetailModel';
export { UserScoreModel } from './UserScoreModel';
export type {
  ChallengeRecord,
  ChallengesDetail,
  ChallengeTeamRecord,
  ChallengeTeamsDetails,
  TeamMemberDetails,
  TeamMemberRecord,
  UserScoreDetail,
  UserScoreRecord,
} from './records';
