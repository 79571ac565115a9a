/*
 * Follows a push notice's moment in both directions, from the text the server lists to the date
 * and clock shown, and from the chosen local time to the epoch milliseconds sent. It also checks
 * the list, send and delete requests of `GlobalNotificationModel` and their outcomes. The model's
 * static fields carry the input, and the saved `crmUserId` supplies the user in the list and send
 * bodies.
 */
import { sendMoney } from '@/test/sendMoney';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime, formatDate } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { GLOBAL_NOTIFICATION_PATHS, GlobalNotificationModel } from './GlobalNotificationModel';
import { globalNotificationDetailFromJson } from './pushRecords';
import { noticeMoment } from './screens/GlobalNotification';

const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Goes through the reader of the whole answer, so a time is parsed just as it is for a listed
 * notice.
 */
const notice = (notification_time: unknown) =>
  globalNotificationDetailFromJson({
    success: true,
    message: 'ok',
    data: [
      {
        id: 1,
        user_type: 1,
        user_id: 101,
        title: 'T',
        message: 'M',
        notification_time,
        status: 0,
        is_active: 1,
        created: null,
        updated: null,
      },
    ],
  }).data[0];

beforeEach(async () => {
  await SavedPrefs.instance.write('crmUserId', 101);
});
// Restores the clock even when the case that fakes it fails before its own call to do so.
afterEach(() => {
  vi.useRealTimers();
});

describe('push notice moments', () => {
  // Midnight on 31 December at +05:30 is 18:30 UTC on the 30th, so the date shown moves back a
  // day. Text that cannot be parsed and null both give two empty strings, not an error.
  it.each([
    ['2024-03-05T09:05:00', '5-Mar-2024', '9:5'],
    // A zone designator reads as UTC, as parsed, whatever the device's zone.
    ['2024-03-05T23:40:00.000Z', '5-Mar-2024', '23:40'],
    ['2024-12-31T00:00:00+05:30', '30-Dec-2024', '18:30'],
    ['not a time', '', ''],
    [null, '', ''],
  ])('%j reads %s at %s', (time, date, clock) => {
    const record = notice(time);
    expect(record && noticeMoment(record)).toEqual({ date, time: clock });
  });

  it('sends the chosen local moment as whole epoch milliseconds', async () => {
    // Only `Date` is faked; timers keep running, so asynchronous work is not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March. The odd 12.345 seconds are there to show that
    // choosing a time drops them.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 37, 12, 345));
    GlobalNotificationModel._notificationDteTime = DateTime.now();
    // Replaces the hour and minute of the moment already held and keeps its day, so that moment
    // has to be set first.
    GlobalNotificationModel.instance.setGlobalNotificationTime({ hour: 9, minute: 5 });
    const moment = GlobalNotificationModel._notificationDteTime;
    expect(moment && formatDate(moment, 'yyyy-MM-dd HH:mm:ss.SSS')).toBe('2026-03-05 09:05:00.000');
    GlobalNotificationModel._title = ' Offer ';
    GlobalNotificationModel._message = 'Twenty off';
    GlobalNotificationModel._userType = 2;
    // The expected number below is built from fixed parts, so the send no longer needs the faked
    // clock.
    vi.useRealTimers();
    expect(await sendMoney(GlobalNotificationModel.instance.sendGlobalNotification())).toEqual({
      status: 'done',
      value: true,
    });
    // The title keeps its outer spaces. `sendUserType` is the audience chosen, 2, while `userType`
    // is 3 in this body and in the list request alike.
    expect(sent(GLOBAL_NOTIFICATION_PATHS.send)).toEqual([
      JSON.stringify({
        userId: 101,
        title: ' Offer ',
        message: 'Twenty off',
        notificationTime: new Date(2026, 2, 5, 9, 5).getTime(),
        userType: 3,
        sendUserType: 2,
      }),
    ]);
  });
});

describe('GlobalNotificationModel', () => {
  it('lists as a CRM user and deletes by id', async () => {
    const list = await GlobalNotificationModel.instance.getGlobalNotification();
    expect(sent(GLOBAL_NOTIFICATION_PATHS.list)).toEqual(['{"userType":3,"userId":101}']);
    expect(list?.data.map((row) => row.title)).toEqual(['Diwali offer', 'Gym closed', 'New batch']);
    // The delete takes its id from this static and not from an argument, so it has to be set
    // before the action is created.
    GlobalNotificationModel._notificationId = 2;
    expect(await sendMoney(GlobalNotificationModel.instance.deleteNotification())).toEqual({
      status: 'done',
      value: true,
    });
    expect(sent(GLOBAL_NOTIFICATION_PATHS.remove)).toEqual(['{"notificationId":2}']);
  });

  // A refusal is a definite no, whereas a missing answer leaves open whether the notice was
  // deleted; hence 'refused' against 'held'.
  it.each([
    [
      'refused',
      () =>
        fakeCrmServer.use(
          crmPost(GLOBAL_NOTIFICATION_PATHS.remove, () => ({ success: false, message: 'no' })),
        ),
    ],
    ['unanswered', () => (fakeCrm.scenario.failPaths[GLOBAL_NOTIFICATION_PATHS.remove] = 500)],
  ])('a %s delete is not told as done', async (name, arrange) => {
    arrange();
    GlobalNotificationModel._notificationId = 1;
    expect(await sendMoney(GlobalNotificationModel.instance.deleteNotification())).toMatchObject({
      status: name === 'refused' ? 'refused' : 'held',
    });
  });

  it('an unanswered send is not told as done', async () => {
    fakeCrm.scenario.failPaths[GLOBAL_NOTIFICATION_PATHS.send] = 500;
    GlobalNotificationModel._notificationDteTime = DateTime.now();
    expect(
      await sendMoney(GlobalNotificationModel.instance.sendGlobalNotification()),
    ).toMatchObject({ status: 'held' });
  });
});
