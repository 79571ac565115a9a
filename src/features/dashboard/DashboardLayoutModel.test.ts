/*
 * Checks the request for the component catalogue and the three ways its answer can end: a record,
 * null or a rejection. The null cases are decided before the records are parsed, so only an answer
 * that reports success and carries data can fail on its contents.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { DashboardLayoutModel, LAYOUT_PATH } from './DashboardLayoutModel';

const model = DashboardLayoutModel.instance;

describe('DashboardLayoutModel.getDashboardLayoutWidget', () => {
  it("asks for the stored user's catalogue and reads its categories and components", async () => {
    // The model takes the user id from SavedPrefs and not from the UserType statics, so the write
    // must finish before the call.
    await SavedPrefs.instance.write('crmUserId', 101);
    const detail = await model.getDashboardLayoutWidget();
    const [sent] = fakeCrm.recorder.requests.filter((entry) => entry.path === LAYOUT_PATH);
    expect(sent?.body).toBe('{"crmUserId":101,"sectionName":"All CRM Dashboard Widgets"}');
    expect(detail?.data.map((row) => [row.category, row.details.map((d) => d.id)])).toEqual([
      ['Overview', [901, 902, 903]],
      ['Sales', [911, 912]],
      ['Enquiries', [921]],
    ]);
    expect(detail?.data[0]?.details[2]).toMatchObject({
      name: 'Collections',
      is_active: 0,
      component_id: 1403,
    });
  });

  // The first row stops at the success check although it has a list. The other two report success,
  // and a missing `data` and a null one are treated alike.
  it.each([
    [{ success: false, data: [] }],
    [{ success: true, message: 'ok' }],
    [{ success: true, data: null }],
  ])('gives null for %j', async (answer) => {
    fakeCrmServer.use(crmPost(LAYOUT_PATH, () => answer));
    expect(await model.getDashboardLayoutWidget()).toBeNull();
  });

  // In the second row `updated` is given but `created` is not, and the error names the absent date
  // with its full path.
  it.each([
    [{ success: true, data: [{ category: 'A' }] }, '"data[0].details" is not a list'],
    [
      { success: true, data: [{ category: 'A', details: [{ id: 1, updated: '2024-01-15' }] }] },
      '"data[0].details[0].created" is not an ISO 8601 date-time',
    ],
  ])('refuses %j', async (answer, message) => {
    fakeCrmServer.use(crmPost(LAYOUT_PATH, () => answer));
    await expect(model.getDashboardLayoutWidget()).rejects.toThrow(new RecordError(message));
  });

  // No answer must reject and not give null, so that callers can tell it from a refusal.
  it.each(noAnswerCases(LAYOUT_PATH))('rejects on %s', async (_case, breakIt) => {
    breakIt();
    await expect(model.getDashboardLayoutWidget()).rejects.toBeInstanceOf(Error);
  });
});
