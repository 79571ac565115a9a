/*
 * Checks a number field that keeps wrong characters in view and judges them apart from the
 * editing. editNumber makes the next field from the last one and the new text, then numberProblem
 * and readNumber judge that field by a rule and must agree. A field made by storedNumber also
 * remembers its stored value, which is sent as it is until the text changes. The last groups cover
 * a form reading several fields at once and a number sent as text.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalNumber,
  digitString,
  moneyNumber,
  percentNumber,
  phoneNumber,
  wholeNumber,
  type NumberRule,
} from './numberRule';
import {
  editNumber,
  NO_NUMBER,
  numberAsTyped,
  numberProblem,
  readNumber,
  readNumbers,
  storedNumber,
  typedNumber,
  type NumberText,
} from './numberText';

/**
 * phone and pin both hold digits only and differ in their limit and in the phone flag, which is
 * why the same kind of mistake gets different words. signed has a minimum of -1000, so its message
 * names that number and not 0.
 */
const KINDS = {
  count: wholeNumber(),
  signed: wholeNumber({ min: -1000 }),
  money: moneyNumber(),
  decimal: decimalNumber(),
  percent: percentNumber(),
  phone: phoneNumber(10),
  pin: digitString(6),
} satisfies Record<string, NumberRule>;
type Kind = keyof typeof KINDS;

/** Types `text` one key at a time into `field`, as a keyboard does. */
function typeKeys(text: string, field: NumberText = NO_NUMBER): NumberText {
  let kept = field;
  // The field returned by one edit goes into the next, so anything it carries besides its text
  // lasts through the typing.
  for (const key of Array.from(text)) kept = editNumber(kept, kept.text + key);
  return kept;
}

/**
 * One digit more than the phone rule allows.
 */
const ELEVEN = '98111000012';

