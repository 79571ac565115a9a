/*
 * Checks how a coupon or promotion code whose answer was lost is recognised in a list. The first
 * suite feeds hand-built rows and asked values straight to the matchers and summary functions,
 * with no request made. The second sends own coupons through the money kit to the fake CRM, losing
 * one answer so that a press is held and later settled from the list. There the model's statics,
 * the fake's database and the kit's held entries carry over from one press to the next, so the
 * order of presses matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { entriesOf, noEnding } from '@/ui/requests';
import { COUPON_INSERT_PATH, COUPON_LIST_PATH, CouponModel } from './CouponModel';
import {
  OWN_COUPON,
  ownCouponMatches,
  PROMOTION_CODE,
  ownCouponSummary,
  promotionCodeMatches,
  promotionCodeOfOther,
  STRIPE_COUPON,
  stripeCouponMatches,
  stripeCouponSummary,
  type OwnCouponAsked,
  type PromotionCodeAsked,
  type StripeCouponAsked,
} from './couponChecks';
import type { CouponRecord } from './records';
import type { PromotionCode, StripeCouponRecord } from './stripeRecords';

/**
 * The same four ids are written to `CouponModel` before each sending test, so what a press is said
 * to carry agrees with what the model sends.
 */
const OWN: OwnCouponAsked = {
  couponType: 2,
  packageId: 104,
  trainerId: 301,
  userId: 5001,
  price: 1500,
};

/**
 * A listed row that matches `OWN` in all five compared fields; a patch then breaks or bends one of
 * them. The remaining fields, such as `is_active` and the names, play no part in the match.
 */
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

/**
 * Matches `SUMMER` as it stands: 500 INR asked is 500 * 10 ** 2 = 50000 in `amount_off`, and `inr`
 * equals `INR` because both sides are upper-cased before comparing.
 */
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
  // A typed 149.6 rounds to 150 and so equals the listed whole price. Without a price nothing can
  // match, even when every id agrees, because the null test comes first.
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

  // Each case patches the row, the asked values or both, so a true case needs the two sides to
  // move together. A percentage row may leave its currency null, but one that names `usd` is
  // refused against an asked `INR`. Months and redemption limits must be equal, null included,
  // while `redeem_by` is compared in whole seconds.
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
    [
      'a percentage in another currency',
      { amount_off: null, currency: 'usd', percent_off: 20 },
      { ...SUMMER, amountOff: null, percentOff: 20 },
      false,
    ],
    ['lasting forever, once asked', { duration: 'forever' }, SUMMER, false],
    [
      'repeating over the months asked',
      { duration: 'repeating', duration_in_months: 3 },
      { ...SUMMER, duration: 'repeating', durationInMonths: 3 },
      true,
    ],
    [
      'repeating over other months',
      { duration: 'repeating', duration_in_months: 6 },
      { ...SUMMER, duration: 'repeating', durationInMonths: 3 },
      false,
    ],
    ['redeemed as often as asked', { max_redemptions: 5 }, { ...SUMMER, maxRedemptions: 5 }, true],
    ['redeemed more often', { max_redemptions: 10 }, { ...SUMMER, maxRedemptions: 5 }, false],
    [
      'redeemed until the second asked',
      { redeem_by: 1767225599 },
      { ...SUMMER, redeemBy: 1767225599 },
      true,
    ],
    [
      'redeemed until another day',
      { redeem_by: 1767311999 },
      { ...SUMMER, redeemBy: 1767225599 },
      false,
    ],
  ])('card-gateway coupon, %s: %s', (_name, patch, asked, matches) => {
    expect(stripeCouponMatches(gatewayRow(patch), asked)).toBe(matches);
  });

  // Only the code and its restrictions are filled in, since the promotion code matchers read
  // nothing else; the cast stands in for the other fields.
  const code = (listed: string, first = false, minimum: number | null = null): PromotionCode =>
    ({
      code: listed,
      restrictions: {
        first_time_transaction: first,
        minimum_amount: minimum,
        minimum_amount_currency: minimum === null ? null : 'inr',
      },
    }) as unknown as PromotionCode;
  // Every asked code shares one coupon id, so `promotionCodeOfOther` gets past its coupon test
  // unless a case overrides it.
  const codeAsked = (
    typed: string | null,
    firstTimeTransaction = false,
    minimumAmount: number | null = null,
  ): PromotionCodeAsked => ({
    coupon: 'Zx81SUMMER',
    code: typed,
    firstTimeTransaction,
    minimumAmount,
  });

  // A null asked code accepts any spelling, but the conditions still have to agree, which is why
  // the last case fails. Of the minimum only its presence is compared, not its amount.
  it.each<[string, PromotionCode, PromotionCodeAsked, boolean]>([
    ['its spelling in another case', code('save10'), codeAsked('SAVE10'), true],
    ['another spelling', code('SAVE20'), codeAsked('SAVE10'), false],
    ['one the gateway named', code('AUTO1234'), codeAsked(null), true],
    ['for first payments only', code('SAVE10', true), codeAsked('SAVE10', true), true],
    ['not for first payments only', code('SAVE10'), codeAsked('SAVE10', true), false],
    ['with a minimum', code('SAVE10', false, 500), codeAsked('SAVE10', false, 500), true],
    ['without the minimum asked', code('SAVE10'), codeAsked('SAVE10', false, 500), false],
    ['with a minimum not asked', code('AUTO1234', false, 500), codeAsked(null), false],
  ])('promotion code, %s', (_name, row, asked, matches) => {
    expect(promotionCodeMatches(row, asked)).toBe(matches);
  });

  // The fourth column is what this press asked and the fifth what the other press asked. When the
  // other typed no code and this one typed SAVE10, a listed SAVE10 cannot be the other's, so the
  // answer is false. When neither typed one, AUTO1234 could belong to either press, and the answer
  // is true.
  it.each<[string, PromotionCode, PromotionCodeAsked, PromotionCodeAsked, boolean]>([
    ['the code another press typed', code('FIT500'), codeAsked(null), codeAsked('FIT500'), true],
    [
      'a code of another coupon',
      code('FIT500'),
      codeAsked(null),
      { ...codeAsked('FIT500'), coupon: 'Other' },
      false,
    ],
    [
      'the code this press typed, by one the gateway names',
      code('SAVE10'),
      codeAsked('SAVE10'),
      codeAsked(null),
      false,
    ],
    [
      'one the gateway named, by another it names',
      code('AUTO1234'),
      codeAsked(null),
      codeAsked(null),
      true,
    ],
  ])('a promotion code another press may have made: %s', (_name, row, asked, other, theirs) => {
    expect(promotionCodeOfOther(row, asked, other)).toBe(theirs);
  });

  // A percentage wins over an amount in the summary, so the currency is shown for fixed discounts
  // only.
  it('names a held one by what it carried', () => {
    expect(ownCouponSummary(OWN)).toBe('Coupon price 1500');
    expect(stripeCouponSummary(SUMMER)).toBe('Summer, 500 INR off');
    expect(stripeCouponSummary({ ...SUMMER, amountOff: null, percentOff: 20 })).toBe(
      'Summer, 20% off',
    );
  });

  it('names a hold kept without a summary as its press names one', () => {
    // No summary is given here, so the name has to be built from `asked` alone.
    const held = { record: null };
    expect(OWN_COUPON.names?.({ ...held, asked: OWN })).toBe('Coupon price 1500');
    expect(STRIPE_COUPON.names?.({ ...held, asked: SUMMER })).toBe('Summer, 500 INR off');
    expect(
      PROMOTION_CODE.names?.({
        record: 'co_1',
        asked: { coupon: 'co_1', code: 'SAVE10', firstTimeTransaction: false, minimumAmount: null },
      }),
    ).toBe('Promotion code SAVE10');
  });
});

