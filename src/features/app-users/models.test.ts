/*
 * Runs the three listing models against the fake CRM server and checks both ends: the exact body
 * each one posts and what it makes of the answer. The request parameters are fields on the model
 * classes that outlive a single call, so a test sets the ones it relies on before asking. Each
 * test signs in to branch 11 or follows one that did.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { RecordError } from '@/core/json/readers';
import { signedIn } from '@/test/session';
import { ACTIVE_USER_LIST_PATH, ActiveUsersListModel } from './ActiveUsersListModel';
import { AppUserModel, USER_COUNT_PATH } from './AppUserModel';
import { APP_USER_LIST_PATH, AppUsersListModel } from './AppUsersListModel';

/**
 * The bodies posted to one path, in recorded order and still as text. Comparing with a one-item
 * array therefore checks key order and also that a single request was sent.
 */
const raw = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

describe('AppUsersListModel.getAppUserList', () => {
  it('sends branch, type, user, page, size and the unpadded range in this order', async () => {
    await signedIn(11);
    AppUsersListModel._startTime = DateTime.local(2024, 3, 5);
    AppUsersListModel._endTime = DateTime.local(2024, 11, 12);
    // With type and page unset the request falls back to type 0 and page 1, as the expected body
    // shows.
    AppUsersListModel._activeType = null;
    AppUsersListModel._pageNo = null;
    await AppUsersListModel.instance.getAppUserList();
    expect(raw(APP_USER_LIST_PATH)).toEqual([
      '{"gymId":11,"appUserType":0,"crmUserId":101,"pageNo":1,"pageSize":10,"startDate":"2024-3-5","endDate":"2024-11-12"}',
    ]);
  });

  it('reads a refused answer with rows as a page, and fails on a row without its last opening', async () => {
    const row = { id: 1, created: '2024-01-01T00:00:00Z', updated: '2024-01-01T00:00:00Z' };
    fakeCrmServer.use(
      crmPost(APP_USER_LIST_PATH, () => ({
        success: false,
        data: [{ ...row, last_app_open_date: '2024-01-02T00:00:00Z', device_id: { a: 1 } }],
      })),
    );
    const detail = await AppUsersListModel.instance.getAppUserList();
    // success false doesn't discard the rows here. The object in device_id comes through
    // unchanged, and the absent user_flag reads as null.
    expect(detail.data.map((entry) => [entry.id, entry.device_id, entry.user_flag])).toEqual([
      [1, { a: 1 }, null],
    ]);
    // The same row without its last opening: that date is required in this list, so one bad row
    // rejects the whole answer, and the error names the row and key.
    fakeCrmServer.use(crmPost(APP_USER_LIST_PATH, () => ({ success: true, data: [row] })));
    await expect(AppUsersListModel.instance.getAppUserList()).rejects.toThrow(
      new RecordError('"data[0].last_app_open_date" is not an ISO 8601 date-time'),
    );
  });
});

describe('ActiveUsersListModel.getActiveUserList', () => {
  it('sends branch, type, page and size, and reads a row without its last opening', async () => {
    await signedIn(11);
    ActiveUsersListModel._activeType = 3;
    ActiveUsersListModel._pageNo = 1;
    const detail = await ActiveUsersListModel.instance.getActiveUserList();
    expect(raw(ACTIVE_USER_LIST_PATH)).toEqual([
      '{"gymId":11,"activeType":3,"pageNo":1,"pageSize":10}',
    ]);
    // Here the last opening is optional, so a missing one becomes null instead of failing the
    // page.
    expect(detail.data.some((row) => row.last_app_open_date === null)).toBe(true);
  });
});

describe('AppUserModel.getUserCount', () => {
  it('asks for the stored user and gives the counts, or null when refused', async () => {
    await signedIn(11);
    const counts = await AppUserModel.instance.getUserCount();
    expect(raw(USER_COUNT_PATH)).toEqual(['{"crmUserId":101}']);
    expect(Object.keys(counts?.data[0] ?? {})).toEqual(['signup_users', 'dau', 'mau', 'wau']);
    // Unlike the app user list above, a refused count gives null rather than an answer with empty
    // data.
    fakeCrmServer.use(crmPost(USER_COUNT_PATH, () => ({ success: false, data: [] })));
    expect(await AppUserModel.instance.getUserCount()).toBeNull();
  });
});
