/*
 * Checks the pure functions that work out an enquiry card's contents from its row: badge, marks,
 * date boxes, expected line, response box, metric strip and contact links. Most cases spread one
 * base row and change only the fields under test, then compare the returned plain values, so
 * nothing is rendered. The tables pair a card variant with the same data because the full and
 * compact cards follow different rules for type, status and response.
 */
import { describe, expect, it } from 'vitest';
import { encodedMetrics } from '@mock/data/enquiries';
import type { WeightDetail } from '../records';
import {
  cardDate,
  cardLinks,
  dateLines,
  expectedLine,
  followUpBadge,
  metricList,
  responseBox,
  statusMark,
  typeMark,
  type CardVariant,
  type EnquiryCardRow,
} from './cardLayout';

/**
 * The defaults describe a new lead: no follow-ups, type 1, status 1. Tests that need another state
 * override it in a spread, so changing a value here shifts the expectations of every case that
 * leaves it alone. The space in the e-mail address is there for the link encoding test.
 */
const ROW: EnquiryCardRow = {
  name: 'Asha Rao',
  countryCode: 44,
  contactNo: 9800000001,
  isContactVerified: 1,
  email: 'asha rao@example.com',
  type: 1,
  finalTypeText: 'Hot',
  status: 1,
  finalStatusText: 'Pending',
  lastAttendedName: 'Olivia Owner',
  finalSource: 'Website',
  totalFollowups: 0,
  enquiryDate: '2024-03-09T10:00:00',
  lastFollowupDate: '2024-01-10T10:00:00',
  nextFollowup: '2024-11-12T12:00:00.000Z',
  expectedDate: '2024-03-20',
  expectedValue: 1500,
  response: 'Call later',
  tagDetails: [],
  weightDetails: [],
};

/**
 * Only `others` matters to `metricList`; the remaining fields just satisfy the record type.
 */
function weighing(others: string | null): WeightDetail {
  return {
    id: 1,
    enquiryId: 7,
    gymId: 11,
    name: null,
    email: null,
    countryCode: null,
    contactNo: null,
    height: null,
    gender: null,
    dob: '1990-01-01',
    weight: 70,
    bodyFat: 20,
    bmi: 22,
    others,
    localCreated: null,
    isActive: 1,
    syncTime: '2024-03-01T10:00:00',
  };
}