// Blanks are the exception to keeping the text: "560 038" shows as "560038". Grouping commas stay
// visible and are left out only of the value sent.
describe('the number field keeps every key', () => {
  // Each text typed key by key and pasted whole: what the field then shows, the word under it,
  // and what its form may send.
  it.each<[Kind, string, string, string | null, number | null]>([
    ['count', '12.5', '12.5', 'Type a whole number', null],
    ['count', '1,250', '1,250', null, 1250],
    ['count', '1e3', '1e3', 'Type a whole number', null],
    ['count', '1.2.3', '1.2.3', 'Type a whole number', null],
    ['count', '-2', '-2', 'Type a number of at least 0', null],
    ['count', '−2', '−2', 'Type a number of at least 0', null],
    ['count', '560 038', '560038', null, 560038],
    ['count', '12345678901', '12345678901', 'At most 9 digits', null],
    ['signed', '-5', '-5', null, -5],
    ['signed', '-2000', '-2000', 'Type a number of at least -1000', null],
    ['signed', '5-', '5-', 'Type a whole number', null],
    ['money', '12.345', '12.345', 'At most two decimals', null],
    ['money', '12.5', '12.5', null, 12.5],
    ['money', '1e3', '1e3', 'Type a number', null],
    ['money', '12,5', '12,5', 'Use a point for decimals', null],
    ['money', '1,250', '1,250', null, 1250],
    ['money', '12,50,000.50', '12,50,000.50', null, 1250000.5],
    ['money', '1,250,000', '1,250,000', null, 1250000],
    ['money', '1,2345', '1,2345', 'Use a point for decimals', null],
    ['money', '1.2.3', '1.2.3', 'Use one point for decimals', null],
    ['money', '12.', '12.', null, 12],
    ['money', '.', '.', 'Type a number', null],
    ['decimal', '58.5', '58.5', null, 58.5],
    ['decimal', '12.5.5', '12.5.5', 'Use one point for decimals', null],
    ['decimal', '1 250.75', '1250.75', null, 1250.75],
    ['percent', '150', '150', 'Type a number of at most 100', null],
    ['percent', '100', '100', null, 100],
    ['percent', '12.345', '12.345', 'At most two decimals', null],
    ['phone', ELEVEN, ELEVEN, 'At most 10 digits', null],
    ['phone', '+91 98765 43210', '+919876543210', 'Digits only, without the dial code', null],
    ['phone', '98765-43210', '98765-43210', 'Digits only, without the dial code', null],
    ['phone', '9876543210', '9876543210', null, 9876543210],
    ['pin', '56 00 38', '560038', null, 560038],
    ['pin', '5600a', '5600a', 'Digits only', null],
  ])('%s, %j shows %j (%s)', (kind, input, shown, word, sent) => {
    const spec = KINDS[kind];
    // Both ways must end alike. While typing "1,250" the field passes through "1,", which is no
    // valid number yet, but nothing is refused on the way, so it still reads as 1250.
    for (const field of [typeKeys(input), editNumber(NO_NUMBER, input)]) {
      expect(field.text).toBe(shown);
      expect(numberProblem(field, spec)).toBe(word);
      // The word under the field and the result of reading must match. A row with a word expects
      // that same word as the problem, and its last column is not compared.
      expect(readNumber(field, spec)).toEqual(
        word === null ? { ok: true, value: sent } : { ok: false, problem: word },
      );
    }
  });

  it('a digit typed into a full field is kept and said, never pushed out', () => {
    const full = typedNumber('9811100001');
    // The new digit goes in front of the ten already there. If the field cut its text to ten
    // digits, the last 1 would be lost and a different number would look valid.
    const before = editNumber(full, '5' + full.text);
    expect(before.text).toBe('59811100001');
    expect(numberProblem(before, KINDS.phone)).toBe('At most 10 digits');
    // Taken away again, the number is what was there.
    expect(readNumber(editNumber(before, full.text), KINDS.phone)).toEqual({
      ok: true,
      value: 9811100001,
    });
  });

  it('an empty field sends none, and only an empty one', () => {
    expect(readNumber(NO_NUMBER, KINDS.count)).toEqual({ ok: true, value: null });
    // Blanks alone count as an empty field, so this gives null and no problem.
    expect(readNumber(typedNumber('  '), KINDS.count)).toEqual({ ok: true, value: null });
    // A lone minus is not empty. It has to fail, or a half-typed number would be sent as no
    // number.
    expect(readNumber(typedNumber('-'), KINDS.signed).ok).toBe(false);
    // Zero is a value of its own and must not turn into the null of an empty field.
    expect(readNumber(typedNumber('0'), KINDS.count)).toEqual({ ok: true, value: 0 });
    // toEqual also tells 0 from -0, so the value has to be plain zero.
    expect(readNumber(typedNumber('-0'), KINDS.signed)).toEqual({ ok: true, value: 0 });
  });

  it('a currency of three decimals takes three, one of none takes none', () => {
    expect(readNumber(typedNumber('1.125'), moneyNumber('KWD'))).toEqual({
      ok: true,
      value: 1.125,
    });
    expect(numberProblem(typedNumber('1.1255'), moneyNumber('KWD'))).toBe('At most three decimals');
    expect(numberProblem(typedNumber('1.5'), moneyNumber('JPY'))).toBe('Type a whole number');
  });
});

