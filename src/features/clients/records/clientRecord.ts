/*
 * Turns the server's member-list and detail-panel answers into typed records and back. An answer
 * goes through its frame reader, which hands `data` to `readRecords`, which runs one reader per
 * element, down to the tags of a client or the rows of a panel. A value that a strict reader
 * refuses throws, and the error passes up through all these levels, so one bad member fails the
 * whole answer. Each writer mirrors its reader's keys, so a new member has to be added to the
 * type, the reader and the writer together.
 */
import {
  optionalDateTime,
  optionalInt,
  optionalReal,
  optionalText,
  readDateTime,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';
import {
  decimalFromText,
  personFieldsFromJson,
  personFieldsToJson,
  readRecords,
  type PersonFields,
} from './readKit';

// A client as the member lists return it. Missing or null members read as null unless a default
// is given; `created`, `updated`, `membership_end_date` and `user_tags` are required. Date-times
// stay as the ISO 8601 text the server sent. The `password` the server may send is never read.

/** One tag attached to a client. */
export type UserTag = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly userId: number | null;
  readonly tagId: number | null;
  readonly isActive: number | null;
  /**
   * Required, unlike the other members: a tag without a readable `created` or `updated` fails the
   * client that carries it.
   */
  readonly created: string;
  readonly updated: string;
  readonly category: string | null;
  readonly tag: string | null;
};

/**
 * Takes an object already checked as such, because `readRecords` calls it for each element of
 * `user_tags`. The second argument of each reader is the server's key, used to name the member in
 * an error.
 */
