/*
 * Reads, adds and updates a branch's payment gateway keys. Inputs travel through static fields
 * instead of arguments: `_type` must be set before a read, the two keys as well before an add, and
 * the record id on top of those before an update. Each request takes the branch id from the saved
 * preferences. A read gives typed records or null, a write only whether it succeeded.
 */
import { readRecords } from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';
import { gatewayKeyFieldsFromJson, type GatewayKeyFields } from '@/core/json/gatewayKeyFields';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { readOrNull, succeeds } from '@/features/gym-settings';

export const GATEWAY_KEYS_PATH = '/payments/payDetailsByGym/get';
export const ADD_GATEWAY_KEYS_PATH = '/payments/payDetailsByGym/add';
export const UPDATE_GATEWAY_KEYS_PATH = '/payments/payDetailsByGym/update';

/** The gym's keys of one gateway. The second key never leaves the answer it came in. */
export type GatewayKeyRecord = GatewayKeyFields;

export type GymRazorPayDetail = {
  readonly success: boolean | null;
  readonly data: readonly GatewayKeyRecord[];
  readonly message: string | null;
};

/**
 * `data` is a list here, and each record is cut down to the gateway key fields, so a secret in the
 * answer is not carried over.
 */
export function gymRazorPayDetailFromJson(value: unknown): GymRazorPayDetail {
  return answerFrameFromJson(
    value,
    (data) => readRecords(data, 'data', (json) => gatewayKeyFieldsFromJson(json)),
    {
      order: 'success-data-message',
    },
  );
}

/** The gym's gateway keys; the screen sets the inputs just before each request. */
export class GymRazorpayDetailModel {
  private static _instance: GymRazorpayDetailModel | null = null;

  static get instance(): GymRazorpayDetailModel {
    GymRazorpayDetailModel._instance ??= new GymRazorpayDetailModel();
    return GymRazorpayDetailModel._instance;
  }

  /** The key record type: the gateway id plus one. */
  static _type: number | null = null;
  static _keyId = '';
  /**
   * Nothing in this class empties it after a request; the caller has to.
   */
  static _keySecret = '';
  /**
   * Sent by the update alone, to name the record that is changed.
   */
  static _razorPayDetailId: number | null = null;

  /** The keys of gateway `_type`; null when refused or unanswered. */
  async getRazorPayDetail(): Promise<GymRazorPayDetail | null> {
    // The static inputs are read after this await, so they must stay unchanged until the body is
    // built. The same holds for the two writes below.
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, type: GymRazorpayDetailModel._type };
    return readOrNull(GATEWAY_KEYS_PATH, body, gymRazorPayDetailFromJson);
  }

  async addRazorPayDetails(): Promise<boolean> {
    const model = GymRazorpayDetailModel;
    const gymId = await SavedPrefs.instance.getBranchId();
    return succeeds(ADD_GATEWAY_KEYS_PATH, {
      gymId,
      keyId: model._keyId,
      keySecret: model._keySecret,
      colorCode: '#FFF',
      type: model._type,
    });
  }

  async updateRazorPayDetail(): Promise<boolean> {
    const model = GymRazorpayDetailModel;
    const gymId = await SavedPrefs.instance.getBranchId();
    // Both keys are sent along with the id, so a caller must supply the two of them even to change
    // one. The colour is a fixed '#FFF', as in the add request.
    return succeeds(UPDATE_GATEWAY_KEYS_PATH, {
      id: model._razorPayDetailId,
      gymId,
      keyId: model._keyId,
      keySecret: model._keySecret,
      colorCode: '#FFF',
      type: model._type,
    });
  }
}
