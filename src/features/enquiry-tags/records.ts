/*
 * Turns the server's tag answers into typed records, for the gym's own tags and for the presets
 * alike. The answer frame is read first and its list is then read row by row, with snake_case keys
 * mapped to the record's names. A row that cannot be read throws, which fails the whole list
 * instead of leaving the row out.
 */
import { optionalInt, optionalText, readDateTime, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One enquiry tag of the branch (the same tags clients carry). */
export type EnquiryTagRecord = {
  /**
   * May be null, and `tagCategories` drops such a row, since a chooser works by id.
   */
  readonly id: number | null;
  readonly gymId: number | null;
  readonly crmUserId: number | null;
  readonly category: string | null;
  readonly tag: string | null;
  readonly isActive: number | null;
  /**
   * Both dates are required, unlike the fields above: a row without them makes the reading throw.
   */
  readonly created: string;
  readonly updated: string;
};

export type EnquiryTagsDetails = AnswerFrame<readonly EnquiryTagRecord[]>;

function enquiryTagRecordFromJson(entry: unknown, index: number): EnquiryTagRecord {
  // The index goes into the name used for the row, so the third entry is called `data[2]`.
  const row = readObject(entry, `data[${index}]`);
  return {
    id: optionalInt(row.id, 'id'),
    gymId: optionalInt(row.gym_id, 'gym_id'),
    crmUserId: optionalInt(row.crm_user_id, 'crm_user_id'),
    category: optionalText(row.category, 'category'),
    tag: optionalText(row.tag, 'tag'),
    isActive: optionalInt(row.is_active, 'is_active'),
    created: readDateTime(row.created, 'created'),
    updated: readDateTime(row.updated, 'updated'),
  };
}

export function enquiryTagsDetailsFromJson(value: unknown): EnquiryTagsDetails {
  // `map` hands each row's index to the reader as its second argument.
  return answerFrameFromJson(value, (data) => readList(data, 'data').map(enquiryTagRecordFromJson));
}

/** One preset tag the server offers the gym: the fields of a gym's tag, read the same way. */
export type PreloadedEnquiryTagRecord = EnquiryTagRecord;

export type PreloadedEnquiryTagsDetails = AnswerFrame<readonly PreloadedEnquiryTagRecord[]>;

/**
 * Presets share the row reader, so they must carry both dates as well.
 */
export function preloadedEnquiryTagsDetailsFromJson(value: unknown): PreloadedEnquiryTagsDetails {
  return enquiryTagsDetailsFromJson(value);
}
