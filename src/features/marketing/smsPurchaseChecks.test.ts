import { describe, expect, it } from 'vitest';
import { creditShown } from './smsPurchaseChecks';

describe('creditShown', () => {
  it.each<[string, number | null, number | null, boolean | null]>([
    ['the balance grew by the credit', 1250, 1750, true],
    ['the balance stayed', 1250, 1250, false],
    ['a first package arrived', null, 500, true],
    ['still no package', null, null, false],
    ['the balance moved by another amount', 1250, 1740, null],
    ['the balance could not be read after', 1250, null, null],
  ])('%s: %s', (_case, before, after, shown) => {
    expect(creditShown(before, after, 500)).toBe(shown);
  });
});
