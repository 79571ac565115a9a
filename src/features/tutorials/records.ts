import { optionalInt, optionalText, readDateTime, type JsonObject } from '@/core/json/readers';
import {
  recordsFrameFromJson,
  recordsFrameToJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';

/** A distinct tutorial category. */
export type TutorialCategoryRecord = { readonly category: string | null };

/** A distinct sub-category of one category. */
export type TutorialSubCategoryRecord = { readonly sub_category: string | null };

/** A tutorial of a sub-category's list. */
export type TutorialRecord = {
  readonly id: number | null;
  readonly category: string | null;
  readonly sub_category: string | null;
  readonly header: string | null;
  /** HTML. */
  readonly description: string | null;
  readonly media_type: number | null;
  readonly media_url: string | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

/** A tutorial of a search answer: the list's fields with the server's `order_id`. */
export type TutorialSearchRecord = TutorialRecord & { readonly order_id: number | null };

type Envelope<T> = AnswerFrame<readonly T[]>;

export type HelpTutorialCategoryDetail = Envelope<TutorialCategoryRecord>;
export type HelpTutorialSubCategoryDetail = Envelope<TutorialSubCategoryRecord>;
export type HelpTutorialDetail = Envelope<TutorialRecord>;
export type HelpTutorialSearchDetail = Envelope<TutorialSearchRecord>;

function categoryFromJson(json: JsonObject): TutorialCategoryRecord {
  return { category: optionalText(json.category, 'category') };
}

function subCategoryFromJson(json: JsonObject): TutorialSubCategoryRecord {
  return { sub_category: optionalText(json.sub_category, 'sub_category') };
}

export function tutorialRecordFromJson(json: JsonObject): TutorialRecord {
  const int = (key: string) => optionalInt(json[key], key);
  const text = (key: string) => optionalText(json[key], key);
  return {
    id: int('id'),
    category: text('category'),
    sub_category: text('sub_category'),
    header: text('header'),
    description: text('description'),
    media_type: int('media_type'),
    media_url: text('media_url'),
    is_active: int('is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
  };
}

export function tutorialSearchRecordFromJson(json: JsonObject): TutorialSearchRecord {
  const { is_active, created, updated, ...row } = tutorialRecordFromJson(json);
  // The server puts `order_id` before the row's state and dates.
  return { ...row, order_id: optionalInt(json.order_id, 'order_id'), is_active, created, updated };
}

// A success answer must carry its rows; one unreadable row fails the whole answer.
function envelopeFromJson<T>(answer: unknown, read: (json: JsonObject) => T): Envelope<T> {
  return recordsFrameFromJson(answer, read);
}

export const helpTutorialCategoryDetailFromJson = (answer: unknown): HelpTutorialCategoryDetail =>
  envelopeFromJson(answer, categoryFromJson);
export const helpTutorialSubCategoryDetailFromJson = (
  answer: unknown,
): HelpTutorialSubCategoryDetail => envelopeFromJson(answer, subCategoryFromJson);
export const helpTutorialDetailFromJson = (answer: unknown): HelpTutorialDetail =>
  envelopeFromJson(answer, tutorialRecordFromJson);
export const helpTutorialSearchDetailFromJson = (answer: unknown): HelpTutorialSearchDetail =>
  envelopeFromJson(answer, tutorialSearchRecordFromJson);

/** Any envelope back to the JSON object it was read from, rows in their key order. */
export function tutorialEnvelopeToJson<T extends object>(details: Envelope<T>): JsonObject {
  return recordsFrameToJson(details, (row) => ({ ...row }));
}
