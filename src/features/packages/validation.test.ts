import { describe, expect, it } from 'vitest';
import { shownSlotTime, validatePackageFields } from './validation';

describe('shownSlotTime', () => {
  it.each([
    ['06:30:00', '06:30'],
    ['09:05', '09:05'],
    [null, ''],
  ])('shows %j as %j', (stored, shown) => {
    expect(shownSlotTime(stored)).toBe(shown);
  });
});

describe('validatePackageFields', () => {
  const texts = {
    packageName: 'Gold',
    originalFees: '3000',
    packageFees: '2500.5',
    additionalFee: '',
    graceDays: '0',
    latePaymentFee: '0',
    contractPeriod: '0',
    contractIntervalCount: '1',
  };

  it('passes a name of blanks and refuses an empty one', () => {
    expect(validatePackageFields({ ...texts, packageName: '  ' }, [])).toEqual({});
    expect(validatePackageFields({ ...texts, packageName: '' }, [])).toEqual({
      packageName: 'Please enter package name',
    });
  });

  it('marks every shown number field that is not a number, and skips hidden ones', () => {
    const errors = validatePackageFields({ ...texts, originalFees: '.', packageName: '' }, [
      'originalFees',
      'packageFees',
      'additionalFee',
    ]);
    expect(errors).toEqual({
      packageName: 'Please enter package name',
      originalFees: 'Invalid input',
      additionalFee: 'Invalid input',
    });
  });

  const MONEY = ['originalFees', 'packageFees', 'additionalFee', 'latePaymentFee'] as const;
  it.each<[Partial<typeof texts>, string | null, readonly string[]]>([
    [{ packageFees: '2500.505' }, 'INR', ['packageFees']],
    [{ packageFees: '2500.505' }, 'KWD', []],
    [
      { originalFees: '3000.5', packageFees: '2500', latePaymentFee: '10.25' },
      'JPY',
      ['originalFees', 'latePaymentFee'],
    ],
    [{ additionalFee: '-100' }, 'INR', ['additionalFee']],
    [{ additionalFee: '100' }, null, []],
  ])(
    'refuses a fee of %j in %s with more decimals than its currency',
    (change, currency, fields) => {
      const errors = validatePackageFields(
        { ...texts, additionalFee: '0', ...change },
        MONEY,
        currency,
      );
      expect(Object.keys(errors)).toEqual(fields);
      for (const field of fields) expect(errors).toHaveProperty(field, 'Invalid input');
    },
  );
});
