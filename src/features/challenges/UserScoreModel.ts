/*
 * Reads a challenge member's score entries and adds new ones. The setters fill one static record
 * that both requests read, so values stay from one request to the next until a setter or `reset`
 * replaces them. Reading sends the four ids; adding sends the challenge user id, score and
 * comment, with the signed-in CRM user as moderator.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, RecordError, reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { userScoreDetailFromJson, type UserScoreDetail } from './records';

export const USER_SCORES_PATH = '/challenges/getUserScoreDetailsByChallengeId';
export const INSERT_SCORE_PATH = '/challenges/insertScore';

type ScoreInputs = {
  challengeId: number | null;
  teamId: number | null;
  challengeUserId: number | null;
  userId: number | null;
  score: number | null;
  comment: string;
};

/**
 * Spread into a new object at each use: the setters change `inputs` in place, and sharing this
 * object would let them overwrite the start values.
 */
const START: ScoreInputs = {
  challengeId: null,
  teamId: null,
  challengeUserId: null,
  userId: null,
  score: null,
  comment: '',
};

/** The score entries of one challenge member, and a new entry by the team's moderator. */
export class UserScoreModel {
  private static _instance: UserScoreModel | null = null;

  static get instance(): UserScoreModel {
    UserScoreModel._instance ??= new UserScoreModel();
    return UserScoreModel._instance;
  }

  private static inputs: ScoreInputs = { ...START };

  static reset(): void {
    UserScoreModel.inputs = { ...START };
  }

  setChallengeId(value: number | null): void {
    UserScoreModel.inputs.challengeId = value;
  }

  setTeamId(value: number | null): void {
    UserScoreModel.inputs.teamId = value;
  }

  setChallengeUserId(value: number | null): void {
    UserScoreModel.inputs.challengeUserId = value;
  }

  setUserId(value: number | null): void {
    UserScoreModel.inputs.userId = value;
  }

  setScore(value: number | null): void {
    UserScoreModel.inputs.score = value;
  }

  setComment(value: string): void {
    UserScoreModel.inputs.comment = value;
  }

  /** Null when the server refuses; rejects when no answer comes or an entry does not read. */
  async getUserScore(): Promise<UserScoreDetail | null> {
    const inputs = UserScoreModel.inputs;
    // Here the entry id goes out as `challenge_user_id`, while `addUserScore` sends the same input
    // as `challengeUserId`.
    const body = {
      challengeId: inputs.challengeId,
      gymId: UserType._gymId,
      userId: inputs.userId,
      challenge_user_id: inputs.challengeUserId,
      teamId: inputs.teamId,
    };
    // The body becomes text before the wait begins, so a setter called meanwhile does not alter
    // this request.
    const answer = await apiAnswer(USER_SCORES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? userScoreDetailFromJson(answer) : null;
  }

  /** True when the server added the entry; an answer without a `success` flag rejects. */
  async addUserScore(): Promise<boolean> {
    const inputs = UserScoreModel.inputs;
    const body = {
      challengeUserId: inputs.challengeUserId,
      score: inputs.score,
      moderatorUserType: PERSON_KIND.crmUser,
      moderatorUserId: UserType._crmUserId,
      moderatorComment: inputs.comment,
    };
    const answer = await apiAnswer(INSERT_SCORE_PATH, JSON.stringify(body));
    const success = isJsonObject(answer) ? answer.success : undefined;
    // Only a real boolean passes: the text "true" or an answer that is no object throws too, while
    // false is returned as a plain refusal.
    if (typeof success !== 'boolean') throw new RecordError('"success" is not a boolean');
    return success;
  }
}

registerSessionReset('challenges.UserScoreModel', () => UserScoreModel.reset());
