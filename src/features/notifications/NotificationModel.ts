import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { deleteAction, deleteKind, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { notificationDetailsFromJson, type NotificationDetails } from './records';

export const NOTIFICATIONS_PATH = '/notification/getNotificationByUserId';
export const DELETE_ALL_NOTIFICATIONS_PATH = '/notification/deleteByNotificationUserId';
export const DELETE_NOTIFICATION_PATH = '/notification/deleteByNotificationId';

/** 1: the server did it; 2: it did not, or no answer came. */
export type ResultCode = 1 | 2;

// A delete's send: the text the kit hands it; a lost answer rejects.
async function succeeded(path: string, text: string): Promise<boolean> {
  return reportsSuccess(await apiAnswer(path, text));
}

/** The signed-in CRM user's notifications: the list, and deleting one or all of them. */
export class NotificationModel {
  private static _instance: NotificationModel | null = null;

  static get instance(): NotificationModel {
    NotificationModel._instance ??= new NotificationModel();
    return NotificationModel._instance;
  }

  /** The last list that held at least one notification. */
  static _notificationDetails: NotificationDetails | null = null;
  /** The notification the next single delete removes. */
  static _notificationId = 0;

  static reset(): void {
    NotificationModel._notificationDetails = null;
    NotificationModel._notificationId = 0;
  }

  private async userBody(): Promise<string> {
    const userId = await SavedPrefs.instance.getCrmUserId();
    return JSON.stringify({ userType: PERSON_KIND.crmUser, userId });
  }

  /**
   * Fetches the list. 1 when the server reports success with at least one notification (kept in
   * `_notificationDetails`); 2 otherwise, also when no answer comes or it does not read.
   */
  async getNotifications(): Promise<ResultCode> {
    try {
      const details = await this.fetchNotifications();
      return details !== null && details.data.length > 0 ? 1 : 2;
    } catch {
      return 2;
    }
  }

  /**
   * The list as `getNotifications` reads it, for a screen that tells a failure from an empty
   * inbox: the list the server gave, an empty one too (a list with notifications is kept in
   * `_notificationDetails`); null only when the server refuses; fails when no answer comes or
   * it does not read.
   */
  async fetchNotifications(): Promise<NotificationDetails | null> {
    const details = await this.inbox();
    if (details !== null && details.data.length > 0) {
      NotificationModel._notificationDetails = details;
    }
    return details;
  }

  /**
   * The user's notifications as the server lists them, an empty inbox too; null when refused.
   * Keeps nothing: a delete's check reads it.
   */
  async inbox(): Promise<NotificationDetails | null> {
    const answer = await apiAnswer(NOTIFICATIONS_PATH, await this.userBody());
    return reportsSuccess(answer) ? notificationDetailsFromJson(answer) : null;
  }

  /**
   * The deletion of every notification of the user, for the kit to send: true when the server
   * reports success, false when it refuses; rejects when the answer is lost.
   */
  deleteNotificationByUserId(): MoneyAction<boolean> {
    return moneyAction(DELETE_ALL_NOTIFICATIONS_PATH, async () =>
      sendsBody(await this.userBody(), (text) => succeeded(DELETE_ALL_NOTIFICATIONS_PATH, text)),
    );
  }

  /** The deletion of `_notificationId`, for the kit to send; as `deleteNotificationByUserId`. */
  deleteByNotificationId(): MoneyAction<boolean> {
    const id = NotificationModel._notificationId;
    return deleteAction(DELETE_NOTIFICATION_PATH, { id }, (text) =>
      succeeded(DELETE_NOTIFICATION_PATH, text),
    );
  }
}

export const NOTIFICATION_DELETE_LOOK_TEXT = 'Pull the list down to check before deleting again';
/** What a held delete of all the user's notifications is named by. */
export const ALL_NOTIFICATIONS_SUMMARY = 'All notifications';

// A lost answer is settled by reading the user's notifications again.
export const NOTIFICATION_DELETE = deleteKind('notifications.notificationDelete', {
  read: () => NotificationModel.instance.inbox(),
  isGone: (read, asked: { readonly id: number }) => !read.data.some((row) => row.id === asked.id),
  whereToLook: NOTIFICATION_DELETE_LOOK_TEXT,
  words: { done: 'Delete successful', failed: 'Delete failed' },
});

// Deleting them all is done once the user's list is empty.
export const ALL_NOTIFICATIONS_DELETE = deleteKind('notifications.allDelete', {
  read: () => NotificationModel.instance.inbox(),
  isGone: (read, _asked: { readonly userId: number | null }) => read.data.length === 0,
  whereToLook: NOTIFICATION_DELETE_LOOK_TEXT,
  // Only a delete the server confirmed, or a list found empty, is told as done.
  words: { done: 'Notifications deleted', failed: 'Delete failed' },
  names: () => ALL_NOTIFICATIONS_SUMMARY,
});

registerSessionReset('notifications', () => NotificationModel.reset());
