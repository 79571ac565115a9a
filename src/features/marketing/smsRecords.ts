/*
 * Turns the server's answers about SMS templates, client groups and the SMS balance into typed
 * records. Each answer goes through `envelopeFromJson`, which is given a name for the answer and a
 * callback that reads its data: a list of rows for templates and groups, a single object for the
 * balance. The row functions read field by field and pass every reader the field's path along with
 * its value. Member names match the JSON keys exactly, so renaming one means changing its reader
 * too.
 */
import {
  optionalText,
  readDate,
  readDateTime,
  readInt,
  readObject,
  readReal,
  readRecords,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import type { DateTime } from '@/core/dates';
import { envelopeFromJson, type MarketingAnswer } from './marketingAnswer';

/** One SMS template of the server, its variables in braces. */
export type SmsTemplateRecord = {
  readonly id: number;
  readonly category: string;
  readonly identifier: string;
  readonly message_content: string;
  /**
   * Read with `readReal`, while the other numeric members of this record go through `readInt`.
   */
  readonly dlt_template_id: number;
  readonly dlt_template_type: string;
  readonly sender_ids: string;
  readonly msg_type: string;
  readonly status: string;
  /** Which client groups the template goes to. */
  readonly customer_type: number;
  readonly is_active: number;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  /**
   * The one optional member of the record: when the reader gives null or undefined it becomes an
   * empty string, so users of the record need no null check.
   */
  readonly replacement_variables: string;
};

export type BulkSmsTemplateDetail = MarketingAnswer<readonly SmsTemplateRecord[]>;

/** One client group; both bulk senders send its id. */
export type ClientGroupRecord = {
  readonly id: number;
  /**
   * Text here, while a template's `customer_type` is an integer, so comparing the two needs a
   * conversion.
   */
  readonly customer_type_id: string;
  readonly name: string;
  readonly is_active: number;
  readonly created: string;
  readonly custome_type_name: string;
};

export type SmsGroupDetail = MarketingAnswer<readonly ClientGroupRecord[]>;
/**
 * Email groups have the same shape as SMS groups, so a change to the group record reaches both.
 */
export type EmailGroupDetail = SmsGroupDetail;

/** An SMS balance with its expiry. */
export type SmsBalanceRecord = {
  readonly status: string;
  readonly accountStatus: string;
  readonly smsBalance: number;
  /**
   * Parsed into a `DateTime`, unlike the `created` members above, which stay text.
   */
  readonly expireDate: DateTime;
  readonly transactionId: string;
  readonly statusCode: string;
  readonly reason: string;
};

export type SmsLeftCount = MarketingAnswer<SmsBalanceRecord>;

export function smsTemplateRecordFromJson(json: JsonObject, field = 'data[]'): SmsTemplateRecord {
  // Builds the path handed to the readers: with the default `field`, the key `id` becomes
  // `data[].id`.
  const f = (key: string) => `${field}.${key}`;
  return {
    id: readInt(json.id, f('id')),
    category: readText(json.category, f('category')),
    identifier: readText(json.identifier, f('identifier')),
    message_content: readText(json.message_content, f('message_content')),
    dlt_template_id: readReal(json.dlt_template_id, f('dlt_template_id')),
    dlt_template_type: readText(json.dlt_template_type, f('dlt_template_type')),
    sender_ids: readText(json.sender_ids, f('sender_ids')),
    msg_type: readText(json.msg_type, f('msg_type')),
    status: readText(json.status, f('status')),
    customer_type: readInt(json.customer_type, f('customer_type')),
    is_active: readInt(json.is_active, f('is_active')),
    created: readDateTime(json.created, f('created')),
    replacement_variables:
      optionalText(json.replacement_variables, f('replacement_variables')) ?? '',
  };
}

export function bulkSmsTemplateDetailFromJson(answer: unknown): BulkSmsTemplateDetail {
  // The row reader is wrapped in an arrow function so that it gets the row alone and `field` keeps
  // its default, whatever else `readRecords` may pass to its callback.
  return envelopeFromJson(answer, 'The template answer', (data) =>
    readRecords(data, 'data', (row) => smsTemplateRecordFromJson(row)),
  );
}

export function clientGroupRecordFromJson(json: JsonObject, field = 'data[]'): ClientGroupRecord {
  const f = (key: string) => `${field}.${key}`;
  return {
    id: readInt(json.id, f('id')),
    customer_type_id: readText(json.customer_type_id, f('customer_type_id')),
    name: readText(json.name, f('name')),
    is_active: readInt(json.is_active, f('is_active')),
    created: readDateTime(json.created, f('created')),
    custome_type_name: readText(json.custome_type_name, f('custome_type_name')),
  };
}

export function smsGroupDetailFromJson(answer: unknown): SmsGroupDetail {
  return envelopeFromJson(answer, 'The client-group answer', (data) =>
    readRecords(data, 'data', (row) => clientGroupRecordFromJson(row)),
  );
}

/**
 * Takes an unknown value, unlike the two row readers, because the balance is the answer's data
 * itself and not a row from `readRecords`; `readObject` therefore has to come first.
 */
export function smsBalanceRecordFromJson(value: unknown, field = 'data'): SmsBalanceRecord {
  const json = readObject(value, field);
  const f = (key: string) => `${field}.${key}`;
  return {
    status: readText(json.status, f('status')),
    accountStatus: readText(json.accountStatus, f('accountStatus')),
    smsBalance: readInt(json.smsBalance, f('smsBalance')),
    expireDate: readDate(json.expireDate, f('expireDate')),
    transactionId: readText(json.transactionId, f('transactionId')),
    statusCode: readText(json.statusCode, f('statusCode')),
    reason: readText(json.reason, f('reason')),
  };
}

export function smsLeftCountFromJson(answer: unknown): SmsLeftCount {
  return envelopeFromJson(answer, 'The SMS balance answer', (data) =>
    smsBalanceRecordFromJson(data),
  );
}
