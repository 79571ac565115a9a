/*
 * Runs the notification model against a fake CRM server: reading the inbox, deleting one or all,
 * and parsing the records. A test first stores a user id, which the model reads back to build its
 * request bodies, then looks at the model's result, the requests recorded and the rows left in the
 * fake database. The model keeps its list and the id to delete in static fields, so what one call
 * leaves there is seen by the next.
 */
import { sendMoney } from '@/test/sendMoney';
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import {
  DELETE_ALL_NOTIFICATIONS_PATH,
  DELETE_NOTIFICATION_PATH,
  NOTIFICATIONS_PATH,
  NotificationModel,
} from './NotificationModel';
import { notificationRecordFromJson, shownBody } from './records';

const model = NotificationModel.instance;

/**
 * Only the stored user id is written, since the model takes nothing else from the session for its
 * requests.
 */
async function signIn(userId = 101): Promise<void> {
  await SavedPrefs.instance.write('crmUserId', userId);
}

describe('NotificationModel.getNotifications', () => {
  it('asks for the stored user as a CRM user and keeps a list with notifications', async () => {
    await signIn();
    expect(await model.getNotifications()).toBe(1);
    expect(fakeCrm.recorder.requests.filter((r) => r.path === NOTIFICATIONS_PATH)[0]?.body).toBe(
      '{"userType":3,"userId":101}',
    );
    const details = NotificationModel._notificationDetails;
    expect(details?.data.map((record) => record.id)).toEqual([7001, 7002, 7003]);
    // The texts sent with "<br>" tags and raw line breaks inside their JSON still read.
    expect(details?.data[1]?.notification?.title).toBe('Renewal due');
    expect(details?.data[1]?.data).toEqual({ Type: 1, body: 'Asha Rao renews on 8 Mar.' });
  });

  // The second user's empty answer gives 2 but does not overwrite the static list, so the three
  // rows still there are those of user 101.
  it('an empty inbox is 2 and keeps the last list that had notifications', async () => {
    await signIn();
    await model.getNotifications();
    await signIn(103);
    expect(await model.getNotifications()).toBe(2);
    expect(NotificationModel._notificationDetails?.data).toHaveLength(3);
  });

  // These failures take different paths: a refusal comes back as null, while a lost answer or an
  // unreadable text throws. getNotifications turns both into 2.
  it.each<[string, () => void]>([
    ...noAnswerCases(NOTIFICATIONS_PATH),
    [
      'a refusal',
      () => fakeCrmServer.use(crmPost(NOTIFICATIONS_PATH, () => ({ success: false, data: [] }))),
    ],
    [
      'a notification whose text is not JSON',
      () =>
        fakeCrmServer.use(
          crmPost(NOTIFICATIONS_PATH, () => ({
            success: true,
            data: [{ id: 1, notification: '{"title": "A"', data: '{}' }],
          })),
        ),
    ],
  ])('is 2 on %s', async (_case, breakIt) => {
    await signIn();
    breakIt();
    expect(await model.getNotifications()).toBe(2);
  });

  it('is forgotten at logout', async () => {
    await signIn();
    await model.getNotifications();
    resetSessionState();
    expect(NotificationModel._notificationDetails).toBeNull();
  });
});

// Unlike getNotifications, this call keeps the outcomes apart: an empty inbox is a list without
// rows, a refusal is null and a lost answer rejects.
describe('NotificationModel.fetchNotifications', () => {
  // User 103 has no notifications in the sample gym.
  it.each<[string, number, () => void, number[] | null]>([
    ['a list with notifications', 101, () => undefined, [7001, 7002, 7003]],
    ['an empty inbox', 103, () => undefined, []],
    [
      'a refusal',
      101,
      () => fakeCrmServer.use(crmPost(NOTIFICATIONS_PATH, () => ({ success: false, data: [] }))),
      null,
    ],
  ])('tells %s apart', async (_case, userId, setUp, ids) => {
    await signIn(userId);
    setUp();
    const details = await model.fetchNotifications();
    expect(details === null ? null : details.data.map((record) => record.id)).toEqual(ids);
  });

  it('fails when no answer comes', async () => {
    await signIn();
    fakeCrm.scenario.failPaths[NOTIFICATIONS_PATH] = 500;
    await expect(model.fetchNotifications()).rejects.toThrow();
  });
});

