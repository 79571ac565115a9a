/*
 * Follows the coupon form's typed text through `readStripeCouponForm`, the setters of
 * `StripeCouponModel` and the request the fake server records, so that reading, scaling and body
 * order are checked together. `form` builds the typed fields and `save` drives the whole path;
 * refused input is checked on the reader alone. The model is shared between tests, so its package
 * choices are emptied before each one. The last group covers how packages are grouped by type and
 * how product ids are ticked and unticked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { packageRecordFromJson } from '@/features/packages';
import { sendMoney } from '@/test/sendMoney';
import { typedNumber } from '@/ui/form';
import { categoryMap, toggleChoice } from './packageChoices';
import {
  readStripeCouponForm,
  WHOLE_NUMBER_TEXT,
  type StripeCouponField,
  type StripeCouponForm,
} from './stripeCouponBody';
import { STRIPE_COUPON_CREATE_PATH, StripeCouponModel } from './StripeCouponModel';

/**
 * The number fields are given here as raw strings, in place of the `NumberText` the form holds, so
 * a case can name exactly what was typed.
 */
type Typed = Partial<Omit<StripeCouponForm, StripeCouponField> & Record<StripeCouponField, string>>;

// The form with its number fields typed as `changes` says.
function form(changes: Typed = {}): StripeCouponForm {
  // The defaults make a valid fixed-amount coupon, so a case states just what differs from it.
  const typed = {
    amountOff: '500',
    percentOff: '',
    durationInMonths: '',
    maxRedemptions: '',
    ...changes,
  };
  // `...changes` has to come before the four number fields: it carries their raw strings, which
  // the `typedNumber` results then replace.
  return {
    name: 'Monsoon',
    discountType: 1,
    currency: 'INR',
    duration: 'once',
    ...changes,
    amountOff: typedNumber(typed.amountOff),
    percentOff: typedNumber(typed.percentOff),
    durationInMonths: typedNumber(typed.durationInMonths),
    maxRedemptions: typedNumber(typed.maxRedemptions),
  };
}

// What a save writes into the model, then what the create request carries.
async function save(
  changes: Typed,
  products: string[] = [],
  redeemBy: number | null = null,
): Promise<unknown> {
  const typed = form(changes);
  const read = readStripeCouponForm(typed);
  // A form that is refused stops the test here, before the model is touched, so no older request
  // can be mistaken for this save's.
  if (!('numbers' in read)) throw new Error('refused');
  const m = StripeCouponModel;
  m.setCouponName(typed.name);
  m.setCurrencyCode(typed.currency);
  m.setDuration(typed.duration);
  m.setAmountOff(read.numbers.amountOff);
  m.setPercentOff(read.numbers.percentOff);
  m.setDurationInMonths(read.numbers.durationInMonths);
  m.setMaxRedemptions(read.numbers.maxRedemptions);
  // Replaces the contents of the model's own array in place, since the request takes its products
  // from that array.
  m.getPackageChoices().splice(0, Infinity, ...products);
  m.setRedeemBy(redeemBy);
  expect(await sendMoney(m.instance.insertCoupon())).toEqual({ status: 'done', value: 1 });
  // The last recorded request is this save's. With none recorded the text 'null' parses to null,
  // which fails the caller's comparison.
  const bodies = fakeCrm.recorder.requests.filter((r) => r.path === STRIPE_COUPON_CREATE_PATH);
  return JSON.parse(bodies.at(-1)?.body ?? 'null');
}

/**
 * Unix seconds 30 days after the run (2,592,000 seconds on), so the redeem-by time is in the
 * future whenever the tests run.
 */
const AHEAD = Math.floor(Date.now() / 1000) + 86_400 * 30;

// Setting the length to 0 empties the shared array itself. `save` replaces the choices anyway, but
// the refusal test calls the model directly and would otherwise start with those of an earlier
// test.
beforeEach(() => {
  StripeCouponModel.getPackageChoices().length = 0;
});

