import { formatDate, isoText, parseDateTime, type DateTime } from '@/core/dates';
import { EnquiryModel } from '../EnquiryModel';
import type { EnquiryHistoryRecord } from '../historyRecords';
import type { EnquiryCardRow, Glyph, Mark } from './cardLayout';

// What the detail page shows: the lead as the enquiry model holds it, and its history cards.

function text(date: DateTime | null): string {
  return date === null ? '' : isoText(date);
}

/** The lead handed over last, in the shape the card rules read. */
export function detailRow(): EnquiryCardRow {
  const m = EnquiryModel;
  return {
    name: m._name,
    countryCode: m._countryCode,
    contactNo: m._contactNo,
    isContactVerified: null,
    email: m._email,
    type: m._type,
    finalTypeText: m._finalTypeText,
    status: m._status,
    finalStatusText: m._finalStatusText,
    lastAttendedName: m._lastAttendedName,
    finalSource: m._finalSource,
    totalFollowups: m._totalFollowups,
    enquiryDate: text(m._enquiryDate),
    lastFollowupDate: text(m._lastFollowupDate),
    nextFollowup: text(m._nextFollowup),
    expectedDate: text(m._expectedDate),
    expectedValue: m._expectedValue,
    response: m._response,
    tagDetails: m._tagDetails ?? [],
    weightDetails: m._weightDetails ?? [],
  };
}

/** Whether the page shows the expected sale: an EXPECTED lead with an expected date. */
export function showsExpected(): boolean {
  return EnquiryModel._type === 4 && EnquiryModel._expectedDate !== null;
}

const HISTORY_TYPES: Record<number, { glyph: Glyph; colour: string; text: string }> = {
  1: { glyph: 'flame', colour: 'red', text: 'Hot' },
  2: { glyph: 'drop', colour: 'yellow', text: 'Warm' },
  3: { glyph: 'snowflake', colour: 'blue', text: 'Cold' },
  4: { glyph: 'money', colour: 'teal', text: 'Expected' },
};

/** The type chip of a history card; a type outside 1 to 4 reads "Expected" in blue-grey. */
export function historyTypeMark(type: number | null): Mark {
  return (
    (type === null ? undefined : HISTORY_TYPES[type]) ?? {
      glyph: 'money',
      colour: 'bluegrey',
      text: 'Expected',
    }
  );
}

/** The heading of a history card: the last row records the creation, the others follow-ups. */
export function historyHeading(index: number, count: number, userName: string | null): string {
  return `${index === count - 1 ? 'Created by ' : 'Follow-up by '}${userName ?? ''}`;
}

/** The height of a history card's response box: taller for a response past 50 characters. */
export function historyResponseHeight(response: string | null): 40 | 60 {
  return (response ?? '').length > 50 ? 60 : 40;
}

/** The badge of a history card: the day of its creation without a leading zero, its month. */
export function historyBadge(row: Pick<EnquiryHistoryRecord, 'created'>): {
  day: string;
  month: string;
} {
  const created = parseDateTime(row.created);
  return created === null
    ? { day: '', month: '' }
    : { day: formatDate(created, 'd'), month: formatDate(created, 'MMM') };
}

/** A history card's next follow-up, without a leading zero on the day (5-Mar-2024). */
export function historyDate(textDate: string): string {
  const date = parseDateTime(textDate);
  return date === null ? '' : formatDate(date, 'd-MMM-yyyy');
}
