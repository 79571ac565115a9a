import { formatDate, parseDateTime } from '@/core/dates';
import { amountText } from '@/core/numbers';

// How the wallet screen writes money and days: amounts grouped by commas with two decimals and
// their minus kept, days as 5-Mar-2024.

/** The balance card's figure: the amount, then the currency code ("1,234.50 INR"). */
export function balanceText(amount: number, currency: string): string {
  return `${amountText(amount)} ${currency}`;
}

/** A history entry's figure: the currency code, then the amount ("INR -250.00"). */
export function spendText(currency: string, amount: number): string {
  return `${currency} ${amountText(amount)}`;
}

/** Below zero is money that left the wallet (tinted green); zero and above are tinted red. */
export function spendTint(amount: number): 'below-zero' | 'zero-or-above' {
  return amount < 0 ? 'below-zero' : 'zero-or-above';
}

/** A day as the wallet screens show it: 5-Mar-2024, the fields as the text gives them. */
export function walletDayText(text: string): string {
  const date = parseDateTime(text);
  return date === null ? '' : formatDate(date, 'd-MMM-yyyy');
}
