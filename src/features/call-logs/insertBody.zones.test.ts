/*
 * Pins the text forms, key order and null handling of a new log's body. The cases override a few
 * empty inputs, or call the two text writers directly, and compare with literal strings. Local
 * moments are built from their parts, so the expected text holds in whatever time zone the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import {
  callDateText,
  callLogInsertBody,
  emptyCallLogInputs,
  nextCallTimeText,
} from './insertBody';

const ids = { gymId: 11, fromUserId: 101 };

describe('the insert body of a call log', () => {
  it('sends every key in order, an unset value as null', () => {
    // Small parts show the padding: millisecond 42 has to come out as 042.
    const now = DateTime.local(2024, 3, 5, 9, 5, 7, 42);
    const body = callLogInsertBody({ ...emptyCallLogInputs(), _toUserId: 5001 }, ids, now);
    // Compared as a list of entries, because object equality ignores the order of keys.
    expect(Object.entries(body)).toEqual([
      ['gymId', 11],
      ['fromUserType', 3],
      ['fromUserId', 101],
      ['toUserType', 1],
      ['toUserId', 5001],
      ['subject', null],
      ['comment', null],
      ['didCommunicate', null],
      ['type', null],
      ['status', null],
      ['callDate', '2024-03-05 09:05:07.042'],
      ['expectedDate', null],
      ['expectedValue', null],
      ['nextCallTime', null],
      ['nextCallDate', null],
    ]);
    // JSON.stringify drops undefined values, so this proves the key survives into the text as
    // null.
    expect(JSON.stringify(body)).toContain('"nextCallDate":null');
  });

  it('writes the expected day unpadded, the time unpadded and the next call in full', () => {
    const body = callLogInsertBody(
      {
        ...emptyCallLogInputs(),
        _expectedDate: DateTime.local(2025, 1, 1),
        _expectedValue: 1500,
        _nextCallDate: DateTime.local(2024, 3, 5),
        _nextCallTime: { hour: 9, minute: 5 },
      },
      ids,
      DateTime.now(),
    );
    expect(body).toMatchObject({
      expectedDate: '2025-1-1',
      expectedValue: 1500,
      nextCallTime: '9:5',
      nextCallDate: '2024-03-05 00:00:00.000',
    });
  });

  it.each([
    ['a local moment', DateTime.local(2024, 12, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    ['a UTC moment of the server', DateTime.utc(2024, 3, 5), '2024-03-05 00:00:00.000Z'],
  ])('writes %s as a call date', (_, moment, text) => {
    expect(callDateText(moment)).toBe(text);
  });

  // Midnight guards the zeros: hour 0 and minute 0 are falsy but still written.
  it.each([
    [{ hour: 14, minute: 30 }, '14:30'],
    [{ hour: 0, minute: 0 }, '0:0'],
  ])('writes the next call time %o as %s', (time, text) => {
    expect(nextCallTimeText(time)).toBe(text);
  });
});
