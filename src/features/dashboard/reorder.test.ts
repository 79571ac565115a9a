/*
 * Checks that moveItem takes the entry at one index out and puts it back so that it ends up at the
 * other index. An index outside the list leaves the order as it was.
 */
import { describe, expect, it } from 'vitest';
import { moveItem } from './reorder';

describe('moveItem, with the indexes IonReorderGroup reports', () => {
  const four = ['A', 'B', 'C', 'D'];

  it.each([
    // The first of four dragged below the third ends up third (the drop gap before the fourth).
    [0, 2, ['B', 'C', 'A', 'D']],
    [0, 3, ['B', 'C', 'D', 'A']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [2, 1, ['A', 'C', 'B', 'D']],
    [1, 1, ['A', 'B', 'C', 'D']],
  ])('from %i to %i gives %j', (from, to, expected) => {
    expect(moveItem(four, from, to)).toEqual(expected);
  });

  it('moves the same entry, not a copy, and leaves the given list alone', () => {
    const entries = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const moved = moveItem(entries, 0, 2);
    expect(moved[2]).toBe(entries[0]);
    expect(entries.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  // Index 4 is one past the last of four entries, so it is outside both as source and as target.
  it.each([
    [-1, 0],
    [0, 4],
    [4, 0],
  ])('ignores a place outside the list (%i to %i)', (from, to) => {
    expect(moveItem(four, from, to)).toEqual(four);
  });
});
