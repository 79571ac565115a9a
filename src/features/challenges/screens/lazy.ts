import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The challenges in three tabs (page "challenges"). */
export const Challenges = lazyScreen(() =>
  import('./Challenges').then((module) => module.Challenges),
);

/** The add and edit forms of a challenge. */
export const AddChallenges = lazyScreen(() =>
  import('./ChallengeForm').then((module) => module.AddChallenges),
);
export const EditChallengeDetails = lazyScreen(() =>
  import('./ChallengeForm').then((module) => module.EditChallengeDetails),
);

/** The teams of a challenge, and the team editor. */
export const ChallengesTeams = lazyScreen(() =>
  import('./ChallengesTeams').then((module) => module.ChallengesTeams),
);
export const EditTeamDetails = lazyScreen(() =>
  import('./EditTeamDetails').then((module) => module.EditTeamDetails),
);

/** Clients enrolled in a team or a challenge. */
export const AddMembers = lazyScreen(() =>
  import('./AddMembers').then((module) => module.AddMembers),
);

/** A team's members, and the team chooser of a move. */
export const ChallengeTeamDetail = lazyScreen(() =>
  import('./ChallengeTeamDetail').then((module) => module.ChallengeTeamDetail),
);
export const SelectNewTeam = lazyScreen(() =>
  import('./SelectNewTeam').then((module) => module.SelectNewTeam),
);

/** A member's scores, and a new score. */
export const UserScoreScreen = lazyScreen(() =>
  import('./UserScoreScreen').then((module) => module.UserScoreScreen),
);
export const AddUserScoreScreen = lazyScreen(() =>
  import('./AddUserScoreScreen').then((module) => module.AddUserScoreScreen),
);
