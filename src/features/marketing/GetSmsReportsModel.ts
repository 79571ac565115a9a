/*
 * Fetches the branch's sent SMS messages from the server a page at a time and turns each row into
 * a typed record. The paging call takes its range and page number from static fields, hands them
 * to the call that posts the request, and moves the page on once an answer is accepted. An
 * accepted answer goes through the shared marketing envelope and then row by row through the
 * record reader. The range has to be set before the first page is asked for, and one page awaited
 * before the next.
 */
import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import {
  optionalInt,
  optionalReal,
  optionalText,
  readRecords,
  reportsSuccess,
  type JsonObject,
} from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { envelopeFromJson, type MarketingAnswer } from './marketingAnswer';

export const SMS_REPORTS_PATH = '/reporting/getSmsReports';
export const SMS_REPORT_PAGE_SIZE = 5;

/** One message the gateway sent for the branch; any member may be missing. */
export type SmsReportRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly crm_user_id: number | null;
  /**
   * Members typed `unknown` are kept just as the server sent them, so code that uses one has to
   * check its type first.
   */
  readonly sms_report_summary_id: unknown;
  readonly sms_gateway_id: string | null;
  readonly sender_name: string | null;
  readonly receiver_name: string | null;
  readonly mobile: number | null;
  readonly message_content: string | null;
  readonly transaction_id: number | null;
  readonly length: unknown;
  readonly cost: unknown;
  readonly operator: unknown;
  readonly region: unknown;
  readonly reason: string | null;
  readonly status_code: number | null;
  readonly status: string | null;
  readonly sms_gateway_time: unknown;
  /** Seconds since the epoch. */
  readonly created: number | null;
  readonly updated: number | null;
};

export type SmsReportDetail = MarketingAnswer<readonly SmsReportRecord[]>;

export function smsReportRecordFromJson(json: JsonObject, field = 'data[]'): SmsReportRecord {
  // Builds the name each reader is given for its member: with the default `field`, `mobile`
  // becomes `data[].mobile`.
  const f = (key: string) => `${field}.${key}`;
  return {
    id: optionalInt(json.id, f('id')),
    gym_id: optionalInt(json.gym_id, f('gym_id')),
    crm_user_id: optionalInt(json.crm_user_id, f('crm_user_id')),
    sms_report_summary_id: json.sms_report_summary_id ?? null,
    sms_gateway_id: optionalText(json.sms_gateway_id, f('sms_gateway_id')),
    sender_name: optionalText(json.sender_name, f('sender_name')),
    receiver_name: optionalText(json.receiver_name, f('receiver_name')),
    mobile: optionalInt(json.mobile, f('mobile')),
    message_content: optionalText(json.message_content, f('message_content')),
    transaction_id: optionalReal(json.transaction_id, f('transaction_id')),
    length: json.length ?? null,
    cost: json.cost ?? null,
    operator: json.operator ?? null,
    region: json.region ?? null,
    reason: optionalText(json.reason, f('reason')),
    status_code: optionalInt(json.status_code, f('status_code')),
    status: optionalText(json.status, f('status')),
    sms_gateway_time: json.sms_gateway_time ?? null,
    created: optionalInt(json.created, f('created')),
    updated: optionalInt(json.updated, f('updated')),
  };
}

export function smsReportRecordToJson(record: SmsReportRecord): Record<string, unknown> {
  // A shallow copy under the same keys the server uses; an object held in an `unknown` member is
  // shared with the record, not cloned.
  return { ...record };
}

export function smsReportDetailFromJson(answer: unknown): SmsReportDetail {
  // The arrow passes on the row alone, so `field` keeps its default whatever else `readRecords`
  // hands its callback.
  return envelopeFromJson(answer, 'The SMS report answer', (data) =>
    readRecords(data, 'data', (row) => smsReportRecordFromJson(row)),
  );
}

/** The branch's sent messages in a range of moments, five at a time. */
export class GetSmsReportsModel {
  private static _instance: GetSmsReportsModel | null = null;

  static get instance(): GetSmsReportsModel {
    GetSmsReportsModel._instance ??= new GetSmsReportsModel();
    return GetSmsReportsModel._instance;
  }

  /**
   * Null until a day is chosen; the getters then answer with the current moment without storing
   * it, so two reads can differ slightly.
   */
  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;
  /** Seconds since the epoch, with their fraction. */
  static _from = 0;
  static _to = 0;
  /**
   * The next page to ask for, counted from 1. A new range needs it back at 1, or the list would
   * start partway through.
   */
  static _pageNo = 1;

  get getStartDate(): DateTime {
    return GetSmsReportsModel._startDate ?? DateTime.now();
  }

  get getEndDate(): DateTime {
    return GetSmsReportsModel._endDate ?? DateTime.now();
  }

  /** The page `_pageNo` (advanced on success), or null on a refusal; rejects without an answer. */
  async getSmsReportDetail(): Promise<SmsReportDetail | null> {
    const m = GetSmsReportsModel;
    // With `_pageNo` at 1 this asks for page 1 of 5 rows and leaves 2 for the next call. A refusal
    // or a rejection leaves the number alone, so calling again asks for the same page.
    const detail = await this.getSmsReportsIn(m._from, m._to, m._pageNo, SMS_REPORT_PAGE_SIZE);
    if (detail !== null) m._pageNo += 1;
    return detail;
  }

  /**
   * The stored branch's messages sent from `from` to `to` (seconds since the epoch), page
   * `pageNo` of `pageSize`; null on a refusal, rejects without an answer. Reads no static.
   */
  async getSmsReportsIn(
    from: number,
    to: number,
    pageNo: number,
    pageSize: number,
  ): Promise<SmsReportDetail | null> {
    // The range and page arrive as arguments, so a static changed while the branch id is being
    // read does not alter this request.
    const body = {
      gymId: await SavedPrefs.instance.getBranchId(),
      startDate: from,
      endDate: to,
      pageNo,
      pageSize,
    };
    const answer = await apiAnswer(SMS_REPORTS_PATH, JSON.stringify(body));
    // The rows are read only after the success check, so a refusal gives null without its data
    // being parsed.
    return reportsSuccess(answer) ? smsReportDetailFromJson(answer) : null;
  }
}

// Puts the page back to 1 along with the dates, so the next session does not carry on from the
// page the last one reached.
registerSessionReset('marketing.smsReports', () => {
  GetSmsReportsModel._startDate = null;
  GetSmsReportsModel._endDate = null;
  GetSmsReportsModel._pageNo = 1;
});
