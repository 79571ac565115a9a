/*
 * Checks the two strict number readers and the number-to-text writer with tables of inputs and
 * expected results, one test per row. Both readers must take the whole text or give null; the
 * tables differ where a fraction is allowed, so '12.5' is null for one and 12.5 for the other.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, parseDoubleStrict, parseIntStrict } from './parseNumbers';

describe('parseIntStrict', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['007', 7],
    ['-5', -5],
    ['+5', 5],
    ['9007199254740991', 9007199254740991],
    ['', null],
    [' ', null],
    ['12a', null],
    ['a12', null],
    ['12.5', null],
    ['12.5.1', null],
    [' 12 ', null],
    ['12 ', null],
    ['1e3', null],
    ['0x10', null],
    ['1,000', null],
    ['-', null],
    ['9007199254740992', null],
    ['-9007199254740992', null],
    ['١٢', null],
  ])('%j → %s', (text, value) => {
    // 9007199254740992 is 2^53: it passes the digit pattern and falls only at the range check, one
    // above the last accepted row.
    expect(parseIntStrict(text)).toBe(value);
  });
});

describe('parseDoubleStrict', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['-0.75', -0.75],
    ['.5', 0.5],
    ['12.', 12],
    ['1500.00', 1500],
    ['', null],
    ['.', null],
    ['12a', null],
    ['12.5.1', null],
    [' 12 ', null],
    ['1e3', null],
    ['Infinity', null],
    ['NaN', null],
    ['1,5', null],
    ['9007199254740992', null],
  ])('%j → %s', (text, value) => {
    expect(parseDoubleStrict(text)).toBe(value);
  });
});

describe('decimalText', () => {
  it.each([
    [1500, '1500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789012, '123456789012.0'],
    [1709629500, '1709629500.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s → %j', (value, text) => {
    // `toBe` tells -0 from 0.
    expect(decimalText(value)).toBe(text);
  });
});
