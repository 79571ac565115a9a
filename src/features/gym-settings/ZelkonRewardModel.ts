/*
 * Reads, adds, updates and deletes the reward-point rules of the branch saved in SavedPrefs. The
 * methods take no arguments: they use static inputs, which have to be set first and stay set
 * afterwards. Adds and updates are sent at once and give a boolean, while a deletion is returned
 * as an action. The delete kind at the end settles a lost answer by checking whether the rule is
 * still in a fresh read.
 */
import { optionalInt, optionalText, readRecords } from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteKind, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { answersSuccess, readUnlessRefused, succeeds } from './succeeds';

export const ZELKON_RULES_PATH = '/zelkon/gymRewards/get';
export const ADD_ZELKON_RULE_PATH = '/zelkon/gymRewards/add';
export const UPDATE_ZELKON_RULE_PATH = '/zelkon/gymRewards/update';
export const DELETE_ZELKON_RULE_PATH = '/zelkon/gymRewards/delete';

/** One reward-point rule of the branch. */
export type ZelkonRuleRecord = {
  readonly id: number | null;
  readonly gymId: number | null;
  /** 1 steps, 2 weighings, 3 calories, 4 visits, 5 referrals. */
  readonly type: number | null;
  readonly rewardType: string | null;
  readonly metric: number | null;
  readonly zelkons: number | null;
};

export type ZelkonRewardSettingDetails = {
  readonly success: boolean | null;
  readonly data: readonly ZelkonRuleRecord[];
  /**
   * Typed unknown, to go with the `message: 'kept'` option of the reader below; narrow it before
   * using it as text.
   */
  readonly message: unknown;
};

export function zelkonRuleRecordFromJson(
  json: Readonly<Record<string, unknown>>,
): ZelkonRuleRecord {
  return {
    id: optionalInt(json.id, 'id'),
    gymId: optionalInt(json.gymId, 'gymId'),
    type: optionalInt(json.type, 'type'),
    rewardType: optionalText(json.rewardType, 'rewardType'),
    metric: optionalInt(json.metric, 'metric'),
    zelkons: optionalInt(json.zelkons, 'zelkons'),
  };
}

/**
 * Reads the keys in the order that the writer below also names; change both together.
 */
export function zelkonRewardSettingDetailsFromJson(value: unknown): ZelkonRewardSettingDetails {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', zelkonRuleRecordFromJson), {
    order: 'success-data-message',
    message: 'kept',
  });
}

/**
 * Copies each rule into a new object, so changes to the written rows don't reach the details.
 */
export function zelkonRewardSettingDetailsToJson(
  details: ZelkonRewardSettingDetails,
): Record<string, unknown> {
  return answerFrameToJson(
    details,
    (data) => data.map((rule) => ({ ...rule })),
    'success-data-message',
  );
}

/** The branch's reward-point rules; the screens set the inputs just before each request. */
export class ZelkonRewardModel {
  private static _instance: ZelkonRewardModel | null = null;

  static get instance(): ZelkonRewardModel {
    ZelkonRewardModel._instance ??= new ZelkonRewardModel();
    return ZelkonRewardModel._instance;
  }

  /**
   * An add uses three of these inputs, an update all five and a deletion only `_settingId`. No
   * method checks them for null, so an unset input is passed on as null.
   */
  static _settingId: number | null = null;
  static _typeId: number | null = null;
  static _metric: number | null = null;
  static _zelkons: number | null = null;
  static _rewardType: string | null = null;

  /** The rules when the server reports success; null when refused; fails without an answer. */
  async getZelkonRewardSettings(): Promise<ZelkonRewardSettingDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return readUnlessRefused(ZELKON_RULES_PATH, { gymId }, zelkonRewardSettingDetailsFromJson);
  }

  async addZelkonRewardSettings(): Promise<boolean> {
    // An alias of the class, not a snapshot: the inputs are read after the branch id arrives, so a
    // change made during that wait is sent.
    const model = ZelkonRewardModel;
    const gymId = await SavedPrefs.instance.getBranchId();
    return succeeds(ADD_ZELKON_RULE_PATH, {
      gymId,
      type: model._typeId,
      metric: model._metric,
      zelkons: model._zelkons,
    });
  }

  /**
   * Sends the whole rule, not just what changed. To raise only the metric, the id, type, zelkons
   * and reward type must be set to the rule's own values too, or those left from an earlier
   * request go out with it.
   */
  async updateZelkonRewardSettings(): Promise<boolean> {
    const model = ZelkonRewardModel;
    const gymId = await SavedPrefs.instance.getBranchId();
    return succeeds(UPDATE_ZELKON_RULE_PATH, {
      id: model._settingId,
      gymId,
      type: model._typeId,
      metric: model._metric,
      zelkons: model._zelkons,
      rewardType: model._rewardType,
    });
  }

  /** The deletion of rule `_settingId`, for the kit to send; rejects on a lost answer. */
  deleteZelkonRewardSettings(): MoneyAction<boolean> {
    // Fixed when the action is made, unlike the branch id. Choosing another rule before the action
    // is sent doesn't redirect the deletion.
    const id = ZelkonRewardModel._settingId;
    // The branch is read as the request is built.
    return moneyAction(DELETE_ZELKON_RULE_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ id, gymId }, answersSuccess(DELETE_ZELKON_RULE_PATH));
    });
  }
}

// A lost answer is settled by reading the branch's reward rules again.
export const ZELKON_RULE_DELETE = deleteKind('gymSettings.zelkonRuleDelete', {
  read: () => ZelkonRewardModel.instance.getZelkonRewardSettings(),
  // If rule 4 was asked for, it counts as gone once no row has id 4, which includes an empty list.
  // Null equals null here: when the asked id is null, a row without an id counts as still there.
  isGone: (read, asked: { readonly id: number | null }) =>
    !read.data.some((row) => row.id === asked.id),
  whereToLook: 'Open Zelkon Setting again to check before deleting again',
  words: { done: 'Delete successful', failed: 'Delete failed' },
});
