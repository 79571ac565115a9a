import {
  optionalBool,
  optionalInt,
  optionalText,
  readAnswerList,
  readObject,
} from '@/core/json/readers';
import { answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';

// The gym defaults answer. A member of the wrong kind fails the whole answer with an error
// naming it; members that are absent or null read as null.

/** One branch's defaults. */
export type GymDefaultsDatum = {
  readonly id: number | null;
  readonly gym_id: number | null;
  /** A zone name ("Asia/Kolkata"). */
  readonly time_zone: string | null;
  /** A currency code ("INR"). */
  readonly currency: string | null;
  /** A dialling code (91). */
  readonly country_code: number | null;
  readonly is_active: number | null;
};

export type GymDefaultsDetail = AnswerFrame<readonly GymDefaultsDatum[]>;

export function gymDefaultsDatumFromJson(value: unknown, field = 'data[]'): GymDefaultsDatum {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    gym_id: optionalInt(json.gym_id, `${field}.gym_id`),
    time_zone: optionalText(json.time_zone, `${field}.time_zone`),
    currency: optionalText(json.currency, `${field}.currency`),
    country_code: optionalInt(json.country_code, `${field}.country_code`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
  };
}

/** Reads a decoded answer; a successful one must carry its rows as a list. */
export function gymDefaultsDetailFromJson(value: unknown): GymDefaultsDetail {
  const json = readObject(value, 'answer');
  const success = optionalBool(json.success, 'success');
  const rows = readAnswerList(json.data, success, 'data');
  return {
    success,
    message: optionalText(json.message, 'message'),
    data: rows.map((row, index) => gymDefaultsDatumFromJson(row, `data[${index}]`)),
  };
}

export function gymDefaultsDetailToJson(detail: GymDefaultsDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map((row) => ({ ...row })));
}
