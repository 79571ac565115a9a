/*
 * Checks the request for the list of reports through a fake CRM server: what is sent, what is read
 * back and how failures surface. The section and category come from static fields shared by all
 * callers, the branch and user from the saved preferences. The tests therefore set these first,
 * call getReportType, and compare the recorded bodies as text, which also pins the order of the
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import { REPORTS_PATH, ReportTypeModel } from './ReportTypeModel';

const bodies = () =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === REPORTS_PATH).map((e) => e.body);

describe('ReportTypeModel.getReportType', () => {
  it('sends branch, section, user and category in this order, as they are set now', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    await SavedPrefs.instance.write('crmUserId', 101);
    ReportTypeModel._reportType = 'Dashboard';
    ReportTypeModel._categoryName = 'Sales';
    // Deliberately not awaited: the category must be taken when the call starts, or the change
    // below would leak into this request and both would ask for Overview.
    const sales = ReportTypeModel.instance.getReportType();
    // Another tab sets its own category while the first request is on its way.
    ReportTypeModel._categoryName = 'Overview';
    const overview = ReportTypeModel.instance.getReportType();
    const [first, second] = await Promise.all([sales, overview]);
    // Not sorted, so the requests must also go out in the order of the calls.
    expect(bodies()).toEqual([
      '{"gymId":11,"sectionName":"Dashboard","crmUserId":101,"categoryName":"Sales"}',
      '{"gymId":11,"sectionName":"Dashboard","crmUserId":101,"categoryName":"Overview"}',
    ]);
    // The rows keep the order of the answer; they are not sorted by id or type.
    expect(first?.data.map((row) => [row.id, row.type])).toEqual([
      [52, 6],
      [71, 7],
      [62, 5],
    ]);
    expect(second?.data.map((row) => row.id)).toEqual([51, 61, 41]);
  });

  it('sends null for what is not set, and forgets the statics with the session', async () => {
    ReportTypeModel._reportType = 'Dashboard';
    // The section set just above must come out as null in the body, which proves that the reset
    // reached the static field.
    resetSessionState();
    await ReportTypeModel.instance.getReportType();
    expect(bodies()).toEqual([
      '{"gymId":null,"sectionName":null,"crmUserId":null,"categoryName":null}',
    ]);
  });

  it('gives null when refused, and reads an empty list', async () => {
    fakeCrmServer.use(crmPost(REPORTS_PATH, () => ({ success: false })));
    expect(await ReportTypeModel.instance.getReportType()).toBeNull();
    // The newer handler takes precedence over the refusal set before it. An empty list is a valid
    // answer and must stay distinct from null.
    fakeCrmServer.use(crmPost(REPORTS_PATH, () => ({ success: true, data: [] })));
    expect(await ReportTypeModel.instance.getReportType()).toEqual({
      success: true,
      message: null,
      data: [],
    });
  });

  // Both answers report success, so they get as far as the reader, which rejects them instead of
  // passing on a partial list.
  it.each([
    [{ success: true }, '"data" is not a list'],
    [{ success: true, data: [{ id: 1 }] }, '"data[0].created" is not an ISO 8601 date-time'],
  ])('refuses %j', async (answer, message) => {
    fakeCrmServer.use(crmPost(REPORTS_PATH, () => answer));
    await expect(ReportTypeModel.instance.getReportType()).rejects.toThrow(
      new RecordError(message),
    );
  });

  // A failed request must reject, not resolve with null, so that callers can tell it from a
  // refusal.
  it.each(noAnswerCases(REPORTS_PATH))('rejects on %s', async (_case, breakIt) => {
    breakIt();
    await expect(ReportTypeModel.instance.getReportType()).rejects.toBeInstanceOf(Error);
  });
});
