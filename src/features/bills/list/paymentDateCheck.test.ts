import { describe, expect, it } from 'vitest';
import {
  PAYMENT_DATE,
  paymentDateFinding,
  paymentDateName,
  type PaymentDateSeen,
} from './paymentDateCheck';

const seen = (date: string | null): PaymentDateSeen => ({ date });

describe('the payment-date check', () => {
  it.each<[string, PaymentDateSeen | null, PaymentDateSeen, boolean | null]>([
    ['on the chosen day now', seen('2025-1-9'), seen('2025-1-12'), true],
    ['on the chosen day, with no day read before', null, seen('2025-1-12'), true],
    ['on the day it had', seen('2025-1-9'), seen('2025-1-9'), false],
    ['on a third day', seen('2025-1-9'), seen('2025-1-15'), null],
    ['on another day, with no day read before', null, seen('2025-1-9'), null],
    ['not listed before', seen(null), seen('2025-1-9'), null],
    ['no longer listed', seen('2025-1-9'), seen(null), null],
  ])('a payment %s', (_, before, now, finding) => {
    expect(paymentDateFinding(before, now, '2025-1-12')).toBe(finding);
  });
});

describe('what a held date change is named by', () => {
  it.each<[string, number | null, string, string]>([
    ['a payment and its day', 8101, '2025-1-12', 'Payment 8101, date 12-Jan-2025'],
    ['a payment of no id', null, '2024-12-5', 'Payment , date 5-Dec-2024'],
  ])('%s, from what the press carried alone', (_, paymentId, date, name) => {
    const asked = { paymentId, billId: 9101, date };
    expect(paymentDateName(asked)).toBe(name);
    // A hold saved without a summary is named the same.
    expect(PAYMENT_DATE.names?.({ record: null, asked })).toBe(name);
  });
});
