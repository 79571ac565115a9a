import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { paymentDateFinding } from './paymentDateCheck';

const day = (d: number, hour = 0) => DateTime.local(2025, 1, d, hour);

describe('the payment-date check', () => {
  it.each([
    ['the chosen day', day(9), day(12), day(12, 5), true],
    ['the day it had', day(9), day(12), day(9), false],
    ['a third day', day(9), day(12), day(15), null],
    ['no such payment', day(9), day(12), null, null],
  ] as const)('a payment on %s says %s', (_, before, chosen, now, finding) => {
    expect(paymentDateFinding(before, chosen, now)).toBe(finding);
  });
});
