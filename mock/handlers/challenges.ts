/*
 * Answers the fitness challenge requests with msw handlers that work directly on the arrays in
 * db.challenges: challenges, teams, entries and scores. Small readers turn a wrongly typed body
 * field into null, an empty string or an empty list, and the handler then refuses or takes a
 * default. The rows hang together by ids: a team carries its challenge_id, an entry carries its
 * challenge and team, and a score points at an entry through challenge_user_id. Totals are not
 * stored but added up from the scores at each listing. Rows added here draw their ids from the one
 * counter nextId.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';
import type { SampleDb } from '../db';
import type { SampleChallenge, SampleTeam } from '@mock/data/challenges';

// Fitness challenges: their lists by time, teams with moderators and totals, members and their
// moves, and the moderators' scores.

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/**
 * A fraction such as 2.5 and a numeric string such as "12" both give null, so an id matches a
 * stored one only when the body carries it as a whole number.
 */
const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Unfit entries are dropped one by one rather than failing the request: [4, "5", 6.5] gives [4],
 * and a value that is not an array gives an empty list.
 */
const ints = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => Number.isInteger(id)) : [];
const refused = (message: string) => ({ success: false, message, data: null });
const done = (message: string) => ({ success: true, message, data: null });

/** 3 upcoming, 2 ongoing, 1 past, by the moment of the request. */
function kindOf(row: SampleChallenge, now: number): number {
  // Both sides are in seconds. With a start of 1000 and an end of 2000, now = 999 gives 3, now =
  // 1000 gives 2 and now = 2000 gives 1, so the start moment already counts as ongoing and the end
  // moment as past.
  if (row.start_time > now) return 3;
  return row.end_time > now ? 2 : 1;
}

/**
 * The user type decides which list moderator_user_id is looked up in, so the same number can mean
 * a trainer or a user. A null type, as on a newly added team, gives null for both name and
 * picture.
 */
function moderatorOf(db: SampleDb, team: SampleTeam): { name: string | null; pic: string | null } {
  if (team.moderator_user_type === 2) {
    const trainer = db.trainers.find((row) => row.id === team.moderator_user_id);
    return { name: trainer?.name ?? null, pic: trainer?.profile_pic ?? null };
  }
  // A user yields a name only; the picture stays null even when the user is found.
  if (team.moderator_user_type === 3) {
    const user = db.users.find((row) => row.id === team.moderator_user_id);
    return { name: user?.name ?? null, pic: null };
  }
  return { name: null, pic: null };
}

/**
 * Scores of 10 and 5 with an inactive 7 give 15. An entry without active scores gives 0, which
 * teamRow keeps apart from the null of a team without entries.
 */
function entryTotal(db: SampleDb, challengeUserId: number): number {
  return db.challenges.scores
    .filter((score) => score.challenge_user_id === challengeUserId && score.is_active === 1)
    .reduce((sum, score) => sum + score.score, 0);
}

/**
 * The moderator is looked up at listing time, so a renamed trainer shows under the new name
 * without a change to the team. The total adds entryTotal over the members: two members with 15
 * and 0 give 15.
 */
function teamRow(db: SampleDb, team: SampleTeam) {
  const moderator = moderatorOf(db, team);
  const entries = db.challenges.entries.filter((entry) => entry.team_id === team.team_id);
  return {
    team_id: team.team_id,
    challenge_id: team.challenge_id,
    team_num: team.team_num,
    team_name: team.team_name,
    moderator_user_type: team.moderator_user_type,
    moderator_user_id: team.moderator_user_id,
    moderator_name: moderator.name,
    moderator_profile_pic: moderator.pic,
    // A team nobody has joined has no total yet.
    total_score:
      entries.length === 0
        ? null
        : entries.reduce((sum, entry) => sum + entryTotal(db, entry.challenge_user_id), 0),
    team_icon: team.team_icon,
  };
}

function challengeOf(db: SampleDb, body: unknown): SampleChallenge | undefined {
  // A missing or malformed id becomes null and finds no row, so callers must handle undefined
  // before they touch the result.
  const id = int(bodyField(body, 'challengeId'));
  return db.challenges.challenges.find((row) => row.id === id);
}

