import { describe, expect, it } from 'vitest';
import {
  allowCharacters,
  applyFormatters,
  digitsOnly,
  formatEdit,
  lengthLimit,
  refuseCharacters,
} from './inputFormatters';

const WHOLE = 'Type a whole number';

describe('input formatters', () => {
  it.each([
    ['at most 10 cuts the rest', [digitsOnly, lengthLimit(10)], '98765432101234', '9876543210'],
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

  // A digits-only field never turns a typed or pasted text into another number.
  it.each([
    ['a pasted cost with a point', '', '12.345', '', WHOLE],
    ['booking hours with a point', '', '1.5', '', WHOLE],
    ['a height with a point, typed after a whole one', '170', '170.5', '170', WHOLE],
    ['a letter typed into a number', '98', '98a', '98', WHOLE],
    ['a pasted number with signs and blanks', '', '+91 98-76', '', WHOLE],
    ['a minus sign', '', '-5', '', WHOLE],
    ['digits', '12', '123', '123', null],
    ['a deleted digit', '123', '13', '13', null],
    ['an emptied field', '123', '', '', null],
    // What a stored value already held goes as the user edits, as no edit brought it in.
    ['a stored text with a dash, edited', '98-76', '98-761', '98761', null],
  ])('digits only: %s', (_case, previous, typed, kept, refused) => {
    expect(formatEdit(previous, typed, [digitsOnly])).toEqual({ text: kept, refused });
  });

  it.each([
    ['a refusal stops the formatters after it', [digitsOnly, lengthLimit(2)], '1', '1x234', '1'],
    ['formatters before a refusal are undone', [lengthLimit(3), digitsOnly], '12', '12.5', '12'],
    ['a cut after a taken edit', [digitsOnly, lengthLimit(2)], '1', '1234', '12'],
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
