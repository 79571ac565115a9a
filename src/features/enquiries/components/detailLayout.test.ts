/*
 * Checks the detail page's rules in two groups. The first fills the shared enquiry model, turns it
 * into a card row with `detailRow`, and runs that row through the card rules; the second calls the
 * history card helpers with plain arguments. Because the model is one object used by every case,
 * it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { EnquiryModel } from '../EnquiryModel';
import { dateLines, expectedLine, responseBox, statusMark, typeMark } from './cardLayout';
import {
  detailRow,
  historyBadge,
  historyDate,
  historyHeading,
  historyResponseHeight,
  historyTypeMark,
  showsExpected,
} from './detailLayout';

// The reset comes first, since it would otherwise wipe the dates set after it. It also keeps a
// type or expected date set by one case from reaching the next.
beforeEach(() => {
  EnquiryModel.reset();
  EnquiryModel._enquiryDate = DateTime.local(2024, 3, 5, 10, 0);
  EnquiryModel._nextFollowup = DateTime.local(2024, 3, 9, 12, 0);
  EnquiryModel._lastFollowupDate = DateTime.local(2024, 3, 7, 17, 30);
});

describe('the detail page', () => {
  it.each<[number | null, string[][]]>([
    [null, [['Created', 'Next Follow-up']]],
    [0, [['Created', 'Next Follow-up']]],
    [
      3,
      [
        ['Created', 'Last Follow-up'],
        ['Total Follow-ups', 'Next Follow-up'],
      ],
    ],
  ])('with %s follow-ups shows the date rows %j', (total, labels) => {
    EnquiryModel._totalFollowups = total;
    const lines = dateLines(detailRow());
    expect(lines.map((line) => line.map((box) => box.label))).toEqual(labels);
    // The model's date travels as ISO text through `detailRow` and is parsed again for display, so
    // this covers the round trip.
    expect(lines[0]?.[0]?.value).toBe('05-Mar-2024');
    if (total === 3) expect(lines[1]?.[0]?.value).toBe('3');
  });

  it.each<[number, DateTime | null, boolean]>([
    [4, DateTime.local(2024, 4, 1), true],
    [4, null, false],
    [1, DateTime.local(2024, 4, 1), false],
  ])('type %s with expected date %s shows the expected sale: %s', (type, date, shown) => {
    EnquiryModel._type = type;
    EnquiryModel._expectedDate = date;
    EnquiryModel._expectedValue = 2500;
    // The page asks the model directly, while the card rule sees a missing date as the empty
    // string `detailRow` makes of null. Both must give the same answer, or the page and the card
    // rule would disagree about the same lead.
    expect(showsExpected()).toBe(shown);
    expect(expectedLine(detailRow(), 'detail') !== null).toBe(shown);
  });

  it('shows no response box, and the full marks', () => {
    expect(responseBox('Asked about batches', 'detail')).toBeNull();
    expect(statusMark({ status: 6, finalStatusText: 'Trial' }, 'detail').glyph).toBe('bolt');
    expect(statusMark({ status: 3, finalStatusText: 'Dead' }, 'detail').glyph).toBe('cancel');
    // Status 2 has no mark of its own and takes the green default.
    expect(statusMark({ status: 2, finalStatusText: 'Converted' }, 'detail').colour).toBe('green');
    // A dead lead keeps its own temperature here (the compact cards show it cold).
    expect(typeMark({ type: 1, status: 3, finalTypeText: 'Hot' }, 'detail').glyph).toBe('flame');
  });

  // The creation row is the last one, at index count - 1. With three rows that is index 2; with a
  // single row, index 0 is already the creation.
  it.each<[number, number, string]>([
    [0, 1, 'Created by Owner'],
    [0, 3, 'Follow-up by Owner'],
    [1, 3, 'Follow-up by Owner'],
    [2, 3, 'Created by Owner'],
  ])('history row %s of %s is headed "%s"', (index, count, heading) => {
    expect(historyHeading(index, count, 'Owner')).toBe(heading);
  });

  // The limit is inclusive: 50 characters still fit the low box, 51 need the higher one.
  it.each<[number, 40 | 60]>([
    [50, 40],
    [51, 60],
    [0, 40],
  ])('a response of %s characters gets the %s-high box', (length, height) => {
    expect(historyResponseHeight('x'.repeat(length))).toBe(height);
  });

  // Here the text comes from the type number itself, unlike the card's type mark, which takes it
  // from the row. Both 7 and null end in the "Expected" fallback.
  it.each<[number | null, string, string]>([
    [1, 'flame', 'Hot'],
    [2, 'drop', 'Warm'],
    [3, 'snowflake', 'Cold'],
    [4, 'money', 'Expected'],
    [7, 'money', 'Expected'],
    [null, 'money', 'Expected'],
  ])('history type %s shows %s "%s"', (type, glyph, text) => {
    const mark = historyTypeMark(type);
    expect([mark.glyph, mark.text]).toEqual([glyph, text]);
  });

  // History cards write the day as 5, where `cardDate` would give 05.
  it('dates a history row without leading zeros', () => {
    expect(historyDate('2024-03-05T12:00:00')).toBe('5-Mar-2024');
    expect(historyBadge({ created: '2024-03-05T09:00:00' })).toEqual({ day: '5', month: 'Mar' });
    expect(historyDate('not a date')).toBe('');
  });
});
