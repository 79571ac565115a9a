import { moneyKind, newRowCheck } from '@/ui/requests';
import { GlobalNotificationModel, type NoticeFields } from './GlobalNotificationModel';
import type { GlobalNotificationRecord } from './pushRecords';

export const NOTICE_SCHEDULED_TEXT = 'Notification scheduled';
export const NOTICE_SCHEDULE_FAILED_TEXT = 'Error sendig notitfcation. Please try again!';
export const NOTICE_SCHEDULE_LOOK_TEXT =
  'Open App notifications to check before scheduling it again';

// A server that keeps whole seconds lists the moment sent within its second.
const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/**
 * Whether a scheduled notice is the one asked: its title and message as typed, the user type
 * it goes to, and the moment sent.
 */
export function noticeMatches(row: GlobalNotificationRecord, asked: NoticeFields): boolean {
  return (
    asked.notificationTime !== null &&
    row.notification_time !== null &&
    wholeSeconds(row.notification_time.epochMilliseconds) ===
      wholeSeconds(asked.notificationTime) &&
    row.title === asked.title &&
    row.message === asked.message &&
    row.user_type === asked.sendUserType
  );
}

/**
 * A notice scheduled: after a lost answer, the user's scheduled notices are read again, and one
 * matching what was sent that was not listed before the send is it.
 */
export const NOTICE_SCHEDULE = moneyKind(
  'marketing.noticeSchedule',
  {
    ...newRowCheck<NoticeFields, GlobalNotificationRecord>({
      rows: async () => {
        const list = await GlobalNotificationModel.instance.getGlobalNotification();
        return list === null ? null : { rows: list.data };
      },
      matches: noticeMatches,
      idOf: (row) => row.id,
      // Each notice names the CRM user who scheduled it.
      userOf: (row) => row.user_id,
      // The user's notices, listed whatever branch they were scheduled at.
      sees: 'account',
      whereToLook: NOTICE_SCHEDULE_LOOK_TEXT,
    }),
    // A notice deleted since may be the one scheduled (its row's id was never known here).
    undoneBy: () => [{ kind: 'marketing.noticeDelete' }],
  },
  {
    // Its screen says its outcomes in plain bars.
    words: { done: NOTICE_SCHEDULED_TEXT, failed: NOTICE_SCHEDULE_FAILED_TEXT, plain: true },
    names: ({ asked }) => asked.title,
  },
);
