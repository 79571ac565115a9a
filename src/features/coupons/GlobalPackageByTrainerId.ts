/*
 * Fetches a trainer's online packages and turns the answer into typed rows. The caller puts the
 * trainer's id in the static field, then calls the shared instance, which adds the signed-in CRM
 * user's id, posts both and parses only an answer that reports success.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import {
  optionalInt,
  optionalText,
  parseJsonText,
  readBool,
  readObject,
  readRecords,
  reportsSuccess,
} from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';

export const TRAINER_ONLINE_PACKAGES_PATH = '/crm/gymPack/getGlobalPackageByTrainerId';

/** One online package of a trainer: what the coupon flow shows and sends. */
export type OnlineTrainerPackageRow = {
  /**
   * The fields keep the server's key names, and each may be null, so callers must handle a package
   * without an id, name or fee.
   */
  readonly id: number | null;
  readonly pack_name: string | null;
  /** Whole rupees. */
  readonly pack_fees: number | null;
};

export type OnlineTrainerPackageDetails = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly OnlineTrainerPackageRow[];
};

/**
 * Takes the answer as JSON text or as an already parsed value; text is parsed first, and both then
 * go through the same readers.
 */
export function onlineTrainerPackageDetailsFromJson(answer: unknown): OnlineTrainerPackageDetails {
  const json = readObject(
    typeof answer === 'string' ? parseJsonText(answer, 'The online package answer') : answer,
    'answer',
  );
  return {
    success: readBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readRecords(json.data, 'data', (row) => ({
      id: optionalInt(row.id, 'id'),
      pack_name: optionalText(row.pack_name, 'pack_name'),
      pack_fees: optionalInt(row.pack_fees, 'pack_fees'),
    })),
  };
}

/** The online packages of one trainer. */
export class GlobalPackageByTrainerId {
  private static _instance: GlobalPackageByTrainerId | null = null;

  static get instance(): GlobalPackageByTrainerId {
    GlobalPackageByTrainerId._instance ??= new GlobalPackageByTrainerId();
    return GlobalPackageByTrainerId._instance;
  }

  /**
   * Set this before asking for packages; while null, it is sent as null.
   */
  static _trainerId: number | null = null;

  /** The packages, or null on a refusal; rejects without a readable answer. */
  async getGlobalPackageByTrainerId(): Promise<OnlineTrainerPackageDetails | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    // The trainer id is read here, after the wait for the user id, so the value at this moment is
    // the one sent.
    const body = { crmUserId, trainerId: GlobalPackageByTrainerId._trainerId };
    const answer = await apiAnswer(TRAINER_ONLINE_PACKAGES_PATH, JSON.stringify(body));
    // A refusal returns null before any parsing, so its other fields need not fit the record.
    return reportsSuccess(answer) ? onlineTrainerPackageDetailsFromJson(answer) : null;
  }
}