export function userTagFromJson(json: JsonObject): UserTag {
  return {
    id: optionalInt(json.id, 'id'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    userId: optionalInt(json.user_id, 'user_id'),
    tagId: optionalInt(json.tag_id, 'tag_id'),
    isActive: optionalInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    category: optionalText(json.category, 'category'),
    tag: optionalText(json.tag, 'tag'),
  };
}

export function userTagToJson(tag: UserTag): Record<string, unknown> {
  return {
    id: tag.id,
    gym_id: tag.gymId,
    user_id: tag.userId,
    tag_id: tag.tagId,
    is_active: tag.isActive,
    created: tag.created,
    updated: tag.updated,
    category: tag.category,
    tag: tag.tag,
  };
}

/** One client of a live-member list. */
export type ClientRecord = PersonFields & {
  readonly isPtMember: number | null;
  /**
   * Never null: a missing amount reads as 0, so it can't be told from an amount that really is 0.
   */
  readonly amountSpent: number;
  readonly pendingAmount: number;
  readonly gymId: number | null;
  readonly trainerId: number | null;
  readonly trainerName: string | null;
  /** 1 when the membership is frozen. */
  readonly freeze: number | null;
  /** 1 for a live member. */
  readonly member: number | null;
  readonly appPlatform: string | null;
  readonly keyDef: string | null;
  /**
   * Left untyped because the reader passes on whatever the server sent, with no check; narrow it
   * before use.
   */
  readonly deviceId: unknown;
  readonly playerId: string | null;
  readonly lastAppOpenDate: string | null;
  readonly lastCheckinDate: string | null;
  readonly userPresentDays: number | null;
  readonly userActiveFlag: number | null;
  readonly numCalls: number | null;
  readonly walletCurrency: string | null;
  /**
   * Null when the server sent none or sent a text that is no number, so callers must handle null
   * apart from 0.
   */
  readonly walletBalance: number | null;
  readonly walletSpend: number | null;
  readonly walletExpiryDate: string | null;
  /**
   * ISO 8601 text, which may be a date alone, such as 2025-03-05; parse it before comparing or
   * counting days.
   */
  readonly membershipEndDate: string;
  readonly isWorkoutCardAssigned: number | null;
  readonly isNutritionCardAssigned: number | null;
  readonly weightFromScale: number | null;
  readonly bmi: number | null;
  readonly bodyFat: number | null;
  readonly others: string | null;
  readonly images: string | null;
  readonly fitnessTestDate: string | null;
  readonly nextFitnessTest: string | null;
  readonly userTags: readonly UserTag[];
  readonly faceCount: number | null;
  readonly daysLeft: number | null;
  /** The membership id. */
  readonly code: string | null;
};

/**
 * Accepts any value and checks first that it is an object. The person members come from the shared
 * reader and the rest are read here. Most keys are in snake case, but `isPtMember`,
 * `isWorkoutCardAssigned` and `isNutritionCardAssigned` are spelled in camel case by the server
 * too and must stay so. The wallet amounts and the scale weight go through `decimalFromText`,
 * which takes no member name: a balance of "12.5" gives 12.5 and "n/a" gives null.
 */
export function clientRecordFromJson(value: unknown): ClientRecord {
  const json = readObject(value, 'client');
  return {
    ...personFieldsFromJson(json),
    isPtMember: optionalInt(json.isPtMember, 'isPtMember'),
    amountSpent: optionalReal(json.amount_spent, 'amount_spent') ?? 0,
    pendingAmount: optionalReal(json.pending_amount, 'pending_amount') ?? 0,
    gymId: optionalInt(json.gym_id, 'gym_id'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    trainerName: optionalText(json.trainer_name, 'trainer_name'),
    freeze: optionalInt(json.freeze, 'freeze'),
    member: optionalInt(json.member, 'member'),
    appPlatform: optionalText(json.app_platform, 'app_platform'),
    keyDef: optionalText(json.key_def, 'key_def'),
    deviceId: json.device_id ?? null,
    playerId: optionalText(json.player_id, 'player_id'),
    lastAppOpenDate: optionalDateTime(json.last_app_open_date, 'last_app_open_date'),
    lastCheckinDate: optionalDateTime(json.last_checkin_date, 'last_checkin_date'),
    userPresentDays: optionalInt(json.user_present_days, 'user_present_days'),
    userActiveFlag: optionalInt(json.user_active_flag, 'user_active_flag'),
    numCalls: optionalInt(json.num_calls, 'num_calls'),
    walletCurrency: optionalText(json.wallet_currency, 'wallet_currency'),
    walletBalance: decimalFromText(json.wallet_balance),
    walletSpend: decimalFromText(json.wallet_spend),
    walletExpiryDate: optionalDateTime(json.wallet_expiry_date, 'wallet_expiry_date'),
    membershipEndDate: readDateTime(json.membership_end_date, 'membership_end_date'),
    isWorkoutCardAssigned: optionalInt(json.isWorkoutCardAssigned, 'isWorkoutCardAssigned'),
    isNutritionCardAssigned: optionalInt(json.isNutritionCardAssigned, 'isNutritionCardAssigned'),
    weightFromScale: decimalFromText(json.weight_from_scale),
    bmi: optionalReal(json.bmi, 'bmi'),
    bodyFat: optionalReal(json.body_fat, 'body_fat'),
    others: optionalText(json.others, 'others'),
    images: optionalText(json.images, 'images'),
    fitnessTestDate: optionalDateTime(json.fitness_test_date, 'fitness_test_date'),
    nextFitnessTest: optionalDateTime(json.next_fitness_test, 'next_fitness_test'),
    userTags: readRecords(json.user_tags, 'user_tags', userTagFromJson),
    faceCount: optionalInt(json.face_count, 'face_count'),
    daysLeft: optionalInt(json.days_left, 'days_left'),
    code: optionalText(json.code, 'code'),
  };
}

/** Writes the record back under the server's keys, in the reader's order; never a password. */
export function clientRecordToJson(record: ClientRecord): Record<string, unknown> {
  // The person keys lead, less the system name, which this list writes near its end.
  const person = personFieldsToJson(record);
  // An object keeps a key at the place where it was first set. If `system_name` stayed in
  // `person`, the later assignment would change its value but leave it among the person keys, not
  // between `face_count` and `days_left`.
  delete person.system_name;
  // Writes what the record holds, not the server's exact text: a balance read from "12.5" goes out
  // as the number 12.5, and an amount that was missing goes out as 0.
  return {
    ...person,
    isPtMember: record.isPtMember,
    amount_spent: record.amountSpent,
    pending_amount: record.pendingAmount,
    gym_id: record.gymId,
    trainer_id: record.trainerId,
    trainer_name: record.trainerName,
    freeze: record.freeze,
    member: record.member,
    app_platform: record.appPlatform,
    key_def: record.keyDef,
    device_id: record.deviceId,
    player_id: record.playerId,
    last_app_open_date: record.lastAppOpenDate,
    last_checkin_date: record.lastCheckinDate,
    user_present_days: record.userPresentDays,
    user_active_flag: record.userActiveFlag,
    num_calls: record.numCalls,
    wallet_currency: record.walletCurrency,
    wallet_balance: record.walletBalance,
    wallet_spend: record.walletSpend,
    wallet_expiry_date: record.walletExpiryDate,
    membership_end_date: record.membershipEndDate,
    isWorkoutCardAssigned: record.isWorkoutCardAssigned,
    isNutritionCardAssigned: record.isNutritionCardAssigned,
    weight_from_scale: record.weightFromScale,
    bmi: record.bmi,
    body_fat: record.bodyFat,
    others: record.others,
    images: record.images,
    fitness_test_date: record.fitnessTestDate,
    next_fitness_test: record.nextFitnessTest,
    user_tags: record.userTags.map(userTagToJson),
    face_count: record.faceCount,
    system_name: record.systemName,
    days_left: record.daysLeft,
    code: record.code,
  };
}

/** The answer of the member-list requests. */
export type ClientsSource = AnswerFrame<readonly ClientRecord[]>;

/**
 * An empty `data` list is a valid page with no clients. With two clients of which the second is
 * unreadable, the call throws an error naming `data[1]` and returns nothing.
 */
export function clientsSourceFromJson(value: unknown): ClientsSource {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', clientRecordFromJson), {
    order: 'message-success-data',
  });
}

