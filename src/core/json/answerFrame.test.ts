import { describe, expect, it, vi } from 'vitest';
import { answerFrameFromJson, recordsFrameFromJson, recordsFrameToJson } from './answerFrame';
import { readInt, RecordError, type JsonObject } from './readers';

const row = (json: JsonObject) => ({ id: readInt(json.id, 'id') });

describe('the answer frame', () => {
  it('reads success, message and each row, and writes them back in that order', () => {
    const frame = recordsFrameFromJson(
      { data: [{ id: 1 }, { id: 2 }], message: 'ok', success: true },
      row,
    );
    expect(frame).toEqual({ success: true, message: 'ok', data: [{ id: 1 }, { id: 2 }] });
    const written = recordsFrameToJson(frame, (entry) => ({ id: entry.id }));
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
    expect(() => recordsFrameFromJson(answer, row)).toThrow(new RecordError(message));
  });
});

describe('the answer frame over any data', () => {
  it('hands the data its reader with the success just read', () => {
    const seen: unknown[] = [];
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
