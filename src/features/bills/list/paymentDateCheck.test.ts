import { describe, expect, it } from 'vitest';
import { paymentDateFinding, type PaymentDateSeen } from './paymentDateCheck';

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
