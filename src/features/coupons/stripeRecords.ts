import {
  optionalBool,
  optionalInt,
  optionalText,
  parseJsonText,
  readBool,
  readObject,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';

// The card gateway's objects as the server passes them on. A missing or null member reads as
// null; a member of another type than the one kept fails the whole answer.

/** The gateway's free key-value data: nothing of it is kept. */
export type Metadata = Record<string, never>;

const metadataFromJson = (value: unknown, field: string): Metadata | null => {
  if (value !== undefined && value !== null) readObject(value, field);
  return value === undefined || value === null ? null : {};
};

/** One page of a gateway list, as the gateway pages its lists. */
export type GatewayList<Row> = {
  readonly object: string | null;
  readonly data: readonly Row[];
  readonly has_more: boolean | null;
  readonly url: string | null;
};

/** An answer carrying one page of a gateway list. */
export type GatewayListDetails<Row> = {
  readonly success: boolean;
  readonly data: GatewayList<Row>;
  readonly message: string | null;
};

/**
 * Reads an answer (its text or its decoded JSON) whose `data` is one page of a gateway list,
 * each of its rows read by `read`.
 */
function gatewayListDetailsFromJson<Row>(
  answer: unknown,
  what: string,
  read: (json: JsonObject) => Row,
): GatewayListDetails<Row> {
  const json = readObject(
    typeof answer === 'string' ? parseJsonText(answer, what) : answer,
    'answer',
  );
  const list = readObject(json.data, 'data');
  return {
    success: readBool(json.success, 'success'),
    data: {
      object: optionalText(list.object, 'data.object'),
      data: readRecords(list.data, 'data.data', read),
      has_more: optionalBool(list.has_more, 'data.has_more'),
      url: optionalText(list.url, 'data.url'),
    },
    message: optionalText(json.message, 'message'),
  };
}

/** One card-gateway coupon. */
export type StripeCouponRecord = {
  readonly id: string | null;
  readonly object: string | null;
  /** In the currency's minor units. */
  readonly amount_off: number | null;
  readonly created: number | null;
  readonly currency: string | null;
  readonly duration: string | null;
  readonly duration_in_months: unknown;
  readonly livemode: boolean | null;
  readonly max_redemptions: number | null;
  readonly metadata: Metadata | null;
  readonly name: string | null;
  readonly percent_off: number | null;
  /** Unix seconds. */
  readonly redeem_by: number | null;
  readonly times_redeemed: number | null;
  readonly valid: boolean | null;
};

export type StripeCouponList = GatewayList<StripeCouponRecord>;

export type CouponDetails = GatewayListDetails<StripeCouponRecord>;

export function stripeCouponRecordFromJson(json: JsonObject): StripeCouponRecord {
  return {
    id: optionalText(json.id, 'id'),
    object: optionalText(json.object, 'object'),
    amount_off: optionalInt(json.amount_off, 'amount_off'),
    created: optionalInt(json.created, 'created'),
    currency: optionalText(json.currency, 'currency'),
    duration: optionalText(json.duration, 'duration'),
    duration_in_months: json.duration_in_months ?? null,
    livemode: optionalBool(json.livemode, 'livemode'),
    max_redemptions: optionalInt(json.max_redemptions, 'max_redemptions'),
    metadata: metadataFromJson(json.metadata, 'metadata'),
    name: optionalText(json.name, 'name'),
    percent_off: optionalInt(json.percent_off, 'percent_off'),
    redeem_by: optionalInt(json.redeem_by, 'redeem_by'),
    times_redeemed: optionalInt(json.times_redeemed, 'times_redeemed'),
    valid: optionalBool(json.valid, 'valid'),
  };
}

/** Reads the Stripe coupon list answer (its text or its decoded JSON). */
export function couponDetailsFromJson(answer: unknown): CouponDetails {
  return gatewayListDetailsFromJson(answer, 'The Stripe coupon answer', stripeCouponRecordFromJson);
}

/** One promotion code: what customers type to get its coupon's discount. */
export type PromotionCode = {
  readonly id: string | null;
  readonly object: string | null;
  readonly active: boolean | null;
  readonly code: string | null;
  readonly coupon: StripeCouponRecord;
  readonly created: number | null;
  readonly customer: unknown;
  readonly expires_at: unknown;
  readonly livemode: boolean | null;
  readonly max_redemptions: unknown;
  readonly metadata: Metadata | null;
  readonly restrictions: Restrictions;
  readonly times_redeemed: number | null;
};

export type Restrictions = {
  readonly first_time_transaction: boolean | null;
  readonly minimum_amount: unknown;
  readonly minimum_amount_currency: unknown;
};

export type PromotionCodeList = GatewayList<PromotionCode>;

export type PromotionCodeDetails = GatewayListDetails<PromotionCode>;

function promotionCodeFromJson(json: JsonObject): PromotionCode {
  const restrictions = readObject(json.restrictions, 'restrictions');
  const coupon = readObject(json.coupon, 'coupon');
  return {
    id: optionalText(json.id, 'id'),
    object: optionalText(json.object, 'object'),
    active: optionalBool(json.active, 'active'),
    code: optionalText(json.code, 'code'),
    // Inside a code the coupon's amount, currency and limits are taken as they come.
    coupon: {
      ...stripeCouponRecordFromJson({
        ...coupon,
        amount_off: null,
        currency: null,
        max_redemptions: null,
        redeem_by: null,
      }),
      amount_off: typeof coupon.amount_off === 'number' ? coupon.amount_off : null,
      currency: typeof coupon.currency === 'string' ? coupon.currency : null,
    },
    created: optionalInt(json.created, 'created'),
    customer: json.customer ?? null,
    expires_at: json.expires_at ?? null,
    livemode: optionalBool(json.livemode, 'livemode'),
    max_redemptions: json.max_redemptions ?? null,
    metadata: metadataFromJson(json.metadata, 'metadata'),
    restrictions: {
      first_time_transaction: optionalBool(
        restrictions.first_time_transaction,
        'restrictions.first_time_transaction',
      ),
      minimum_amount: restrictions.minimum_amount ?? null,
      minimum_amount_currency: restrictions.minimum_amount_currency ?? null,
    },
    times_redeemed: optionalInt(json.times_redeemed, 'times_redeemed'),
  };
}

export function promotionCodeDetailsFromJson(answer: unknown): PromotionCodeDetails {
  return gatewayListDetailsFromJson(answer, 'The promotion code answer', promotionCodeFromJson);
}
