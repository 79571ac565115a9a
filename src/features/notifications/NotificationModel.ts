import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { notificationDetailsFromJson, type NotificationDetails } from './records';

export const NOTIFICATIONS_PATH = '/notification/getNotificationByUserId';
export const DELETE_ALL_NOTIFICATIONS_PATH = '/notification/deleteByNotificationUserId';
export const DELETE_NOTIFICATION_PATH = '/notification/deleteByNotificationId';

/** 1: the server did it; 2: it did not, or no answer came. */
export type ResultCode = 1 | 2;

async function succeeded(path: string, body: () => Promise<string>): Promise<boolean> {
  try {
    return reportsSuccess(await apiAnswer(path, await body()));
  } catch {
    return false;
  }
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
      return (await this.fetchNotifications()) === null ? 2 : 1;
    } catch {
      return 2;
    }
  }

  /**
   * As `getNotifications`, for a screen that tells a failure from an empty inbox: the list when
   * there is at least one notification (kept in `_notificationDetails` too), null when refused
   * or empty; fails when no answer comes or it does not read.
   */
  async fetchNotifications(): Promise<NotificationDetails | null> {
    const answer = await apiAnswer(NOTIFICATIONS_PATH, await this.userBody());
    if (!reportsSuccess(answer)) return null;
    const details = notificationDetailsFromJson(answer);
    if (details.data.length === 0) return null;
    NotificationModel._notificationDetails = details;
    return details;
  }

  /** Deletes every notification of the user: 1 when the server reports success, else 2. */
  async deleteNotificationByUserId(): Promise<ResultCode> {
    return (await succeeded(DELETE_ALL_NOTIFICATIONS_PATH, () => this.userBody())) ? 1 : 2;
  }

  /** Deletes `_notificationId`: 1 when the server reports success, else 2. */
  async deleteByNotificationId(): Promise<ResultCode> {
    const id = NotificationModel._notificationId;
    return (await succeeded(DELETE_NOTIFICATION_PATH, async () => JSON.stringify({ id }))) ? 1 : 2;
  }
}

registerSessionReset('notifications', () => NotificationModel.reset());