export const challengeHandlers: HttpHandler[] = [
  crmPost('/challenges/getByUserTypeUserIdGymId', ({ body, db }) => {
    // A gymId or challengeType that is missing matches no row, and the answer is then a successful
    // empty list rather than a refusal.
    const gymId = int(bodyField(body, 'gymId'));
    const kind = int(bodyField(body, 'challengeType'));
    // Date.now() counts milliseconds while start_time and end_time count seconds. The moment is
    // taken once, so the rows of one answer are judged against the same clock.
    const now = Date.now() / 1000;
    return {
      success: true,
      message: 'Challenges',
      data: db.challenges.challenges
        .filter((row) => row.gym_id === gymId && kindOf(row, now) === kind)
        .map((row) => ({ ...row, participant_user_id: null, team_id: null, is_booked: 0 })),
    };
  }),

  crmPost('/challenges/insert', ({ body, db }) => {
    const gymId = int(bodyField(body, 'gymId'));
    const start = num(bodyField(body, 'startTime'));
    const end = num(bodyField(body, 'endTime'));
    // Only the gym and the two times are required; the other fields fall back to 0 or an empty
    // string.
    if (gymId === null || start === null || end === null) return refused('Invalid challenge');
    const teams = int(bodyField(body, 'numTeams')) ?? 0;
    // nextId holds the last id handed out, so it must be raised before it is read. Reading it
    // first would give the new row the id of the row added before it.
    db.challenges.nextId += 1;
    const id = db.challenges.nextId;
    const now = new Date().toISOString();
    db.challenges.challenges.push({
      id,
      gym_id: gymId,
      crm_user_id: int(bodyField(body, 'crmUserId')) ?? 0,
      name: text(bodyField(body, 'challengeName')),
      desc: text(bodyField(body, 'challengeDesc')),
      num_teams: teams,
      num_users_per_team: int(bodyField(body, 'numUsersPerTeam')) ?? 0,
      auto_select_team: int(bodyField(body, 'autoSelectTeam')) ?? 0,
      is_member_only: int(bodyField(body, 'isMemberOnly')) ?? 0,
      is_paid: int(bodyField(body, 'isPaid')) ?? 0,
      ticket_currency: text(bodyField(body, 'ticketCurrency')),
      ticket_price: num(bodyField(body, 'ticketPrice')) ?? 0,
      start_time: Math.floor(start),
      end_time: Math.floor(end),
      is_active: 1,
      created: now,
      updated: now,
    });
    // The new challenge gets its empty teams at once, numbered from 1 and capped at 20 rows: a
    // request for 3 makes teams 1 to 3, a request for 25 makes 20, and 0 makes none. Names and
    // moderators stay null until updateTeamDetails fills them.
    for (let teamNum = 1; teamNum <= Math.min(teams, 20); teamNum += 1) {
      db.challenges.nextId += 1;
      db.challenges.teams.push({
        team_id: db.challenges.nextId,
        challenge_id: id,
        team_num: teamNum,
        team_name: null,
        moderator_user_type: null,
        moderator_user_id: null,
        team_icon: null,
      });
    }
    return done('Challenge added');
  }),

  crmPost('/challenges/updateChallengeInfo', ({ body, db }) => {
    const row = challengeOf(db, body);
    const start = num(bodyField(body, 'startTime'));
    const end = num(bodyField(body, 'endTime'));
    if (!row || start === null || end === null) return refused('No such challenge');
    // Writes into the stored row itself, so the next listing shows the change. A field the body
    // leaves out is overwritten with its default, not kept: a missing challengeName empties the
    // name. The caller therefore has to send the full set.
    Object.assign(row, {
      name: text(bodyField(body, 'challengeName')),
      desc: text(bodyField(body, 'challengeDesc')),
      is_member_only: int(bodyField(body, 'isMemberOnly')) ?? 0,
      auto_select_team: int(bodyField(body, 'autoSelectTeam')) ?? 0,
      start_time: Math.floor(start),
      end_time: Math.floor(end),
      updated: new Date().toISOString(),
    });
    return done('Challenge updated');
  }),

  crmPost('/challenges/deleteChallenge', ({ body, db }) => {
    const row = challengeOf(db, body);
    // The id alone is not enough: the challenge must belong to the gym named in the body, and a
    // missing gymId refuses as well.
    if (!row || row.gym_id !== int(bodyField(body, 'gymId'))) return refused('No such challenge');
    const data = db.challenges;
    // Teams and entries refer to the challenge by id, so they go with it. Each filter assigns a
    // new array, so read these lists through db.challenges again instead of keeping an earlier
    // reference.
    data.challenges = data.challenges.filter((other) => other !== row);
    data.teams = data.teams.filter((team) => team.challenge_id !== row.id);
    data.entries = data.entries.filter((entry) => entry.challenge_id !== row.id);
    return done('Challenge deleted');
  }),

  crmPost('/challenges/getTeamsByChallengeId', ({ body, db }) => {
    const row = challengeOf(db, body);
    if (!row) return refused('No such challenge');
    // filter returns a fresh array, so the sort by team number does not disturb the order of the
    // stored teams.
    return {
      success: true,
      message: 'Teams',
      data: db.challenges.teams
        .filter((team) => team.challenge_id === row.id)
        .sort((a, b) => a.team_num - b.team_num)
        .map((team) => teamRow(db, team)),
    };
  }),

  crmPost('/challenges/addTeam', ({ body, db }) => {
    const row = challengeOf(db, body);
    if (!row) return refused('No such challenge');
    // The new number is the highest one in use plus 1, not the count plus 1. With teams 1 and 3
    // left, the count would give 3 again, while the maximum gives 4. A challenge without teams
    // starts at 1.
    const teams = db.challenges.teams.filter((team) => team.challenge_id === row.id);
    db.challenges.nextId += 1;
    db.challenges.teams.push({
      team_id: db.challenges.nextId,
      challenge_id: row.id,
      team_num: teams.reduce((most, team) => Math.max(most, team.team_num), 0) + 1,
      team_name: null,
      moderator_user_type: null,
      moderator_user_id: null,
      team_icon: null,
    });
    return done('Team added');
  }),

  crmPost('/challenges/updateTeamDetails', ({ body, db }) => {
    const challengeId = int(bodyField(body, 'challengeId'));
    const teamNum = int(bodyField(body, 'teamNum'));
    // The team is found by its number within the challenge, because team_num starts from 1 in each
    // challenge and is not unique by itself.
    const team = db.challenges.teams.find(
      (other) => other.challenge_id === challengeId && other.team_num === teamNum,
    );
    if (!team) return refused('No such team');
    team.team_name = text(bodyField(body, 'teamName'));
    // A missing moderator type or id is stored as null, which takes the moderator off the team.
    team.moderator_user_type = int(bodyField(body, 'moderatorUserType'));
    team.moderator_user_id = int(bodyField(body, 'moderatorUserId'));
    const icon = bodyField(body, 'teamIcon');
    // The picture arrives as bare base64 and is stored as a data URL that can be shown directly.
    // An empty or missing icon keeps the old picture, unlike the name and moderator above.
    if (typeof icon === 'string' && icon !== '') team.team_icon = `data:image/png;base64,${icon}`;
    return done('Team updated');
  }),

  crmPost('/challenges/deleteTeam', ({ body, db }) => {
    const teamId = int(bodyField(body, 'teamId'));
    const challengeId = int(bodyField(body, 'challengeId'));
    const data = db.challenges;
    const before = data.teams.length;
    data.teams = data.teams.filter(
      (team) => !(team.team_id === teamId && team.challenge_id === challengeId),
    );
    // An unchanged length means no team fitted both ids. The check has to come before the entries
    // are filtered, since that filter looks at teamId alone and would otherwise empty a team of
    // another challenge.
    if (data.teams.length === before) return refused('No such team');
    data.entries = data.entries.filter((entry) => entry.team_id !== teamId);
    return done('Team deleted');
  }),

  crmPost('/challenges/join', ({ body, db }) => {
    const row = challengeOf(db, body);
    if (!row) return refused('No such challenge');
    const userIds = ints(bodyField(body, 'userIds'));
    const teams = db.challenges.teams.filter((team) => team.challenge_id === row.id);
    const teamId = bodyField(body, 'teamId');
    // A named team must belong to this challenge. The raw value is compared strictly, so null or
    // "7" is refused as an unknown team; only a field left out altogether means automatic
    // placement.
    if (teamId !== undefined && !teams.some((team) => team.team_id === teamId)) {
      return refused('No such team');
    }
    if (teams.length === 0) return refused('The challenge has no teams');
    for (const userId of userIds) {
      // One entry per member and challenge. A member who has already joined is skipped without an
      // error, and so is an id repeated within userIds, because its first occurrence has been
      // pushed by then.
      const taken = db.challenges.entries.some(
        (entry) => entry.challenge_id === row.id && entry.user_id === userId,
      );
      if (taken) continue;
      // The server places a member in the team with fewest members when none is named.
      const size = (id: number) =>
        db.challenges.entries.filter((entry) => entry.team_id === id).length;
      // Teams A and B with 1 and 0 members receive three joiners like this: the first goes to B (1
      // and 1), the second to A because the stable sort keeps stored order on a tie (2 and 1), the
      // third to B (2 and 2).
      const target =
        typeof teamId === 'number'
          ? teamId
          : [...teams].sort((a, b) => size(a.team_id) - size(b.team_id))[0]?.team_id;
      if (target === undefined) continue;
      db.challenges.nextId += 1;
      db.challenges.entries.push({
        challenge_user_id: db.challenges.nextId,
        challenge_id: row.id,
        team_id: target,
        user_id: userId,
      });
    }
    return done('Joined');
  }),

  crmPost('/challenges/getUsersByTeamIdChallengeId', ({ body, db }) => {
    const challengeId = int(bodyField(body, 'challengeId'));
    const teamId = int(bodyField(body, 'teamId'));
    const team = db.challenges.teams.find((other) => other.team_id === teamId);
    const data = db.challenges.entries
      .filter((entry) => entry.challenge_id === challengeId && entry.team_id === teamId)
      .flatMap((entry) => {
        const client = db.clients.members.find((member) => member.id === entry.user_id);
        // An entry whose user is not among the client members yields no row, so the list can be
        // shorter than the number of entries.
        if (!client || !team) return [];
        return [
          {
            challenge_user_id: entry.challenge_user_id,
            participant_user_id: client.id,
            email: client.email,
            name: client.name,
            gender: client.gender,
            contact_no: client.contact_no,
            country_code: client.country_code,
            dob_year: client.dob?.[0] ?? null,
            dob_month: client.dob?.[1] ?? null,
            dob_day: client.dob?.[2] ?? null,
            height: 170,
            weight: 70,
            fitness_level: 2,
            profile_pic: null,
            is_email_verified: 1,
            is_mob_verified: 1,
            challenge_id: entry.challenge_id,
            team_num: team.team_num,
            team_name: team.team_name,
            team_icon: team.team_icon,
            moderator_user_type: team.moderator_user_type,
            moderator_user_id: team.moderator_user_id,
            total_score: entryTotal(db, entry.challenge_user_id),
          },
        ];
      });
    // An empty team is answered with success false, yet data is still an empty array and not null.
    return { success: data.length > 0, message: data.length > 0 ? 'Members' : 'No members', data };
  }),

  crmPost('/challenges/updateMemberTeam', ({ body, db }) => {
    const challengeId = int(bodyField(body, 'challengeId'));
    const oldTeamId = int(bodyField(body, 'oldTeamId'));
    const newTeamId = int(bodyField(body, 'newTeamId'));
    // The destination has to be a team of the same challenge; without this check an entry could
    // end up in a team that its challenge_id does not match.
    const target = db.challenges.teams.find(
      (team) => team.team_id === newTeamId && team.challenge_id === challengeId,
    );
    if (!target) return { success: false, message: 'Team not found', data: null };
    const moving = ints(bodyField(body, 'userIds'));
    for (const entry of db.challenges.entries) {
      // The userIds are compared with challenge_user_id, the id of the entry, not with user_id.
      // Entries outside the old team stay where they are, and scores follow a moved member because
      // the entry keeps its id.
      if (entry.team_id === oldTeamId && moving.includes(entry.challenge_user_id)) {
        entry.team_id = target.team_id;
      }
    }
    return { success: true, message: 'ok', data: null };
  }),

  crmPost('/challenges/getUserScoreDetailsByChallengeId', ({ body, db }) => {
    // This route spells the field challenge_user_id, whereas insertScore reads challengeUserId.
    // Inactive scores are listed here too, though entryTotal leaves them out.
    const entryId = int(bodyField(body, 'challenge_user_id'));
    return {
      success: true,
      message: 'Scores',
      data: db.challenges.scores.filter((score) => score.challenge_user_id === entryId),
    };
  }),

  crmPost('/challenges/insertScore', ({ body, db }) => {
    const entryId = int(bodyField(body, 'challengeUserId'));
    const points = int(bodyField(body, 'score'));
    const entry = db.challenges.entries.find((other) => other.challenge_user_id === entryId);
    // Zero and negative points are accepted; a fraction or a numeric string is refused.
    if (!entry || points === null) return refused('Invalid score');
    db.challenges.nextId += 1;
    const now = new Date().toISOString();
    // The row is active from the start, so it counts in the next total. A missing moderator type
    // falls back to 3, the value moderatorOf resolves among the users.
    db.challenges.scores.push({
      id: db.challenges.nextId,
      challenge_user_id: entry.challenge_user_id,
      score: points,
      moderator_comment: text(bodyField(body, 'moderatorComment')),
      moderator_user_type: int(bodyField(body, 'moderatorUserType')) ?? 3,
      moderator_user_id: int(bodyField(body, 'moderatorUserId')) ?? 0,
      is_active: 1,
      created: now,
      updated: now,
    });
    return done('Score added');
  }),
];
