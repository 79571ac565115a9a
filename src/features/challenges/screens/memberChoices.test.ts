/*
 * Pins down how the member search matches names and how a tap changes the ticked ids.
 */
import { describe, expect, it } from 'vitest';
import { matchingNames, toggleChoice } from './memberChoices';

const rows = ['Joanna Rao', 'ANNE Das', 'Dev Patel', null].map((name, id) => ({ id, name }));

describe('matchingNames', () => {
  // 'ann' also matches inside "Joanna", 'anne' does not; ' das' shows that the term's space
  // counts.
  it.each([
    ['', [0, 1, 2, 3]],
    ['ann', [0, 1]],
    ['anne', [1]],
    ['an', [0, 1]],
    ['zz', []],
    [' das', [1]],
  ])('the term %j keeps rows %j', (term, ids) => {
    expect(matchingNames(rows, term).map((row) => row.id)).toEqual(ids);
  });
});

describe('toggleChoice', () => {
  it('adds at the end, removes on a second tap and adds once on a third', () => {
    const once = toggleChoice([4], 7);
    const twice = toggleChoice(once, 7);
    expect([once, twice, toggleChoice(twice, 7)]).toEqual([[4, 7], [4], [4, 7]]);
  });
});
