/*
 * Runs single rows through the list and history readers, then through the writers that turn a
 * record back into JSON. Two fixtures stand for the two shapes a history can have, and the cases
 * change or remove one key at a time, so a failure points at that key. Together they fix which
 * keys may be missing, which must be present and which values are converted.
 */
import { describe, expect, it } from 'vitest';
import {
  callLogHistoryDetailFromJson,
  callLogHistoryEntryToJson,
  callLogRecordToJson,
  clientCallLogDetailFromJson,
} from './records';

/**
 * A full list row. Its dates mix a call date without a zone and days ending in "Z", so both kinds
 * of date pass through the readers.
 */
const listRow = {
  id: 1,
  gym_id: 11,
  from_user_type: 3,
  from_user_id: 101,
  to_user_type: 1,
  to_user_id: 5001,
  subject: 'Renewal Call',
  caller_name: 'Olivia Owner',
  status_text: 'Open',
  type_text: 'HOT',
  comment: 'Call back',
  did_communicate: 1,
  type: 1,
  status: 4,
  call_date: '2024-03-05T09:05:00.000',
  expected_date: '2024-03-09T00:00:00.000Z',
  expected_value: 1500,
  next_call_date: '2024-03-06T00:00:00.000Z',
  next_call_time: '10:30:00',
  is_active: 1,
  email: 'a@b.invalid',
  name: 'Asha',
  contact_no: 9845012345,
  is_member: 1,
};

// The entry shape of a history: an entry of a log.
const entryShape = {
  id: 10,
  call_id: 1,
  from_user_type: 3,
  from_user_id: 101,
  comment: '',
  did_communicate: 3,
  type: 2,
  status: 4,
  expected_date: null,
  expected_value: 2,
  next_call_date: null,
  next_call_time: '9:5',
  call_date: '2024-03-05T09:05:00.000',
  is_active: 1,
  created: '2024-03-05T09:05:00.000',
  updated: '2024-03-05T09:05:00.000',
};

// The row shape of a history: the log itself with its client.
const rowShape = { ...listRow, created: '2024-03-04T18:30:00.000Z', updated: listRow.call_date };

/**
 * Both readers take the same frame around a list, so one wrapper serves them.
 */
const answer = (row: object) => ({ success: true, message: 'ok', data: [row] });

describe('the list of a client’s logs', () => {
  // Unlike the codes, this value is read leniently: "12.5" becomes 12.5, and "soon" becomes null
  // instead of failing the whole answer.
  it.each([
    ['a number', 1500, 1500],
    ['the text of a number', '1500', 1500],
    ['a fraction as text', '12.5', 12.5],
    ['a text that is no number', 'soon', null],
    ['null', null, null],
  ])('reads an expected value given as %s', (_, value, read) => {
    const [row] = clientCallLogDetailFromJson(answer({ ...listRow, expected_value: value })).data;
    expect(row?.expectedValue).toBe(read);
  });

  it('reads a row without a call date, and refuses a code given as text', () => {
    // Destructuring leaves the key out altogether, which is a different input from a null.
    const { call_date: _, ...withoutDate } = listRow;
    expect(clientCallLogDetailFromJson(answer(withoutDate)).data[0]?.callDate).toBeNull();
    // The error names the key it stopped at, and toThrow matches on that part of the message.
    expect(() => clientCallLogDetailFromJson(answer({ ...listRow, type: '1' }))).toThrow('type');
    expect(() => clientCallLogDetailFromJson({ success: true, message: 'ok' })).toThrow('data');
  });

  it('writes a row back with the communication as a word and padded days', () => {
    const [row] = clientCallLogDetailFromJson(answer(listRow)).data;
    if (!row) throw new Error('no row');
    expect(callLogRecordToJson(row)).toMatchObject({
      did_communicate: 'Yes',
      expected_date: '2024-03-09',
      next_call_date: '2024-03-06',
    });
    // The word is "Yes" for code 1 alone; 3, like null, is written as "No".
    expect(callLogRecordToJson({ ...row, didCommunicate: 3 }).did_communicate).toBe('No');
  });
});

describe('the one history reader', () => {
  it('reads both shapes of entry', () => {
    const [entry] = callLogHistoryDetailFromJson(answer(entryShape)).data;
    // An empty comment stays an empty string, while a key this shape lacks, such as the name,
    // becomes null.
    expect(entry).toMatchObject({ callId: 1, comment: '', nextCallTime: '9:5', name: null });
    expect(entry?.created.day).toBe(5);
    const [row] = callLogHistoryDetailFromJson(answer(rowShape)).data;
    expect(row).toMatchObject({
      name: 'Asha',
      email: 'a@b.invalid',
      contactNo: 9845012345,
      isMember: 1,
      callerName: 'Olivia Owner',
      statusText: 'Open',
      expectedValue: 1500,
      toUserId: 5001,
    });
    // A value with a zone keeps its UTC day.
    expect(row?.created.isUtc).toBe(true);
    // 18:30 UTC on the 4th is already the 5th at an offset of +5:30, so a conversion to local time
    // would show here.
    expect(row?.created.day).toBe(4);
  });

  it.each([
    ['a fraction', 1500.5, 1500.5],
    ['numeric text', '700', 700],
    ['absent', undefined, null],
  ])('keeps an expected value given as %s', (_, value, read) => {
    const [entry] = callLogHistoryDetailFromJson(
      answer({ ...entryShape, expected_value: value }),
    ).data;
    expect(entry?.expectedValue).toBe(read);
  });

  // These two go through readDate, not optionalDate, so a missing one rejects the entire history.
  it.each(['created', 'updated'])('refuses an entry without "%s"', (key) => {
    const entry: Record<string, unknown> = { ...entryShape };
    delete entry[key];
    expect(() => callLogHistoryDetailFromJson(answer(entry))).toThrow(key);
  });

  it('reads an entry without a call date', () => {
    const { call_date: _, ...entry } = entryShape;
    expect(callLogHistoryDetailFromJson(answer(entry)).data[0]?.callDate).toBeNull();
  });

  it('writes an entry back with the communication as a word', () => {
    const [entry] = callLogHistoryDetailFromJson(answer(rowShape)).data;
    if (!entry) throw new Error('no entry');
    const json = callLogHistoryEntryToJson(entry);
    // The trailing "Z" survives reading and writing, so the moment does not shift.
    expect(json).toMatchObject({ did_communicate: 'Yes', created: '2024-03-04T18:30:00.000Z' });
  });
});
