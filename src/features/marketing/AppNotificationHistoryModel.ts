import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { optionalText, parseJsonText, readDate, readText } from '@/core/json/readers';
import { recordsFrameFromJson } from '@/core/json/answerFrame';
import { UserType } from '@/core/session/UserType';

export const NOTIFICATION_HISTORY_PATH = '/notificationHistory';

/** One push notice delivered. */
export type NotificationHistoryRecord = {
  readonly title: string;
  readonly message: string;
  readonly send_by: string | null;
  readonly send_to: string | null;
  /** As parsed: the clock as written, or UTC when the text carries a zone. */
  readonly notification_time: DateTime;
  readonly created: DateTime;
};

export type AppNotificationHistoryDetail = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly NotificationHistoryRecord[];
};

export function appNotificationHistoryDetailFromJson(
  answer: unknown,
): AppNotificationHistoryDetail {
  return recordsFrameFromJson(
    typeof answer === 'string' ? parseJsonText(answer, 'The history answer') : answer,
    (row) => ({
      title: readText(row.title, 'title'),
      message: readText(row.message, 'message'),
      send_by: optionalText(row.send_by, 'send_by'),
      send_to: optionalText(row.send_to, 'send_to'),
      notification_time: readDate(row.notification_time, 'notification_time'),
      created: readDate(row.created, 'created'),
    }),
  );
}

/** The push notices delivered for the branch within a range of days. */
export class AppNotificationHistoryModel {
  private static _instance: AppNotificationHistoryModel | null = null;

  static get instance(): AppNotificationHistoryModel {
    AppNotificationHistoryModel._instance ??= new AppNotificationHistoryModel();
    return AppNotificationHistoryModel._instance;
  }

  /** The range; today until a picker changes it, then kept for the process. */
  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;

  get getStartDate(): DateTime {
    AppNotificationHistoryModel._startDate ??= DateTime.now();
    return AppNotificationHistoryModel._startDate;
  }

  get getEndDate(): DateTime {
    AppNotificationHistoryModel._endDate ??= DateTime.now();
    return AppNotificationHistoryModel._endDate;
  }

  /** The notices of the range; rejects when no readable answer comes. */
  async getAppNotificationHistory(): Promise<AppNotificationHistoryDetail> {
    const body = {
      gymId: UserType._gymId,
      startDate: unpaddedDate(this.getStartDate),
      endDate: unpaddedDate(this.getEndDate),
    };
    const answer = await apiAnswer(NOTIFICATION_HISTORY_PATH, JSON.stringify(body));
    return appNotificationHistoryDetailFromJson(answer);
  }
}