describe('own coupons held and sent against the fake CRM', () => {
  beforeEach(async () => {
    await signedIn(11);
    // These are statics and outlive a test, so they are set again each time; the price is left to
    // `add`.
    Object.assign(CouponModel, { _couponType: 2, _packId: 104, _trainerId: 301, _userId: 5001 });
  });

  // The price goes into the model before the action is made, and the same price goes into `asked`.
  // If the two differed, the check would look in the list for a coupon other than the one sent.
  const add = (price: number) => {
    CouponModel._couponPrice = price;
    const asked = { ...OWN, price };
    return testMoneyRun(CouponModel.instance.insertCoupon(), {
      kind: OWN_COUPON,
      asked,
      summary: ownCouponSummary(asked),
      ending: noEnding("a check's test reads only the outcome"),
    });
  };

  it('a held coupon never answers for another price, which is sent; the first is then found', async () => {
    // Made, its answer lost, and the list refused when the check reads it (its second read).
    fakeCrm.scenario.lostAnswerPaths[COUPON_INSERT_PATH] = 500;
    // Counts list reads across all the presses. The post-increment makes `reads` 1 on the second
    // read only; the first serves as the baseline, and later ones show the fake's current rows,
    // including a coupon whose answer was lost.
    let reads = 0;
    fakeCrmServer.use(
      crmPost(COUPON_LIST_PATH, ({ db }) =>
        reads++ === 1
          ? { success: false, message: 'Try later', data: null }
          : { success: true, message: 'Coupons', data: db.coupons.own },
      ),
    );
    // The refused list gives null rows, so the check can say neither made nor not made, and the
    // press stays held.
    expect((await add(1500)).status).toBe('held');
    delete fakeCrm.scenario.lostAnswerPaths[COUPON_INSERT_PATH];

    // 999 does not match the held 1500, so it is sent as a coupon of its own, and with the lost
    // answer lifted it completes.
    expect((await add(999)).status).toBe('done');
    expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toMatchObject([
      { couponPrice: 1500 },
      { couponPrice: 999 },
    ]);
    // The finished 999 leaves no entry, and its success does not settle the 1500 one.
    expect(entriesOf(OWN_COUPON.kind).map((entry) => entry.held?.summary)).toEqual([
      'Coupon price 1500',
    ]);
    // The same press again reads the list: the 1500 coupon is there, new since its baseline.
    // (The sample's own 1500 coupon was listed before, and is not it.)
    const made = fakeCrm.db.coupons.own.filter((row) => row.coupon_price === 1500).at(-1);
    expect(await add(1500)).toEqual({ status: 'recorded', row: made?.id });
    // Still two bodies: the repeated press was settled from the list and sent nothing.
    expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toHaveLength(2);
  });
});
