import { optionalInt, optionalText, readDateTime, type JsonObject } from '@/core/json/readers';
import {
  recordsFrameFromJson,
  recordsFrameToJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';

/** A question of the gym's FAQ; the answer is HTML as the editor produced it. */
export type FaqRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly crm_user_id: number | null;
  readonly question: string | null;
  readonly answer: string | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

export type FaqDetail = AnswerFrame<readonly FaqRecord[]>;

function faqRecordFromJson(json: JsonObject): FaqRecord {
  return {
    id: optionalInt(json.id, 'id'),
    gym_id: optionalInt(json.gym_id, 'gym_id'),
    crm_user_id: optionalInt(json.crm_user_id, 'crm_user_id'),
    question: optionalText(json.question, 'question'),
    answer: optionalText(json.answer, 'answer'),
    is_active: optionalInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
  };
}

export function faqDetailFromJson(answer: unknown): FaqDetail {
  return recordsFrameFromJson(answer, faqRecordFromJson);
}

/** The envelope back to JSON: `success`, `message`, `data`. */
export function faqDetailToJson(detail: FaqDetail): JsonObject {
  return recordsFrameToJson(detail, (row) => ({ ...row }));
}