describe('the Stripe coupon body', () => {
  // Amounts are scaled by the currency's exponent: 500 rupees give 500 × 100 = 50000, 500 yen stay
  // 500, and 5 rials give 5 × 1000 = 5000. In the first case the typed 15 percent is dropped
  // because the type is 1. Any type other than 1, null included, reads the percentage and leaves
  // the default amount of 500 unsent.
  it.each([
    ['a fixed amount in rupees', { amountOff: '500', percentOff: '15' }, 50000, null, 'INR'],
    ['a fixed amount in yen', { currency: 'JPY' }, 500, null, 'JPY'],
    ['a fixed amount in rials', { currency: 'OMR', amountOff: '5' }, 5000, null, 'OMR'],
    ['a percentage', { discountType: 2, percentOff: '20' }, null, 20, 'INR'],
    ['no type chosen yet', { discountType: null, percentOff: '10' }, null, 10, 'INR'],
  ])('%s sends only its own discount', async (_, change, amountOff, percentOff, currency) => {
    const body = await save(change);
    expect(body).toMatchObject({ amountOff, percentOff, currency });
  });

  // Months typed before the duration was changed must not leak out: '3' with "once" is sent as
  // null.
  it.each([
    ['once', '3', null],
    ['forever', '', null],
    ['repeating', '3', 3],
  ])('the duration %s sends months %j as %j', async (duration, months, sent) => {
    const body = await save({ duration, durationInMonths: months });
    expect(body).toMatchObject({ duration, durationInMonths: sent });
  });

  // The added quarter second shows that the redeem-by value is passed on unrounded. An empty limit
  // is allowed and goes out as null.
  it.each([
    [[], null, '', null],
    [['prod_A', 'prod_B'], AHEAD + 0.25, '50', 50],
  ])(
    'packages %j and redeem-by %j go in the body order',
    async (products, redeemBy, limit, maxRedemptions) => {
      const body = await save({ maxRedemptions: limit }, products, redeemBy);
      // Comparing JSON text pins the order of the keys, which `toEqual` would ignore.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          name: 'Monsoon',
          amountOff: 50000,
          percentOff: null,
          currency: 'INR',
          duration: 'once',
          durationInMonths: null,
          appliesTo: { products },
          maxRedemptions,
          redeemBy,
        }),
      );
    },
  );

  // With both discounts cleared the request still completes, so the status is 'done' and the value
  // alone tells a refusal (2) from a made coupon (1). `createThenShowList` relies on this by
  // accepting 1 alone.
  it('a refusal gives 2', async () => {
    StripeCouponModel.setAmountOff(null);
    StripeCouponModel.setPercentOff(null);
    expect(await sendMoney(StripeCouponModel.instance.insertCoupon())).toEqual({
      status: 'done',
      value: 2,
    });
  });

  // Each row pairs the changed fields with the exact problems expected. All the needed fields are
  // read before the form is refused, so two bad fields are reported at once, as with '.' for the
  // amount and '2.5' for the months.
  it.each([
    [{ amountOff: '' }, { amountOff: WHOLE_NUMBER_TEXT }],
    [{ amountOff: '12.5' }, { amountOff: WHOLE_NUMBER_TEXT }],
    [{ amountOff: '99999999999999999' }, { amountOff: 'At most 9 digits' }],
    [{ amountOff: '1e3' }, { amountOff: WHOLE_NUMBER_TEXT }],
    [{ amountOff: '-5' }, { amountOff: 'Type a number of at least 1' }],
    [{ discountType: 2, percentOff: '.' }, { percentOff: WHOLE_NUMBER_TEXT }],
    [{ duration: 'repeating' }, { durationInMonths: WHOLE_NUMBER_TEXT }],
    [{ maxRedemptions: '1.' }, { maxRedemptions: WHOLE_NUMBER_TEXT }],
    [
      { amountOff: '.', duration: 'repeating', durationInMonths: '2.5' },
      { amountOff: WHOLE_NUMBER_TEXT, durationInMonths: WHOLE_NUMBER_TEXT },
    ],
    [{ amountOff: '0' }, { amountOff: 'Type a number of at least 1' }],
    [{ discountType: 2, percentOff: '0' }, { percentOff: 'Type a number of at least 1' }],
    [{ discountType: 2, percentOff: '101' }, { percentOff: 'Type a number of at most 100' }],
    [
      { duration: 'repeating', durationInMonths: '0', maxRedemptions: '0' },
      {
        durationInMonths: 'Type a number of at least 1',
        maxRedemptions: 'Type a number of at least 1',
      },
    ],
  ])('the form %j is refused under %j', (change, problems) => {
    expect(readStripeCouponForm(form(change))).toEqual({ problems });
  });

  // Bad text passes while its field is not in use: an amount of 'x' under a percentage, or months
  // of '.' under "once". The bounds themselves (1 and 100) are accepted, and so is a comma between
  // thousands.
  it.each([
    [{ percentOff: '1.5' }],
    [{ discountType: 2, percentOff: '5', amountOff: 'x' }],
    [{ durationInMonths: '.' }],
    [{ discountType: 2, percentOff: '100' }],
    [{ amountOff: '1', maxRedemptions: '1' }],
    [{ amountOff: '1,500' }],
  ])('a field the save does not read is not judged, and the bounds are taken: %j', (change) => {
    expect(readStripeCouponForm(form(change))).toHaveProperty('numbers');
  });
});

