import { amountText, decimalText } from '@/core/numbers';

// The amounts of a bill card: two decimals cut from the amount's shortest decimal form.
export { amountText };

/** The currency, a blank and the amount (INR 1,234.50); a bill without currency shows the amount. */
export function moneyText(currency: string | null, amount: number): string {
  const text = amountText(amount);
  return currency === null || currency === '' ? text : `${currency} ${text}`;
}

/** The shortest decimal form, one decimal kept for whole numbers: 0.0, 150.0, 150.5. */
export function plainNumberText(amount: number): string {
  return decimalText(amount);
}
