import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import { listEnvelopeFromJson, listEnvelopeToJson, rowToJson, type ListEnvelope } from './envelope';

// The server's lookup lists filed by type name ("/pref_def/getByType"): one envelope and one
// four-field row for every list, a fifth field for the permission catalogue. A field that is
// absent or null reads as null; one of the wrong kind (a text "key_value") fails the answer.

/** One entry of a lookup list. */
export type PrefDefDatum = {
  readonly id: number | null;
  /** The entry's key as the server names it. */
  readonly key_name: string | null;
  /** The entry's numeric code: what forms keep and send. */
  readonly key_value: number | null;
  /** The entry's text, as shown to the user. */
  readonly key_def: string | null;
};

/** One permission of the catalogue ("Permission Desc"). */
export type PermissionsTypeDatum = PrefDefDatum & {
  /** The name of the permission's group. */
  readonly order_clause: string | null;
};

/** The answer of a lookup list: the rows in the answer's order, duplicates included. */
export type PrefDefDetails<Row extends PrefDefDatum = PrefDefDatum> = ListEnvelope<Row>;

export function prefDefDatumFromJson(value: unknown, field = 'data[]'): PrefDefDatum {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    key_name: optionalText(json.key_name, `${field}.key_name`),
    key_value: optionalInt(json.key_value, `${field}.key_value`),
    key_def: optionalText(json.key_def, `${field}.key_def`),
  };
}

export function permissionsTypeDatumFromJson(
  value: unknown,
  field = 'data[]',
): PermissionsTypeDatum {
  const json = readObject(value, field);
  return {
    ...prefDefDatumFromJson(json, field),
    order_clause: optionalText(json.order_clause, `${field}.order_clause`),
  };
}

export const prefDefDatumToJson: (row: PrefDefDatum) => Record<string, unknown> = rowToJson;

/** Reads a lookup-list answer (its JSON text or decoded value); "data" must be a list. */
export function prefDefDetailsFromJson(json: unknown): PrefDefDetails {
  return listEnvelopeFromJson(json, 'The list answer', prefDefDatumFromJson);
}

export function permissionsTypeDetailsFromJson(json: unknown): PermissionsTypeDetails {
  return listEnvelopeFromJson(json, 'The permission list answer', permissionsTypeDatumFromJson);
}

export const prefDefDetailsToJson: (details: PrefDefDetails) => Record<string, unknown> =
  listEnvelopeToJson;

// Each list keeps its own envelope name; they are one shape, read by one decoder.
export type PaymentMethodTypeDetails = PrefDefDetails;
export type TrainerRole = PrefDefDetails;
export type FacilityTypeDetails = PrefDefDetails;
export type SlotTypeDetails = PrefDefDetails;
export type EnquiryType = PrefDefDetails;
export type EnquirySource = PrefDefDetails;
export type ScreenTypeDetail = PrefDefDetails;
export type SendSmsDetails = PrefDefDetails;
export type PermissionsTypeDetails = PrefDefDetails<PermissionsTypeDatum>;
export type LeaveTypeDetails = PrefDefDetails;
export type TargetType = PrefDefDetails;
export type AppUserTypeDetails = PrefDefDetails;
export type LiveClassTypeDetails = PrefDefDetails;
export type TrainerFitnessLevelDetail = PrefDefDetails;
export type GlobalPackageTypeDetails = PrefDefDetails;
export type SocialMediaTypeDetail = PrefDefDetails;
export type CouponTypeDetails = PrefDefDetails;
export type CouponDurationDetail = PrefDefDetails;
export type ExpenseSubTypeDetails = PrefDefDetails;
export type ExpenseTypeDetails = PrefDefDetails;
export type TrainerEmploymentType = PrefDefDetails;
export type TrainerCommissionDetail = PrefDefDetails;
export type BillDeleteReasonDetails = PrefDefDetails;
export type EnquiryStatusTypeDetails = PrefDefDetails;
export type PaymentTypeDetail = PrefDefDetails;

// "enquirySourceFromJson" also reads the app-screen names; the live-class and global package
// types get names of their own, since "packageTypeDetailsFromJson" reads the branch's package types.
export const paymentMethodTypeDetailsFromJson = prefDefDetailsFromJson;
export const trainerRoleFromJson = prefDefDetailsFromJson;
export const FacilityTypeDetailsFromJson = prefDefDetailsFromJson;
export const slotTypeDetailsFromJson = prefDefDetailsFromJson;
export const enquiryTypeFromJson = prefDefDetailsFromJson;
export const enquirySourceFromJson = prefDefDetailsFromJson;
export const SendSmsDetailsFromJson = prefDefDetailsFromJson;
export const leaveTypeDetailsFromJson = prefDefDetailsFromJson;
export const targetTypeFromJson = prefDefDetailsFromJson;
export const appUserTypeDetailsFromJson = prefDefDetailsFromJson;
export const liveClassTypeDetailsFromJson = prefDefDetailsFromJson;
export const trainerFitnessLevelDetailFromJson = prefDefDetailsFromJson;
export const globalPackageTypeDetailsFromJson = prefDefDetailsFromJson;
export const socialMediaTypeDetailFromJson = prefDefDetailsFromJson;
export const couponTypeDetailsFromJson = prefDefDetailsFromJson;
export const CouponDurationDetailFromJson = prefDefDetailsFromJson;
export const ExpenseSubTypeDetailsFromJson = prefDefDetailsFromJson;
export const ExpenseTypeDetailsFromJson = prefDefDetailsFromJson;
export const trainerEmploymentTypeFromJson = prefDefDetailsFromJson;
export const trainerCommissionTypeFromJson = prefDefDetailsFromJson;
export const billDeleteReasonDetailsFromJson = prefDefDetailsFromJson;
export const enquiryStatusTypeDetailsFromJson = prefDefDetailsFromJson;
export const paymentTypeDetailFromJson = prefDefDetailsFromJson;
