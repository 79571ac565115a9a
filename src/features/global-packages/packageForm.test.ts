/*
 * Drives the page-one and fee-sheet functions through tables of typed texts, without rendering a
 * screen. Page one is tested in two halves: checkPageOne only answers which errors to show and
 * whether to go on, while writePageOne reads the numbers and fills the static fields of
 * GlobalPackageModel. Those fields are shared by the tests, so they are set to known values
 * beforehand to make a write, or its absence, visible. The fee sheet's checkFeeRow touches no
 * model, so its cases compare only the returned errors, flag and fees.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalPackageModel } from './GlobalPackageModel';
import { typedNumber } from '@/ui/form';
import { checkFeeRow, checkPageOne, NO_FEE_ERRORS, writePageOne } from './packageForm';

/**
 * Short alias that keeps the refusal and fee tables readable; it turns a raw text into the value a
 * number field would hold.
 */
const typed = typedNumber;

const NONE = { name: false, type: false };

describe('page one "Next"', () => {
  // Each row gives a title, the name, the type's index, the errors already shown, the errors
  // expected and whether "Next" goes on. Type index 0 is a real choice: with '   ' and 0 only the
  // name is marked, and ' Yoga ' with 0 goes on, so a missing type must be tested against null and
  // not by truthiness.
  it.each([
    [
      'an empty name and no type: the name first',
      '',
      null,
      NONE,
      { name: true, type: false },
      false,
    ],
    ['spaces only count as empty', '   ', 0, NONE, { name: true, type: false }, false],
    ['a name, no type', 'Yoga', null, NONE, { name: false, type: true }, false],
    [
      'a name error still shown stops',
      'Yoga',
      1,
      { name: true, type: false },
      { name: true, type: false },
      false,
    ],
    [
      'a type error still shown stops',
      'Yoga',
      1,
      { name: false, type: true },
      { name: false, type: true },
      false,
    ],
    ['a name and a type go on', ' Yoga ', 0, NONE, NONE, true],
  ] as const)('%s', (_, name, type, shown, errors, proceed) => {
    expect(checkPageOne(name, type, shown)).toEqual({ errors, proceed });
  });

  // 99 is a value no row expects, so the 0 expected for a blank limit can only come from
  // writePageOne and not from a field left untouched.
  beforeEach(() => {
    GlobalPackageModel._usageValidity = 99;
    GlobalPackageModel._maxMembers = 99;
  });

  // The expected list runs days, minutes, classes, tax, usage limit, member limit. A blank gives
  // null in the first four places and 0 in the last two, while a typed 0 is 0 everywhere. Grouping
  // commas and an open point are read away: '1,250' becomes 1250 and '12.' becomes 12.
  it.each([
    [
      'blank counts',
      { days: '', minutes: '45', classes: '', tax: '', usage: '', max: '' },
      [null, 45, null, null, 0, 0],
    ],
    [
      'typed values',
      { days: '30', minutes: '', classes: '12', tax: '18.5', usage: '20', max: '7' },
      [30, null, 12, 18.5, 20, 7],
    ],
    [
      'a typed 0 and a tax of 100',
      { days: '0', minutes: '0', classes: '0', tax: '100', usage: '0', max: '0' },
      [0, 0, 0, 100, 0, 0],
    ],
    [
      'grouped thousands and a point left open',
      { days: '1,250', minutes: '', classes: '', tax: '12.', usage: '', max: '' },
      [1250, null, null, 12, 0, 0],
    ],
  ])('writes %s into the model', (_, fields, expected) => {
    const texts = {
      name: ' Yoga ',
      durationDays: typedNumber(fields.days),
      durationMinutes: typedNumber(fields.minutes),
      numOfClass: typedNumber(fields.classes),
      tax: typedNumber(fields.tax),
      usageLimit: typedNumber(fields.usage),
      maxMembers: typedNumber(fields.max),
    };
    // Null is the success answer; a refusal would be an object with its text.
    expect(writePageOne(texts)).toBeNull();
    const m = GlobalPackageModel;
    // The outer spaces stay: checkPageOne trims only to test for emptiness, and the model gets the
    // name as typed.
    expect(m._packName).toBe(' Yoga ');
    expect([
      m._durationDays,
      m._durationMinutes,
      m._noOfClass,
      m._tax,
      m._usageValidity,
      m._maxMembers,
    ]).toEqual(expected);
  });

  // A number its field refuses stops "Next", naming the field: nothing is written or sent.
  it.each([
    [{ tax: typed('.') }, 'Tax: Type a number'],
    [{ tax: typed('150') }, 'Tax: Type a number of at most 100'],
    [{ tax: typed('12,5') }, 'Tax: Use a point for decimals'],
    [{ tax: typed('12.555') }, 'Tax: At most two decimals'],
    [{ durationDays: typed('99999999999999999999') }, 'Duration days: At most 9 digits'],
    [{ durationMinutes: typed('12.5') }, 'Duration Minutes: Type a whole number'],
    [{ maxMembers: typed('-3') }, 'Max members: Type a number of at least 0'],
    [{ usageLimit: typed('1e3') }, 'Discount usage limit: Type a whole number'],
  ])('page one numbers %j: %s', (changes, refused) => {
    // A marker for the check at the end: the valid '30' would replace this 7 if fields were
    // written before the whole page had been read.
    GlobalPackageModel._durationDays = 7;
    const texts = {
      name: 'Yoga',
      durationDays: typed('30'),
      durationMinutes: typed('45'),
      numOfClass: typed(''),
      tax: typed(''),
      usageLimit: typed(''),
      maxMembers: typed(''),
      ...changes,
    };
    // The refusal starts with the field's label, without the star that PAGE_ONE_LABELS carries for
    // the required ones: 'Duration days*' is reported as 'Duration days: ...'.
    expect(writePageOne(texts)).toEqual({ refused });
    expect(GlobalPackageModel._durationDays).toBe(7);
  });
});

