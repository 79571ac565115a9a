/*
 * Runs the own coupon requests and the client lookup against the fake CRM, checking the exact
 * bodies sent and how answers are read. A typed price passes through the form's number reader into
 * a `CouponModel` static, from which the insert body takes it. The lookup ends in the same model,
 * by setting the user the coupon is for. Since this state is shared, it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { sendMoney } from '@/test/sendMoney';
import { COUPON_INSERT_PATH, COUPON_LIST_PATH, CouponModel } from './CouponModel';
import { CLIENT_BY_EMAIL_PATH, FindClientIdModel } from './FindClientIdModel';
import { couponDetailsFromJson } from './records';
import { editNumber, NO_NUMBER, numberProblem, readNumber, typedNumber } from '@/ui/form';
import { COUPON_PRICE } from './screens/AddCoupon';

/**
 * Bodies are returned as recorded and compared with JSON strings, so key order and spacing count
 * as well as values.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((r) => r.path === path).map((r) => r.body);

// The saved branch and CRM user turn up in the insert body as `gymId` 11 and `crmUserId` 101; the
// other ids come from the statics.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  await SavedPrefs.instance.write('crmUserId', 101);
  Object.assign(CouponModel, { _couponType: 2, _packId: 104, _trainerId: 301, _userId: 5001 });
});

describe('own coupon requests', () => {
  // The comma in 1,500 is read as grouping, giving 1500. 12.5 is sent unrounded; it is the list
  // that holds whole prices.
  it.each([
    ['150', 150],
    ['12.5', 12.5],
    ['1,500', 1500],
  ])('a price typed %j is sent as %j, in the body order', async (typed, price) => {
    const read = readNumber(typedNumber(typed), COUPON_PRICE);
    // Throwing stops the test with the field's own message and lets the type checker accept
    // `read.value` below.
    if (!read.ok) throw new Error(read.problem);
    CouponModel._couponPrice = read.value;
    await sendMoney(CouponModel.instance.insertCoupon());
    expect(sent(COUPON_INSERT_PATH)).toEqual([
      JSON.stringify({
        couponType: 2,
        packageId: 104,
        crmUserId: 101,
        trainerId: 301,
        gymId: 11,
        userId: 5001,
        couponPrice: price,
      }),
    ]);
  });

  // A paste is kept as pasted; what the price field cannot read is marked with its word.
  it.each([
    ['12a.5-', 'Type a number'],
    ['₹1,500', 'Use a point for decimals'],
    ['1,500', null],
    ['12.50', null],
    ['', null],
  ])('the price field keeps a pasted %j as pasted, saying %j', (typed, word) => {
    const field = editNumber(NO_NUMBER, typed);
    expect(field.text).toBe(typed);
    expect(numberProblem(field, COUPON_PRICE)).toBe(word);
  });

  it('lists the coupons of the CRM user; a refusal gives null', async () => {
    const detail = await CouponModel.instance.getCoupon();
    expect(sent(COUPON_LIST_PATH)).toEqual(['{"crmUserId":101}']);
    expect(detail?.data.map((row) => row.coupon_id)).toEqual(['OMBX7K2Q', 'OMBP4M9Z']);
    // The refusal carries an empty list, so null here shows that `success` decides, not the data.
    fakeCrmServer.use(
      crmPost(COUPON_LIST_PATH, () => ({ success: false, message: 'no', data: [] })),
    );
    expect(await CouponModel.instance.getCoupon()).toBeNull();
  });

  // Each row holds only the other date, and the error must mention the missing one by name.
  it.each([
    ['created', { updated: '2024-01-01T00:00:00Z' }],
    ['updated', { created: '2024-01-01T00:00:00Z' }],
  ])('a coupon without %s cannot be read', (name, row) => {
    expect(() => couponDetailsFromJson({ success: true, message: '', data: [row] })).toThrow(name);
  });
});

describe('client lookup by e-mail', () => {
  // The client is taken although `success` is false, because `data` is present. The numeric
  // contact becomes text, and the id 77 replaces the 5001 set before the test.
  it('sends the address untrimmed and takes the client from data', async () => {
    FindClientIdModel._email = ' a@b.co ';
    fakeCrmServer.use(
      crmPost(CLIENT_BY_EMAIL_PATH, () => ({
        success: false,
        message: 'read anyway',
        data: {
          id: 77,
          name: 'Asha',
          contact_no: 98450,
          dob_year: 1990,
          dob_month: 3,
          dob_day: 5,
          profile_pic: 'https://p/x.png',
        },
      })),
    );
    expect(await FindClientIdModel.instance.findClientIdByEmail()).toBe(true);
    expect(sent(CLIENT_BY_EMAIL_PATH)).toEqual(['{"email":" a@b.co "}']);
    expect(CouponModel._userId).toBe(77);
    expect(FindClientIdModel._clientContact).toBe('98450');
    expect(FindClientIdModel._clientDob?.day).toBe(5);
  });

  // An unknown address resolves to false and leaves user 5001 set, while a failed request rejects,
  // so a caller can tell the two apart.
  it('no client leaves the last one in place; no answer rejects', async () => {
    FindClientIdModel._email = 'nobody@mail.demo.invalid';
    expect(await FindClientIdModel.instance.findClientIdByEmail()).toBe(false);
    expect(CouponModel._userId).toBe(5001);
    fakeCrm.scenario.failPaths = { [CLIENT_BY_EMAIL_PATH]: 500 };
    await expect(FindClientIdModel.instance.findClientIdByEmail()).rejects.toBeInstanceOf(
      NoAnswerError,
    );
  });
});
