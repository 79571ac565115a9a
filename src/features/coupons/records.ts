/*
 * Turns the server's answer about the gym's own coupons into typed records. couponDetailsFromJson
 * takes the answer as text or as decoded JSON and passes it to recordsFrameFromJson, with
 * couponRecordFromJson as the reader for a single record and both success and message marked as
 * required. Records keep the server's snake_case field names, so the way back to JSON needs no
 * renaming.
 */
import {
  optionalInt,
  optionalText,
  parseJsonText,
  readDateTime,
  type JsonObject,
} from '@/core/json/readers';
import { recordsFrameFromJson } from '@/core/json/answerFrame';

/** One of the gym's own coupons: a price for one client on one package with one trainer. */
export type CouponRecord = {
  /**
   * Ids, codes, price and names may be null, because they go through the optional readers. The two
   * dates are typed as present, so callers need a null check for the former but not for the
   * latter.
   */
  readonly id: number | null;
  /** The code the server generated. */
  readonly coupon_id: string | null;
  readonly coupon_type: number | null;
  readonly package_id: number | null;
  readonly crm_user_id: number | null;
  readonly trainer_id: number | null;
  readonly gym_id: number | null;
  readonly user_id: number | null;
  readonly coupon_price: number | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
  readonly pack_name: string | null;
  readonly coupon_type_name: string | null;
  readonly trainer_name: string | null;
  readonly user_name: string | null;
};

export type CouponDetails = {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly CouponRecord[];
};

export function couponRecordFromJson(json: JsonObject): CouponRecord {
  return {
    id: optionalInt(json.id, 'id'),
    coupon_id: optionalText(json.coupon_id, 'coupon_id'),
    coupon_type: optionalInt(json.coupon_type, 'coupon_type'),
    package_id: optionalInt(json.package_id, 'package_id'),
    crm_user_id: optionalInt(json.crm_user_id, 'crm_user_id'),
    trainer_id: optionalInt(json.trainer_id, 'trainer_id'),
    gym_id: optionalInt(json.gym_id, 'gym_id'),
    user_id: optionalInt(json.user_id, 'user_id'),
    coupon_price: optionalInt(json.coupon_price, 'coupon_price'),
    is_active: optionalInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    pack_name: optionalText(json.pack_name, 'pack_name'),
    coupon_type_name: optionalText(json.coupon_type_name, 'coupon_type_name'),
    trainer_name: optionalText(json.trainer_name, 'trainer_name'),
    user_name: optionalText(json.user_name, 'user_name'),
  };
}

export function couponRecordToJson(record: CouponRecord): Record<string, unknown> {
  // A shallow copy is enough because each field is a plain value, and adding keys to the result
  // leaves the readonly record untouched.
  return { ...record };
}

/** Reads the list answer (its text or its decoded JSON). */
export function couponDetailsFromJson(answer: unknown): CouponDetails {
  // Only a string is parsed here; anything else, null included, goes on to recordsFrameFromJson
  // unchanged.
  return recordsFrameFromJson(
    typeof answer === 'string' ? parseJsonText(answer, 'The coupon answer') : answer,
    couponRecordFromJson,
    { success: 'required', message: 'required' },
  );
}
