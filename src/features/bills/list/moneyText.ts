import { decimalText } from '@/core/numbers';

// The amounts of a bill card. Money shows two decimals cut (not rounded) from the amount's
// shortest decimal form, so 99.999 is 99.99: the card never shows more than was billed.

function plainDigits(amount: number): string {
  const text = String(Math.abs(amount));
  if (!/e/i.test(text)) return text;
  // Exponent forms are written out in full: huge amounts are whole, tiny ones below a cent.
  const size = Math.abs(amount);
  return size >= 1 ? BigInt(Math.trunc(size)).toString() : size.toFixed(20);
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** An amount with a comma between groups of three and exactly two decimals: 1,234.50. */
export function amountText(amount: number): string {
  const [whole = '0', fraction = ''] = plainDigits(amount).split('.');
  const cents = fraction.slice(0, 2).padEnd(2, '0');
  const negative = amount < 0 && /[1-9]/.test(whole + cents);
  return `${negative ? '-' : ''}${grouped(whole)}.${cents}`;
}

/** The currency, a blank and the amount (INR 1,234.50); a bill without currency shows the amount. */
export function moneyText(currency: string | null, amount: number): string {
  const text = amountText(amount);
  return currency === null || currency === '' ? text : `${currency} ${text}`;
}

/** The shortest decimal form, one decimal kept for whole numbers: 0.0, 150.0, 150.5. */
export function plainNumberText(amount: number): string {
  return decimalText(amount);
}
