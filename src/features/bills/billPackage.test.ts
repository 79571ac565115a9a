/*
 * Signs in, reads the package catalogue and checks that one row comes out of the mapping with
 * every field a bill flow uses. The sign-in is awaited before the catalogue is asked for.
 */
import { describe, expect, it } from 'vitest';
import { PackageModel } from '@/features/packages';
import { billPackageOf } from './billPackage';
import { signedIn } from './testing';

describe('billPackageOf', () => {
  it('takes the facts a bill reads from a catalogue package', async () => {
    await signedIn();
    // With no list or no row 501, gold is undefined and the comparison below fails instead of the
    // mapping throwing.
    const gold = (await PackageModel.instance.getPackages())?.data.find((row) => row.id === 501);
    expect(gold && billPackageOf(gold)).toEqual({
      id: 501,
      packId: 31,
      packName: 'Gold Monthly',
      currency: 'INR',
      packFees: 2500,
      adjustedPackFees: 2500,
      joiningFees: 500,
      joiningFeesName: 'Admission',
      durationDays: 30,
      numMembers: 1,
      isFeatured: 0,
      pendingPaymentDays: 5,
      pendingPaymentTimes: 2,
      discounts: [
        { crmUserType: 1, maxDisPercent: 25 },
        { crmUserType: 2, maxDisPercent: 20 },
        { crmUserType: 3, maxDisPercent: 15 },
        { crmUserType: 4, maxDisPercent: 10 },
        { crmUserType: 5, maxDisPercent: 0 },
      ],
    });
  });
});
