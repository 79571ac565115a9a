import { formatDate, parseDateTime } from '@/core/dates';
import { readingLabel } from '@/core/json/weighingReadings';
import { mailtoLink, smsLink, telLink, whatsAppLink } from '@/core/links/contactLinks';
import type { TagDetail, WeightDetail } from '../records';

// What an enquiry card shows, worked out from its row: the marks, the date boxes, the expected
// line, the response box, the metric strip and the contact links. The list's card has a loaded
// and a loading variant; the follow-up list's card is built on the loading one; the detail
// page's card is the loaded one without the badge and the response.

export type CardVariant = 'loaded' | 'loading' | 'followUp' | 'detail';

// The full cards: the list's loaded card and the detail page's.
function isFull(variant: CardVariant): boolean {
  return variant === 'loaded' || variant === 'detail';
}

/** The fields of a lead a card reads. */
export type EnquiryCardRow = {
  readonly name: string | null;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly isContactVerified: number | null;
  readonly email: string | null;
  readonly type: number | null;
  readonly finalTypeText: string | null;
  readonly status: number | null;
  readonly finalStatusText: string | null;
  readonly lastAttendedName: string | null;
  readonly finalSource: string | null;
  readonly totalFollowups: number | null;
  readonly enquiryDate: string;
  readonly lastFollowupDate: string;
  readonly nextFollowup: string;
  /** Absent on a follow-up row. */
  readonly expectedDate?: string;
  readonly expectedValue?: number | null;
  readonly response: string | null;
  readonly tagDetails: readonly TagDetail[];
  readonly weightDetails: readonly WeightDetail[];
};

export type Glyph =
  'flame' | 'drop' | 'snowflake' | 'money' | 'alert' | 'cancel' | 'bolt' | 'check';

export type Mark = {
  readonly glyph: Glyph | null;
  readonly colour: string;
  readonly text: string;
};

export const NEW_ENQUIRY = 'NEW ENQUIRY';
export const FOLLOWED_UP = 'FOLLOWED UP';

/** "NEW ENQUIRY" until the lead has a follow-up (no count counts as none). */
export function followUpBadge(totalFollowups: number | null): string {
  return (totalFollowups ?? 0) < 1 ? NEW_ENQUIRY : FOLLOWED_UP;
}

const TYPE_MARKS: Record<number, { glyph: Glyph; colour: string }> = {
  1: { glyph: 'flame', colour: 'red' },
  2: { glyph: 'drop', colour: 'yellow' },
  3: { glyph: 'snowflake', colour: 'blue' },
  4: { glyph: 'money', colour: 'teal' },
};

/** The temperature mark beside `final_type_text`. */
export function typeMark(
  row: Pick<EnquiryCardRow, 'type' | 'status' | 'finalTypeText'>,
  variant: CardVariant,
): Mark {
  // A dead lead reads as cold on the compact cards, whatever its temperature.
  if (!isFull(variant) && row.status === 3) {
    return { glyph: 'snowflake', colour: 'lightblue', text: 'Cold' };
  }
  const mark = row.type === null ? undefined : TYPE_MARKS[row.type];
  const text = row.finalTypeText ?? '';
  if (mark) return { ...mark, text };
  if (variant === 'followUp') return { glyph: null, colour: 'bluegrey', text };
  return { glyph: 'money', colour: 'bluegrey', text };
}

/** The status mark beside `final_status_text`. */
export function statusMark(
  row: Pick<EnquiryCardRow, 'status' | 'finalStatusText'>,
  variant: CardVariant,
): Mark {
  const text = row.finalStatusText ?? '';
  if (row.status === 1) return { glyph: 'alert', colour: 'red', text };
  if (isFull(variant) && row.status === 3) return { glyph: 'cancel', colour: 'red', text };
  if (isFull(variant) && row.status === 6) return { glyph: 'bolt', colour: 'yellow', text };
  return { glyph: 'check', colour: 'green', text };
}

/** A card date: 05-Mar-2024, the day as the row's text gives it; empty when unreadable. */
export function cardDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const date = parseDateTime(text);
  return date === null ? '' : formatDate(date, 'dd-MMM-yyyy');
}

export type DetailBox = { readonly label: string; readonly value: string };

/** The date lines: with follow-ups, created and last, then the count and the next one. */
export function dateLines(row: EnquiryCardRow): DetailBox[][] {
  const created = { label: 'Created', value: cardDate(row.enquiryDate) };
  const next = { label: 'Next Follow-up', value: cardDate(row.nextFollowup) };
  if ((row.totalFollowups ?? 0) < 1) return [[created, next]];
  return [
    [created, { label: 'Last Follow-up', value: cardDate(row.lastFollowupDate) }],
    [{ label: 'Total Follow-ups', value: String(row.totalFollowups) }, next],
  ];
}

/**
 * The expected sale of an EXPECTED lead; the follow-up card never shows it, the detail page
 * only with an expected date.
 */
export function expectedLine(row: EnquiryCardRow, variant: CardVariant): DetailBox[] | null {
  if (variant === 'followUp' || row.type !== 4) return null;
  if (variant === 'detail' && !row.expectedDate) return null;
  return [
    { label: 'Expected Date', value: cardDate(row.expectedDate) },
    {
      label: 'Expected Amount',
      value:
        row.expectedValue === null || row.expectedValue === undefined
          ? ''
          : String(row.expectedValue),
    },
  ];
}

/**
 * The response box: always on the loaded card; on the compact ones only with a response; never
 * on the detail page (its history shows the responses).
 */
export function responseBox(
  response: string | null,
  variant: CardVariant,
): { label: string; value: string; tall: boolean } | null {
  if (variant === 'detail') return null;
  if (variant === 'loaded') {
    const value = response ?? '';
    return { label: 'Response', value, tall: value.length > 20 };
  }
  return response === null ? null : { label: 'Follow-up Response', value: response, tall: false };
}

export type Metric = { readonly label: string; readonly value: string };

/**
 * The metrics of the lead's first weighing: its `others` text holds a JSON text of a list of
 * {name, value}. Null when there is no weighing, or when `others` is not of that form (only the
 * strip is left out then).
 */
export function metricList(weightDetails: readonly WeightDetail[]): Metric[] | null {
  const others = weightDetails[0]?.others;
  if (others === null || others === undefined) return null;
  try {
    const inner: unknown = JSON.parse(others);
    const list: unknown = typeof inner === 'string' ? JSON.parse(inner) : null;
    if (!Array.isArray(list)) return null;
    return list.map((entry: unknown) => {
      const item =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      const name = typeof item.name === 'string' ? item.name : '';
      const value = item.value === undefined || item.value === null ? '' : String(item.value);
      return { label: readingLabel(name), value };
    });
  } catch {
    return null;
  }
}

/**
 * The contact shortcuts: e-mail, SMS and call on the row's own number (digits only), WhatsApp
 * with the row's country code, the branch's default when the row has none. Null where the row
 * has nothing to reach.
 */
export function cardLinks(
  row: Pick<EnquiryCardRow, 'email' | 'contactNo' | 'countryCode'>,
  defaultCountryCode: number | null,
) {
  return {
    mail: mailtoLink(row.email),
    sms: smsLink(null, row.contactNo),
    call: telLink(null, row.contactNo),
    whatsApp: whatsAppLink(row.countryCode ?? defaultCountryCode, row.contactNo),
  };
}
