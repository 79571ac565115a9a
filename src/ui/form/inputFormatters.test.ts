/*
 * Checks how formatters reshape or refuse typed text, alone and in a chain. Cases without a
 * previous text go through `applyFormatters`; those where a refusal must fall back to it go
 * through `formatEdit`.
 */
import { describe, expect, it } from 'vitest';
import {
  allowCharacters,
  applyFormatters,
  formatEdit,
  lengthLimit,
  refuseCharacters,
} from './inputFormatters';

const WHOLE = 'Type a whole number';
const DIGITS = refuseCharacters(/[0-9]/, WHOLE);

describe('input formatters', () => {
  // Each thumb is one code point but two UTF-16 units, so cutting by units would leave one. A
  // global pattern remembers its last position between tests and would skip characters if used as
  // given.
  it.each([
    ['a limit keeps a shorter text as it is', [lengthLimit(6)], '12.5', '12.5'],
    ['a limit counts what the user sees', [lengthLimit(2)], '👍👍👍', '👍👍'],
    ['a letters-only name drops the rest', [allowCharacters(/[a-zA-Z ]/)], 'Ann 2nd', 'Ann nd'],
    [
      'a pattern with a global flag still tests each character',
      [allowCharacters(/[0-9.]/g)],
      '1a2.5b',
      '12.5',
    ],
    ['no formatter keeps the text', [], ' any text ', ' any text '],
  ])('%s', (_case, formatters, typed, kept) => {
    expect(applyFormatters(typed, formatters)).toBe(kept);
  });

  // In the second row the limit first cuts '12.5' to '12.', then the new point is refused and the
  // field returns to '12'.
  it.each([
    ['a refusal stops the formatters after it', [DIGITS, lengthLimit(2)], '1', '1x234', '1'],
    ['formatters before a refusal are undone', [lengthLimit(3), DIGITS], '12', '12.5', '12'],
    ['a cut after a taken edit', [DIGITS, lengthLimit(2)], '1', '1234', '12'],
  ])('%s', (_case, formatters, previous, typed, kept) => {
    expect(formatEdit(previous, typed, formatters).text).toBe(kept);
  });

  it('a refusing filter says its own line', () => {
    const codes = refuseCharacters(/[A-Z0-9]/, 'Capital letters and digits only');
    expect(formatEdit('AB', 'ABc', [codes])).toEqual({
      text: 'AB',
      refused: 'Capital letters and digits only',
    });
  });
});
