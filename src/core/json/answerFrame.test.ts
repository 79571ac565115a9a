/*
 * Pins down how answer frames are read and written: what a member's value becomes, which error a
 * bad answer fails with, and in which order members are read. The record cases use the small `row`
 * reader; others pass their own data reader or use the frame whose list depends on success. Order
 * matters twice, in the keys of the result and in which of two bad members is reported, so some
 * inputs hold two faults or have their keys shuffled.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  answerFrameFromJson,
  answerRowsFrameFromJson,
  recordsFrameFromJson,
  recordsFrameToJson,
} from './answerFrame';
import { readInt, readObject, RecordError, type JsonObject } from './readers';

const row = (json: JsonObject) => ({ id: readInt(json.id, 'id') });

describe('the answer frame', () => {
  it('reads success, message and each row, and writes them back in that order', () => {
    // The input's keys stand in the reverse order, so the order checked below comes from the
    // frame's layout and not from the answer.
    const frame = recordsFrameFromJson(
      { data: [{ id: 1 }, { id: 2 }], message: 'ok', success: true },
      row,
    );
    expect(frame).toEqual({ success: true, message: 'ok', data: [{ id: 1 }, { id: 2 }] });
    const written = recordsFrameToJson(frame, (entry) => ({ id: entry.id }));
    // `toEqual` ignores key order, so the keys are compared as a list.
    expect(Object.keys(written)).toEqual(['success', 'message', 'data']);
    expect(written.data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('reads a missing success and message as null', () => {
    expect(recordsFrameFromJson({ data: [] }, row)).toEqual({
      success: null,
      message: null,
      data: [],
    });
  });

  it.each([
    ['an answer that is not an object', 'oops', '"answer" is not an object'],
    ['a success that is not a bool', { success: 'yes', data: [] }, '"success" is not a bool'],
    ['an answer without its list', { success: true }, '"data" is not a list'],
    [
      'a bad row, by its place',
      { data: [{ id: 1 }, { id: 'two' }] },
      'data[1]: "id" is not an integer',
    ],
  ])('refuses %s', (_case, answer, message) => {
    // Given an error object, `toThrow` compares messages, so the exact wording and the row's index
    // matter: the second of two rows fails as `data[1]`, counted from zero.
    expect(() => recordsFrameFromJson(answer, row)).toThrow(new RecordError(message));
  });
});

describe('the answer frame over any data', () => {
  it('hands the data its reader with the success just read', () => {
    const seen: unknown[] = [];
    // The default order reads `success` before `data`, so the reader sees false and not the
    // initial null.
    const frame = answerFrameFromJson({ success: false, data: null }, (data, success) => {
      seen.push(data, success);
      return [];
    });
    expect(seen).toEqual([null, false]);
    expect(frame).toEqual({ success: false, message: null, data: [] });
  });

  it('refuses a bad message before it reads the data', () => {
    const readData = vi.fn();
    expect(() => answerFrameFromJson({ message: 7, data: [] }, readData)).toThrow(
      new RecordError('"message" is not a text'),
    );
    expect(readData).not.toHaveBeenCalled();
  });
});

describe('the answer frame in another layout', () => {
  it.each([
    ['success-message-data', ['success', 'message', 'data']],
    ['success-data-message', ['success', 'data', 'message']],
    ['message-success-data', ['message', 'success', 'data']],
    ['data-success-message', ['data', 'success', 'message']],
  ] as const)('reads and writes back %s in that order', (order, keys) => {
    const frame = recordsFrameFromJson({ success: true, message: 'ok', data: [{ id: 1 }] }, row, {
      order,
    });
    expect(Object.keys(frame)).toEqual(keys);
    expect(frame).toEqual({ success: true, message: 'ok', data: [{ id: 1 }] });
    // Without its own `order` argument the writer would fall back to success, message, data,
    // whatever order the frame was read in.
    expect(Object.keys(recordsFrameToJson(frame, (entry) => entry, order))).toEqual(keys);
  });

  // Each answer holds two faults, and the one whose member is read first is reported. In the first
  // case `message` is 7 and the row's id is a text; `data` is read second and `message` last, so
  // the error names the row.
  it.each([
    [
      'a bad row before a bad message when the data comes first',
      'success-data-message',
      { success: true, message: 7, data: [{ id: 'one' }] },
      'data[0]: "id" is not an integer',
    ],
    [
      'a bad message before a bad success when it comes first',
      'message-success-data',
      { success: 'yes', message: 7, data: [] },
      '"message" is not a text',
    ],
    [
      'a bad row before a bad success',
      'data-success-message',
      { success: 'yes', data: [{ id: 'one' }] },
      'data[0]: "id" is not an integer',
    ],
  ] as const)('refuses %s', (_case, order, answer, message) => {
    expect(() => recordsFrameFromJson(answer, row, { order })).toThrow(new RecordError(message));
  });

  // With `or-empty` the default comes from `??`, which replaces just null and undefined, so the 3
  // still reaches `readText` and is refused.
  it.each([
    [
      'a missing success, when it is required',
      { data: [] },
      { success: 'required' },
      '"success" is not a bool',
    ],
    [
      'a missing message, when it is required',
      { data: [] },
      { message: 'required' },
      '"message" is not a text',
    ],
    [
      'a message that is not a text, read as empty when absent',
      { message: 3, data: [] },
      { message: 'or-empty' },
      '"message" is not a text',
    ],
    [
      'a list where the answer should be, by the name given',
      [],
      { name: 'checkins' },
      '"checkins" is not an object',
    ],
  ] as const)('refuses %s', (_case, answer, layout, message) => {
    expect(() => recordsFrameFromJson(answer, row, layout)).toThrow(new RecordError(message));
  });

  it('reads a required success and message, and an absent message as empty', () => {
    const answer = { success: false, message: 'no', data: [] };
    expect(recordsFrameFromJson(answer, row, { success: 'required', message: 'required' })).toEqual(
      answer,
    );
    expect(recordsFrameFromJson({ data: [] }, row, { message: 'or-empty' }).message).toBe('');
  });

  it('keeps a message of any kind as it came, absent as null', () => {
    expect(
      recordsFrameFromJson({ data: [], message: { code: 3 } }, row, { message: 'kept' }),
    ).toEqual({ success: null, message: { code: 3 }, data: [] });
    // An absent member is undefined in the parsed object; `?? null` turns it into null, which
    // `toBeNull` tells apart from undefined.
    expect(recordsFrameFromJson({ data: [] }, row, { message: 'kept' }).message).toBeNull();
  });
});

describe('the answer frame whose list comes only on success', () => {
  // Unlike `row`, this reader is given its place and puts it in the error itself: a bad id in the
  // first row is named `data[0].id`, where `recordsFrameFromJson` reports `data[0]: "id"`.
  const placed = (value: unknown, at: string) => {
    const json = readObject(value, at);
    return { id: readInt(json.id, `${at}.id`) };
  };

  it('reads each row with its place', () => {
    expect(answerRowsFrameFromJson({ success: true, data: [{ id: 4 }] }, placed)).toEqual({
      success: true,
      message: null,
      data: [{ id: 4 }],
    });
  });

  it('reads a missing list of a failed answer as empty', () => {
    // No `data` with `success` false gives an empty list; the same gap with `success` true is
    // refused in the cases below.
    expect(answerRowsFrameFromJson({ success: false, message: 'no' }, placed).data).toEqual([]);
  });

  it.each([
    ['a successful answer without its list', { success: true }, '"data" is not a list'],
    [
      'a bad row, by its place',
      { success: true, data: [{ id: 'x' }] },
      '"data[0].id" is not an integer',
    ],
  ])('refuses %s', (_case, answer, message) => {
    expect(() => answerRowsFrameFromJson(answer, placed)).toThrow(new RecordError(message));
  });

  it('keeps its order, data before message', () => {
    // An order used with this frame has to put `success` ahead of `data`, or the list reader is
    // handed null in its place.
    const frame = answerRowsFrameFromJson({ success: true, data: [] }, placed, {
      order: 'success-data-message',
    });
    expect(Object.keys(frame)).toEqual(['success', 'data', 'message']);
  });
});
