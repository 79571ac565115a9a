import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { sendMoney } from '@/test/sendMoney';
import { COUPON_LIST_PATH, CouponModel } from './CouponModel';
import { ownCouponCounter } from './couponChecks';

describe('the coupon lists check', () => {
  describe('own coupons against the fake CRM', () => {
    beforeEach(async () => {
      await SavedPrefs.instance.write('branchId', 11);
      await SavedPrefs.instance.write('crmUserId', 101);
      Object.assign(CouponModel, { _couponType: 2, _packId: 104, _trainerId: 301, _userId: 5001 });
    });

    it('counts those of the same client, package, trainer and whole price', async () => {
      CouponModel._couponPrice = 149.6;
      const count = ownCouponCounter();
      const before = await count();
      await sendMoney(CouponModel.instance.insertCoupon());
      // A price changed after the counter was made does not change what it counts.
      CouponModel._couponPrice = 151;
      expect(await count()).toBe(before + 1);
      expect(await ownCouponCounter()()).toBe(0);
    });

    it('rejects when the list is refused', async () => {
      fakeCrm.scenario.refusePaths.push(COUPON_LIST_PATH);
      await expect(ownCouponCounter()()).rejects.toThrow();
    });
  });
});
