/*
 * Runs each pair of reads through both comparisons, so the rows reported as new and the yes-or-no
 * answer are tested on the same data.
 */
import { describe, expect, it } from 'vitest';
import { rowsNotListedBefore, listedAsBefore } from './evidence';

type Row = { readonly id: number | null; readonly day: string };

const a: Row = { id: 1, day: '2024-03-05' };
const b: Row = { id: 2, day: '2024-03-06' };
const unnamed: Row = { id: null, day: '2024-03-07' };

describe('a list read again against the list before', () => {
  it.each<[string, Row[], Row[], Row[], boolean]>([
    ['the same rows in another order', [a, b], [b, a], [], true],
    ['a row more', [a], [a, b], [b], false],
    ['a second row alike', [unnamed], [unnamed, unnamed], [unnamed], false],
    [
      'a row whose day moved',
      [a],
      [{ id: 1, day: '2024-04-01' }],
      [{ id: 1, day: '2024-04-01' }],
      false,
    ],
    ['a row gone', [a, b], [a], [], false],
  ])('%s', (_name, before, now, fresh, same) => {
    expect(rowsNotListedBefore(before, now)).toEqual(fresh);
    // For a row gone, [a, b] then [a], nothing is new; only the differing lengths, 2 and 1, make
    // this false.
    expect(listedAsBefore(before, now)).toBe(same);
  });
});