// Each stored value breaks its rule or is shown in a form the rule would not take: twelve digits
// against ten, 172.5 in a whole field, 120 against a top of 100. The second argument of
// storedNumber sets only the text shown, so "1500.0" still sends 1500.
describe('a stored number', () => {
  it.each<[string, NumberText, NumberRule, number]>([
    ['a contact with its country code', storedNumber(919811100001), KINDS.phone, 919811100001],
    ['a height with a decimal in a whole field', storedNumber(172.5), wholeNumber(), 172.5],
    ['a commission over the field’s digits', storedNumber(12345678901), KINDS.count, 12345678901],
    ['a decimal shown as the screen shows it', storedNumber(1500, '1500.0'), KINDS.count, 1500],
    ['a percentage past its top', storedNumber(120), KINDS.percent, 120],
  ])('%s is sent as stored while untouched', (_case, field, spec, value) => {
    // No word is shown either, so a form is not held up by a stored number its user has not
    // touched.
    expect(numberProblem(field, spec)).toBeNull();
    expect(readNumber(field, spec)).toEqual({ ok: true, value });
  });

  it('is judged by the rule once edited, and is itself again when its text comes back', () => {
    const contact = storedNumber(919811100001);
    // Removing the last digit leaves eleven, still over the limit of ten, and the edited text gets
    // no allowance for having been stored.
    const edited = editNumber(contact, '91981110000');
    expect(numberProblem(edited, KINDS.phone)).toBe('At most 10 digits');
    expect(readNumber(edited, KINDS.phone).ok).toBe(false);
    // The twelve digits break the rule again, yet they are accepted because they match the stored
    // text. The edited field must therefore go on remembering what was stored.
    expect(readNumber(editNumber(edited, '919811100001'), KINDS.phone)).toEqual({
      ok: true,
      value: 919811100001,
    });
    const height = storedNumber(172.5);
    // An edit that fits the rule sends the new number, 172, and not the stored 172.5.
    expect(readNumber(editNumber(height, '172'), wholeNumber())).toEqual({ ok: true, value: 172 });
    expect(numberProblem(editNumber(height, '172.7'), wholeNumber())).toBe('Type a whole number');
  });

  it('emptied, sends none; absent, leaves the field empty', () => {
    // Emptying the field sends null and not the stored 58, so a stored number can be removed.
    expect(readNumber(editNumber(storedNumber(58), ''), KINDS.decimal)).toEqual({
      ok: true,
      value: null,
    });
    expect(storedNumber(null)).toEqual(NO_NUMBER);
    expect(storedNumber(undefined)).toEqual(NO_NUMBER);
    // NaN counts as absent, so the field opens empty and does not show "NaN".
    expect(storedNumber(Number.NaN)).toEqual(NO_NUMBER);
  });
});

describe('a form reads its numbers', () => {
  // The keys come back as the names of the values or of the failing field, and the label is used
  // for the message.
  const entries = (weight: NumberText, commission: NumberText) => ({
    weight: { field: weight, spec: decimalNumber(), label: 'Weight (in KG)*' },
    commission: { field: commission, spec: wholeNumber(), label: 'CRM User commission' },
  });

  it('gets every value when each can be sent', () => {
    // An empty field does not stop the form; it comes back as null under its own key.
    expect(readNumbers(entries(typedNumber('58.5'), NO_NUMBER))).toEqual({
      ok: true,
      values: { weight: 58.5, commission: null },
    });
  });

  it('stops at the first field that cannot, naming it', () => {
    // The weight is fine here, so the reading goes on to the commission and returns its problem
    // without any values.
    expect(readNumbers(entries(typedNumber('58.5'), typeKeys('12.5')))).toEqual({
      ok: false,
      field: 'commission',
      problem: 'Type a whole number',
      message: 'CRM User commission: Type a whole number',
    });
    // Both fields are wrong this time, and only the first entry is reported. The asterisk that
    // ends the weight's label is left out of the message.
    expect(readNumbers(entries(typedNumber('1e3'), typeKeys('12.5')))).toMatchObject({
      field: 'weight',
      message: 'Weight (in KG): Type a number',
    });
  });
});

// The result is a string because a number would lose part of what was typed: "12.50" would turn
// into 12.5. A stored value untouched by the user keeps its shown form, "25.0", while an edited
// one follows the new text with its commas removed, so "2,500" gives "2500".
describe('a number the server keeps as the text typed', () => {
  it.each<[string, NumberText, string]>([
    ['grouping commas and blanks dropped', typedNumber('1,250'), '1250'],
    ['the typographic minus as the keyboard’s', typedNumber('−5'), '-5'],
    ['a point kept as typed', typedNumber('12.50'), '12.50'],
    ['a stored value as the field showed it', storedNumber(25, '25.0'), '25.0'],
    ['an edited stored value as typed', editNumber(storedNumber(25, '25.0'), '2,500'), '2500'],
    ['an empty field', NO_NUMBER, ''],
  ])('%s', (_case, field, text) => {
    expect(numberAsTyped(field)).toBe(text);
  });
});
