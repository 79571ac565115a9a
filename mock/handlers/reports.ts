/*
 * Picks a table builder by numeric report id, calls it with the two dates and places its text
 * straight into the JSON answer; an unknown id or a date that is not text is refused.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost, RawJsonAnswer } from '../fakeCrm';

// The reporting section: one report's table for a range of days.
export const reportHandlers: HttpHandler[] = [
  crmPost('/reporting/getReportDetails', ({ body, db }) => {
    const id = bodyField(body, 'reportId');
    const build = typeof id === 'number' ? db.reports.tables[id] : undefined;
    const startDate = bodyField(body, 'startDate');
    const endDate = bodyField(body, 'endDate');
    if (build === undefined || typeof startDate !== 'string' || typeof endDate !== 'string') {
      return { success: false, message: 'No such report', data: null };
    }
    // The builder's text goes in unquoted and unescaped, so it must be valid JSON by itself.
    return new RawJsonAnswer(
      `{"success":true,"message":"Report","data":${build(startDate, endDate)}}`,
    );
  }),
];
