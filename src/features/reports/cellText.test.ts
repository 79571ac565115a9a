/*
 * Pins the text that three formatters give for JSON values, as pairs of raw literal and expected
 * text. Literals are parsed into tree nodes first, since the formatters depend on how a number was
 * written, such as 12.0 against 12.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonTree } from '@/core/json/jsonTree';
import { cellText, figureText, reportCellText } from './cellText';

// Each raw value as the server would write it in an answer.
const node = (raw: string) => {
  const tree = parseJsonTree(`[${raw}]`, 'x');
  if (tree.kind !== 'list' || tree.items[0] === undefined) throw new Error('bad fixture');
  return tree.items[0];
};

describe('figureText (number tables)', () => {
  // An integer literal keeps its digits, except that -0 becomes 0; -0.0 is a real and keeps its
  // sign.
  it.each([
    ['1500', '1500'],
    ['12.0', '12.0'],
    ['12', '12'],
    ['12.50', '12.5'],
    ['1E3', '1000.0'],
    ['-0', '0'],
    ['-0.0', '-0.0'],
    ['1e21', '1e+21'],
    ['1234567890123456789', '1234567890123456789'],
    ['"18"', '18'],
    ['"12.0 kg"', '12.0 kg'],
    ['null', '0'],
    ['true', 'true'],
  ])('%s shows %s', (raw, text) => {
    expect(figureText(node(raw))).toBe(text);
  });

  it('shows 0 for a missing value', () => {
    expect(figureText(undefined)).toBe('0');
  });
});

describe('cellText (formatted tables)', () => {
  // The fraction is cut by placing the decimal point among the digits: 12e-1 has it after 2 - 1 =
  // 1 digit, leaving 1. A result of zero drops its minus, so -0.5 gives 0.
  it.each([
    ['1500', '1,500'],
    ['"1500"', '1500'],
    ['3000000.75', '3,000,000'],
    ['-2500.5', '-2,500'],
    ['0.75', '0'],
    ['-0.5', '0'],
    ['999.999', '999'],
    ['1E3', '1,000'],
    ['1.5e2', '150'],
    ['12e-1', '1'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
    ['null', '0'],
    ['false', '0'],
    ['[1]', '0'],
    ['"Cash"', 'Cash'],
  ])('%s shows %s', (raw, text) => {
    expect(cellText(node(raw))).toBe(text);
  });

  it('shows 0 for a missing value', () => {
    expect(cellText(undefined)).toBe('0');
  });
});

describe('reportCellText (report detail and its export)', () => {
  // 2.5E+2 is whole but not written as an integer, so it gains .0; 1e21 prints with an exponent
  // and gains none.
  it.each([
    ['7', '7'],
    ['-7', '-7'],
    ['250', '250'],
    ['250.0', '250.0'],
    ['12.0', '12.0'],
    ['12.75', '12.75'],
    ['0.1', '0.1'],
    ['1E3', '1000.0'],
    ['1.5e-7', '1.5e-7'],
    ['2.5E+2', '250.0'],
    ['1e21', '1e+21'],
    ['1234567890123456789', '1234567890123456789'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['"007"', '007'],
    ['""', ''],
  ])('%s gives %s', (raw, text) => {
    expect(reportCellText(node(raw))).toBe(text);
  });
});
