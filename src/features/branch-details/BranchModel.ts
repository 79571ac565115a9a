import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, type MoneyAction } from '@/ui/requests';
import type { SlotList, SlotTime } from '@/features/working-hours';
import { gymBranchDetailFromJson, type GymBranchDetail } from './records';

export const BRANCH_LIST_PATH = '/gymInfo/getByCrmUserId';
export const BRANCH_INSERT_PATH = '/gymInfo/insert';
export const BRANCH_UPDATE_PATH = '/gymInfo/update';
export const BRANCH_DELETE_PATH = '/gymInfo/delete';
export const GYM_WORKING_HOURS_PATH = '/gym/updateGymWorkingHours';

/** 1 done, 2 refused, 0 (an add only) an answer that says neither. */
export type BranchResult = 0 | 1 | 2;

/** What the branch body is built from: the statics of the branch being added or edited. */
export type BranchFields = {
  readonly gymId: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly branchName: string | null;
  readonly gstNum: string | null;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly centerType: string | null;
  readonly city: string | null;
  readonly pinCode: number | null;
  readonly email: string | null;
  readonly latitude: number | null;
  readonly longitute: number | null;
  readonly workingHourList: SlotList;
};

/**
 * The body of an add (`crmUserId` first) or an update (`gymId` first), in the server's key
 * order: an unset position goes as 0, an empty slot list as null.
 */
export function branchBody(
  fields: BranchFields,
  first: { readonly crmUserId: number | null } | { readonly gymId: number | null },
): Record<string, unknown> {
  return {
    ...first,
    name: fields.name,
    address: fields.address,
    branchName: fields.branchName,
    gstNum: fields.gstNum,
    countryCode: fields.countryCode,
    contactNo: fields.contactNo,
    centerType: fields.centerType,
    city: fields.city,
    pinCode: fields.pinCode,
    gymEmail: fields.email,
    latitude: fields.latitude ?? 0,
    longitude: fields.longitute ?? 0,
    workingHours: fields.workingHourList.length > 0 ? fields.workingHourList : null,
  };
}

function answered(answer: unknown): { success: unknown; message: unknown } {
  return isJsonObject(answer)
    ? { success: answer.success, message: answer.message }
    : { success: undefined, message: undefined };
}

/**
 * The branches of the account and the branch being added or edited. The screens of the branch
 * form fill the statics; the requests send them.
 */
export class BranchModel {
  private static _instance: BranchModel | null = null;

  static get instance(): BranchModel {
    BranchModel._instance ??= new BranchModel();
    return BranchModel._instance;
  }

  /** The branch being edited; sent as `gymId` by an update. */
  static _gymId: number | null = null;
  static _name: string | null = null;
  static _address: string | null = null;
  static _branchName: string | null = null;
  static _gstNum: string | null = null;
  static _contactNo: number | null = null;
  /** The dial code without "+". */
  static _countryCode: number | null = null;
  static _centerType: string | null = null;
  static _city: string | null = null;
  static _pinCode: number | null = null;
  static _email: string | null = null;
  static _latitude: number | null = null;
  static _longitute: number | null = null;
  static _openingTime: SlotTime = { hour: 5, minute: 0 };
  static _closingTime: SlotTime = { hour: 21, minute: 0 };
  /** Never replaced: the pages clear and fill it in place. */
  static readonly _workingHourList: SlotList = [];

