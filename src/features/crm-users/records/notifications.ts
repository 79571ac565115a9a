/*
 * Reads and writes two lists of notification entries that differ by a single member, `active`.
 * Both readers go through the shared list envelope, and one writer serves both, because the rows
 * keep the server's key names.
 */
import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import { listAnswerToJson, readListAnswer, type ListAnswer } from './envelope';

// The notification kinds the server offers, and those a staff member has switched off.

export type NotificationEntry = {
  readonly id: number | null;
  /** The label shown beside the switch. */
  readonly notification_name: string | null;
};

export type InactiveNotificationEntry = NotificationEntry & {
  readonly active: number | null;
};

export type NotificationsList = ListAnswer<NotificationEntry>;
export type inActiveNotificationsList = ListAnswer<InactiveNotificationEntry>;

function notificationEntryFromJson(value: unknown, field: string): NotificationEntry {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    notification_name: optionalText(json.notification_name, `${field}.notification_name`),
  };
}

/**
 * Passes the opened object on to `notificationEntryFromJson` for the shared members, under the
 * same path, and then adds `active`.
 */
function inactiveEntryFromJson(value: unknown, field: string): InactiveNotificationEntry {
  const json = readObject(value, field);
  return {
    ...notificationEntryFromJson(json, field),
    active: optionalInt(json.active, `${field}.active`),
  };
}

/**
 * Copies whatever members a row has, so renaming a member of either entry type would also rename
 * the key that is written.
 */
const rowToJson = (row: object): Record<string, unknown> => ({ ...row });

export function NotificationsListFromJson(value: unknown): NotificationsList {
  return readListAnswer(value, notificationEntryFromJson);
}

export function inActiveNotificationsListFromJson(value: unknown): inActiveNotificationsList {
  return readListAnswer(value, inactiveEntryFromJson);
}

export function notificationsListToJson(
  list: NotificationsList | inActiveNotificationsList,
): Record<string, unknown> {
  // The row type `object` lets one call accept either kind of list.
  return listAnswerToJson<object>(list, rowToJson);
}
