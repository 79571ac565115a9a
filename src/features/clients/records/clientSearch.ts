/*
 * Turns the answers of the client search and the band user search into typed records, and turns
 * the first of them back into JSON. An answer reader unwraps the outer object and hands the list
 * to a row reader, which takes the shared person fields first and then adds its own. The two row
 * types differ in strictness: a client hit must have a membership end, while a band hit accepts an
 * absent or malformed one. Wire keys are mostly snake_case and record fields camelCase, so a new
 * field has to be added to the type, the reader and, for client hits, the writer.
 */
import {
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalReal,
  optionalText,
  readDateTime,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import {
  decimalFromText,
  lenientDateTime,
  nowIsoText,
  personFieldsFromJson,
  personFieldsToJson,
  readRecords,
  type PersonFields,
} from './readKit';

// The answers of the three searches: clients by name, phone or e-mail; enquiries whose e-mail or
// phone matches; and people for a band assignment. `password` members are never read.

/** One hit of the client search: a live member (`liveMember` 1) or a previous client. */
export type ClientSearchRecord = PersonFields & {
  readonly gymId: number | null;
  readonly trainerId: number | null;
  readonly member: number | null;
  /**
   * Required, unlike the same field of the band record: a hit without it fails. The text keeps its
   * time part here and loses it on writing.
   */
  readonly membershipEndDate: string;
  readonly daysLeft: number | null;
  readonly liveMember: number | null;
};

/**
 * Person fields are spread first, so a key added below that shares a name with one of them would
 * win.
 */
function clientSearchRecordFromJson(json: JsonObject): ClientSearchRecord {
  return {
    ...personFieldsFromJson(json),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    member: optionalInt(json.member, 'member'),
    membershipEndDate: readDateTime(json.membership_end_date, 'membership_end_date'),
    daysLeft: optionalInt(json.days_left, 'days_left'),
    liveMember: optionalInt(json.live_member, 'live_member'),
  };
}

// The calendar date of an ISO 8601 text as it is written (2024-03-05T10:00:00 gives 2024-03-05).
function datePart(text: string): string {
  // The first ten characters are `YYYY-MM-DD`. Nothing is parsed or shifted between zones, so
  // 2024-03-05T23:30:00Z stays 2024-03-05. The text must therefore start with a four-digit year
  // and padded month and day.
  return text.slice(0, 10);
}

/**
 * Not an exact inverse of the reader: an end read as 2024-03-05T10:00:00 is written as 2024-03-05,
 * so reading the result again does not bring back the time.
 */
export function clientSearchRecordToJson(record: ClientSearchRecord): Record<string, unknown> {
  return {
    ...personFieldsToJson(record),
    gym_id: record.gymId,
    trainer_id: record.trainerId,
    member: record.member,
    // The end of a membership goes out as a date alone.
    membership_end_date: datePart(record.membershipEndDate),
    days_left: record.daysLeft,
    live_member: record.liveMember,
  };
}

/** The answer of the client search: live and previous hits together. */
export type ClientSearchDetail = {
  readonly message: string | null;
  readonly success: boolean | null;
  /**
   * Camel case on the wire too, unlike the snake_case keys of the rows.
   */
  readonly isMember: number | null;
  readonly data: readonly ClientSearchRecord[];
};

/**
 * A value that is not an object is refused by `readObject` under the name "answer" before a member
 * is looked at. The hits keep their own `liveMember`, since live and previous clients share one
 * list.
 */
export function clientSearchDetailFromJson(value: unknown): ClientSearchDetail {
  const json = readObject(value, 'answer');
  return {
    message: optionalText(json.message, 'message'),
    success: optionalBool(json.success, 'success'),
    isMember: optionalInt(json.isMember, 'isMember'),
    data: readRecords(json.data, 'data', clientSearchRecordFromJson),
  };
}

/**
 * Rebuilds the four members by name, so members the reader did not take are not written back. Null
 * members stay in the result as null.
 */
export function clientSearchDetailToJson(detail: ClientSearchDetail): Record<string, unknown> {
  return {
    message: detail.message,
    success: detail.success,
    isMember: detail.isMember,
    data: detail.data.map(clientSearchRecordToJson),
  };
}

/** One person found for a band assignment. Only read, never written. */
export type ClientSearchBleRecord = PersonFields & {
  readonly isVerified: number | null;
  readonly gymId: number | null;
  readonly freeze: number | null;
  readonly access: number | null;
  readonly member: number | null;
  readonly liveMember: number | null;
  readonly numCalls: number | null;
  readonly userPresentDays: number | null;
  /**
   * Read with `optionalDateTime`, not the lenient reader, so this date does not get the
   * malformed-to-null treatment of the fitness test dates.
   */
  readonly lastCheckinDate: string | null;
  readonly walletCurrency: string | null;
  readonly walletBalance: number | null;
  readonly walletExpiryDate: string | null;
  readonly trainerId: number | null;
  /**
   * Never null: an absent flag is stored as 0, so a reader of this record cannot tell "not sent"
   * from "not assigned". The wire key is camel case, as is that of the nutrition flag.
   */
  readonly isWorkoutCardAssigned: number;
  readonly isNutritionCardAssigned: number;
  readonly faceCount: number | null;
  readonly lastAppOpenDate: string | null;
  readonly appPlatform: string | null;
  /**
   * Absent reads as 0, as for `amountSpent`; the wallet amounts keep null instead.
   */
  readonly pendingAmount: number;
  /** The end of the membership: the moment of reading when absent, null when malformed. */
  readonly membershipEndDate: string | null;
  readonly trainerName: string | null;
  /**
   * Null both when absent and when malformed, for example 'n/a'; `fitnessTestDate` follows the
   * same rule.
   */
  readonly nextFitnessTest: string | null;
  readonly fitnessTestDate: string | null;
  readonly amountSpent: number;
  /**
   * Goes through `decimalFromText`, while the other amounts use `optionalReal`, so the two kinds
   * of reader are not interchangeable here.
   */
  readonly walletSpend: number | null;
  readonly isPtMember: number | null;
  readonly daysLeft: number | null;
};

/**
 * The membership end has three outcomes: undefined or null gives the current moment, 'soon' gives
 * null, and 2025-01-31T00:00:00Z is kept unchanged. The absence test has to come before
 * `lenientDateTime`, which returns null for an absent value as well and would hide the difference.
 * Because of the clock, reading the same row twice can give two different ends.
 */
function clientSearchBleRecordFromJson(json: JsonObject): ClientSearchBleRecord {
  return {
    ...personFieldsFromJson(json),
    isVerified: optionalInt(json.is_verified, 'is_verified'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    freeze: optionalInt(json.freeze, 'freeze'),
    access: optionalInt(json.access, 'access'),
    member: optionalInt(json.member, 'member'),
    liveMember: optionalInt(json.live_member, 'live_member'),
    numCalls: optionalInt(json.num_calls, 'num_calls'),
    userPresentDays: optionalInt(json.user_present_days, 'user_present_days'),
    lastCheckinDate: optionalDateTime(json.last_checkin_date, 'last_checkin_date'),
    walletCurrency: optionalText(json.wallet_currency, 'wallet_currency'),
    walletBalance: optionalReal(json.wallet_balance, 'wallet_balance'),
    walletExpiryDate: optionalDateTime(json.wallet_expiry_date, 'wallet_expiry_date'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    isWorkoutCardAssigned: optionalInt(json.isWorkoutCardAssigned, 'isWorkoutCardAssigned') ?? 0,
    isNutritionCardAssigned:
      optionalInt(json.isNutritionCardAssigned, 'isNutritionCardAssigned') ?? 0,
    faceCount: optionalInt(json.face_count, 'face_count'),
    lastAppOpenDate: optionalDateTime(json.last_app_open_date, 'last_app_open_date'),
    appPlatform: optionalText(json.app_platform, 'app_platform'),
    pendingAmount: optionalReal(json.pending_amount, 'pending_amount') ?? 0,
    membershipEndDate:
      json.membership_end_date === undefined || json.membership_end_date === null
        ? nowIsoText()
        : lenientDateTime(json.membership_end_date),
    trainerName: optionalText(json.trainer_name, 'trainer_name'),
    nextFitnessTest: lenientDateTime(json.next_fitness_test),
    fitnessTestDate: lenientDateTime(json.fitness_test_date),
    amountSpent: optionalReal(json.amount_spent, 'amount_spent') ?? 0,
    walletSpend: decimalFromText(json.wallet_spend),
    isPtMember: optionalInt(json.isPtMember, 'isPtMember'),
    daysLeft: optionalInt(json.days_left, 'days_left'),
  };
}

/** The answer of the band user search. */
export type ClientSearchDetailBle = AnswerFrame<readonly ClientSearchBleRecord[]>;

/**
 * The shared frame reader handles the outer members, and the callback reads `data` as a list of
 * rows. There is no writer to match, so the order is stated just here.
 */
export function clientSearchDetailBleFromJson(value: unknown): ClientSearchDetailBle {
  return answerFrameFromJson(
    value,
    (data) => readRecords(data, 'data', clientSearchBleRecordFromJson),
    { order: 'message-success-data' },
  );
}
