/*
 * Checks the wallet's display texts through tables of input and expected wording, including the
 * amounts and dates at the edges.
 */
import { describe, expect, it } from 'vitest';
import { balanceText, spendText, spendTint, walletDayText } from './amountTexts';

describe('wallet amount texts', () => {
  // Decimals past the second are cut, not rounded: 999.999 reads 999.99, where rounding would give
  // 1,000.00.
  it.each([
    [1234.5, 'INR', '1,234.50 INR'],
    [-250, 'INR', '-250.00 INR'],
    [0, 'USD', '0.00 USD'],
    [1234567.891, 'INR', '1,234,567.89 INR'],
    [999.999, 'INR', '999.99 INR'],
  ])('the balance %s %s reads %s', (amount, currency, text) => {
    expect(balanceText(amount, currency)).toBe(text);
  });

  it.each([
    ['INR', -15.5, 'INR -15.50'],
    ['INR', 1500, 'INR 1,500.00'],
    ['AED', -0.01, 'AED -0.01'],
  ])('a history entry of %s %s reads %s', (currency, amount, text) => {
    expect(spendText(currency, amount)).toBe(text);
  });

  // Zero belongs to the upper tint, so the smallest negative amount, -0.01, sits right at the
  // border.
  it.each([
    [-0.01, 'below-zero'],
    [0, 'zero-or-above'],
    [12, 'zero-or-above'],
  ] as const)('an entry of %s is tinted %s', (amount, tint) => {
    expect(spendTint(amount)).toBe(tint);
  });

  // Text that does not parse gives an empty string instead of throwing.
  it.each([
    ['2024-03-05T00:00:00.000Z', '5-Mar-2024'],
    ['2024-12-25', '25-Dec-2024'],
    ['not a date', ''],
  ])('the day %s reads %s', (text, shown) => {
    expect(walletDayText(text)).toBe(shown);
  });
});
