import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { entriesOf } from '@/ui/requests';
import { COUPON_INSERT_PATH, COUPON_LIST_PATH, CouponModel } from './CouponModel';
import {
  OWN_COUPON,
  ownCouponMatches,
  ownCouponSummary,
  promotionCodeMatches,
  stripeCouponMatches,
  stripeCouponSummary,
  type OwnCouponAsked,
  type StripeCouponAsked,
} from './couponChecks';
import type { CouponRecord } from './records';
import type { PromotionCode, StripeCouponRecord } from './stripeRecords';

const OWN: OwnCouponAsked = {
  couponType: 2,
  packageId: 104,
  trainerId: 301,
  userId: 5001,
  price: 1500,
};

const ownRow = (patch: Partial<CouponRecord>): CouponRecord => ({
  id: 9,
  coupon_id: 'OMB00001C',
  coupon_type: 2,
  package_id: 104,
  crm_user_id: 101,
  trainer_id: 301,
  gym_id: 11,
  user_id: 5001,
  coupon_price: 1500,
  is_active: 1,
  created: '2024-01-01T00:00:00.000Z',
  updated: '2024-01-01T00:00:00.000Z',
  pack_name: null,
  coupon_type_name: null,
  trainer_name: null,
  user_name: null,
  ...patch,
});

const SUMMER: StripeCouponAsked = {
  name: 'Summer',
  amountOff: 500,
  percentOff: null,
  currency: 'INR',
  duration: 'once',
  durationInMonths: null,
  maxRedemptions: null,
  redeemBy: null,
  products: [],
};

const gatewayRow = (patch: Partial<StripeCouponRecord>): StripeCouponRecord => ({
  id: 'Cp01SUMMER',
  object: 'coupon',
  amount_off: 50000,
  created: 0,
  currency: 'inr',
  duration: 'once',
  duration_in_months: null,
  livemode: false,
  max_redemptions: null,
  metadata: null,
  name: 'Summer',
  percent_off: null,
  redeem_by: null,
  times_redeemed: 0,
  valid: true,
  ...patch,
});

describe('a coupon is told by an entry matching what was asked', () => {
  it.each<[string, Partial<CouponRecord>, OwnCouponAsked, boolean]>([
    ['the same coupon', {}, OWN, true],
    ['its price kept whole', { coupon_price: 150 }, { ...OWN, price: 149.6 }, true],
    ['another price', { coupon_price: 999 }, OWN, false],
    ['another client', { user_id: 5002 }, OWN, false],
    ['another package', { package_id: 105 }, OWN, false],
    ['another trainer', { trainer_id: 302 }, OWN, false],
    ['no price', {}, { ...OWN, price: null }, false],
  ])('own coupon, %s: %s', (_name, patch, asked, matches) => {
    expect(ownCouponMatches(ownRow(patch), asked)).toBe(matches);
  });

  it.each<[string, Partial<StripeCouponRecord>, StripeCouponAsked, boolean]>([
    ['a fixed discount in minor units', {}, SUMMER, true],
    ['another amount', { amount_off: 30000 }, SUMMER, false],
    ['another currency', { currency: 'usd' }, SUMMER, false],
    ['another name', { name: 'Winter' }, SUMMER, false],
    [
      'a percentage',
      { amount_off: null, currency: null, percent_off: 20 },
      { ...SUMMER, amountOff: null, percentOff: 20 },
      true,
    ],
    [
      'another percentage',
      { amount_off: null, currency: null, percent_off: 25 },
      { ...SUMMER, amountOff: null, percentOff: 20 },
      false,
    ],
  ])('card-gateway coupon, %s: %s', (_name, patch, asked, matches) => {
    expect(stripeCouponMatches(gatewayRow(patch), asked)).toBe(matches);
  });

  it.each<[string | null, string | null, boolean]>([
    ['SAVE10', 'save10', true],
    ['SAVE10', 'SAVE20', false],
    [null, 'AUTO1234', true],
  ])('promotion code %s, listed %s: %s', (code, listed, matches) => {
    const row = { code: listed } as unknown as PromotionCode;
    const asked = { coupon: 'Zx81SUMMER', code, firstTimeTransaction: false, minimumAmount: null };
    expect(promotionCodeMatches(row, asked)).toBe(matches);
  });

  it('names a held one by what it carried', () => {
    expect(ownCouponSummary(OWN)).toBe('Coupon price 1500');
    expect(stripeCouponSummary(SUMMER)).toBe('Summer, 500 INR off');
    expect(stripeCouponSummary({ ...SUMMER, amountOff: null, percentOff: 20 })).toBe(
      'Summer, 20% off',
    );
  });
});

describe('own coupons held and sent against the fake CRM', () => {
  beforeEach(async () => {
    await signedIn(11);
    Object.assign(CouponModel, { _couponType: 2, _packId: 104, _trainerId: 301, _userId: 5001 });
  });

  const add = (price: number) => {
    CouponModel._couponPrice = price;
    const asked = { ...OWN, price };
    return testMoneyRun(CouponModel.instance.insertCoupon(), {
      kind: OWN_COUPON,
      asked,
      summary: ownCouponSummary(asked),
      refusedText: false,
    });
  };

  it('a held coupon never answers for another price, which is sent; the first is then found', async () => {
    // Made, its answer lost, and the list refused when the check reads it (its second read).
    fakeCrm.scenario.lostAnswerPaths[COUPON_INSERT_PATH] = 500;
    let reads = 0;
    fakeCrmServer.use(
      crmPost(COUPON_LIST_PATH, ({ db }) =>
        reads++ === 1
          ? { success: false, message: 'Try later', data: null }
          : { success: true, message: 'Coupons', data: db.coupons.own },
      ),
    );
    expect((await add(1500)).status).toBe('held');
    delete fakeCrm.scenario.lostAnswerPaths[COUPON_INSERT_PATH];

    expect((await add(999)).status).toBe('done');
    expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toMatchObject([
      { couponPrice: 1500 },
      { couponPrice: 999 },
    ]);
    expect(entriesOf(OWN_COUPON.kind).map((entry) => entry.held?.summary)).toEqual([
      'Coupon price 1500',
    ]);
    // The same press again reads the list: the 1500 coupon is there, new since its baseline.
    // (The sample's own 1500 coupon was listed before, and is not it.)
    const made = fakeCrm.db.coupons.own.filter((row) => row.coupon_price === 1500).at(-1);
    expect(await add(1500)).toEqual({ status: 'recorded', row: made?.id });
    expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toHaveLength(2);
  });
});
