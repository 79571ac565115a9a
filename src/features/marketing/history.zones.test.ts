/*
 * Checks how the notification history shows a delivery time and how it asks for a range of days.
 * The model keeps the range in two static fields, which the cases set directly before fetching.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime, parseDateTime } from '@/core/dates';
import { UserType } from '@/core/session/UserType';
import {
  AppNotificationHistoryModel,
  NOTIFICATION_HISTORY_PATH,
} from './AppNotificationHistoryModel';
import { deliveryTimeText } from './screens/AppNotificationHistory';

// Null means no range chosen. A range left over from one case would otherwise hide the fallback to
// today that the last case reads.
afterEach(() => {
  AppNotificationHistoryModel._startDate = null;
  AppNotificationHistoryModel._endDate = null;
});

describe('notification history', () => {
  // Hours and minutes are shown without padding, so 09:05 reads '9:5'. The text with a Z keeps
  // 18:30 and is not moved to the device's zone.
  it.each([
    ['2024-03-05T09:05:00', '5-Mar-2024  9:5'],
    ['2024-03-10T18:30:00.000Z', '10-Mar-2024  18:30'],
    ['2024-12-31T23:59:00', '31-Dec-2024  23:59'],
  ])('%s shows as %j in every zone', (text, shown) => {
    const at = parseDateTime(text);
    expect(at && deliveryTimeText(at)).toBe(shown);
  });

  it('sends the range without leading zeros, a start after the end unchanged', async () => {
    UserType._gymId = 11;
    AppNotificationHistoryModel._startDate = DateTime.local(2024, 4, 2);
    AppNotificationHistoryModel._endDate = DateTime.local(2024, 3, 5);
    const detail = await AppNotificationHistoryModel.instance.getAppNotificationHistory();
    // 2 April to 5 March goes out as it is, neither swapped nor stopped, and the answer is simply
    // empty.
    expect(fakeCrm.recorder.requests.find((r) => r.path === NOTIFICATION_HISTORY_PATH)?.body).toBe(
      '{"gymId":11,"startDate":"2024-4-2","endDate":"2024-3-5"}',
    );
    expect(detail.data).toEqual([]);
  });

  it('reads the notices of the range, the first opening asking for today', async () => {
    UserType._gymId = 11;
    const today = DateTime.now();
    // With no start set, the getter gives today; only after this read does the case choose March.
    expect(AppNotificationHistoryModel.instance.getStartDate.day).toBe(today.day);
    AppNotificationHistoryModel._startDate = DateTime.local(2024, 3, 1);
    AppNotificationHistoryModel._endDate = DateTime.local(2024, 3, 31);
    const detail = await AppNotificationHistoryModel.instance.getAppNotificationHistory();
    expect(detail.data.map((row) => row.title)).toEqual(['Diwali offer', 'Gym closed']);
  });
});