describe('the enquiry card', () => {
  // A null count is treated as zero, and the badge changes at 1.
  it.each<[number | null, string]>([
    [0, 'NEW ENQUIRY'],
    [null, 'NEW ENQUIRY'],
    [1, 'FOLLOWED UP'],
    [7, 'FOLLOWED UP'],
  ])('badges %s follow-ups as %s', (total, badge) => {
    expect(followUpBadge(total)).toBe(badge);
  });

  // The text stays "Hot" for types 2 to 4 because it is copied from `finalTypeText` and not
  // derived from the type number. Status 3 overrides both mark and text on the compact variants,
  // while the loaded card keeps its flame. A type without a mark of its own gives no glyph on the
  // follow-up card but the money glyph elsewhere.
  it.each<[CardVariant, number | null, number, string | null, string, string]>([
    ['loaded', 1, 1, 'flame', 'red', 'Hot'],
    ['loaded', 2, 1, 'drop', 'yellow', 'Hot'],
    ['loaded', 3, 1, 'snowflake', 'blue', 'Hot'],
    ['loaded', 4, 1, 'money', 'teal', 'Hot'],
    ['loaded', 0, 1, 'money', 'bluegrey', 'Hot'],
    ['loaded', 1, 3, 'flame', 'red', 'Hot'],
    ['loading', 1, 3, 'snowflake', 'lightblue', 'Cold'],
    ['followUp', 1, 3, 'snowflake', 'lightblue', 'Cold'],
    ['followUp', null, 1, null, 'bluegrey', 'Hot'],
    ['loading', 0, 1, 'money', 'bluegrey', 'Hot'],
  ])(
    '%s card: type %s, status %s gives the %s type mark',
    (variant, type, status, glyph, colour, text) => {
      expect(typeMark({ ...ROW, type, status }, variant)).toEqual({ glyph, colour, text });
    },
  );

  // Statuses 3 and 6 have their own marks on the full card only; on the loading card they fall
  // through to the green check.
  it.each<[CardVariant, number, string, string]>([
    ['loaded', 1, 'alert', 'red'],
    ['loaded', 2, 'check', 'green'],
    ['loaded', 3, 'cancel', 'red'],
    ['loaded', 6, 'bolt', 'yellow'],
    ['loading', 3, 'check', 'green'],
    ['loading', 6, 'check', 'green'],
    ['followUp', 1, 'alert', 'red'],
  ])('%s card: status %s gives the %s mark', (variant, status, glyph, colour) => {
    expect(statusMark({ ...ROW, status }, variant)).toMatchObject({ glyph, colour });
  });

  // The day must stay the one written in the text: 23:30 UTC on 31 January still reads 31-Jan,
  // with no move to a neighbouring day.
  it.each<[string, string]>([
    ['2024-03-09T10:00:00', '09-Mar-2024'],
    ['2024-03-10', '10-Mar-2024'],
    ['2024-01-31T23:30:00Z', '31-Jan-2024'],
    ['soon', ''],
  ])('writes %s as %s', (text, shown) => {
    expect(cardDate(text)).toBe(shown);
  });

  it('shows created and next for a new lead, and four date boxes once followed up', () => {
    expect(dateLines(ROW)).toEqual([
      [
        { label: 'Created', value: '09-Mar-2024' },
        { label: 'Next Follow-up', value: '12-Nov-2024' },
      ],
    ]);
    // One follow-up is enough to switch layout: the next date moves to a second line, beside the
    // count as text.
    expect(dateLines({ ...ROW, totalFollowups: 1 })).toEqual([
      [
        { label: 'Created', value: '09-Mar-2024' },
        { label: 'Last Follow-up', value: '10-Jan-2024' },
      ],
      [
        { label: 'Total Follow-ups', value: '1' },
        { label: 'Next Follow-up', value: '12-Nov-2024' },
      ],
    ]);
  });

  // Type 4 alone brings the line out, and the follow-up variant suppresses it even then.
  it.each<[CardVariant, number | null, boolean]>([
    ['loaded', 4, true],
    ['loading', 4, true],
    ['followUp', 4, false],
    ['loaded', 1, false],
    ['loaded', 0, false],
  ])('%s card of type %s shows the expected line: %s', (variant, type, shown) => {
    const line = expectedLine({ ...ROW, type }, variant);
    expect(line !== null).toBe(shown);
    if (line) expect(line.map((box) => box.value)).toEqual(['20-Mar-2024', '1500']);
  });

  // The tall box starts past 20 characters, so 20 stays low and 21 is tall, on the loaded card
  // only. On the compact cards just null removes the box; an empty string still gives one.
  it.each<[CardVariant, string | null, ReturnType<typeof responseBox>]>([
    [
      'loaded',
      '12345678901234567890',
      { label: 'Response', value: '12345678901234567890', tall: false },
    ],
    [
      'loaded',
      '123456789012345678901',
      { label: 'Response', value: '123456789012345678901', tall: true },
    ],
    ['loaded', null, { label: 'Response', value: '', tall: false }],
    ['loading', null, null],
    ['followUp', '', { label: 'Follow-up Response', value: '', tall: false }],
    [
      'loading',
      '123456789012345678901',
      { label: 'Follow-up Response', value: '123456789012345678901', tall: false },
    ],
  ])('%s card with response %s', (variant, response, box) => {
    expect(responseBox(response, variant)).toEqual(box);
  });

  it('labels the first weighing’s metrics, keeps unknown codes, and hides a bad strip only', () => {
    const first = weighing(
      encodedMetrics([
        { name: 'WEIGHT', value: '70' },
        { name: 'BODYFATRATE', value: '21%' },
        { name: 'HYDRATION', value: '55' },
        // A code that happens to name a property every object has is still an unknown code.
        { name: 'constructor', value: '1' },
      ]),
    );
    // PROTEIN must not turn up in the result, since only the first weighing in the list is read.
    const second = weighing(encodedMetrics([{ name: 'PROTEIN', value: '1' }]));
    expect(metricList([first, second])).toEqual([
      { label: 'Weight', value: '70' },
      { label: 'Body Fat Rate', value: '21%' },
      { label: 'HYDRATION', value: '55' },
      { label: 'constructor', value: '1' },
    ]);
    expect(metricList([])).toBeNull();
    expect(metricList([weighing(null)])).toBeNull();
    expect(metricList([weighing('not json')])).toBeNull();
    // This text parses to the string `[1`, so the first parse succeeds and the second one throws;
    // the case above fails on the first parse already.
    expect(metricList([weighing('"[1"')])).toBeNull();
    // Valid JSON, but a list straight away where a string holding the list is expected, so it is
    // turned down without an exception.
    expect(metricList([weighing('[{"name":"WEIGHT"}]')])).toBeNull();
  });

  it('reaches the lead by its own number, WhatsApp with its country code or the branch’s', () => {
    // The row's 44 wins over the branch's 91, and only the WhatsApp link carries a country code.
    expect(cardLinks(ROW, 91)).toEqual({
      mail: 'mailto:asha%20rao@example.com',
      sms: 'sms:9800000001',
      call: 'tel:9800000001',
      whatsApp: 'whatsapp://send?phone=+449800000001',
    });
    expect(cardLinks({ ...ROW, countryCode: null }, 91).whatsApp).toBe(
      'whatsapp://send?phone=+919800000001',
    );
    // The country code is still 44 here, yet without a number it yields no WhatsApp link.
    expect(cardLinks({ ...ROW, contactNo: null, email: null }, 91)).toEqual({
      mail: null,
      sms: null,
      call: null,
      whatsApp: null,
    });
  });
});
