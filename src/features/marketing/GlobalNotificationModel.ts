import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { deleteAction, deleteKind, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { globalNotificationDetailFromJson, type GlobalNotificationDetail } from './pushRecords';

export const GLOBAL_NOTIFICATION_PATHS = {
  list: '/notifications/getGlobalNotification',
  send: '/notifications/sendGlobalNotification',
  remove: '/notifications/deleteGlobalNotification',
} as const;

/** The requester's person kind: a CRM user. */
const CRM_USER_KIND = 3;

/** What a notice's press carries: its words, the member-app user type and when it goes out. */
export type NoticeFields = {
  readonly title: string | null;
  readonly message: string | null;
  /** The member-app user type addressed. */
  readonly sendUserType: number | null;
  /** Epoch milliseconds. */
  readonly notificationTime: number | null;
};

/** The notice as the form has composed it. */
export function noticeFields(): NoticeFields {
  const m = GlobalNotificationModel;
  return {
    title: m._title,
    message: m._message,
    sendUserType: m._userType,
    notificationTime: m._notificationDteTime?.epochMilliseconds ?? null,
  };
}

/** Push notices to the member app's users: listed, scheduled and deleted. */
export class GlobalNotificationModel {
  private static _instance: GlobalNotificationModel | null = null;

  static get instance(): GlobalNotificationModel {
    GlobalNotificationModel._instance ??= new GlobalNotificationModel();
    return GlobalNotificationModel._instance;
  }

  static _title: string | null = null;
  static _message: string | null = null;
  static _notificationDteTime: DateTime | null = null;
  /** The member-app user type addressed (a "User Type" `key_value`). */
  static _userType: number | null = null;
  static _notificationId: number | null = null;

  static reset(): void {
    const m = GlobalNotificationModel;
    m._title = null;
    m._message = null;
    m._notificationDteTime = null;
    m._userType = null;
    m._notificationId = null;
  }

  /** The scheduled notices, or null on a refusal; rejects when no readable answer comes. */
  async getGlobalNotification(): Promise<GlobalNotificationDetail | null> {
    const userId = await SavedPrefs.instance.getCrmUserId();
    const body = { userType: CRM_USER_KIND, userId };
    const answer = await apiAnswer(GLOBAL_NOTIFICATION_PATHS.list, JSON.stringify(body));
    return reportsSuccess(answer) ? globalNotificationDetailFromJson(answer) : null;
  }

  /**
   * The notice as composed, sent only through the money kit: true when the server scheduled it,
   * false when it refused; rejects without an answer (it may be scheduled all the same).
   */
  sendGlobalNotification(): MoneyAction<boolean> {
    // The notice as it stands at the press: a later change of the form never changes it.
    const notice = noticeFields();
    return moneyAction(GLOBAL_NOTIFICATION_PATHS.send, async () => {
      const userId = await SavedPrefs.instance.getCrmUserId();
      const body = {
        userId,
        title: notice.title,
        message: notice.message,
        notificationTime: notice.notificationTime,
        userType: CRM_USER_KIND,
        sendUserType: notice.sendUserType,
      };
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(GLOBAL_NOTIFICATION_PATHS.send, text)),
      );
    });
  }

  /**
   * The deletion of notice `_notificationId`, for the kit to send: true when the server deleted
   * it, false when it refused; rejects when the answer is lost (it may be gone).
   */
  deleteNotification(): MoneyAction<boolean> {
    const body = { notificationId: GlobalNotificationModel._notificationId };
    return deleteAction(GLOBAL_NOTIFICATION_PATHS.remove, body, async (text) =>
      reportsSuccess(await apiAnswer(GLOBAL_NOTIFICATION_PATHS.remove, text)),
    );
  }

  /** Keeps the day of the moment and takes the given hour and minute, seconds at zero. */
  setGlobalNotificationTime(time: { readonly hour: number; readonly minute: number }): void {
    const old = GlobalNotificationModel._notificationDteTime ?? DateTime.now();
    GlobalNotificationModel._notificationDteTime = DateTime.local(
      old.year,
      old.month,
      old.day,
      time.hour,
      time.minute,
    );
  }
}

export const NOTICE_DELETE_LOOK_TEXT =
  'Open App notifications again to check before deleting again';
export const NOTICE_DELETED_TEXT = 'Notification deleted';
export const NOTICE_DELETE_FAILED_TEXT = 'Error deleting notification';

// A lost answer is settled by reading the scheduled notices again.
export const NOTICE_DELETE = deleteKind('marketing.noticeDelete', {
  read: () => GlobalNotificationModel.instance.getGlobalNotification(),
  isGone: (read, asked: { readonly notificationId: number }) =>
    !read.data.some((row) => row.id === asked.notificationId),
  whereToLook: NOTICE_DELETE_LOOK_TEXT,
  words: { done: NOTICE_DELETED_TEXT, failed: NOTICE_DELETE_FAILED_TEXT },
});

registerSessionReset('marketing.globalNotification', () => GlobalNotificationModel.reset());
