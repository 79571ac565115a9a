import { describe, expect, it } from 'vitest';
import { allowCharacters, applyFormatters, digitsOnly, lengthLimit } from './inputFormatters';

describe('input formatters', () => {
  it.each([
    ['digits only drops letters and signs', [digitsOnly], '+91 98-76a', '919876'],
    ['at most 10 cuts the rest', [digitsOnly, lengthLimit(10)], '98765432101234', '9876543210'],
    ['a limit keeps a shorter text as it is', [lengthLimit(6)], '12.5', '12.5'],
    ['a limit counts what the user sees', [lengthLimit(2)], '👍👍👍', '👍👍'],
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
});
