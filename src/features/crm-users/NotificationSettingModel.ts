import { apiAnswer, getApiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import {
  inActiveNotificationsListFromJson,
  NotificationsListFromJson,
  type inActiveNotificationsList,
  type NotificationsList,
} from './records';

// The signed-in staff member's notification switches. Every request names the signed-in user,
// whichever profile opened the settings.

export const ALL_NOTIFICATIONS_PATH = '/getAllNotificationList';
export const INACTIVE_NOTIFICATIONS_PATH = '/getAllInActiveNotificationByUserId';
export const ALL_NOTIFICATIONS_ON_PATH = '/onAllNotificationByUserId';
export const SAVE_NOTIFICATIONS_PATH = '/addUpdateNotificationOnOff';

function signedInUser() {
  return { gymId: UserType._gymId, userType: UserType._userType, userId: UserType._crmUserId };
}

export class notificationSettingModel {
  static readonly instance = new notificationSettingModel();

  /** The ids of the kinds switched off, as the next save sends them. */
  notificationIds: number[] = [];

  setNotificationIds(ids: readonly number[]): void {
    this.notificationIds = [...ids];
  }

  /** The catalogue (a GET, outside the allow-list check); null when refused. */
  getAllNotifications = async (): Promise<NotificationsList | null> => {
    const answer = await getApiAnswer(ALL_NOTIFICATIONS_PATH);
    return reportsSuccess(answer) ? NotificationsListFromJson(answer) : null;
  };

  /** Switches every kind on for the signed-in user. */
  uncheckAllNotifications = async (): Promise<boolean> =>
    reportsSuccess(await apiAnswer(ALL_NOTIFICATIONS_ON_PATH, JSON.stringify(signedInUser())));

  /** Sends the ids of the kinds switched off. */
  addNotification = async (): Promise<boolean> => {
    const body = { ...signedInUser(), notificationIds: this.notificationIds };
    return reportsSuccess(await apiAnswer(SAVE_NOTIFICATIONS_PATH, JSON.stringify(body)));
  };
}

export class inActiveNotificationModel {
  static readonly instance = new inActiveNotificationModel();

  /** The kinds the signed-in user has switched off; null when refused. */
  getAllInActiveNotifications = async (): Promise<inActiveNotificationsList | null> => {
    const answer = await apiAnswer(INACTIVE_NOTIFICATIONS_PATH, JSON.stringify(signedInUser()));
    return reportsSuccess(answer) ? inActiveNotificationsListFromJson(answer) : null;
  };
}

registerSessionReset('crmUsers.notifications', () => {
  notificationSettingModel.instance.setNotificationIds([]);
});
