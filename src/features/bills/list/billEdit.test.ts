import { describe, expect, it } from 'vitest';
import { discountForServer, maximumAllowedDiscount } from './billEdit';

describe('discountForServer', () => {
  it.each([
    [118, 100],
    [100, 84.74576271186442],
    [0, 0],
    [59, 50],
    [118.004, 100],
    [117.995, 100],
  ])('sends a typed %d as %d', (typed, sent) => {
    expect(discountForServer(typed)).toBe(sent);
  });
});

describe('maximumAllowedDiscount', () => {
  it('is the percentage of the pending payment and the adjusted discount', () => {
    expect(maximumAllowedDiscount(2000, 500, 10)).toBe(250);
    expect(maximumAllowedDiscount(2000, 500, 0)).toBe(0);
  });
});
