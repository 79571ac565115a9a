/*
 * Pins that the fraction is cut towards zero, that commas start at 1000, and that -0.5 shows no
 * minus sign because the sign is judged after cutting.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amountText';

describe('amountText', () => {
  it.each([
    [1500000.5, '1,500,000'],
    [999.5, '999'],
    [2500.75, '2,500'],
    [-2500.75, '-2,500'],
    [-999, '-999'],
    [-100000, '-100,000'],
    [1000, '1,000'],
    [100, '100'],
    [0, '0'],
    [-0.5, '0'],
    [12345678901, '12,345,678,901'],
  ])('%d shows %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
