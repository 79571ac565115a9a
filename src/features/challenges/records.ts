import {
  decimalFromText,
  optionalInt,
  optionalText,
  readDateTime,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';
import {
  answerFrameFromJson,
  recordsFrameFromJson,
  recordsFrameToJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';
import { serverProfileFieldsFromJson, type ServerProfileFields } from '@/core/json/profileFields';

// The answers of the challenge requests. Integer and text fields take null or a value of their
// type; a value of another type fails the whole answer. Untyped fields are kept as they came.

const asIs = (value: unknown): unknown => (value === undefined ? null : value);

/** One challenge of the branch. */
export type ChallengeRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly crm_user_id: number | null;
  readonly name: string | null;
  /** HTML, or plain text with line breaks. */
  readonly desc: string | null;
  readonly num_teams: number | null;
  readonly num_users_per_team: number | null;
  /** 1: the server places members in teams. */
  readonly auto_select_team: number | null;
  /** 1: members only; anything else is public. */
  readonly is_member_only: number | null;
  readonly is_paid: number | null;
  readonly ticket_currency: unknown;
  readonly ticket_price: unknown;
  /** Epoch seconds. */
  readonly start_time: number | null;
  readonly end_time: number | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
  readonly participant_user_id: unknown;
  readonly team_id: unknown;
  readonly is_booked: number | null;
};

export type ChallengesDetail = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly ChallengeRecord[];
};

function challengeRecordFromJson(json: JsonObject): ChallengeRecord {
  const int = (key: string) => optionalInt(json[key], key);
  const text = (key: string) => optionalText(json[key], key);
  return {
    id: int('id'),
    gym_id: int('gym_id'),
    crm_user_id: int('crm_user_id'),
    name: text('name'),
    desc: text('desc'),
    num_teams: int('num_teams'),
    num_users_per_team: int('num_users_per_team'),
    auto_select_team: int('auto_select_team'),
    is_member_only: int('is_member_only'),
    is_paid: int('is_paid'),
    ticket_currency: asIs(json.ticket_currency),
    ticket_price: asIs(json.ticket_price),
    start_time: int('start_time'),
    end_time: int('end_time'),
    is_active: int('is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    participant_user_id: asIs(json.participant_user_id),
    team_id: asIs(json.team_id),
    is_booked: int('is_booked'),
  };
}

/** The challenge list; `success` must be a boolean and every row must read. */
export function challengesDetailFromJson(answer: unknown): ChallengesDetail {
  return answerFrameFromJson(answer, (data) => readRecords(data, 'data', challengeRecordFromJson), {
    success: 'required',
  });
}

/** The list back to JSON, keys in the order they were read. */
export function challengesDetailToJson(detail: ChallengesDetail): JsonObject {
  return recordsFrameToJson(detail, (row) => ({ ...row }));
}

/** One team of a challenge, with its moderator and total score. */
export type ChallengeTeamRecord = {
  readonly team_id: number | null;
  readonly challenge_id: number | null;
  readonly team_num: number | null;
  /** "No Name" for a team the server made without one. */
  readonly team_name: string;
  /** 2 trainer, 3 CRM user. */
  readonly moderator_user_type: number | null;
  readonly moderator_user_id: number | null;
  readonly moderator_name: string | null;
  readonly moderator_profile_pic: string | null;
  /** A number or its text; null when absent or no number. */
  readonly total_score: number | null;
  readonly team_icon: string | null;
};

export type ChallengeTeamsDetails = AnswerFrame<readonly ChallengeTeamRecord[]>;

function challengeTeamRecordFromJson(json: JsonObject): ChallengeTeamRecord {
  const int = (key: string) => optionalInt(json[key], key);
  const text = (key: string) => optionalText(json[key], key);
  return {
    team_id: int('team_id'),
    challenge_id: int('challenge_id'),
    team_num: int('team_num'),
    team_name: text('team_name') ?? 'No Name',
    moderator_user_type: int('moderator_user_type'),
    moderator_user_id: int('moderator_user_id'),
    moderator_name: text('moderator_name'),
    moderator_profile_pic: text('moderator_profile_pic'),
    total_score: decimalFromText(json.total_score),
    team_icon: text('team_icon'),
  };
}

export function challengeTeamsDetailsFromJson(answer: unknown): ChallengeTeamsDetails {
  return recordsFrameFromJson(answer, challengeTeamRecordFromJson);
}

/** One member of one team of a challenge. */
export type TeamMemberRecord = {
  /** The member's entry in the challenge: moves and scores name it. */
  readonly challenge_user_id: number | null;
  readonly participant_user_id: number | null;
} & ServerProfileFields & {
    readonly is_email_verified: number | null;
    readonly is_mob_verified: number | null;
    readonly challenge_id: number | null;
    readonly team_num: number | null;
    readonly team_name: unknown;
    readonly team_icon: unknown;
    readonly moderator_user_type: unknown;
    readonly moderator_user_id: unknown;
    readonly total_score: number | null;
  };

export type TeamMemberDetails = AnswerFrame<readonly TeamMemberRecord[]>;

function teamMemberRecordFromJson(json: JsonObject): TeamMemberRecord {
  const int = (key: string) => optionalInt(json[key], key);
  return {
    challenge_user_id: int('challenge_user_id'),
    participant_user_id: int('participant_user_id'),
    ...serverProfileFieldsFromJson(json),
    is_email_verified: int('is_email_verified'),
    is_mob_verified: int('is_mob_verified'),
    challenge_id: int('challenge_id'),
    team_num: int('team_num'),
    team_name: asIs(json.team_name),
    team_icon: asIs(json.team_icon),
    moderator_user_type: asIs(json.moderator_user_type),
    moderator_user_id: asIs(json.moderator_user_id),
    total_score: int('total_score'),
  };
}

export function teamMemberDetailsFromJson(answer: unknown): TeamMemberDetails {
  return recordsFrameFromJson(answer, teamMemberRecordFromJson);
}

export function teamMemberDetailsToJson(detail: TeamMemberDetails): JsonObject {
  return recordsFrameToJson(detail, (row) => ({ ...row }));
}

/** One score entry of a member. */
export type UserScoreRecord = {
  readonly id: number | null;
  readonly challenge_user_id: number | null;
  readonly score: number | null;
  readonly moderator_comment: string | null;
  readonly moderator_user_type: number | null;
  readonly moderator_user_id: number | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

export type UserScoreDetail = AnswerFrame<readonly UserScoreRecord[]>;

function userScoreRecordFromJson(json: JsonObject): UserScoreRecord {
  const int = (key: string) => optionalInt(json[key], key);
  return {
    id: int('id'),
    challenge_user_id: int('challenge_user_id'),
    score: int('score'),
    moderator_comment: optionalText(json.moderator_comment, 'moderator_comment'),
    moderator_user_type: int('moderator_user_type'),
    moderator_user_id: int('moderator_user_id'),
    is_active: int('is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
  };
}

export function userScoreDetailFromJson(answer: unknown): UserScoreDetail {
  return recordsFrameFromJson(answer, userScoreRecordFromJson);
}

export function userScoreDetailToJson(detail: UserScoreDetail): JsonObject {
  return recordsFrameToJson(detail, (row) => ({ ...row }));
}
