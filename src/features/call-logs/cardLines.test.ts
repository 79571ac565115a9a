/*
 * Pins the text that the call-log cards and history timelines show, and the mapping from list
 * positions to stored codes beneath it. Most card cases spread a few changes over one shared open
 * log, build the lines, and flatten each label and value into a single string. The expected arrays
 * therefore check wording, order and the absence of hidden lines together. No case mutates the
 * shared fixtures, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import {
  callLogCardLines,
  firstFive,
  historyEntryDate,
  historyEntryLines,
  toneOf,
  type CardLine,
} from './cardLines';
import {
  communicatedText,
  communicationFromPosition,
  statusFromPosition,
  typeFromPosition,
} from './codes';
import type { CallLogHistoryEntry, CallLogRecord } from './records';

/**
 * Midnight UTC on a day of March 2024, so `day(7)` is expected on a card as 7-Mar-2024, with no
 * leading zero.
 */
const day = (d: number) => DateTime.utc(2024, 3, d);

/**
 * Status 4 counts as open, and the caller, dates and expected value start as null. Unchanged, it
 * yields just the type and communication lines, so altering a default here shifts the expected
 * lines of many cases below.
 */
const record: CallLogRecord = {
  id: 1,
  gymId: 11,
  fromUserType: 3,
  fromUserId: 101,
  toUserType: 1,
  toUserId: 5001,
  subject: 'Renewal Call',
  callerName: null,
  statusText: 'Open',
  typeText: 'HOT',
  comment: 'Call back',
  didCommunicate: 1,
  type: 1,
  status: 4,
  callDate: null,
  expectedDate: null,
  expectedValue: null,
  nextCallDate: null,
  nextCallTime: null,
  isActive: 1,
  email: null,
  name: null,
  contactNo: null,
  isMember: null,
};

/**
 * The 18:30 UTC time matters: in a zone five and a half hours ahead it is already 5 March, so a
 * conversion to such a local time would change the day.
 */
const entry: CallLogHistoryEntry = {
  ...record,
  callId: 1,
  created: DateTime.utc(2024, 3, 4, 18, 30),
  updated: DateTime.utc(2024, 3, 4, 18, 30),
};

/**
 * The trim drops the space left after a label whose value is empty, as with communication code 0,
 * which gives "Did Communicate? :".
 */
const labels = (lines: CardLine[]) => lines.map((line) => `${line.label} ${line.value}`.trim());

describe('the codes', () => {
  // Type and status share positions but differ at 1, which is type 1 yet status 5; position 0
  // gives 4 for both.
  it.each([
    [0, 4, 4],
    [1, 1, 5],
    [2, 2, 2],
    [3, 3, 3],
    [5, 5, 5],
  ])('position %i is type %i and status %i', (position, type, status) => {
    expect(typeFromPosition(position)).toBe(type);
    expect(statusFromPosition(position)).toBe(status);
  });

  it.each([
    [0, 1, 'Yes'],
    [1, 2, 'No'],
    [2, 3, 'Not Reachable'],
  ])('communication at %i is %i, shown as %s', (position, code, text) => {
    expect(communicationFromPosition(position)).toBe(code);
    expect(communicatedText(code)).toBe(text);
  });

  it.each([[0], [null], [9]])('shows nothing for the communication code %s', (code) => {
    expect(communicatedText(code)).toBe('');
  });

  it.each([
    [1, 'hot'],
    [2, 'warm'],
    [3, 'cold'],
    [4, 'expected'],
    [0, 'other'],
    [null, 'other'],
  ])('colours type %s as %s', (type, tone) => {
    expect(toneOf(type)).toBe(tone);
  });
});

