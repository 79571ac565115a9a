/*
 * Turns the server's list of push notices into typed records. The shared envelope reader checks
 * `success` and `message` first, then hands `data` over to be read row by row.
 */
import { parseDateTime, type DateTime } from '@/core/dates';
import { optionalText, readInt, readRecords, readText, type JsonObject } from '@/core/json/readers';
import { envelopeFromJson, type MarketingAnswer } from './marketingAnswer';

/** One push notice scheduled for the member app's users. */
export type GlobalNotificationRecord = {
  readonly id: number;
  /**
   * The kind of user the notice goes to, compared with `sendUserType` when a send is looked up
   * again.
   */
  readonly user_type: number;
  /**
   * The CRM user who scheduled the notice, not a recipient.
   */
  readonly user_id: number;
  readonly title: string;
  readonly message: string;
  /** When it goes out, as written (a zone keeps its own clock); null when unreadable. */
  readonly notification_time: DateTime | null;
  readonly status: number;
  readonly is_active: number;
  readonly created: string | null;
  readonly updated: string | null;
};

export type GlobalNotificationDetail = MarketingAnswer<readonly GlobalNotificationRecord[]>;

function recordFromJson(json: JsonObject): GlobalNotificationRecord {
  // Read as text first and parsed afterwards, so a time that is text but no date gives a null
  // moment and the notice stays in the list. Such a notice can still be shown and deleted, but it
  // never matches a send.
  const time = optionalText(json.notification_time, 'notification_time');
  return {
    id: readInt(json.id, 'id'),
    user_type: readInt(json.user_type, 'user_type'),
    user_id: readInt(json.user_id, 'user_id'),
    title: readText(json.title, 'title'),
    message: readText(json.message, 'message'),
    notification_time: time === null ? null : parseDateTime(time),
    status: readInt(json.status, 'status'),
    is_active: readInt(json.is_active, 'is_active'),
    created: optionalText(json.created, 'created'),
    updated: optionalText(json.updated, 'updated'),
  };
}

export function globalNotificationDetailFromJson(answer: unknown): GlobalNotificationDetail {
  return envelopeFromJson(answer, 'The notice answer', (data) =>
    readRecords(data, 'data', recordFromJson),
  );
}