/**
 * The order text has to match the one given to the reader above, so that the frame is written the
 * way it was read.
 */
export function clientsSourceToJson(source: ClientsSource): Record<string, unknown> {
  return answerFrameToJson(source, (data) => data.map(clientRecordToJson), 'message-success-data');
}

/** One row of a server-defined detail panel; `value` is kept as it came. */
export type ClientDetailRow = {
  readonly title: string | null;
  /**
   * May be a number, a text or null, and a date arrives as plain text, so the screen must decide
   * how to show it by its type.
   */
  readonly value: unknown;
  readonly icon: string | null;
};

/** One server-defined detail panel of a client. */
export type ClientDetailPanel = {
  readonly header: string | null;
  readonly content: readonly ClientDetailRow[];
};

/** The answer of the detail-panel request. */
export type ClientProfileDetails = AnswerFrame<readonly ClientDetailPanel[]>;

/**
 * `??` replaces a missing or null value alone; 0, false and an empty text stay as sent.
 */
function detailRowFromJson(json: JsonObject): ClientDetailRow {
  return {
    title: optionalText(json.title, 'title'),
    value: json.value ?? null,
    icon: optionalText(json.icon, 'icon'),
  };
}

/**
 * The header may be missing, but `content` must be a list: a panel without it throws, and so fails
 * the whole answer.
 */
function detailPanelFromJson(json: JsonObject): ClientDetailPanel {
  return {
    header: optionalText(json.header, 'header'),
    content: readRecords(json.content, 'content', detailRowFromJson),
  };
}

/**
 * Same path as the member list, with panels in place of clients; a frame without a message is
 * still read.
 */
export function clientProfileDetailsFromJson(value: unknown): ClientProfileDetails {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', detailPanelFromJson), {
    order: 'message-success-data',
  });
}

/**
 * Names each key of the panels and rows, so a member added to either type is not written until it
 * is listed here as well.
 */
export function clientProfileDetailsToJson(details: ClientProfileDetails): Record<string, unknown> {
  return answerFrameToJson(
    details,
    (data) =>
      data.map((panel) => ({
        header: panel.header,
        content: panel.content.map((row) => ({
          title: row.title,
          value: row.value,
          icon: row.icon,
        })),
      })),
    'message-success-data',
  );
}
