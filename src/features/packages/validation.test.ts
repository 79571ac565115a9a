/*
 * Pins down how a stored slot time is shown and which package fields are marked as wrong. The
 * field cases start from one base form, `texts`, and override only what they test. The list passed
 * as the second argument plays the part of the number fields on screen, and the currency decides
 * how many decimals a typed amount may have.
 */
import { describe, expect, it } from 'vitest';
import { storedNumber, typedNumber } from '@/ui/form';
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
  const typed = typedNumber;
  // `additionalFee` is blank here, which is an error as soon as it is checked. The money cases
  // therefore replace it with '0' first.
  const texts = {
    packageName: 'Gold',
    originalFees: typed('3000'),
    packageFees: typed('2500.5'),
    additionalFee: typed(''),
    graceDays: typed('0'),
    latePaymentFee: typed('0'),
    contractPeriod: typed('0'),
    contractIntervalCount: typed('1'),
  };

  it('passes a name of blanks and refuses an empty one', () => {
    // The empty list means no number field is checked, so the blank `additionalFee` raises
    // nothing.
    expect(validatePackageFields({ ...texts, packageName: '  ' }, [])).toEqual({});
    expect(validatePackageFields({ ...texts, packageName: '' }, [])).toEqual({
      packageName: 'Please enter package name',
    });
  });

  it('marks every shown number field that is not a number, and skips hidden ones', () => {
    const errors = validatePackageFields({ ...texts, originalFees: typed('.'), packageName: '' }, [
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
  // 2500.505 has three decimals: refused for INR, accepted for KWD. JPY refuses 3000.5 and 10.25
  // but takes 2500. The comma in '1,500' passes as grouping, while '12,5' does not.
  it.each<[Partial<typeof texts>, string | null, readonly string[]]>([
    [{ packageFees: typed('2500.505') }, 'INR', ['packageFees']],
    [{ packageFees: typed('2500.505') }, 'KWD', []],
    [
      { originalFees: typed('3000.5'), packageFees: typed('2500'), latePaymentFee: typed('10.25') },
      'JPY',
      ['originalFees', 'latePaymentFee'],
    ],
    [{ additionalFee: typed('-100') }, 'INR', ['additionalFee']],
    [{ additionalFee: typed('100') }, null, []],
    [{ originalFees: typed('1,500'), latePaymentFee: typed('12,5') }, 'INR', ['latePaymentFee']],
    // A stored value left as it was is no typing to judge.
    [{ packageFees: storedNumber(2500.505), latePaymentFee: storedNumber(2.5) }, 'INR', []],
  ])('marks %j in %s where its field refuses it', (change, currency, fields) => {
    const errors = validatePackageFields(
      { ...texts, additionalFee: typed('0'), ...change },
      MONEY,
      currency,
    );
    // Array comparison is order-sensitive. Errors are added in the order of the checked list, so
    // expected fields must follow the order of `MONEY`.
    expect(Object.keys(errors)).toEqual(fields);
    for (const field of fields) expect(errors).toHaveProperty(field, 'Invalid input');
  });
});
