/*
 * Turns package answers into typed records and records back into plain JSON objects. An answer
 * comes in as text or decoded JSON, is brought to one object, and goes through a shared frame
 * reader that calls a record reader for each row of data. Both package records are put together
 * from the same head and tail pieces, with their own discount limits between and their own fee
 * members after. The writers mirror that layout, so a member added to a record has to be added to
 * its type, its reader and its writer alike.
 */
import {
  optionalInt,
  parseJsonText,
  readDateTime,
  readInt,
  readObject,
  readReal,
  readRecords,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameToJson, recordsFrameFromJson } from '@/core/json/answerFrame';

// The online (account-wide) packages with their fees per trainer level, and the packages one
// trainer offers. Tax and fees are read as numbers: the form sends decimals ("1499.50"), so a
// fraction in an answer must not make the whole list unreadable.

/** The fee of a package for one trainer level. */
export type PackDetail = {
  /**
   * Ids, levels and flags are read as whole numbers, so a fraction is only expected in the two
   * fees.
   */
  readonly id: number;
  readonly pack_id: number;
  readonly level: number;
  readonly original_fees: number;
  readonly pack_fees: number;
  readonly is_active: number;
  /**
   * Held as text: readDateTime reads the value, but no date object is kept here.
   */
  readonly created: string;
  readonly updated: string;
  /** The name of the trainer level. */
  readonly trainer_designation: string;
  readonly currency: string;
};

/** What both package records hold besides their discount limits and fees. */
type PackageFields = {
  /**
   * Members declared here are filled by packageHeadFromJson and packageTailFromJson and written by
   * their two counterparts; a change in one place needs the same in the others.
   */
  readonly id: number;
  readonly crm_user_id: number;
  readonly pack_type: number;
  readonly pack_name: string;
  /**
   * May hold a fraction such as 18.5, unlike the whole-number inc_tax next to it.
   */
  readonly tax: number;
  readonly inc_tax: number;
  readonly duration_days: number;
  readonly duration_mins: number;
  readonly num_of_class: number;
  readonly is_active: number;
  readonly created: string;
  readonly updated: string;
};

/** One online package of the signed-in CRM user. */
export type GlobalPackageRecord = PackageFields & {
  /** Kept as it came. */
  readonly validity_date: unknown;
  /** Kept as it came. */
  readonly usage_validity: unknown;
  /**
   * Never null: a package without fee rows has an empty list, so callers can loop over it
   * directly.
   */
  readonly packDetails: readonly PackDetail[];
};

export type GlobalPackageDetail = {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly GlobalPackageRecord[];
};

/** One online package as a trainer offers it, with that trainer's level fee. */
export type OnlineTrainerPackageRecord = PackageFields & {
  /**
   * Unlike in GlobalPackageRecord, both limits are read here: a missing one is null, and one that
   * is present has to be a date or a whole number.
   */
  readonly validity_date: string | null;
  readonly usage_validity: number | null;
  readonly pack_id: number;
  readonly level: number;
  readonly original_fees: number;
  readonly pack_fees: number;
  readonly is_enabled: number;
};

export type OnlineTrainerPackageDetails = {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly OnlineTrainerPackageRecord[];
};

/**
 * Text is parsed first and anything else is taken as already decoded; both then have to be an
 * object. The description in `what` goes only to the parser, so it plays no part for an answer
 * that arrives decoded.
 */
const answerObject = (answer: unknown, what: string): JsonObject =>
  readObject(typeof answer === 'string' ? parseJsonText(answer, what) : answer, 'answer');

/**
 * Also serves as the row reader for a package's packDetails. Each value is passed with its own
 * key, so the two mentions of a key on a line have to stay the same.
 */
export function packDetailFromJson(json: JsonObject): PackDetail {
  return {
    id: readInt(json.id, 'id'),
    pack_id: readInt(json.pack_id, 'pack_id'),
    level: readInt(json.level, 'level'),
    original_fees: readReal(json.original_fees, 'original_fees'),
    pack_fees: readReal(json.pack_fees, 'pack_fees'),
    is_active: readInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    trainer_designation: readText(json.trainer_designation, 'trainer_designation'),
    currency: readText(json.currency, 'currency'),
  };
}

/**
 * Names each member instead of spreading the row, so an extra property on the object passed in
 * doesn't reach the output.
 */
export function packDetailToJson(row: PackDetail): Record<string, unknown> {
  return {
    id: row.id,
    pack_id: row.pack_id,
    level: row.level,
    original_fees: row.original_fees,
    pack_fees: row.pack_fees,
    is_active: row.is_active,
    created: row.created,
    updated: row.updated,
    trainer_designation: row.trainer_designation,
    currency: row.currency,
  };
}

// The members both package records share, before and after their discount limits.
function packageHeadFromJson(json: JsonObject) {
  // The return type is inferred, so a member left out here shows up as a type error in the record
  // readers that spread this piece.
  return {
    id: readInt(json.id, 'id'),
    crm_user_id: readInt(json.crm_user_id, 'crm_user_id'),
    pack_type: readInt(json.pack_type, 'pack_type'),
    pack_name: readText(json.pack_name, 'pack_name'),
    tax: readReal(json.tax, 'tax'),
    inc_tax: readInt(json.inc_tax, 'inc_tax'),
    duration_days: readInt(json.duration_days, 'duration_days'),
    duration_mins: readInt(json.duration_mins, 'duration_mins'),
    num_of_class: readInt(json.num_of_class, 'num_of_class'),
  };
}

