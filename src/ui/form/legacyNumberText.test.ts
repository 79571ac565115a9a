/*
 * Checks what a number field does with the text typed or pasted into it, and what its form then
 * sends. The first group drives numberEdit, which either takes an edit or hands back the earlier
 * text with a reason. typeKeys feeds each result in as the next starting text, so the same
 * characters can end differently when pasted and when typed. The second group judges finished text
 * through legacyNumberProblem and numberToSend, where the value is also compared with the minimum,
 * and reads bare text through numberValue, which knows no spec.
 */
import { describe, expect, it } from 'vitest';
import { legacyNumberProblem, numberEdit, numberToSend, numberValue } from './legacyNumberText';
import {
  decimalNumber,
  digitString,
  moneyNumber,
  percentNumber,
  wholeNumber,
  type NumberSpec,
} from './numberSpec';

/**
 * The satisfies clause checks each entry as a NumberSpec but keeps the exact keys, so Kind below
 * is a union of these names and not just string.
 */
const KINDS = {
  count: wholeNumber(),
  signed: wholeNumber({ min: -1000 }),
  money: moneyNumber(),
  decimal: decimalNumber(),
  percent: percentNumber(),
  phone: digitString(10),
} satisfies Record<string, NumberSpec>;
type Kind = keyof typeof KINDS;

/**
 * Twenty digits are more than any kind here holds, so a paste always meets the digit limit: 9 for
 * whole numbers, 15 for decimals, 10 for the phone. Typed into the percentage it meets the maximum
 * first, since 123 is already over 100 at the third key.
 */
const TWENTY = '12345678901234567890';

/** Types `text` one key at a time into an empty field: what it keeps and the first refusal. */
function typeKeys(text: string, spec: NumberSpec): [string, string | null] {
  let kept = '';
  let first: string | null = null;
  // Array.from splits by code point, so an emoji arrives as one key and not as two surrogate
  // halves.
  for (const key of Array.from(text)) {
    // Each key lands at the end of what the field kept, not of what was typed so far. For "12,5"
    // in a count the comma is refused, and the 5 is then added to "12", giving "125".
    const edit = numberEdit(kept, kept + key, spec);
    // Only the first reason is kept; an accepted key gives null and leaves it alone, and a later
    // refusal does not replace it.
    first ??= edit.refused;
    kept = edit.text;
  }
  return [kept, first];
}

