/*
 * Checks the promotion code from its typed form to the text of its request, then the reading of
 * the gateway's coupon list. The body builder, the form check and the list reader are called
 * directly, while one test for each model goes through the fake server and compares what was
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { sendMoney } from '@/test/sendMoney';
import { typedNumber } from '@/ui/form';
import {
  CODE_NEEDED_TEXT,
  promotionCodeBody,
  validatePromotionCode,
  WHOLE_AMOUNT_TEXT,
} from './promotionCodeBody';
import { PROMOTION_CODE_CREATE_PATH, PromotionCodeModel } from './PromotionCodeModel';
import { STRIPE_COUPONS_PATH, StripeCouponModel } from './StripeCouponModel';
import { couponDetailsFromJson } from './stripeRecords';

/**
 * Gives the raw body text of each request to `path`, so comparisons cover key order and not just
 * values.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((r) => r.path === path).map((r) => r.body);

describe('promotion code bodies', () => {
  // Without a code, null or empty, the body is the coupon alone and the conditions are left out
  // entirely. With one, every key is present even when its condition is unset, and the code is
  // sent as typed, spaces included.
  it.each([
    ['no code', null, false, null, { coupon: 'c1' }],
    ['an empty code', '', false, null, { coupon: 'c1' }],
    [
      'a code alone',
      ' Fit20 ',
      false,
      null,
      {
        coupon: 'c1',
        code: ' Fit20 ',
        firstTimeTransaction: false,
        minimumAmount: null,
        minimumAmountCurrency: 'INR',
      },
    ],
    [
      'a code with conditions',
      'FIT',
      true,
      500,
      {
        coupon: 'c1',
        code: 'FIT',
        firstTimeTransaction: true,
        minimumAmount: 500,
        minimumAmountCurrency: 'INR',
      },
    ],
  ])('%s gives %j', (_, code, first, minimum, body) => {
    expect(JSON.stringify(promotionCodeBody('c1', code, first, minimum))).toBe(
      JSON.stringify(body),
    );
  });

  // A code may be left empty as long as no condition is set; a first-time limit or a minimum
  // amount makes it required. A good form gives just the number read, '1,500' becoming 1500. A
  // refused one gives both fields, with null for the one that is in order, and '.' beside an empty
  // code is reported under both.
  it.each([
    [{ code: '', firstTimeTransaction: false, minimumAmount: '' }, { minimumAmount: null }],
    [{ code: 'FIT', firstTimeTransaction: true, minimumAmount: '500' }, { minimumAmount: 500 }],
    [{ code: 'FIT', firstTimeTransaction: false, minimumAmount: '1,500' }, { minimumAmount: 1500 }],
    [{ code: 'FIT', firstTimeTransaction: true, minimumAmount: '' }, { minimumAmount: null }],
    [
      { code: '', firstTimeTransaction: true, minimumAmount: '' },
      { problems: { code: CODE_NEEDED_TEXT, minimumAmount: null } },
    ],
    [
      { code: '', firstTimeTransaction: false, minimumAmount: '500' },
      { problems: { code: CODE_NEEDED_TEXT, minimumAmount: null } },
    ],
    [
      { code: 'FIT', firstTimeTransaction: false, minimumAmount: '12.5' },
      { problems: { code: null, minimumAmount: WHOLE_AMOUNT_TEXT } },
    ],
    [
      { code: 'FIT', firstTimeTransaction: false, minimumAmount: '5a00' },
      { problems: { code: null, minimumAmount: WHOLE_AMOUNT_TEXT } },
    ],
    [
      { code: '', firstTimeTransaction: false, minimumAmount: '.' },
      { problems: { code: CODE_NEEDED_TEXT, minimumAmount: WHOLE_AMOUNT_TEXT } },
    ],
  ])('the form %j gives %j', (form, outcome) => {
    expect(
      validatePromotionCode({ ...form, minimumAmount: typedNumber(form.minimumAmount) }),
    ).toEqual(outcome);
  });

  it('sends the code for the coupon chosen in the list', async () => {
    // Sets the model's static fields directly, standing in for the list and the form that would
    // fill them.
    Object.assign(PromotionCodeModel, {
      _couponId: 'Zx81SUMMER',
      _code: 'NEWFIT',
      _firstTimeTransaction: false,
      _minimumAmount: 500,
    });
    expect(await sendMoney(PromotionCodeModel.instance.insertCoupon())).toEqual({
      status: 'done',
      value: 1,
    });
    // Expects a single request to this path, so a code sent twice would fail here too.
    expect(sent(PROMOTION_CODE_CREATE_PATH)).toEqual([
      '{"coupon":"Zx81SUMMER","code":"NEWFIT","firstTimeTransaction":false,"minimumAmount":500,"minimumAmountCurrency":"INR"}',
    ]);
  });
});

describe('Stripe coupon list', () => {
  it('asks with an empty object and reads the gateway list', async () => {
    const detail = await StripeCouponModel.instance.getCoupon();
    expect(sent(STRIPE_COUPONS_PATH)).toEqual(['{}']);
    expect(detail?.data.data.map((row) => row.name)).toEqual(['Summer 20', 'Annual 500 off']);
  });

  // Wraps one row in a complete answer, so that a failure to read it can come only from the row.
  const answer = (row: Record<string, unknown>) => ({
    success: true,
    message: 'ok',
    data: { object: 'list', data: [row], has_more: false, url: '/v1/coupons' },
  });

  // Members missing from the row read as null. An empty list would give undefined instead, which
  // `toBe(null)` does not accept.
  it.each([
    [{ percent_off: 20 }, 20],
    [{ percent_off: null, amount_off: null, currency: null }, null],
  ])('a coupon %j reads with percent_off %j', (row, percent) => {
    expect(couponDetailsFromJson(answer(row)).data.data[0]?.percent_off).toBe(percent);
  });

  // The reader keeps whole numbers only, so a fraction or a number sent as text fails the whole
  // answer instead of dropping one row.
  it.each([{ percent_off: 12.5 }, { amount_off: '500' }])('a coupon %j fails the answer', (row) => {
    expect(() => couponDetailsFromJson(answer(row))).toThrow();
  });
});
