/*
 * Checks the report table's request and reader through a fake CRM server. The request takes its
 * range and report from static fields and its branch and user from the saved preferences, so a
 * test sets both before calling getReportDetail and then compares the recorded body as text.
 * Answers are supplied as raw JSON where the spelling of a number matters, since table cells are
 * shown as text. The tests count on requests and preferences not carrying over from one test to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, RawJsonAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { REPORT_DETAILS_PATH, ReportDetailModel } from './ReportDetailModel';
import { reportDetailFromJson, reportDetailToJson } from './reportDetailRecords';

const bodies = () =>
  fakeCrm.recorder.requests
    .filter((entry) => entry.path === REPORT_DETAILS_PATH)
    .map((e) => e.body);

/**
 * Builds the answer from raw text, because going through a JavaScript number would turn 2.0 into 2
 * before the reader could see it.
 */
const answer = (data: string) =>
  crmPost(REPORT_DETAILS_PATH, () => new RawJsonAnswer(`{"success":true,"data":${data}}`));

describe('ReportDetailModel.getReportDetail', () => {
  it('sends the range without leading zeros, then branch, user and report', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    await SavedPrefs.instance.write('crmUserId', 101);
    ReportDetailModel._reportId = 301;
    // The late hour checks that only the calendar day is sent: 23:30 on 5 March still gives
    // "2024-3-5".
    ReportDetailModel._startDate = DateTime.local(2024, 3, 5, 23, 30);
    ReportDetailModel._endDate = DateTime.local(2024, 11, 12);
    const detail = await ReportDetailModel.instance.getReportDetail();
    expect(bodies()).toEqual([
      '{"startDate":"2024-3-5","endDate":"2024-11-12","gymId":11,"crmUserId":101,"reportId":301}',
    ]);
    expect(detail?.data?.title).toBe('Collections 2024-3-5 to 2024-11-12');
    // Every cell arrives as text whatever its JSON kind. The amount keeps its ".0" and the boolean
    // becomes "false".
    expect(detail?.data?.content[1]).toEqual(['2024-03-06', 'Vikram S', '2500.0', 'false', 'part']);
  });

  it('asks for today where a date is unset, and sends null for an unset report', async () => {
    ReportDetailModel._reportId = null;
    ReportDetailModel._startDate = null;
    ReportDetailModel._endDate = null;
    const today = DateTime.now();
    // Built from the bare year, month and day, so it has no leading zeros, just as the model sends
    // it.
    const day = `${today.year}-${today.month}-${today.day}`;
    expect(await ReportDetailModel.instance.getReportDetail()).toBeNull();
    expect(bodies()).toEqual([
      `{"startDate":"${day}","endDate":"${day}","gymId":null,"crmUserId":null,"reportId":null}`,
    ]);
    // Today stands in for that one call only. Were it stored, a later call on another day would
    // still ask for the old date.
    expect(ReportDetailModel._startDate).toBeNull();
  });

  it('reads each row with its own length, and writes the record back in its key order', async () => {
    // Rows of zero, three and one cells under a single header: no row is padded or cut to fit. A
    // null cell becomes the text "null", and the unknown "extra" is dropped.
    fakeCrmServer.use(
      answer('{"title":"T","header":["A"],"content":[[],[1,2.0,"x"],[null]],"extra":1}'),
    );
    const detail = await ReportDetailModel.instance.getReportDetail();
    expect(detail?.data?.content).toEqual([[], ['1', '2.0', 'x'], ['null']]);
    expect(
      JSON.stringify(reportDetailToJson(detail ?? { success: null, data: null, message: 1 })),
    ).toBe(
      '{"success":true,"data":{"title":"T","header":["A"],"content":[[],["1","2.0","x"],["null"]]},"message":null}',
    );
  });

  // Once success is reported the table is required, so a null "data" is an error here, unlike in
  // the selector panel's record.
  it.each([
    ['{"title":"T","header":[1],"content":[]}', '"data.header[0]" is not a text'],
    ['{"title":"T","header":[],"content":[1]}', '"data.content[0]" is not a list'],
    ['{"header":[],"content":[]}', '"data.title" is not a text'],
    ['null', '"data" is not an object'],
  ])('refuses the table %s', async (data, message) => {
    fakeCrmServer.use(answer(data));
    await expect(ReportDetailModel.instance.getReportDetail()).rejects.toThrow(
      new RecordError(message),
    );
  });

  it('gives null when the server does not report success', async () => {
    // The text 'true' does not count as success. The null data would be refused if it were read,
    // so getting null shows that success is checked first.
    fakeCrmServer.use(crmPost(REPORT_DETAILS_PATH, () => ({ success: 'true', data: null })));
    expect(await ReportDetailModel.instance.getReportDetail()).toBeNull();
  });

  it.each(noAnswerCases(REPORT_DETAILS_PATH))('rejects on %s', async (_case, breakIt) => {
    breakIt();
    await expect(ReportDetailModel.instance.getReportDetail()).rejects.toBeInstanceOf(Error);
  });
});

describe('reportDetailFromJson', () => {
  it('keeps a message of any kind and reads no table without success', () => {
    expect(reportDetailFromJson('{"success":false,"message":{"a":1}}')).toEqual({
      success: false,
      data: null,
      message: { a: 1 },
    });
  });
});
