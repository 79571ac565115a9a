/*
 * Reads the branch's package-type answer into typed rows and writes such an answer back. The
 * details reader passes the row reader to the shared list envelope, which parses the answer if it
 * is still JSON text and calls the row reader with a path such as "data[2]" for each row. Writing
 * goes through the shared list writer, which copies a row's keys in the order in which the row
 * reader set them.
 */
import { optionalInt, optionalText, readDateTime, readObject } from '@/core/json/readers';
import { listEnvelopeFromJson, listEnvelopeToJson, type ListEnvelope } from './envelope';

/** One kind of membership package of a branch; flags are 1 for yes and 0 for no. */
export type PackageTypeRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  /** The name shown in dropdowns. */
  readonly pack_type_name: string | null;
  readonly image_url: string | null;
  readonly description: string | null;
  /**
   * The flags stay numbers, so null stays apart from 0. An absent flag reads as null and is then
   * written back as an explicit null.
   */
  readonly is_gym: number | null;
  readonly is_pt: number | null;
  readonly is_nutrition: number | null;
  readonly is_group: number | null;
  readonly is_fixed_wallet: number | null;
  readonly is_variable_wallet: number | null;
  readonly is_transfer: number | null;
  readonly discount_allowed: number | null;
  readonly pending_payment_allowed: number | null;
  readonly timing_restriction_allowed: number | null;
  readonly is_delete_allowed: number | null;
  readonly facilities_allowed: number | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  /**
   * Like `created`, this has no null case, unlike the other fields of the row.
   */
  readonly updated: string;
};

export type PackageTypeDetails = ListEnvelope<PackageTypeRecord>;

/**
 * Picks known keys only: any other key of the answer is dropped and does not come back on writing.
 * The default `field` serves direct calls; through the envelope, a bad gym_id in the third row is
 * named "data[2].gym_id".
 */
export function packageTypeRecordFromJson(value: unknown, field = 'data[]'): PackageTypeRecord {
  const json = readObject(value, field);
  // The order of these keys is also the order of the written JSON, which the round-trip test
  // compares as a string.
  return {
    id: optionalInt(json.id, `${field}.id`),
    gym_id: optionalInt(json.gym_id, `${field}.gym_id`),
    pack_type_name: optionalText(json.pack_type_name, `${field}.pack_type_name`),
    image_url: optionalText(json.image_url, `${field}.image_url`),
    description: optionalText(json.description, `${field}.description`),
    is_gym: optionalInt(json.is_gym, `${field}.is_gym`),
    is_pt: optionalInt(json.is_pt, `${field}.is_pt`),
    is_nutrition: optionalInt(json.is_nutrition, `${field}.is_nutrition`),
    is_group: optionalInt(json.is_group, `${field}.is_group`),
    is_fixed_wallet: optionalInt(json.is_fixed_wallet, `${field}.is_fixed_wallet`),
    is_variable_wallet: optionalInt(json.is_variable_wallet, `${field}.is_variable_wallet`),
    is_transfer: optionalInt(json.is_transfer, `${field}.is_transfer`),
    discount_allowed: optionalInt(json.discount_allowed, `${field}.discount_allowed`),
    pending_payment_allowed: optionalInt(
      json.pending_payment_allowed,
      `${field}.pending_payment_allowed`,
    ),
    timing_restriction_allowed: optionalInt(
      json.timing_restriction_allowed,
      `${field}.timing_restriction_allowed`,
    ),
    is_delete_allowed: optionalInt(json.is_delete_allowed, `${field}.is_delete_allowed`),
    facilities_allowed: optionalInt(json.facilities_allowed, `${field}.facilities_allowed`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/** Reads the package-type answer (its JSON text or decoded value); "data" must be a list. */
export function packageTypeDetailsFromJson(json: unknown): PackageTypeDetails {
  return listEnvelopeFromJson(json, 'The package-type answer', packageTypeRecordFromJson);
}

export const packageTypeDetailsToJson: (details: PackageTypeDetails) => Record<string, unknown> =
  listEnvelopeToJson;
