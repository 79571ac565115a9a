/*
 * Checks both directions of the notification switches: from switched-off ids to one boolean per
 * catalogue row, and from those booleans back to the ids to send.
 */
import { describe, expect, it } from 'vitest';
import { offIds, switchesFromInactive } from './notificationSwitches';

describe('the notification switches', () => {
  // Rows 3, 1, 2 with id 1 off give on, off, on, because id 1 sits second.
  it.each<[string, (number | null)[], (number | null)[], boolean[]]>([
    ['ids 2 and 5 of five kinds off', [1, 2, 3, 4, 5], [2, 5], [true, false, true, true, false]],
    ['nothing switched off', [1, 2, 3], [], [true, true, true]],
    ['an id beyond the catalogue switches nothing off', [1, 2, 3], [9], [true, true, true]],
    ['a switch follows its row id, not its place', [3, 1, 2], [1], [true, false, true]],
    ['a row without an id stays on', [null, 2], [2, null], [true, false]],
  ])('%s', (_name, rows, inactive, expected) =>
    expect(switchesFromInactive(rows, inactive)).toEqual(expected),
  );

  // In the last case the row without an id is off too, yet only 3 is sent.
  it.each<[(number | null)[], boolean[], number[]]>([
    [
      [1, 2, 3, 4, 5],
      [true, false, true, true, false],
      [2, 5],
    ],
    [[1, 2, 3], [true, true, true], []],
    [
      [1, 2, 3],
      [false, false, false],
      [1, 2, 3],
    ],
    [[3, 1, null], [false, true, false], [3]],
  ])('rows %j with %j send %j', (rows, switches, expected) =>
    expect(offIds(rows, switches)).toEqual(expected),
  );
});
