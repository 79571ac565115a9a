/*
 * Lists and deletes the notifications kept in `db.notifications`. Listing and clearing share one
 * receiver test, so clearing removes just the rows that a list for the same body would show, while
 * the single delete goes by id alone. Deleting assigns a new filtered array.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { crmPost } from '../fakeCrm';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function isReceiver(body: unknown) {
  // Both fields must match strictly, so a `userId` sent as text does not find a numeric receiver.
  return (row: SampleDb['notifications'][number]) =>
    row.id_receiver === field(body, 'userId') && row.user_type_receiver === field(body, 'userType');
}

export const notificationHandlers: HttpHandler[] = [
  crmPost('/notification/getNotificationByUserId', ({ body, db }) => ({
    success: true,
    message: 'Notifications',
    data: db.notifications.filter(isReceiver(body)),
  })),

  crmPost('/notification/deleteByNotificationUserId', ({ body, db }) => {
    const mine = isReceiver(body);
    db.notifications = db.notifications.filter((row) => !mine(row));
    return { success: true, message: 'Notifications deleted' };
  }),

  crmPost('/notification/deleteByNotificationId', ({ body, db }) => {
    const before = db.notifications.length;
    db.notifications = db.notifications.filter((row) => row.id !== field(body, 'id'));
    // An unchanged length means that no row had the id. Clearing a receiver's rows, in contrast,
    // succeeds even when there were none.
    return before === db.notifications.length
      ? { success: false, message: 'No such notification' }
      : { success: true, message: 'Notification deleted' };
  }),
];
