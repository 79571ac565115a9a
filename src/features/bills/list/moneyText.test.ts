import { describe, expect, it } from 'vitest';
import { amountText, moneyText, plainNumberText } from './moneyText';

describe('moneyText', () => {
  it.each([
    [1234.5, 'INR 1,234.50'],
    [1234.567, 'INR 1,234.56'],
    [99.999, 'INR 99.99'],
    [0, 'INR 0.00'],
    [1234567.1, 'INR 1,234,567.10'],
    [100, 'INR 100.00'],
    [0.1, 'INR 0.10'],
    [-1234.5, 'INR -1,234.50'],
    [1e21, 'INR 1,000,000,000,000,000,000,000.00'],
  ])('%d shows %s', (amount, text) => {
    expect(moneyText('INR', amount)).toBe(text);
  });

  it('shows the amount alone for a bill without currency', () => {
    expect(moneyText(null, 1234.5)).toBe('1,234.50');
  });

  it('never shows a minus before zero', () => {
    expect(amountText(-0.001)).toBe('0.00');
  });
});

describe('plainNumberText', () => {
  it.each([
    [0, '0.0'],
    [150, '150.0'],
    [150.5, '150.5'],
    [0.01, '0.01'],
  ])('%d shows %s', (amount, text) => {
    expect(plainNumberText(amount)).toBe(text);
  });
});
