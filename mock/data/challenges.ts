// The branches' fitness challenges: one upcoming, one ongoing and one past challenge at
// Indiranagar, each with teams, members and scores. Times are set around the moment the sample
// gym is made, so each challenge stays in its tab.

const DAY = 24 * 60 * 60;
/**
 * Fixed, so a challenge's record stamps do not follow `now` as its start and end do.
 */
const CREATED = '2024-03-01T08:00:00.000Z';

export type SampleChallenge = {
  id: number;
  gym_id: number;
  crm_user_id: number;
  name: string;
  desc: string;
  num_teams: number;
  num_users_per_team: number;
  auto_select_team: number;
  is_member_only: number;
  is_paid: number;
  ticket_currency: string;
  ticket_price: number;
  /**
   * Unix time in seconds, as is `end_time`. Multiply by 1000 before passing it to Date.
   */
  start_time: number;
  end_time: number;
  is_active: number;
  created: string;
  updated: string;
};

export type SampleTeam = {
  team_id: number;
  challenge_id: number;
  team_num: number;
  team_name: string | null;
  /** 2 trainer, 3 CRM user; null without a moderator. */
  moderator_user_type: number | null;
  moderator_user_id: number | null;
  team_icon: string | null;
};

/** A client's entry in a challenge, in one team. */
export type SampleEntry = {
  /**
   * Names the entry, not the client. Scores point to this id.
   */
  challenge_user_id: number;
  challenge_id: number;
  /**
   * The team must belong to the entry's `challenge_id`, because the challenge is stored both here
   * and on the team.
   */
  team_id: number;
  user_id: number;
};

export type SampleScore = {
  id: number;
  /**
   * To find whose score it is, go through the entry: score 1501 leads to entry 1401, and from
   * there to client 5001, team 1301 and challenge 1201.
   */
  challenge_user_id: number;
  score: number;
  moderator_comment: string;
  moderator_user_type: number;
  moderator_user_id: number;
  is_active: number;
  created: string;
  updated: string;
};

export type ChallengesData = {
  challenges: SampleChallenge[];
  teams: SampleTeam[];
  entries: SampleEntry[];
  scores: SampleScore[];
  nextId: number;
};

export function sampleChallengesData(now: Date = new Date()): ChallengesData {
  const seconds = Math.floor(now.getTime() / 1000);
  // Rounds down to the full UTC hour: 7265 seconds less the remainder 65 gives 7200. Start and end
  // times therefore stay the same for calls made within one hour.
  const hourStart = seconds - (seconds % 3600);
  // The day offsets count from the current hour, and negative ones lie in the past. Challenge 1202
  // with -3 and 25 began three days ago and runs 25 more. A day is a fixed 24 hours, so the local
  // hour can shift across a clock change.
  const challenge = (
    id: number,
    name: string,
    desc: string,
    startDays: number,
    endDays: number,
    autoSelect: number,
    memberOnly: number,
  ): SampleChallenge => ({
    id,
    gym_id: 11,
    crm_user_id: 101,
    name,
    desc,
    num_teams: 2,
    num_users_per_team: 10,
    auto_select_team: autoSelect,
    is_member_only: memberOnly,
    is_paid: 0,
    ticket_currency: 'INR',
    ticket_price: 0,
    start_time: hourStart + startDays * DAY,
    end_time: hourStart + endDays * DAY,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
  });
  // The moderator is a pair of user type and user id. A null pair sets both columns to null, so
  // they are either both filled or both empty.
  const team = (
    team_id: number,
    challenge_id: number,
    team_num: number,
    team_name: string | null,
    moderator: [number, number] | null,
  ): SampleTeam => ({
    team_id,
    challenge_id,
    team_num,
    team_name,
    moderator_user_type: moderator?.[0] ?? null,
    moderator_user_id: moderator?.[1] ?? null,
    team_icon: null,
  });
  // `entry` is a `challenge_user_id`. Each sample score is given by CRM user 101, hence type 3.
  const score = (id: number, entry: number, points: number, comment: string): SampleScore => ({
    id,
    challenge_user_id: entry,
    score: points,
    moderator_comment: comment,
    moderator_user_type: 3,
    moderator_user_id: 101,
    is_active: 1,
    created: '2024-03-05T10:00:00.000Z',
    updated: '2024-03-05T10:00:00.000Z',
  });
  // The ids link the four lists, so a changed id must be changed wherever it is used. An entry can
  // hold several scores, as 1401 does with 12 and 8, or none, as 1402. `nextId` starts above the
  // ids of all four lists.
  return {
    challenges: [
      challenge(
        1201,
        'Summer Shred',
        '<p>Lose the most <strong>body fat</strong> in four weeks.</p>',
        7,
        35,
        0,
        1,
      ),
      challenge(1202, '10K Steps Daily', 'Walk 10,000 steps\nevery single day', -3, 25, 1, 0),
      challenge(1203, 'Winter Plank Off', '<p>Hold the longest plank.</p>', -60, -30, 0, 1),
    ],
    teams: [
      team(1301, 1201, 1, 'Iron Wolves', [3, 101]),
      team(1302, 1201, 2, null, [2, 301]),
      team(1303, 1202, 1, 'Walkers', [3, 101]),
      team(1304, 1202, 2, 'Striders', null),
      team(1305, 1203, 1, 'Core Crew', [3, 101]),
    ],
    entries: [
      { challenge_user_id: 1401, challenge_id: 1201, team_id: 1301, user_id: 5001 },
      { challenge_user_id: 1402, challenge_id: 1201, team_id: 1301, user_id: 5002 },
      { challenge_user_id: 1403, challenge_id: 1201, team_id: 1302, user_id: 5003 },
      { challenge_user_id: 1404, challenge_id: 1202, team_id: 1303, user_id: 5004 },
      { challenge_user_id: 1405, challenge_id: 1203, team_id: 1305, user_id: 5005 },
    ],
    scores: [
      score(1501, 1401, 12, 'Great first week'),
      score(1502, 1401, 8, 'Missed one session'),
      score(1503, 1404, 20, 'Daily target met'),
      score(1504, 1405, 15, 'Three minutes'),
    ],
    nextId: 1600,
  };
}
