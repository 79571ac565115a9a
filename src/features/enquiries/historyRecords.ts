/*
 * Converts a lead's history between the server's snake_case JSON and the camelCase records used
 * here. Reading goes from the answer frame to its list and then row by row, with a named check on
 * each field; writing takes the same route back. No state is kept, and the first row that throws
 * ends the whole read.
 */
import {
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';

// A lead's history as the server keeps it: its creation and every follow-up since. Dates stay
// the text the server sent, checked when read.

export type EnquiryHistoryRecord = {
  readonly recordType: string | null;
  /**
   * Like `trialDate` and `created`, this has no null form, so a row needs all three dates to be
   * read.
   */
  readonly nextFollowup: string;
  readonly followupTime: string | null;
  readonly trialDate: string;
  readonly enquiryfor: number | null;
  readonly packName: string | null;
  /** Temperature at this row: 1 hot, 2 warm, 3 cold, 4 expected. */
  readonly type: number | null;
  readonly status: number | null;
  readonly response: string | null;
  readonly attendedBy: string | null;
  readonly crmUserName: string | null;
  readonly created: string;
};

export type EnquiryHistoryDetail = AnswerFrame<readonly EnquiryHistoryRecord[]>;

/**
 * Fields are read in the order written and the first reader to throw ends the row, so one error is
 * reported even when several fields are bad.
 */
export function enquiryHistoryRecordFromJson(json: JsonObject): EnquiryHistoryRecord {
  return {
    recordType: optionalText(json.record_type, 'record_type'),
    nextFollowup: readDateTime(json.next_followup, 'next_followup'),
    followupTime: optionalText(json.followup_time, 'followup_time'),
    trialDate: readDateTime(json.trial_date, 'trial_date'),
    enquiryfor: optionalInt(json.enquiryfor, 'enquiryfor'),
    packName: optionalText(json.pack_name, 'pack_name'),
    type: optionalInt(json.type, 'type'),
    status: optionalInt(json.status, 'status'),
    response: optionalText(json.response, 'response'),
    attendedBy: optionalText(json.attended_by, 'attended_by'),
    crmUserName: optionalText(json.crm_user_name, 'crm_user_name'),
    created: readDateTime(json.created, 'created'),
  };
}

/**
 * The keys mirror those read above; a field added to only one side is lost on a round trip.
 */
export function enquiryHistoryRecordToJson(record: EnquiryHistoryRecord): Record<string, unknown> {
  return {
    record_type: record.recordType,
    next_followup: record.nextFollowup,
    followup_time: record.followupTime,
    trial_date: record.trialDate,
    enquiryfor: record.enquiryfor,
    pack_name: record.packName,
    type: record.type,
    status: record.status,
    response: record.response,
    attended_by: record.attendedBy,
    crm_user_name: record.crmUserName,
    created: record.created,
  };
}

/** Reads the history answer; `data` is required, a bad row fails the whole answer. */
export function enquiryHistoryDetailFromJson(value: unknown): EnquiryHistoryDetail {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((entry, index) => {
      // Field readers are given only the field's name, so the row is added here: a bad
      // `trial_date` in the third row gets the prefix "data[2]: ".
      try {
        return enquiryHistoryRecordFromJson(readObject(entry, `data[${index}]`));
      } catch (error) {
        if (error instanceof RecordError) {
          throw new RecordError(`data[${index}]: ${error.message}`);
        }
        // Other errors pass unchanged, so a programming mistake is not reported as bad data.
        throw error;
      }
    }),
  );
}

export function enquiryHistoryDetailToJson(detail: EnquiryHistoryDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(enquiryHistoryRecordToJson));
}
