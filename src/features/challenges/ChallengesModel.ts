import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, type MoneyAction } from '@/ui/requests';
import { challengesDetailFromJson, type ChallengesDetail } from './records';

export const CHALLENGES_PATH = '/challenges/getByUserTypeUserIdGymId';
export const INSERT_CHALLENGE_PATH = '/challenges/insert';
export const UPDATE_CHALLENGE_PATH = '/challenges/updateChallengeInfo';
export const DELETE_CHALLENGE_PATH = '/challenges/deleteChallenge';

/** The kinds of challenge list: 3 upcoming, 2 ongoing, 1 past. */
export type ChallengeType = 1 | 2 | 3;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A flag as the server takes it. */
const flag = (value: boolean): 1 | 0 => (value ? 1 : 0);

/** A date-time as the server takes it: epoch seconds, a fraction allowed. */
export const epochSeconds = (value: DateTime): number => value.epochMilliseconds / 1000;

/**
 * The branch's challenges: the list of one kind, insert, update, delete. The statics are the
 * values of the add and edit forms and of the list; they stay between screens, so a form shows
 * what the last form or edit action left in them.
 */
export class ChallengesModel {
  private static _instance: ChallengesModel | null = null;

  static get instance(): ChallengesModel {
    ChallengesModel._instance ??= new ChallengesModel();
    return ChallengesModel._instance;
  }

  static _challengeId: number | null = null;
  static _challengeType: ChallengeType = 3;
  static _challengeName = '';
  static _challengeDescription = '';
  static _currencyCode = '';
  // Unset until first read: the start is that moment, the end a day after it.
  private static __startDate: DateTime | undefined = undefined;
  private static __endDate: DateTime | undefined = undefined;
  static _numOfTeams: number | null = 0;
  static _numberOfMembersPerTeam: number | null = 0;
  static _isMembersOnly = true;
  static _teamAutoSelect = true;
  static _isPaid = false;
  static _entryFees: number | null = 0;

  static get _startDate(): DateTime {
    ChallengesModel.__startDate ??= DateTime.now();
    return ChallengesModel.__startDate;
  }

  static set _startDate(value: DateTime) {
    ChallengesModel.__startDate = value;
  }

  static get _endDate(): DateTime {
    ChallengesModel.__endDate ??= DateTime.fromEpochMilliseconds(Date.now() + DAY_MS);
    return ChallengesModel.__endDate;
  }

  static set _endDate(value: DateTime) {
    ChallengesModel.__endDate = value;
  }

  /** Back to the values of a fresh start (logout, branch switch). */
  static reset(): void {
    const m = ChallengesModel;
    m._challengeId = null;
    m._challengeType = 3;
    m._challengeName = m._challengeDescription = m._currencyCode = '';
    m.__startDate = m.__endDate = undefined;
    m._numOfTeams = m._numberOfMembersPerTeam = 0;
    m._isMembersOnly = m._teamAutoSelect = true;
    m._isPaid = false;
    m._entryFees = 0;
  }

  getStartDate(): DateTime {
    return ChallengesModel._startDate;
  }

  getEndDate(): DateTime {
    return ChallengesModel._endDate;
  }

  /** Null when the server refuses; rejects when no answer comes or a row does not read. */
  async getChallenges(
    challengeType = ChallengesModel._challengeType,
  ): Promise<ChallengesDetail | null> {
    const body = {
      gymId: UserType._gymId,
      userType: PERSON_KIND.crmUser,
      userId: UserType._crmUserId,
      challengeType,
      isParticipant: 2,
    };
    const answer = await apiAnswer(CHALLENGES_PATH, JSON.stringify(body));
    const detail = challengesDetailFromJson(answer);
    return detail.success ? detail : null;
  }

  async insertChallenge(): Promise<boolean> {
    const m = ChallengesModel;
    const body = {
      gymId: UserType._gymId,
      crmUserId: UserType._crmUserId,
      challengeName: m._challengeName,
      challengeDesc: m._challengeDescription,
      numTeams: m._numOfTeams,
      numUsersPerTeam: m._numberOfMembersPerTeam,
      isMemberOnly: flag(m._isMembersOnly),
      isPaid: flag(m._isPaid),
      ticketCurrency: m._currencyCode,
      ticketPrice: m._entryFees,
      startTime: epochSeconds(m._startDate),
      endTime: epochSeconds(m._endDate),
      autoSelectTeam: flag(m._teamAutoSelect),
    };
    return reportsSuccess(await apiAnswer(INSERT_CHALLENGE_PATH, JSON.stringify(body)));
  }

  async editChallenge(): Promise<boolean> {
    const m = ChallengesModel;
    const body = {
      challengeId: m._challengeId,
      gymId: UserType._gymId,
      crmUserId: UserType._crmUserId,
      challengeName: m._challengeName,
      challengeDesc: m._challengeDescription,
      isMemberOnly: flag(m._isMembersOnly),
      startTime: epochSeconds(m._startDate),
      endTime: epochSeconds(m._endDate),
      autoSelectTeam: flag(m._teamAutoSelect),
    };
    return reportsSuccess(await apiAnswer(UPDATE_CHALLENGE_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of challenge `id`, sent only through the kit: 1 when the server deleted it,
   * else 2; rejects when no answer comes.
   */
  deleteChallenge(id: number | null): MoneyAction<1 | 2> {
    const body = { gymId: UserType._gymId, crmUserId: UserType._crmUserId, challengeId: id };
    return deleteAction(DELETE_CHALLENGE_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_CHALLENGE_PATH, text)) ? 1 : 2,
    );
  }
}

registerSessionReset('challenges.ChallengesModel', () => ChallengesModel.reset());