  // The screens read and write the statics through accessors named without the underscore.
  static get gymId(): number | null {
    return BranchModel._gymId;
  }
  static set gymId(value: number | null) {
    BranchModel._gymId = value;
  }
  static get name(): string | null {
    return BranchModel._name;
  }
  static set name(value: string | null) {
    BranchModel._name = value;
  }
  static get address(): string | null {
    return BranchModel._address;
  }
  static set address(value: string | null) {
    BranchModel._address = value;
  }
  static get branchName(): string | null {
    return BranchModel._branchName;
  }
  static set branchName(value: string | null) {
    BranchModel._branchName = value;
  }
  static get gstNum(): string | null {
    return BranchModel._gstNum;
  }
  static set gstNum(value: string | null) {
    BranchModel._gstNum = value;
  }
  static get contactNo(): number | null {
    return BranchModel._contactNo;
  }
  static set contactNo(value: number | null) {
    BranchModel._contactNo = value;
  }
  static get countryCode(): number | null {
    return BranchModel._countryCode;
  }
  static set countryCode(value: number | null) {
    BranchModel._countryCode = value;
  }
  static get centerType(): string | null {
    return BranchModel._centerType;
  }
  static set centerType(value: string | null) {
    BranchModel._centerType = value;
  }
  static get city(): string | null {
    return BranchModel._city;
  }
  static set city(value: string | null) {
    BranchModel._city = value;
  }
  static get pinCode(): number | null {
    return BranchModel._pinCode;
  }
  static set pinCode(value: number | null) {
    BranchModel._pinCode = value;
  }
  static get email(): string | null {
    return BranchModel._email;
  }
  static set email(value: string | null) {
    BranchModel._email = value;
  }
  static get latitude(): number | null {
    return BranchModel._latitude;
  }
  static set latitude(value: number | null) {
    BranchModel._latitude = value;
  }
  static get longitute(): number | null {
    return BranchModel._longitute;
  }
  static set longitute(value: number | null) {
    BranchModel._longitute = value;
  }
  static get openingTime(): SlotTime {
    return BranchModel._openingTime;
  }
  static set openingTime(value: SlotTime) {
    BranchModel._openingTime = value;
  }
  static get closingTime(): SlotTime {
    return BranchModel._closingTime;
  }
  static set closingTime(value: SlotTime) {
    BranchModel._closingTime = value;
  }
  static get workingHourList(): SlotList {
    return BranchModel._workingHourList;
  }

  /** The statics as one value (what the body is built from). */
  static fields(): BranchFields {
    return {
      gymId: BranchModel._gymId,
      name: BranchModel._name,
      address: BranchModel._address,
      branchName: BranchModel._branchName,
      gstNum: BranchModel._gstNum,
      countryCode: BranchModel._countryCode,
      contactNo: BranchModel._contactNo,
      centerType: BranchModel._centerType,
      city: BranchModel._city,
      pinCode: BranchModel._pinCode,
      email: BranchModel._email,
      latitude: BranchModel._latitude,
      longitute: BranchModel._longitute,
      workingHourList: BranchModel._workingHourList,
    };
  }

  /** The signed-in user's branches as the server sends them; rejects without an answer. */
  async fetchGymBranch(): Promise<GymBranchDetail> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(BRANCH_LIST_PATH, JSON.stringify({ crmUserId }));
    return gymBranchDetailFromJson(answer);
  }

  /**
   * Adds the branch of the statics: 1 when the server reports success (whatever its message, so
   * a retry cannot add it twice), 2 when it refuses, 0 for any other answer.
   */
  async addGymBranch(): Promise<BranchResult> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const body = branchBody(BranchModel.fields(), { crmUserId });
    const { success } = answered(await apiAnswer(BRANCH_INSERT_PATH, JSON.stringify(body)));
    if (success === true) return 1;
    return success === false ? 2 : 0;
  }

  /** Updates the branch `_gymId`: 1 when the server reports success with "ok", else 2. */
  async updateGymBranch(): Promise<BranchResult> {
    const body = branchBody(BranchModel.fields(), { gymId: BranchModel._gymId });
    const { success, message } = answered(
      await apiAnswer(BRANCH_UPDATE_PATH, JSON.stringify(body)),
    );
    return success === true && message === 'ok' ? 1 : 2;
  }

  /**
   * The deletion of a branch, sent only through the kit: 1 when the server reports success with
   * "ok", else 2; rejects without an answer.
   */
  removeGymBranch(gymId: number | null): MoneyAction<BranchResult> {
    return deleteAction(BRANCH_DELETE_PATH, { gymId }, async (text) => {
      const { success, message } = answered(await apiAnswer(BRANCH_DELETE_PATH, text));
      return success === true && message === 'ok' ? 1 : 2;
    });
  }

  /**
   * Replaces the current branch's slots with `_workingHourList` (sent even when empty): 1 and the
   * list emptied when the server reports success, else 2 with the list kept.
   */
  async updateGymTiming(): Promise<BranchResult> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const { success } = answered(
      await apiAnswer(
        GYM_WORKING_HOURS_PATH,
        JSON.stringify({ gymId, workingHours: BranchModel._workingHourList }),
      ),
    );
    if (success !== true) return 2;
    BranchModel._workingHourList.length = 0;
    return 1;
  }
}
