/*
 * Checks that a redeem-by time in Unix seconds is shown as the local day of the zone the tests run
 * in.
 */
import { describe, expect, it } from 'vitest';
import { redeemByText } from './screens/StripeCoupon';

const inKolkata = process.env.TZ === 'Asia/Kolkata';

describe('redeem-by day', () => {
  // 20:00 UTC is 01:30 the next day in Kolkata but 15:00 the same day in New York; 02:00 UTC is
  // still the previous evening there.
  it.each([
    [Date.UTC(2031, 2, 5, 12) / 1000, '2031-3-5', '2031-3-5'],
    [Date.UTC(2031, 2, 5, 20) / 1000, '2031-3-6', '2031-3-5'],
    [Date.UTC(2031, 2, 5, 2) / 1000, '2031-3-5', '2031-3-4'],
  ])('%s reads %s in Kolkata and %s in New York', (seconds, kolkata, york) => {
    expect(redeemByText(seconds)).toBe(inKolkata ? kolkata : york);
  });
});
