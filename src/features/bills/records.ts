import {
  isJsonObject,
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readInt,
  readObject,
  RecordError,
} from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

/** One bill term of the gym: a short HTML text a bill may carry. */
export type BillTermRecord = {
  readonly id: number;
  readonly gymId: number | null;
  /** The term as HTML (render it only through the sanitiser). */
  readonly tandc: string;
  readonly isActive: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
};

/** The answer of the term list. */
export type TermsAndConditionDetail = AnswerFrame<readonly BillTermRecord[]>;

export function billTermRecordFromJson(value: unknown, field = 'data[]'): BillTermRecord {
  const json = readObject(value, field);
  return {
    id: readInt(json.id, `${field}.id`),
    gymId: optionalInt(json.gym_id, `${field}.gym_id`),
    tandc: optionalText(json.tandc, `${field}.tandc`) ?? '',
    isActive: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
  };
}

export function billTermRecordToJson(record: BillTermRecord): Record<string, unknown> {
  return {
    id: record.id,
    gym_id: record.gymId,
    tandc: record.tandc,
    is_active: record.isActive,
    created: record.created,
  };
}

/** Reads the term list; "data" is required. */
export function termsAndConditionDetailFromJson(value: unknown): TermsAndConditionDetail {
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((row, index) => billTermRecordFromJson(row, `data[${index}]`)),
    { order: 'data-success-message' },
  );
}

export function termsAndConditionDetailToJson(
  detail: TermsAndConditionDetail,
): Record<string, unknown> {
  return answerFrameToJson(
    detail,
    (data) => data.map(billTermRecordToJson),
    'data-success-message',
  );
}

/** What the server keeps of a bill it created: the invoice and the member it was made out to. */
export type CreatedBill = {
  readonly invoiceId: number;
  readonly userId: number;
};

/**
 * The first row of a created bill's answer. A success without it cannot be read: the bill may
 * exist, but there is no invoice to show.
 */
export function createdBillFromJson(answer: unknown): CreatedBill {
  const data = isJsonObject(answer) ? answer.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (first === undefined) throw new RecordError('"data" holds no created bill');
  const row = readObject(first, 'data[0]');
  return {
    invoiceId: readInt(row.invoice_id, 'data[0].invoice_id'),
    userId: readInt(row.user_id, 'data[0].user_id'),
  };
}