/**
 * Builds a package record from server-shaped JSON, with one gateway row for each entry of
 * `products`. The reader finds the product id under `stipe_product_id`, so that key must keep its
 * spelling. The sold count is null for the test of unset counts.
 */
function pack(id: number, type: string | null, products: (string | null)[]) {
  return packageRecordFromJson({
    id,
    pack_name: `Pack ${id}`,
    pack_fees: 1500,
    tax: 18,
    currency: 'INR',
    package_type_name: type,
    package_sold_cnt: null,
    gym_package_hours: [],
    gym_package_discount: [],
    gym_package_details: [],
    gym_package_facilities: [],
    created: '2024-01-15T09:30:00.000Z',
    updated: '2024-01-15T09:30:00.000Z',
    gym_package_stripe_id: products.map((product, index) => ({
      id: index,
      pack_id: id,
      stipe_product_id: product,
      created: '2024-01-15T09:30:00.000Z',
      updated: '2024-01-15T09:30:00.000Z',
    })),
  });
}

describe('the package choice', () => {
  // A package counts by its first product, so 'prod_old' is left out. One with no product, or a
  // null one, is skipped and does not open a group of its own.
  it.each([
    ['an empty answer', [], []],
    ['packages without products', [pack(1, 'Gym', []), pack(2, 'PT', [null])], []],
    [
      'types in the order they first come',
      [
        pack(1, 'Gym', ['prod_1']),
        pack(2, 'PT', ['prod_2', 'prod_old']),
        pack(3, 'Gym', []),
        pack(4, 'Gym', ['prod_4']),
      ],
      [
        ['Gym', ['prod_1', 'prod_4']],
        ['PT', ['prod_2']],
      ],
    ],
  ])('%s groups as %j', (_, packages, groups) => {
    const map = categoryMap(packages);
    expect([...map].map(([type, facts]) => [type, facts.map((f) => f.productId)])).toEqual(groups);
  });

  // If the 'Gym' group were absent, `facts` would be undefined and the match below would fail.
  it('reads unset counts as 0 and keeps the fee as a number', () => {
    const [facts] = categoryMap([pack(7, 'Gym', ['prod_7'])]).get('Gym') ?? [];
    expect(facts).toMatchObject({ packName: 'Pack 7', packageSoldCnt: 0, packFees: 1500 });
  });

  // `toggleChoice` changes the array it is given: an absent id is added at the end, a present one
  // removed. Packages sharing a product therefore share one entry.
  it('two packages of one product tick and untick together, the id held once', () => {
    const choices = ['prod_x'];
    toggleChoice(choices, 'prod_shared');
    expect(choices).toEqual(['prod_x', 'prod_shared']);
    toggleChoice(choices, 'prod_shared');
    expect(choices).toEqual(['prod_x']);
  });
});