// Exercises the edit step alone. A number below the minimum is not refused here by its value,
// because it may be the start of a longer one; a minus sign is refused where the minimum is not
// negative.
describe('the number field', () => {
  // Pasted: the whole text at once into an empty field. Typed: one key at a time, each judged
  // as it comes, as a field takes a keyboard's keys.
  it.each<[Kind, string, string, string | null, string, string | null]>([
    ['count', '12,5', '', 'Type a whole number', '125', 'Type a whole number'],
    ['count', '1,250', '1250', null, '1250', 'Type a whole number'],
    ['count', '1e3', '', 'Type a whole number', '13', 'Type a whole number'],
    ['count', '−5', '', 'Type a number of at least 0', '5', 'Type a number of at least 0'],
    ['count', '560 038', '560038', null, '560038', null],
    ['count', '1a2', '', 'Type a whole number', '12', 'Type a whole number'],
    ['count', TWENTY, '', 'At most 9 digits', '123456789', 'At most 9 digits'],
    ['count', '50.555', '', 'Type a whole number', '50555', 'Type a whole number'],
    ['count', '5👍', '', 'Type a whole number', '5', 'Type a whole number'],
    ['signed', '12,5', '', 'Type a whole number', '125', 'Type a whole number'],
    ['signed', '1,250', '1250', null, '1250', 'Type a whole number'],
    ['signed', '1e3', '', 'Type a whole number', '13', 'Type a whole number'],
    ['signed', '−5', '-5', null, '-5', null],
    ['signed', '560 038', '560038', null, '560038', null],
    ['signed', '1a2', '', 'Type a whole number', '12', 'Type a whole number'],
    ['signed', TWENTY, '', 'At most 9 digits', '123456789', 'At most 9 digits'],
    ['signed', '50.555', '', 'Type a whole number', '50555', 'Type a whole number'],
    ['signed', '5👍', '', 'Type a whole number', '5', 'Type a whole number'],
    ['money', '12,5', '', 'Use a point for decimals', '125', 'Use a point for decimals'],
    ['money', '1,250', '1250', null, '1250', 'Use a point for decimals'],
    ['money', '1e3', '', 'Type a number', '13', 'Type a number'],
    ['money', '−5', '', 'Type a number of at least 0', '5', 'Type a number of at least 0'],
    ['money', '560 038', '560038', null, '560038', null],
    ['money', '1a2', '', 'Type a number', '12', 'Type a number'],
    ['money', TWENTY, '', 'At most 15 digits', '123456789012345', 'At most 15 digits'],
    ['money', '50.555', '', 'At most two decimals', '50.55', 'At most two decimals'],
    ['money', '5👍', '', 'Type a number', '5', 'Type a number'],
    ['decimal', '12,5', '', 'Use a point for decimals', '125', 'Use a point for decimals'],
    ['decimal', '1,250', '1250', null, '1250', 'Use a point for decimals'],
    ['decimal', '1e3', '', 'Type a number', '13', 'Type a number'],
    ['decimal', '−5', '', 'Type a number of at least 0', '5', 'Type a number of at least 0'],
    ['decimal', '560 038', '560038', null, '560038', null],
    ['decimal', '1a2', '', 'Type a number', '12', 'Type a number'],
    ['decimal', TWENTY, '', 'At most 15 digits', '123456789012345', 'At most 15 digits'],
    ['decimal', '50.555', '50.555', null, '50.555', null],
    ['decimal', '5👍', '', 'Type a number', '5', 'Type a number'],
    ['percent', '12,5', '', 'Use a point for decimals', '12', 'Use a point for decimals'],
    ['percent', '1,250', '', 'Type a number of at most 100', '12', 'Use a point for decimals'],
    ['percent', '1e3', '', 'Type a number', '13', 'Type a number'],
    ['percent', '−5', '', 'Type a number of at least 0', '5', 'Type a number of at least 0'],
    [
      'percent',
      '560 038',
      '',
      'Type a number of at most 100',
      '56',
      'Type a number of at most 100',
    ],
    ['percent', '1a2', '', 'Type a number', '12', 'Type a number'],
    ['percent', TWENTY, '', 'At most 15 digits', '12', 'Type a number of at most 100'],
    ['percent', '50.555', '', 'At most two decimals', '50.55', 'At most two decimals'],
    ['percent', '5👍', '', 'Type a number', '5', 'Type a number'],
    ['phone', '12,5', '', 'Type a whole number', '125', 'Type a whole number'],
    ['phone', '1,250', '1250', null, '1250', 'Type a whole number'],
    ['phone', '1e3', '', 'Type a whole number', '13', 'Type a whole number'],
    ['phone', '−5', '', 'Type a whole number', '5', 'Type a whole number'],
    ['phone', '560 038', '560038', null, '560038', null],
    ['phone', '1a2', '', 'Type a whole number', '12', 'Type a whole number'],
    ['phone', TWENTY, '', 'At most 10 digits', '1234567890', 'At most 10 digits'],
    ['phone', '50.555', '', 'Type a whole number', '50555', 'Type a whole number'],
    ['phone', '5👍', '', 'Type a whole number', '5', 'Type a whole number'],
  ])(
    '%s, %j: pasted keeps %j (%s), typed keeps %j (%s)',
    (kind, input, pasted, pastedWhy, typed, typedWhy) => {
      const spec = KINDS[kind];
      // A paste starts from an empty field, so a refused one leaves it empty.
      expect(numberEdit('', input, spec)).toEqual({ text: pasted, refused: pastedWhy });
      // Typing "1,250" into a percentage shows why the two results are listed apart. The comma is
      // refused because "1," is no complete group, then "12" is taken, and "125" and "120" are
      // both over 100, so "12" stays with the comma's reason. Pasted, the grouping is valid and
      // 1250 fails on the maximum.
      expect(typeKeys(input, spec)).toEqual([typed, typedWhy]);
    },
  );

  // Each row gives the text before the edit, the whole text after it, what the field keeps and the
  // reason. These edits start from a field that may already hold something, so they cover
  // insertions, deletions and stored texts. "98-76" is not a text the phone field could hold, so
  // the shorter "98-7" passes although its dash is still wrong, while the longer "98-761" is
  // refused.
  it.each<[string, Kind, string, string, string, string | null]>([
    [
      'a digit typed before the others of a full field',
      'phone',
      '9811100001',
      '59811100001',
      '9811100001',
      'At most 10 digits',
    ],
    [
      'a digit typed amid a full field',
      'phone',
      '9811100001',
      '98111500001',
      '9811100001',
      'At most 10 digits',
    ],
    ['a height typed before its digits', 'count', '167', '1167', '1167', null],
    ['a point typed after a whole count', 'count', '170', '170.5', '170', 'Type a whole number'],
    [
      'a pasted number with a country code and dashes',
      'phone',
      '',
      '+91 98-76',
      '',
      'Type a whole number',
    ],
    ['a space typed after the digits', 'count', '2', '2 ', '2', null],
    ['Indian grouping', 'money', '', '12,50,000.50', '1250000.50', null],
    ['a comma that groups nothing', 'money', '', '1,2345', '', 'Use a point for decimals'],
    ['a non-breaking space between groups', 'money', '', '1\u00a0250', '1250', null],
    ['a second point', 'decimal', '12.5', '12.5.', '12.5', 'Use one point for decimals'],
    ['a deleted digit', 'count', '123', '13', '13', null],
    ['an emptied field', 'money', '12.50', '', '', null],
    ['a minus where a negative may be', 'signed', '', '-', '-', null],
    ['a minus after the digits', 'signed', '5', '5-', '5', 'Type a whole number'],
    ['a percentage just at its top', 'percent', '10', '100', '100', null],
    ['a percentage past its top', 'percent', '10', '101', '10', 'Type a number of at most 100'],
    // A stored text the field could not have taken can still be cut down.
    ['a stored text with a dash, shortened', 'phone', '98-76', '98-7', '98-7', null],
    [
      'a stored text with a dash, added to',
      'phone',
      '98-76',
      '98-761',
      '98-76',
      'Type a whole number',
    ],
  ])('%s', (_case, kind, previous, typed, kept, refused) => {
    // Comparing the whole result also checks that an accepted edit carries a null reason, even
    // where blanks or commas were dropped.
    expect(numberEdit(previous, typed, KINDS[kind])).toEqual({ text: kept, refused });
  });

  // The limit counts the characters after the point: "1.125" has three and passes, "1.1255" has
  // four. With no decimals allowed, the reason becomes the whole-number line instead of one that
  // counts decimals.
  it('a currency of three decimals takes three', () => {
    expect(numberEdit('', '1.125', moneyNumber('KWD')).refused).toBeNull();
    expect(numberEdit('', '1.1255', moneyNumber('KWD')).refused).toBe('At most three decimals');
    expect(numberEdit('', '1.5', moneyNumber('JPY')).refused).toBe('Type a whole number');
  });
});

