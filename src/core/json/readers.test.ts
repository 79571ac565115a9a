/*
 * Runs the JSON readers on plain decoded values and compares what comes back or what is thrown.
 * Three tables cover the outcomes of reading one member: a good value returned as it came, an
 * absent or null one read as null by the optional readers, and a wrong kind refused with an error
 * naming the member. The later cases cover lists that may be absent unless the answer succeeded,
 * the success flag, JSON decoding and password removal. Nothing is shared between cases, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalReal,
  optionalText,
  parseJsonText,
  readAnswerList,
  readAnswerRows,
  readBool,
  readDateTime,
  readList,
  readObject,
  readText,
  RecordError,
  reportsSuccess,
  withoutPasswords,
} from './readers';

/**
 * The result is `unknown` so that readers with different return types fit one table. The date-time
 * readers fit too because their third parameter has a default, so the tables run them under the
 * lenient rule.
 */
type Reader = (value: unknown, field: string) => unknown;

describe('the readers', () => {
  // `false` and `''` are here because a reader testing truthiness instead of type would lose them.
  it.each<[string, Reader, unknown, unknown]>([
    ['readObject', readObject, { a: 1 }, { a: 1 }],
    ['readList', readList, [1, 'x'], [1, 'x']],
    ['readBool', readBool, false, false],
    ['readText', readText, '', ''],
    ['optionalBool', optionalBool, true, true],
    ['optionalInt', optionalInt, -3, -3],
    ['optionalReal', optionalReal, 12.5, 12.5],
    ['optionalText', optionalText, 'a', 'a'],
    ['readDateTime', readDateTime, '2024-01-15 09:30', '2024-01-15 09:30'],
    ['optionalDateTime', optionalDateTime, '2024-01-15', '2024-01-15'],
  ])('%s reads a value of its kind as it came', (_name, read, value, expected) => {
    expect(read(value, 'x')).toEqual(expected);
  });

  it.each<[string, Reader]>([
    ['optionalBool', optionalBool],
    ['optionalInt', optionalInt],
    ['optionalReal', optionalReal],
    ['optionalText', optionalText],
    ['optionalDateTime', optionalDateTime],
  ])('%s reads absent and null as null', (_name, read) => {
    expect([read(undefined, 'x'), read(null, 'x')]).toEqual([null, null]);
  });

  // Nothing is converted: 1 is no bool and '7' no integer. '2024-02-30' has the right form but
  // names a day that does not exist.
  it.each<[string, Reader, unknown, string]>([
    ['readObject', readObject, [], '"a.b" is not an object'],
    ['readObject', readObject, null, '"a.b" is not an object'],
    ['readList', readList, {}, '"a.b" is not a list'],
    ['readBool', readBool, 1, '"a.b" is not a bool'],
    ['readText', readText, null, '"a.b" is not a text'],
    ['optionalBool', optionalBool, 'true', '"a.b" is not a bool'],
    ['optionalInt', optionalInt, 1.5, '"a.b" is not an integer'],
    ['optionalInt', optionalInt, '7', '"a.b" is not an integer'],
    ['optionalReal', optionalReal, Number.NaN, '"a.b" is not a number'],
    ['optionalText', optionalText, 5, '"a.b" is not a text'],
    ['readDateTime', readDateTime, undefined, '"a.b" is not an ISO 8601 date-time'],
    ['optionalDateTime', optionalDateTime, '2024-02-30', '"a.b" is not an ISO 8601 date-time'],
  ])('%s fails on %j naming the member', (_name, read, value, message) => {
    // An error instance makes `toThrow` compare the whole message; a plain string would accept any
    // message containing it.
    expect(() => read(value, 'a.b')).toThrow(new RecordError(message));
  });

  // The null check comes before the rule is applied, so null reads as null under strict as well.
  it('reads a date-time by the rule asked for', () => {
    expect(readDateTime('2024-01-15T09:30:00Z', 'x', 'strict')).toBe('2024-01-15T09:30:00Z');
    expect(() => readDateTime('2024-01-15 09:30:00', 'x', 'strict')).toThrow(RecordError);
    expect(optionalDateTime(null, 'x', 'strict')).toBeNull();
  });
});

describe('readAnswerList', () => {
  // A list that is present is returned even when success is false; only an absent or null one
  // turns into `[]`.
  it.each<[unknown, boolean | null, readonly unknown[]]>([
    [[1], true, [1]],
    [[1], false, [1]],
    [undefined, false, []],
    [null, null, []],
  ])('%j with success %s reads as %j', (value, success, expected) => {
    expect(readAnswerList(value, success, 'data')).toEqual(expected);
  });

  // Success other than true excuses a missing list, not a wrong kind: 'n/a' with false still
  // fails.
  it.each<[unknown, boolean | null]>([
    [undefined, true],
    [null, true],
    ['n/a', false],
    [{}, null],
  ])('%j with success %s fails', (value, success) => {
    expect(() => readAnswerList(value, success, 'data')).toThrow(
      new RecordError('"data" is not a list'),
    );
  });
});

describe('readAnswerRows', () => {
  // Places count from zero, so the bad second row is named `data[1]`.
  it('reads each row at its place, and a bad row fails naming that place', () => {
    expect(readAnswerRows(['a', 'b'], true, 'data', readText)).toEqual(['a', 'b']);
    expect(readAnswerRows(undefined, false, 'data', readText)).toEqual([]);
    expect(() => readAnswerRows(['a', 2], true, 'data', readText)).toThrow(
      new RecordError('"data[1]" is not a text'),
    );
  });
});

// Only the boolean `true` on an object counts; `[true]` fails because a list is not taken as an
// object.
it.each([
  [{ success: true }, true],
  [{ success: 'true' }, false],
  [{ success: 1 }, false],
  [{}, false],
  [[true], false],
  [null, false],
])('reportsSuccess(%j) is %s', (answer, expected) => {
  expect(reportsSuccess(answer)).toBe(expected);
});

it('parseJsonText decodes JSON and names the text it cannot decode', () => {
  expect(parseJsonText('{"a":[1]}', 'The answer')).toEqual({ a: [1] });
  expect(() => parseJsonText('<html>', 'The answer')).toThrow(
    new RecordError('The answer is not JSON'),
  );
});

// Compared as text because `toEqual` ignores key order.
it('withoutPasswords drops password members at any depth and keeps the order of the rest', () => {
  const copy = withoutPasswords({ a: 1, password: 'x', b: [{ password: 'y', c: 2 }], d: null });
  expect(JSON.stringify(copy)).toBe('{"a":1,"b":[{"c":2}],"d":null}');
});
