import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalPackageModel } from './GlobalPackageModel';
import {
  checkFeeRow,
  checkPageOne,
  NO_FEE_ERRORS,
  pageOneNumberProblem,
  writePageOne,
} from './packageForm';

const NONE = { name: false, type: false };

describe('page one "Next"', () => {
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

  beforeEach(() => {
    GlobalPackageModel._usageValidity = 99;
    GlobalPackageModel._maxMembers = 99;
  });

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
  ])('writes %s into the model', (_, typed, expected) => {
    const texts = {
      name: ' Yoga ',
      durationDays: typed.days,
      durationMinutes: typed.minutes,
      numOfClass: typed.classes,
      tax: typed.tax,
      usageLimit: typed.usage,
      maxMembers: typed.max,
    };
    expect(pageOneNumberProblem(texts)).toBeNull();
    writePageOne(texts);
    const m = GlobalPackageModel;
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

  // A number that cannot go as typed stops "Next": nothing is written, nothing is sent.
  it.each([
    [{ tax: '12.' }, null],
    [{ tax: '.' }, 'Type a number'],
    [{ tax: '150' }, 'Type a number of at most 100'],
    [{ tax: '12.555' }, 'At most two decimals'],
    [{ durationDays: '99999999999999999999' }, 'At most 9 digits'],
    [{ maxMembers: '-3' }, 'Type a number of at least 0'],
  ])('page one numbers %j: %s', (typed, problem) => {
    const texts = {
      name: 'Yoga',
      durationDays: '30',
      durationMinutes: '45',
      numOfClass: '',
      tax: '',
      usageLimit: '',
      maxMembers: '',
      ...typed,
    };
    expect(pageOneNumberProblem(texts)).toBe(problem);
  });
});

describe('the fee sheet "ADD"', () => {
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
    expect(checkFeeRow(level, fee, original, NO_FEE_ERRORS, 'INR')).toEqual({ errors, proceed });
  });

  it('adds nothing while an earlier error is still shown', () => {
    const shown = { ...NO_FEE_ERRORS, packFees: true };
    expect(checkFeeRow(0, '999', '', shown, 'INR')).toEqual({ errors: shown, proceed: false });
  });

  const PACK_FEES = { level: false, packFees: true, price: false };
  const PRICE = { level: false, packFees: false, price: true };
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
  ])('a fee of "%s" before "%s" in %s', (fee, original, currency, errors) => {
    expect(checkFeeRow(0, fee, original, NO_FEE_ERRORS, currency)).toEqual({
      errors,
      proceed: errors === NO_FEE_ERRORS,
    });
  });

  // A number that cannot go as typed stops "Next": nothing is written, nothing is sent.
  it.each([
    [{ tax: '12.' }, null],
    [{ tax: '.' }, 'Type a number'],
    [{ tax: '150' }, 'Type a number of at most 100'],
    [{ tax: '12.555' }, 'At most two decimals'],
    [{ durationDays: '99999999999999999999' }, 'At most 9 digits'],
    [{ maxMembers: '-3' }, 'Type a number of at least 0'],
  ])('page one numbers %j: %s', (typed, problem) => {
    const texts = {
      name: 'Yoga',
      durationDays: '30',
      durationMinutes: '45',
      numOfClass: '',
      tax: '',
      usageLimit: '',
      maxMembers: '',
      ...typed,
    };
    expect(pageOneNumberProblem(texts)).toBe(problem);
  });
});