// Both functions go through the same reading of the text, so a number is sent only when there is
// no problem to show.
describe('what a number field sends', () => {
  // Each row gives the text, its spec, the line shown and the value sent. The minimum is compared
  // here, so "0" fails where the least is 1. In the last row all seven digits count towards the
  // limit, the leading zero included, but the value sent is the number 560038.
  it.each<[string, NumberSpec, string | null, number | null]>([
    ['', wholeNumber(), null, null],
    ['0', wholeNumber(), null, 0],
    ['007', wholeNumber(), null, 7],
    ['-0', wholeNumber({ min: -10 }), null, 0],
    ['-5', wholeNumber({ min: -10 }), null, -5],
    ['-', wholeNumber({ min: -10 }), 'Type a whole number', null],
    ['.', decimalNumber(), 'Type a number', null],
    ['12.', moneyNumber(), null, 12],
    ['12.50', moneyNumber(), null, 12.5],
    ['.5', moneyNumber(), null, 0.5],
    ['0', wholeNumber({ min: 1 }), 'Type a number of at least 1', null],
    ['-3', wholeNumber(), 'Type a number of at least 0', null],
    ['50.555', moneyNumber(), 'At most two decimals', null],
    ['150', percentNumber(), 'Type a number of at most 100', null],
    ['12,5', percentNumber(), 'Use a point for decimals', null],
    [TWENTY, wholeNumber(), 'At most 9 digits', null],
    ['0560038', digitString(7), null, 560038],
  ])('%j as %j: %s, sends %s', (text, spec, problem, sent) => {
    // An empty text has no problem and sends null, and a bad text sends null as well, so only this
    // check tells the two apart.
    expect(legacyNumberProblem(text, spec)).toBe(problem);
    // toBe tells 0 from -0, so the "-0" row passes only because the reading turns negative zero
    // into plain 0.
    expect(numberToSend(text, spec)).toBe(sent);
  });

  // numberValue has no spec to consult, so its pattern alone decides. Number would read "1e3" as
  // 1000, but the pattern takes no exponent and the result is null.
  it.each([
    ['', null],
    ['-', null],
    ['.', null],
    ['1e3', null],
    ['12.5', 12.5],
    ['-0', 0],
  ])('%j reads as %s', (text, value) => {
    expect(numberValue(text)).toBe(value);
  });
});
