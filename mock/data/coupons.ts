// The sample gym's coupons: its own (a price for one client on one package), and those kept at
// the card gateway with their promotion codes, and the trainers' online packages they may name.

export type SampleCoupon = {
  id: number;
  /**
   * The code text, such as "OMBX7K2Q"; the numeric key of the row is id.
   */
  coupon_id: string;
  coupon_type: number;
  package_id: number;
  crm_user_id: number;
  trainer_id: number;
  gym_id: number;
  user_id: number;
  coupon_price: number;
  is_active: number;
  created: string;
  updated: string;
  /**
   * This name and the three below are stored on the row beside their ids, so changing an id does
   * not change the name shown.
   */
  pack_name: string;
  coupon_type_name: string;
  trainer_name: string;
  user_name: string;
};

export type SampleOnlinePackage = {
  id: number;
  trainer_id: number;
  pack_name: string;
  pack_fees: number;
};

export type SampleStripeCoupon = {
  id: string;
  object: 'coupon';
  /**
   * In the currency's smallest unit: 50000 with "inr" is 500 rupees. The samples set either this
   * with a currency, or percent_off, and leave the other null.
   */
  amount_off: number | null;
  /**
   * Seconds since the epoch, as is redeem_by, while SampleCoupon keeps its dates as ISO text.
   */
  created: number;
  currency: string | null;
  duration: string;
  duration_in_months: number | null;
  livemode: boolean;
  max_redemptions: number | null;
  metadata: Record<string, string>;
  name: string;
  percent_off: number | null;
  redeem_by: number | null;
  times_redeemed: number;
  valid: boolean;
};

export type SamplePromotionCode = {
  id: string;
  /**
   * The id of the SampleStripeCoupon the code belongs to; code is the text a client types.
   */
  coupon: string;
  code: string;
  active: boolean;
  first_time_transaction: boolean;
  minimum_amount: number | null;
};

export type CouponsData = {
  own: SampleCoupon[];
  stripe: SampleStripeCoupon[];
  promotionCodes: SamplePromotionCode[];
  onlinePackages: SampleOnlinePackage[];
  /**
   * The first free id after the gym's own coupons 1 and 2; the gateway coupons have text ids and
   * do not count.
   */
  nextId: number;
};

const CREATED = '2024-02-20T10:00:00.000Z';

export function sampleCouponsData(): CouponsData {
  // "as const" keeps the rows as tuples, so the destructured parts keep their own types instead of
  // a mix of string and number. The other ids derive from the first: row 1 gets package 101,
  // trainer 301 and user 5001.
  const own = (
    [
      [1, 'OMBX7K2Q', 2, 'Gold Annual', 'Rahul Verma', 'Asha Rao', 1500],
      [2, 'OMBP4M9Z', 1, 'Online Yoga 12', 'Priya Singh', 'Vikram Shetty', 999],
    ] as const
  ).map(([id, code, type, pack, trainer, client, price]) => ({
    id,
    coupon_id: code,
    coupon_type: type,
    package_id: 100 + id,
    crm_user_id: 101,
    trainer_id: 300 + id,
    gym_id: 11,
    user_id: 5000 + id,
    coupon_price: price,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
    pack_name: pack,
    coupon_type_name: type === 1 ? 'Online' : 'Offline',
    trainer_name: trainer,
    user_name: client,
  }));
  const onlinePackages = [
    { id: 701, trainer_id: 301, pack_name: 'Online Yoga 12', pack_fees: 999 },
    { id: 702, trainer_id: 301, pack_name: 'Online HIIT 8', pack_fees: 1499 },
    { id: 703, trainer_id: 302, pack_name: 'Online Pilates 10', pack_fees: 1299 },
  ];
  // Date.UTC counts months from 0, so this is 20 February 2024, 10:00 UTC, the same instant as
  // CREATED. Dividing by 1000 turns milliseconds into seconds.
  const created = Date.UTC(2024, 1, 20, 10) / 1000;
  // One coupon of each kind: a percentage used once without limits, and a fixed amount over three
  // months with a redemption cap and an end date.
  const stripe: SampleStripeCoupon[] = [
    {
      id: 'Zx81SUMMER',
      object: 'coupon',
      amount_off: null,
      created,
      currency: null,
      duration: 'once',
      duration_in_months: null,
      livemode: false,
      max_redemptions: null,
      metadata: {},
      name: 'Summer 20',
      percent_off: 20,
      redeem_by: null,
      times_redeemed: 4,
      valid: true,
    },
    {
      id: 'Qp42ANNUAL',
      object: 'coupon',
      amount_off: 50000,
      created,
      currency: 'inr',
      duration: 'repeating',
      duration_in_months: 3,
      livemode: false,
      max_redemptions: 50,
      metadata: { source: 'crm' },
      name: 'Annual 500 off',
      percent_off: null,
      // 5 March 2031, 12:00 UTC.
      redeem_by: Date.UTC(2031, 2, 5, 12) / 1000,
      times_redeemed: 0,
      valid: true,
    },
  ];
  // Both codes belong to the percentage coupon, one active and one not, which leaves "Qp42ANNUAL"
  // as a coupon without codes.
  const promotionCodes: SamplePromotionCode[] = [
    {
      id: 'promo_1',
      coupon: 'Zx81SUMMER',
      code: 'SUMMER20',
      active: true,
      first_time_transaction: false,
      minimum_amount: null,
    },
    {
      id: 'promo_2',
      coupon: 'Zx81SUMMER',
      code: 'FIRSTFIT',
      active: false,
      first_time_transaction: true,
      minimum_amount: 1000,
    },
  ];
  return { own, stripe, promotionCodes, onlinePackages, nextId: 3 };
}

// The card-gateway products of some of Indiranagar's packages, so the coupon form can restrict a
// coupon to them; the yearly plan carries an older product after its current one.
const STRIPE_PRODUCTS: Readonly<Record<number, readonly [id: string, name: string][]>> = {
  501: [['prod_GoldMonthly01', 'Gold Monthly']],
  502: [
    ['prod_GoldYearly02', 'GOLD yearly'],
    ['prod_GoldYearlyOld', 'GOLD yearly (2023)'],
  ],
  504: [['prod_PersonalTr12', 'PT 12 Sessions']],
  506: [['prod_YogaMorning6', 'Yoga Mornings']],
};

/** Gives the sample packages their card-gateway products. */
export function addStripeProducts(
  packages: { id: number; gym_package_stripe_id: unknown[] }[],
): void {
  // Counts on across packages, so the row ids depend on the order of the list: given 501, 502 and
  // 504 in turn, they get 9001, then 9002 and 9003, then 9004.
  let next = 9001;
  for (const row of packages) {
    // A package missing from the table ends up with an empty list.
    const products = STRIPE_PRODUCTS[row.id] ?? [];
    // Replaces the list on the caller's own row and does not append, so a second call on the same
    // packages gives the same result. The price id swaps the five characters of "prod_" for
    // "price_": "prod_GoldMonthly01" becomes "price_GoldMonthly01".
    row.gym_package_stripe_id = products.map(([id, name]) => ({
      id: next++,
      pack_id: row.id,
      stipe_product_id: id,
      name,
      object_type: 'product',
      default_price_id: `price_${id.slice(5)}`,
      is_active: 1,
      created: '2024-01-15T09:30:00.000Z',
      updated: '2024-01-15T09:30:00.000Z',
    }));
  }
}
