/*
 * Checks how server answers become leave requests and allowances, and what the review screens then
 * show of them. Small builders make a valid answer in which a case changes just the members it is
 * about. The answer passes through the real readers before the rules for period, badge and paging
 * are applied, so reading and display are tested together. Wrong JSON must make the reader throw,
 * not yield a half-filled record.
 */
import { describe, expect, it } from 'vitest';
import { paddedDate } from '@/core/dates';
import { leavePeriodText, offersMore, requestsOfKind, statusBadge } from './leaveRules';
import {
  CUELeaveDetailFromJson,
  leaveDetailFromJson,
  leaveDetailToJson,
  type LeaveRequest,
} from './records';

const USER = { userType: 3, userId: 104, email: 'a@b.invalid', name: 'Anil', contactNo: 98450 };

function request(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so its members win over the defaults; `{ user: undefined }` thus takes
  // the user away.
  return {
    id: 8002,
    userType: 3,
    userId: 104,
    reason: 'Fever',
    startDate: '2024-12-09',
    endDate: '2024-12-12',
    startTime: '09:00',
    endTime: '18:00',
    status: 0,
    user: USER,
    ...extra,
  };
}

/**
 * `more` is typed unknown so that a case can pass any JSON value for it.
 */
const page = (list: unknown[], more: unknown = false) => ({
  success: true,
  message: 'ok',
  data: { list, totalRecords: list.length, isMoreRecords: more },
});

/**
 * Throws on an empty list, so a case cannot go on with an undefined request.
 */
function first(answer: unknown): LeaveRequest {
  const read = leaveDetailFromJson(answer).data.list[0];
  if (read === undefined) throw new Error('no request');
  return read;
}

describe('the leave request readers', () => {
  it('read a page of every kind whole, in the server’s order', () => {
    const detail = leaveDetailFromJson(
      page([request({ userType: 2 }), request({ userType: 4 }), request()], true),
    );
    // The kinds come back as 2, 4, 3, neither sorted nor filtered; the screen's own filter then
    // leaves one request of kind 3.
    expect(detail.data.list.map((row) => row.userType)).toEqual([2, 4, 3]);
    expect(requestsOfKind(detail.data.list, 3)).toHaveLength(1);
    expect(offersMore(detail.data)).toBe(true);
  });

  // 23:30 UTC on 12 December must stay the 12th whatever zone the test runs in. The last row
  // replaces only the start date, so its end is still the default one.
  it.each<[string, Record<string, unknown>, string]>([
    ['plain days', {}, '9-Dec-2024 TO 12-Dec-2024'],
    [
      'days with a zone, by their UTC day',
      { startDate: '2024-12-09T00:00:00.000Z', endDate: '2024-12-12T23:30:00.000Z' },
      '9-Dec-2024 TO 12-Dec-2024',
    ],
    ['a time without a zone', { startDate: '2023-01-05T10:30:00' }, '5-Jan-2023 TO 12-Dec-2024'],
  ])('show %s', (_, extra, text) => {
    expect(leavePeriodText(first(page([request(extra)])))).toBe(text);
  });

  // The time 10:30 is lost on the way back: `leaveRequestToJson` writes its dates through
  // `paddedDate`, so a round trip does not restore the original text.
  it('writes a date back as the day alone', () => {
    const json = leaveDetailToJson(
      leaveDetailFromJson(page([request({ startDate: '2023-01-05T10:30:00' })])),
    );
    const data = json.data as { list: { startDate: string }[] };
    expect(data.list[0]?.startDate).toBe('2023-01-05');
    expect(paddedDate(first(page([request()])).endDate)).toBe('2024-12-12');
  });

  // An absent optional member would read as null, but these are a required member left out or a
  // value of the wrong form. The text '1' is not converted to a number.
  it.each<[string, unknown]>([
    ['a list that is missing', { success: true, data: {} }],
    ['a request without a user', page([request({ user: undefined })])],
    ['a status that is text', page([request({ status: '1' })])],
    ['a start date that is no date', page([request({ startDate: 'soon' })])],
  ])('refuse %s', (_, answer) => {
    expect(() => leaveDetailFromJson(answer)).toThrow();
  });

  // Pending (0) and an unknown number (7) both give no badge, so a missing badge does not prove
  // that a request is pending.
  it.each<[number | null, string | null]>([
    [0, null],
    [1, 'Approved'],
    [2, 'Disapproved'],
    [7, null],
  ])('status %s shows %s', (status, badge) => {
    expect(statusBadge(status)).toBe(badge);
  });
});

describe('the allowance reader', () => {
  it('reads missing members as empty and requires the list', () => {
    // The answer uses snake_case names such as `leave_type`, while the record has `leaveType`. The
    // members left out must come back as null, not undefined.
    const detail = CUELeaveDetailFromJson({ success: true, data: [{ id: 9001, leave_type: 1 }] });
    expect(detail.data[0]).toMatchObject({
      id: 9001,
      leaveType: 1,
      leaveTypes: null,
      availableLeaves: null,
    });
    expect(() => CUELeaveDetailFromJson({ success: true })).toThrow();
  });
});