/**
 * Kept apart from the head so that the discount limits can sit between the two, which keeps the
 * members in the same order when a record is read and written.
 */
function packageTailFromJson(json: JsonObject) {
  return {
    is_active: readInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
  };
}

/**
 * Takes the shared fields only, so either kind of record can be passed; its other members are left
 * for the caller to write.
 */
const packageHeadToJson = (row: PackageFields) => ({
  id: row.id,
  crm_user_id: row.crm_user_id,
  pack_type: row.pack_type,
  pack_name: row.pack_name,
  tax: row.tax,
  inc_tax: row.inc_tax,
  duration_days: row.duration_days,
  duration_mins: row.duration_mins,
  num_of_class: row.num_of_class,
});

const packageTailToJson = (row: PackageFields) => ({
  is_active: row.is_active,
  created: row.created,
  updated: row.updated,
});

/**
 * The two limits are passed through unread: undefined becomes null, while any other value, even 0
 * or an empty text, stays as it is. Code that uses them has to check their type first.
 */
export function globalPackageRecordFromJson(json: JsonObject): GlobalPackageRecord {
  return {
    ...packageHeadFromJson(json),
    validity_date: json.validity_date ?? null,
    usage_validity: json.usage_validity ?? null,
    ...packageTailFromJson(json),
    // A package without fee rows may come without the list.
    packDetails:
      json.packDetails === undefined || json.packDetails === null
        ? []
        : readRecords(json.packDetails, 'packDetails', packDetailFromJson),
  };
}

/**
 * Not an exact echo of the input: a limit that was missing is written as null, and a missing
 * packDetails as an empty list.
 */
export function globalPackageRecordToJson(row: GlobalPackageRecord): Record<string, unknown> {
  return {
    ...packageHeadToJson(row),
    validity_date: row.validity_date,
    usage_validity: row.usage_validity,
    ...packageTailToJson(row),
    packDetails: row.packDetails.map(packDetailToJson),
  };
}

/** Reads the list answer (its text or its decoded JSON). */
export function globalPackageDetailFromJson(answer: unknown): GlobalPackageDetail {
  // An answer has to say whether it succeeded, while a missing message is read as an empty text.
  // The rows go through globalPackageRecordFromJson one by one.
  return recordsFrameFromJson(
    answerObject(answer, 'The online package list'),
    globalPackageRecordFromJson,
    {
      success: 'required',
      message: 'or-empty',
    },
  );
}

export function globalPackageDetailToJson(detail: GlobalPackageDetail): Record<string, unknown> {
  // The frame writer handles the members around the rows; only the mapping of data is given here.
  return answerFrameToJson(detail, (data) => data.map(globalPackageRecordToJson));
}

/**
 * Reads one flat row in which the package and the fee of a single level stand side by side, so
 * there is no packDetails list. Only a missing or null validity_date gives null; an empty text
 * still goes to readDateTime as a value to be read.
 */
export function onlineTrainerPackageRecordFromJson(json: JsonObject): OnlineTrainerPackageRecord {
  return {
    ...packageHeadFromJson(json),
    validity_date:
      json.validity_date === undefined || json.validity_date === null
        ? null
        : readDateTime(json.validity_date, 'validity_date'),
    usage_validity: optionalInt(json.usage_validity, 'usage_validity'),
    ...packageTailFromJson(json),
    pack_id: readInt(json.pack_id, 'pack_id'),
    level: readInt(json.level, 'level'),
    original_fees: readReal(json.original_fees, 'original_fees'),
    pack_fees: readReal(json.pack_fees, 'pack_fees'),
    is_enabled: readInt(json.is_enabled, 'is_enabled'),
  };
}

/**
 * Writes the level's fee members straight into the package object, in the flat form its reader
 * expects.
 */
export function onlineTrainerPackageRecordToJson(
  row: OnlineTrainerPackageRecord,
): Record<string, unknown> {
  return {
    ...packageHeadToJson(row),
    validity_date: row.validity_date,
    usage_validity: row.usage_validity,
    ...packageTailToJson(row),
    pack_id: row.pack_id,
    level: row.level,
    original_fees: row.original_fees,
    pack_fees: row.pack_fees,
    is_enabled: row.is_enabled,
  };
}

/** Reads a trainer's package answer (its text or its decoded JSON). */
export function onlineTrainerPackageDetailsFromJson(answer: unknown): OnlineTrainerPackageDetails {
  // Follows the same frame rules as the package list; only the row reader and the description used
  // in parsing differ.
  return recordsFrameFromJson(
    answerObject(answer, 'The online package answer'),
    onlineTrainerPackageRecordFromJson,
    {
      success: 'required',
      message: 'or-empty',
    },
  );
}

export function onlineTrainerPackageDetailsToJson(
  detail: OnlineTrainerPackageDetails,
): Record<string, unknown> {
  // Maps the flat trainer rows, so the result can be read again by
  // onlineTrainerPackageDetailsFromJson.
  return answerFrameToJson(detail, (data) => data.map(onlineTrainerPackageRecordToJson));
}
