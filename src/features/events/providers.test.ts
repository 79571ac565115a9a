/*
 * Checks the flag lists behind the toggles, built from a pressed index or a stored number, and the
 * rule for showing a ticket's price.
 */
import { describe, expect, it } from 'vitest';
import { selectionOf, toggleSelection } from './providers';
import { showsPrice } from './ticketRules';

describe('the toggles', () => {
  it.each([
    [2, 0, [true, false]],
    [2, 1, [false, true]],
    [3, 2, [false, false, true]],
  ])('a toggle of %d options pressed at %d shows %j', (count, index, flags) => {
    expect(toggleSelection(count, index)).toEqual(flags);
  });

  it.each([
    [0, [true, false]],
    [1, [false, true]],
    [2, [false, false]],
    [null, [false, false]],
  ])("an event's stored flag %j shows %j", (value, flags) => {
    expect(selectionOf(value, 2)).toEqual(flags);
  });

  // Index 0 alone hides the price here; -1, which matches no option, still shows it.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, true],
  ])('the add editor with kind %d highlighted shows its price: %s', (index, shown) => {
    expect(showsPrice(index)).toBe(shown);
  });
});
