import { formatDate, type DateTime } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import { CALL_STATUS, communicatedText } from './codes';
import type { CallLogHistoryEntry, CallLogRecord } from './records';
import styles from './cardLines.module.css';

// What the call-log cards show, line by line: the screens only lay these out.

export type CardLine = { readonly label: string; readonly value: string };

/** The colour family of a call type (card gradients); "other" for an unknown type. */
export type CallTone = 'hot' | 'warm' | 'cold' | 'expected' | 'other';

/** The card background of a tone, for every card drawn in a call's colours. */
export function toneClassName(tone: CallTone): string {
  return styles[`call-log-tone-${tone}`] ?? '';
}

export function toneOf(type: number | null): CallTone {
  switch (type) {
    case 1:
      return 'hot';
    case 2:
      return 'warm';
    case 3:
      return 'cold';
    case 4:
      return 'expected';
    default:
      return 'other';
  }
}

/** 5-Mar-2024: the day unpadded, the English month abbreviation, the year. */
export const dayMonthYear = (date: DateTime) => formatDate(date, 'd-MMM-yyyy');
/** 5-Mar. */
export const dayMonth = (date: DateTime) => formatDate(date, 'd-MMM');

/** A stored time of day cut to hours and minutes ("10:30:00" is 10:30; "9:5" stays whole). */
export function firstFive(text: string): string {
  return text.slice(0, 5);
}

type CallFacts = {
  readonly status: number | null;
  readonly nextCallDate: DateTime | null;
  readonly nextCallTime: string | null;
};

// The next call shows only while the log stays open.
function nextCallLines(facts: CallFacts): CardLine[] {
  if (facts.status !== CALL_STATUS.open) return [];
  const lines: CardLine[] = [];
  if (facts.nextCallDate !== null) {
    lines.push({ label: 'Next Call date :', value: dayMonthYear(facts.nextCallDate) });
  }
  if (facts.nextCallTime !== null) {
    lines.push({ label: 'Next Call time :', value: firstFive(facts.nextCallTime) });
  }
  return lines;
}

function expectedLines(
  date: DateTime | null,
  value: number | null,
  valueText: (value: number) => string,
): CardLine[] {
  if (date === null || value === null) return [];
  return [
    { label: 'Expected date', value: dayMonthYear(date) },
    { label: 'Expected value', value: valueText(value) },
  ];
}

const communicatedLine = (code: number | null): CardLine => ({
  label: 'Did Communicate? :',
  value: communicatedText(code),
});

/**
 * The lines of a card in a client's list of logs, under its subject and comment. A log without
 * a comment shows none; an expected value of 0 shows no expected lines.
 */
export function callLogCardLines(record: CallLogRecord): CardLine[] {
  if (record.comment === null) return [];
  const lines: CardLine[] = [];
  if (record.callerName !== null) lines.push({ label: 'Caller Name :', value: record.callerName });
  lines.push({ label: 'Type :', value: record.typeText ?? '' });
  lines.push(...nextCallLines(record));
  if (record.expectedValue !== 0) {
    lines.push(...expectedLines(record.expectedDate, record.expectedValue, decimalText));
  }
  lines.push(communicatedLine(record.didCommunicate));
  return lines;
}

/** Which history a timeline belongs to: a client's calls, or the follow-ups' calls. */
export type HistoryKind = 'client' | 'followUp';

/** The lines of a history entry, below its comment. */
export function historyEntryLines(entry: CallLogHistoryEntry, kind: HistoryKind): CardLine[] {
  const lines: CardLine[] = [];
  if (kind === 'followUp') {
    if (entry.callerName !== null) lines.push({ label: 'Caller Name :', value: entry.callerName });
    lines.push({
      label: 'Status :',
      value: entry.status === CALL_STATUS.open ? (entry.statusText ?? '') : 'Closed',
    });
    lines.push({ label: 'Type :', value: entry.typeText ?? '' });
  }
  lines.push(...nextCallLines(entry));
  // A client's history shows the value whole; the follow-ups show it with its decimals.
  const valueText = kind === 'client' ? (value: number) => String(Math.trunc(value)) : decimalText;
  lines.push(...expectedLines(entry.expectedDate, entry.expectedValue, valueText));
  lines.push(communicatedLine(entry.didCommunicate));
  return lines;
}

/** The date beside a history entry: its creation day as sent, without the year for a client. */
export function historyEntryDate(entry: CallLogHistoryEntry, kind: HistoryKind): string {
  return kind === 'client' ? dayMonth(entry.created) : dayMonthYear(entry.created);
}
