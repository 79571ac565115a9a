import {
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalText,
  parseJsonText,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';
import {
  answerFrameToJson,
  answerRowsFrameFromJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';

// The inbox answer. Each notification carries its title and body, and its payload, as JSON
// texts of their own, which the server sometimes sends with "<br>" tags and raw line breaks.

/** The shown part of a notification. */
export type NotificationString = {
  readonly title: string | null;
  readonly body: string | null;
  readonly mutable_content: boolean | null;
  readonly mode: string | null;
  readonly click_action: string | null;
  readonly sound: string | null;
};

/** The payload of a notification. */
export type NotificationDataString = {
  /** The kind of payload (the key is spelt with a capital T). */
  readonly Type: number | null;
  readonly body: string | null;
};

export type NotificationRecord = {
  /** Sent to delete it. */
  readonly id: number;
  readonly user_type_sender: number | null;
  readonly id_sender: number | null;
  readonly user_type_receiver: number | null;
  readonly id_receiver: number | null;
  readonly notification: NotificationString | null;
  readonly data: NotificationDataString | null;
  /** The read flag as the server keeps it (not shown, not changed). */
  readonly user_read: number | null;
  /** Creation time, ISO 8601 (not shown). */
  readonly created: string | null;
};

export type NotificationDetails = AnswerFrame<readonly NotificationRecord[]>;

/** The text of an inner record without "<br>" tags and line breaks, so that it reads as JSON. */
export function cleanedJsonText(text: string): string {
  return text.replaceAll('<br>', '').replace(/[\r\n]/g, '');
}

function innerObject(value: unknown, field: string): JsonObject | null {
  const text = optionalText(value, field);
  if (text === null) return null;
  return readObject(parseJsonText(cleanedJsonText(text), `"${field}"`), field);
}

function notificationStringFromJson(json: JsonObject, at: string): NotificationString {
  return {
    title: optionalText(json.title, `${at}.title`),
    body: optionalText(json.body, `${at}.body`),
    mutable_content: optionalBool(json.mutable_content, `${at}.mutable_content`),
    mode: optionalText(json.mode, `${at}.mode`),
    click_action: optionalText(json.click_action, `${at}.click_action`),
    sound: optionalText(json.sound, `${at}.sound`),
  };
}

function notificationDataStringFromJson(json: JsonObject, at: string): NotificationDataString {
  return {
    Type: optionalInt(json.Type, `${at}.Type`),
    body: optionalText(json.body, `${at}.body`),
  };
}

export function notificationRecordFromJson(
  value: unknown,
  at = 'notification',
): NotificationRecord {
  const json = readObject(value, at);
  const id = optionalInt(json.id, `${at}.id`);
  if (id === null) throw new RecordError(`"${at}.id" is missing`);
  const notification = innerObject(json.notification, `${at}.notification`);
  const data = innerObject(json.data, `${at}.data`);
  return {
    id,
    user_type_sender: optionalInt(json.user_type_sender, `${at}.user_type_sender`),
    id_sender: optionalInt(json.id_sender, `${at}.id_sender`),
    user_type_receiver: optionalInt(json.user_type_receiver, `${at}.user_type_receiver`),
    id_receiver: optionalInt(json.id_receiver, `${at}.id_receiver`),
    notification:
      notification === null ? null : notificationStringFromJson(notification, `${at}.notification`),
    data: data === null ? null : notificationDataStringFromJson(data, `${at}.data`),
    user_read: optionalInt(json.user_read, `${at}.user_read`),
    created: optionalDateTime(json.created, `${at}.created`),
  };
}

/** Reads a decoded list answer; any notification that does not read fails the whole answer. */
export function notificationDetailsFromJson(value: unknown): NotificationDetails {
  return answerRowsFrameFromJson(value, notificationRecordFromJson);
}

export function notificationRecordToJson(record: NotificationRecord): Record<string, unknown> {
  return {
    id: record.id,
    user_type_sender: record.user_type_sender,
    id_sender: record.id_sender,
    user_type_receiver: record.user_type_receiver,
    id_receiver: record.id_receiver,
    notification: record.notification === null ? null : JSON.stringify(record.notification),
    data: record.data === null ? null : JSON.stringify(record.data),
    user_read: record.user_read,
    created: record.created,
  };
}

export function notificationDetailsToJson(details: NotificationDetails): Record<string, unknown> {
  return answerFrameToJson(details, (data) => data.map(notificationRecordToJson));
}

/** The body as the inbox shows it: a line break before every "Todays". */
export function shownBody(body: string): string {
  return body.replaceAll('Todays', '\nTodays');
}