describe('NotificationModel deletes', () => {
  it('deletes one by its id, and all of the user', async () => {
    await signIn();
    // Must be set before the call, because deleteByNotificationId copies the id when it builds the
    // action.
    NotificationModel._notificationId = 7002;
    expect(await sendMoney(model.deleteByNotificationId())).toEqual({
      status: 'done',
      value: true,
    });
    expect(fakeCrm.recorder.bodies(DELETE_NOTIFICATION_PATH)).toEqual([{ id: 7002 }]);
    // A delete does not clear _notificationId, so this asks for 7002 again, a row already gone.
    expect(await sendMoney(model.deleteByNotificationId())).toMatchObject({ status: 'refused' });

    expect(await sendMoney(model.deleteNotificationByUserId())).toEqual({
      status: 'done',
      value: true,
    });
    expect(fakeCrm.recorder.bodies(DELETE_ALL_NOTIFICATIONS_PATH)).toEqual([
      { userType: 3, userId: 101 },
    ]);
    // The inbox of user 101 is now empty, while row 7004, which was not in that user's list,
    // survives the delete of all.
    expect(await model.getNotifications()).toBe(2);
    expect(fakeCrm.db.notifications.map((row) => row.id)).toEqual([7004]);
  });

  it.each([DELETE_NOTIFICATION_PATH, DELETE_ALL_NOTIFICATIONS_PATH])(
    'no answer to %s leaves the delete unknown, never done',
    async (path) => {
      await signIn();
      fakeCrm.scenario.failPaths[path] = 500;
      const action =
        path === DELETE_NOTIFICATION_PATH
          ? model.deleteByNotificationId()
          : model.deleteNotificationByUserId();
      // The server may have deleted before its answer was lost, so the result is held rather than
      // refused.
      expect(await sendMoney(action)).toMatchObject({ status: 'held' });
    },
  );
});

describe('notification records', () => {
  // Tags and line breaks are removed before parsing, so the first text is read as
  // {"title":"A","body":"B"}; a key left out, like the body in data, becomes null.
  it.each([
    [
      'tags and line breaks inside the texts',
      { id: 1, notification: '{<br>"title":"A",\r\n"body":"B<br>"}', data: '{\n"Type":2}' },
      { title: 'A', body: 'B' },
      { Type: 2, body: null },
    ],
    ['no texts at all', { id: 2 }, null, null],
  ])('reads %s', (_case, json, notification, data) => {
    const record = notificationRecordFromJson(json);
    expect(
      record.notification === null
        ? null
        : {
            title: record.notification.title,
            body: record.notification.body,
          },
    ).toEqual(notification);
    expect(record.data).toEqual(data);
  });

  // The id is checked before the inner texts are parsed. Inner fields add their own name to the
  // path, hence "notification" twice in the title's message.
  it.each([
    [{ notification: '{}' }, '"notification.id" is missing'],
    [{ id: 1, notification: '{"title": 5}' }, '"notification.notification.title" is not a text'],
    [{ id: 1, created: 'yesterday' }, '"notification.created" is not an ISO 8601 date-time'],
  ])('refuses %j', (json, message) => {
    expect(() => notificationRecordFromJson(json)).toThrow(message);
  });

  // The break goes before each "Todays", even at the very start, and the space ahead of the second
  // one stays.
  it.each([
    ['Todays collection: 5. Todays members: 2.', '\nTodays collection: 5. \nTodays members: 2.'],
    ['Nothing today', 'Nothing today'],
  ])('shows %j as %j, the same each time', (body, shown) => {
    expect(shownBody(body)).toBe(shown);
    expect(shownBody(body)).toBe(shownBody(body));
  });
});
