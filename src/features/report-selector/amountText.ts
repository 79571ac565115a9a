import { groupThousands } from '@/core/numbers';

/**
 * An amount without its fraction (cut off, not rounded), its digits grouped in threes with
 * commas: 1500000.5 shows "1,500,000", -2500.75 "-2,500", 0 "0".
 */
export function amountText(value: number): string {
  const whole = Math.trunc(value);
  // A fraction of a unit below zero is no amount at all: it shows 0, not "-0".
  const digits = Math.abs(whole).toFixed(0);
  const grouped = groupThousands(digits);
  return whole < 0 ? `-${grouped}` : grouped;
}
