/*
 * Checks two dashboard models against the fake CRM server: the exact body each one sends and how
 * it reads the answer. Both read the session statics when called, so a test sets them on UserType
 * before the request. Tests that need another answer replace the handler of that path first.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { RecordError } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { noAnswerCases } from '@/test/fixtures';
import { CATEGORIES_PATH, DashboardCategoryModel } from './DashboardCategoryModel';
import { DashboardMarqueeModel, NOTICE_BOARD_PATH } from './DashboardMarqueeModel';

/**
 * Bodies stay as the raw JSON text, so comparing them also pins the order of the keys.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

describe('DashboardCategoryModel.getDashboardWidgetCategory', () => {
  it("asks for the session user's tabs and keeps the server's order", async () => {
    UserType._crmUserId = 101;
    const answer = await DashboardCategoryModel.instance.getDashboardWidgetCategory();
    expect(sent(CATEGORIES_PATH)).toEqual(['{"crmUserId":101}']);
    // The order_id values arrive as 2, 1, 3 and must stay so, which shows that the model does not
    // sort the tabs.
    expect(answer.data.map((row) => [row.category, row.order_id])).toEqual([
      ['Overview', 2],
      ['Sales', 1],
      ['Enquiries', 3],
    ]);
  });

  // The model does not test for success, so a refusal comes back as a record with an empty list,
  // and the absent message is read as null.
  it('reads an answer that does not report success as it is', async () => {
    fakeCrmServer.use(crmPost(CATEGORIES_PATH, () => ({ success: false, data: [] })));
    expect(await DashboardCategoryModel.instance.getDashboardWidgetCategory()).toEqual({
      success: false,
      message: null,
      data: [],
    });
  });

  // A missing list and a wrongly typed field both fail the whole answer, and the error text gives
  // the path down to the row index.
  it.each([
    [{ success: true }, '"data" is not a list'],
    [{ data: [{ category: 5 }] }, '"data[0].category" is not a text'],
  ])('refuses %j', async (answer, message) => {
    fakeCrmServer.use(crmPost(CATEGORIES_PATH, () => answer));
    await expect(DashboardCategoryModel.instance.getDashboardWidgetCategory()).rejects.toThrow(
      new RecordError(message),
    );
  });

  // Each case hands over a function that must run before the request to take effect.
  it.each(noAnswerCases(CATEGORIES_PATH))('rejects on %s', async (_case, breakIt) => {
    breakIt();
    await expect(
      DashboardCategoryModel.instance.getDashboardWidgetCategory(),
    ).rejects.toBeInstanceOf(Error);
  });
});

describe('DashboardMarqueeModel.getDashboardMarqueeMessage', () => {
  it('sends the session gym and user, in this order', async () => {
    UserType._gymId = 11;
    UserType._crmUserId = 101;
    expect(await DashboardMarqueeModel.instance.getDashboardMarqueeMessage()).toEqual({
      success: true,
      isVisible: true,
      message: 'Gym closed on 26 January for Republic Day',
    });
    expect(sent(NOTICE_BOARD_PATH)).toEqual(['{"gymId":11,"crmUserId":101}']);
  });

  // Absent and wrongly typed are told apart: without the flag the notice is hidden but its message
  // is still read, while the text 'yes' rejects.
  it('reads a missing visibility as not visible, and refuses one that is not a bool', async () => {
    fakeCrmServer.use(crmPost(NOTICE_BOARD_PATH, () => ({ success: true, message: 'Hi' })));
    expect(await DashboardMarqueeModel.instance.getDashboardMarqueeMessage()).toMatchObject({
      isVisible: false,
      message: 'Hi',
    });
    fakeCrmServer.use(crmPost(NOTICE_BOARD_PATH, () => ({ isVisible: 'yes' })));
    await expect(DashboardMarqueeModel.instance.getDashboardMarqueeMessage()).rejects.toThrow(
      new RecordError('"isVisible" is not a bool'),
    );
  });
});