describe('a card of the client’s logs', () => {
  // Nulls and zero take different routes to hiding the expected sale: a value of 0 is stopped in
  // `callLogCardLines`, a missing date in `expectedLines`. A null comment empties the whole card,
  // even with a caller name set.
  it.each<[string, Partial<CallLogRecord>, string[]]>([
    [
      'an open log with its next call and expected sale',
      {
        callerName: 'Olivia Owner',
        nextCallDate: day(7),
        nextCallTime: '10:30:00',
        expectedDate: day(9),
        expectedValue: 1500,
      },
      [
        'Caller Name : Olivia Owner',
        'Type : HOT',
        'Next Call date : 7-Mar-2024',
        'Next Call time : 10:30',
        'Expected date 9-Mar-2024',
        'Expected value 1500.0',
        'Did Communicate? : Yes',
      ],
    ],
    [
      'a closed log, its next call hidden',
      { status: 5, nextCallDate: day(7), nextCallTime: '10:30:00', didCommunicate: 2 },
      ['Type : HOT', 'Did Communicate? : No'],
    ],
    [
      'an open log with a date but no time',
      { nextCallDate: day(7), didCommunicate: 0 },
      ['Type : HOT', 'Next Call date : 7-Mar-2024', 'Did Communicate? :'],
    ],
    [
      'an expected value of 0',
      { expectedDate: day(9), expectedValue: 0 },
      ['Type : HOT', 'Did Communicate? : Yes'],
    ],
    [
      'an expected value without a date',
      { expectedValue: 700 },
      ['Type : HOT', 'Did Communicate? : Yes'],
    ],
    ['a log without a comment', { comment: null, callerName: 'Olivia Owner' }, []],
  ])('%s', (_, changes, lines) => {
    expect(labels(callLogCardLines({ ...record, ...changes }))).toEqual(lines);
  });
});

describe('a history entry', () => {
  // Each row lists the client's lines first, then the follow-ups' lines for the same entry. The
  // value 1500.5 is truncated to 1500 for the client and keeps its decimal for the follow-ups. The
  // closed row keeps the text "Open" to prove that status code 5 decides the wording.
  it.each<[string, Partial<CallLogHistoryEntry>, string[], string[]]>([
    [
      'an open entry with everything',
      {
        callerName: 'Olivia Owner',
        nextCallDate: day(7),
        nextCallTime: '9:5',
        expectedDate: day(9),
        expectedValue: 1500.5,
      },
      [
        'Next Call date : 7-Mar-2024',
        'Next Call time : 9:5',
        'Expected date 9-Mar-2024',
        'Expected value 1500',
        'Did Communicate? : Yes',
      ],
      [
        'Caller Name : Olivia Owner',
        'Status : Open',
        'Type : HOT',
        'Next Call date : 7-Mar-2024',
        'Next Call time : 9:5',
        'Expected date 9-Mar-2024',
        'Expected value 1500.5',
        'Did Communicate? : Yes',
      ],
    ],
    [
      'a closed entry with a next call',
      { status: 5, statusText: 'Open', nextCallDate: day(7), nextCallTime: '09:30:00' },
      ['Did Communicate? : Yes'],
      ['Status : Closed', 'Type : HOT', 'Did Communicate? : Yes'],
    ],
    [
      'an expected value without a date',
      { expectedValue: 1500, didCommunicate: 3 },
      ['Did Communicate? : Not Reachable'],
      ['Status : Open', 'Type : HOT', 'Did Communicate? : Not Reachable'],
    ],
  ])('%s', (_, changes, client, followUp) => {
    expect(labels(historyEntryLines({ ...entry, ...changes }, 'client'))).toEqual(client);
    expect(labels(historyEntryLines({ ...entry, ...changes }, 'followUp'))).toEqual(followUp);
  });

  it('is dated by its creation day as sent', () => {
    expect(historyEntryDate(entry, 'client')).toBe('4-Mar');
    expect(historyEntryDate(entry, 'followUp')).toBe('4-Mar-2024');
  });

  it.each([
    ['10:30:00', '10:30'],
    ['9:5', '9:5'],
  ])('cuts the time %s to %s', (text, shown) => {
    expect(firstFive(text)).toBe(shown);
  });
});