describe('the fee sheet "ADD"', () => {
  // A missing level doesn't end the check, but a refused or blank discounted fee does. So null
  // with ' ' marks both level and packFees, while null with '999' marks the level alone and still
  // stops.
  it.each([
    [
      'no level and a blank fee: both errors',
      null,
      ' ',
      '',
      { level: true, packFees: true, price: false },
      false,
    ],
    [
      'no level with a fee: the level error only',
      null,
      '999',
      '',
      { level: true, packFees: false, price: false },
      false,
    ],
    [
      'a fee with two points',
      0,
      '9.9.9',
      '',
      { level: false, packFees: true, price: false },
      false,
    ],
    [
      'a fee before discount that reads as no number',
      0,
      '999',
      '1..2',
      { level: false, packFees: false, price: true },
      false,
    ],
    ['an empty fee before discount is taken', 1, '999', '', NO_FEE_ERRORS, true],
    ['a level and both fees', 2, '999.50', '1200', NO_FEE_ERRORS, true],
  ] as const)('%s', (_, level, fee, original, errors, proceed) => {
    // Matches only part of the result because one that proceeds also carries the fees, which a
    // later table compares in full.
    expect(checkFeeRow(level, typed(fee), typed(original), NO_FEE_ERRORS, 'INR')).toMatchObject({
      errors,
      proceed,
    });
  });

  it('adds nothing while an earlier error is still shown', () => {
    // '999' is a valid fee, yet the row isn't added: checkFeeRow starts from the shown errors and
    // only ever adds to them, so clearing a flag is up to the caller.
    const shown = { ...NO_FEE_ERRORS, packFees: true };
    expect(checkFeeRow(0, typed('999'), typed(''), shown, 'INR')).toEqual({
      errors: shown,
      proceed: false,
    });
  });

  const PACK_FEES = { level: false, packFees: true, price: false };
  const PRICE = { level: false, packFees: false, price: true };
  // The currency sets how many decimals pass: two for INR, three for KWD and BHD, none for JPY.
  // Hence '1499.505' is refused in INR but taken in KWD, and '1499.5' is refused in JPY. A fee of
  // 0 is an amount like any other.
  it.each<[string, string, string | null, typeof NO_FEE_ERRORS]>([
    ['1499.50', '', 'INR', NO_FEE_ERRORS],
    ['1499.505', '', 'INR', PACK_FEES],
    ['1499.505', '', 'KWD', NO_FEE_ERRORS],
    ['1499.5', '', 'JPY', PACK_FEES],
    ['1499', '2000.125', 'INR', PRICE],
    ['1499', '2000.125', 'BHD', NO_FEE_ERRORS],
    ['0', '0', 'INR', NO_FEE_ERRORS],
    ['.', '', 'INR', PACK_FEES],
    ['1499', '.', 'INR', PRICE],
    ['12,5', '', 'INR', PACK_FEES],
    ['1499', '1e3', 'INR', PRICE],
  ])('a fee of "%s" before "%s" in %s', (fee, original, currency, errors) => {
    // The expected flag rests on object identity, so a row that should proceed must name
    // NO_FEE_ERRORS itself; an equal copy would be taken as a row that stops.
    expect(checkFeeRow(0, typed(fee), typed(original), NO_FEE_ERRORS, currency)).toMatchObject({
      errors,
      proceed: errors === NO_FEE_ERRORS,
    });
  });

  // Only the grouping commas go: '1,499.50' is sent as '1499.50', while the leading zero of '0800'
  // and the open point of '12.' stay, because the text is sent and not the number read from it.
  it.each([
    ['1,499.50', '', { packFees: '1499.50', originalFees: '' }],
    ['999', '1,200', { packFees: '999', originalFees: '1200' }],
    ['0800', '12.', { packFees: '0800', originalFees: '12.' }],
  ])('sends a fee of "%s" before "%s" as typed, as text', (fee, original, fees) => {
    expect(checkFeeRow(0, typed(fee), typed(original), NO_FEE_ERRORS, 'INR')).toEqual({
      errors: NO_FEE_ERRORS,
      proceed: true,
      fees,
    });
  });
});
