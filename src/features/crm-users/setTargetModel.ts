import { config } from '@/core/config';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, type MoneyAction } from '@/ui/requests';
import { getPrefDefListByType, targetTypeFromJson, type TargetType } from '@/features/reference';
import { targetDetailsFromJson, type targetDetails } from './records';

export const ADD_TARGET_PATH = '/target/insert';
export const TARGETS_PATH = '/target/getByUserIdByUserType';
export const DELETE_TARGET_PATH = '/target/delete';

/**
 * The targets of one CRM user. Targets are stored under a configured gym id, the same for every
 * branch, and under the signed-in user's own type.
 */
export class setTargetModel {
  static readonly instance = new setTargetModel();

  /** The CRM user whose targets are listed and added to. */
  static _UserId: number | null = null;
  static _targetType: number | null = null;
  static _targetValue: string | null = null;
  static _timeFrame: string | null = null;
  static _targetId: number | null = null;

  addTarget = async (): Promise<boolean> => {
    const body = {
      targetType: setTargetModel._targetType,
      userType: UserType._userType,
      userId: setTargetModel._UserId,
      timeFrame: setTargetModel._timeFrame,
      targetValue: setTargetModel._targetValue,
      crmUserId: UserType._crmUserId,
      gymId: config().targetGymId,
    };
    return reportsSuccess(await apiAnswer(ADD_TARGET_PATH, JSON.stringify(body)));
  };

  /** The user's targets; null when refused; rejects without an answer. */
  getTarget = async (): Promise<targetDetails | null> => {
    const body = {
      userType: UserType._userType,
      userId: setTargetModel._UserId,
      gymId: config().targetGymId,
    };
    const answer = await apiAnswer(TARGETS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? targetDetailsFromJson(answer) : null;
  };

  /**
   * The deletion of `_targetId` as it stands now, sent only through the kit: true when deleted,
   * false when refused; rejects without an answer.
   */
  deleteTarget = (): MoneyAction<boolean> => {
    const body = { targetId: setTargetModel._targetId };
    return deleteAction(DELETE_TARGET_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_TARGET_PATH, text)),
    );
  };
}

/** The target types ("Target Type"). */
export class PrefDefTargetModel {
  static readonly instance = new PrefDefTargetModel();
  getTargetType = (): Promise<TargetType | null> =>
    getPrefDefListByType('Target Type', targetTypeFromJson);
}

registerSessionReset('crmUsers.targets', () => {
  setTargetModel._UserId = null;
  setTargetModel._targetType = null;
  setTargetModel._targetValue = null;
  setTargetModel._timeFrame = null;
  setTargetModel._targetId = null;
});
