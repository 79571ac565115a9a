/*
 * Fetches the discount limits that apply to the signed-in user's type on one package and turns the
 * answer into typed rows. The caller sets the static package id first, then awaits the request,
 * which pairs that id with the stored user type. Only an answer that reports success goes on to
 * the frame reader and from there, row by row, to the row reader.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { optionalInt, RecordError, reportsSuccess, type JsonObject } from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { readRows } from './records';

export const MAX_DISCOUNT_PATH = '/gym/packages/getMaxDiscountByUserType';

export type MaxDiscountRow = {
  readonly packId: number;
  readonly crmUserType: number;
  readonly maxDisPercent: number;
};

export type EditDiscountDetails = {
  readonly success: boolean;
  readonly data: readonly MaxDiscountRow[];
  readonly message: string | null;
};

/**
 * Turns the null `optionalInt` returns into an error naming the key, so a row never holds a null
 * id or percent.
 */
function requiredInt(json: JsonObject, key: string): number {
  const value = optionalInt(json[key], key);
  if (value === null) throw new RecordError(`"${key}" is not an integer`);
  return value;
}

export function maxDiscountRowFromJson(json: JsonObject): MaxDiscountRow {
  return {
    packId: requiredInt(json, 'pack_id'),
    crmUserType: requiredInt(json, 'crm_user_type'),
    maxDisPercent: requiredInt(json, 'max_dis_percent'),
  };
}

export function maxDiscountRowToJson(row: MaxDiscountRow): Record<string, unknown> {
  return {
    pack_id: row.packId,
    crm_user_type: row.crmUserType,
    max_dis_percent: row.maxDisPercent,
  };
}

export function editDiscountDetailsFromJson(value: unknown): EditDiscountDetails {
  return answerFrameFromJson(value, (data) => readRows(data, 'data', maxDiscountRowFromJson), {
    order: 'success-data-message',
    success: 'required',
  });
}

/** The largest discount, in whole percent, the signed-in user's type may give on a package. */
export class EditDiscountModel {
  private static _instance: EditDiscountModel | null = null;

  static get instance(): EditDiscountModel {
    EditDiscountModel._instance ??= new EditDiscountModel();
    return EditDiscountModel._instance;
  }

  /** The package of the bill being edited, as the bill holds it. */
  static _packId: number | null = null;

  /** The limits, or null when the server refuses or does not answer. */
  async EditDiscount(): Promise<EditDiscountDetails | null> {
    const crmUserType = await SavedPrefs.instance.getCrmUserType();
    // `_packId` is read after the await above, so a value set while the user type loads is the one
    // sent.
    const body = { crmUserType, packId: EditDiscountModel._packId };
    let answer: unknown;
    try {
      answer = await apiAnswer(MAX_DISCOUNT_PATH, JSON.stringify(body));
    } catch (error) {
      if (error instanceof NoAnswerError) return null;
      throw error;
    }
    // Reading happens outside the try, so a row that breaks the format rejects instead of passing
    // for "no limits".
    return reportsSuccess(answer) ? editDiscountDetailsFromJson(answer) : null;
  }
}
