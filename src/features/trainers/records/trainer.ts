/*
 * Reads the trainer list answer into typed records and writes it back. Each trainer row is built
 * from the head fields shared in the read kit, its own fields, and two nested lists, the weekly
 * working hours and the roles, which have private readers and writers. Reading and writing mirror
 * each other key by key, so a field added to a record has to be added in both directions. Some
 * absent values are filled with defaults on the way in, and those defaults are what goes out
 * again.
 */
import {
  optionalInt,
  optionalReal,
  optionalText,
  readDateTime,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';
import {
  weekSlotFieldsFromJson,
  weekSlotFieldsToJson,
  type WeekSlotFields,
} from '@/core/json/weekSlotFields';
import {
  requiredReal,
  rows,
  trainerHeadFieldsFromJson,
  trainerHeadFieldsToJson,
  type TrainerHeadFields,
} from './readKit';

// The trainer list answer: the trainer and nutritionist source of the whole app. A required
// member that is missing or of the wrong kind fails the whole answer; the `password` the server
// sends with a trainer is never read.

/** One weekly working slot of a trainer. */
export type WorkingHour = {
  /**
   * The three ids may be null; a slot is not matched here against the trainer that contains it.
   */
  readonly id: number | null;
  readonly trainerId: number | null;
  readonly gymId: number | null;
} & WeekSlotFields & {
    /**
     * Not nullable, because the reader fills in a default zone.
     */
    readonly timeZone: string;
    /**
     * 0 when the server sends none, so a free slot and an unpriced one look the same.
     */
    readonly sessionCost: number;
  };

/** One role a trainer holds. */
export type Role = {
  readonly id: number | null;
  readonly trainerId: number | null;
  readonly roleId: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
  readonly roleName: string | null;
};

/**
 * One trainer as the app holds it: the shared head fields plus the account, pay, rating and
 * employment fields. Both lists are arrays and never null, so callers can map over them directly.
 */
export type TrainerRecord = TrainerHeadFields & {
  readonly isVerified: number | null;
  readonly created: string;
  readonly updated: string;
  readonly gymId: number | null;
  /**
   * Required along with monthlySalary: a null in either throws, while 0 is accepted.
   */
  readonly ptCommission: number;
  readonly monthlySalary: number;
  readonly isActive: number | null;
  /** A number or a numeric text, kept as it came; 0 when absent. */
  readonly avgRating: unknown;
  readonly trainerDesignation: string | null;
  readonly workingHours: readonly WorkingHour[];
  readonly roles: readonly Role[];
  readonly employmentType: number | null;
  readonly employmentTypeName: string | null;
};

export type TrainerDetails = AnswerFrame<readonly TrainerRecord[]>;

/**
 * The ?? defaults replace only null or undefined, and writing does not undo them. A slot read with
 * a null time_zone and a null session_cost is written back with 'Asia/Kolkata' and 0.
 */
function workingHourFromJson(json: JsonObject): WorkingHour {
  return {
    id: optionalInt(json.id, 'id'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    ...weekSlotFieldsFromJson(json),
    timeZone: optionalText(json.time_zone, 'time_zone') ?? 'Asia/Kolkata',
    sessionCost: optionalReal(json.session_cost, 'session_cost') ?? 0,
  };
}

/**
 * The dates come out of readDateTime as text, so roleToJson can write them back unconverted.
 */
function roleFromJson(json: JsonObject): Role {
  return {
    id: optionalInt(json.id, 'id'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    roleId: optionalInt(json.role_id, 'role_id'),
    isActive: optionalInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    roleName: optionalText(json.role_name, 'role_name'),
  };
}

/**
 * Takes unknown input because it is also exported for a single trainer. For rows of the list the
 * object check therefore runs twice: rows names the element data[0], this one names it trainer.
 */
export function trainerRecordFromJson(value: unknown): TrainerRecord {
  const json = readObject(value, 'trainer');
  // The head fields are spread first, which puts them at the front of the record. avg_rating
  // bypasses the typed readers: 4.5 and "4.5" both pass unchanged, and only null or undefined
  // becomes 0. The working hours key is camelCase on the server too, unlike its neighbours.
  return {
    ...trainerHeadFieldsFromJson(json),
    isVerified: optionalInt(json.is_verified, 'is_verified'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    ptCommission: requiredReal(json.pt_commission, 'pt_commission'),
    monthlySalary: requiredReal(json.monthly_salary, 'monthly_salary'),
    isActive: optionalInt(json.is_active, 'is_active'),
    avgRating: json.avg_rating ?? 0,
    trainerDesignation: optionalText(json.trainer_designation, 'trainer_designation'),
    workingHours: rows(json.workingHours, 'workingHours', workingHourFromJson),
    roles: rows(json.roles, 'roles', roleFromJson),
    employmentType: optionalInt(json.employment_type, 'employment_type'),
    employmentTypeName: optionalText(json.employment_type_name, 'employment_type_name'),
  };
}

/**
 * Counterpart of workingHourFromJson; the week slot keys go between gym_id and time_zone, as they
 * do in the reader.
 */
function workingHourToJson(hour: WorkingHour): Record<string, unknown> {
  return {
    id: hour.id,
    trainer_id: hour.trainerId,
    gym_id: hour.gymId,
    ...weekSlotFieldsToJson(hour),
    time_zone: hour.timeZone,
    session_cost: hour.sessionCost,
  };
}

/**
 * Counterpart of roleFromJson, with the same keys in the same order.
 */
function roleToJson(role: Role): Record<string, unknown> {
  return {
    id: role.id,
    trainer_id: role.trainerId,
    role_id: role.roleId,
    is_active: role.isActive,
    created: role.created,
    updated: role.updated,
    role_name: role.roleName,
  };
}

/** Writes a trainer back under the server's keys and order, without the password. */
export function trainerRecordToJson(trainer: TrainerRecord): Record<string, unknown> {
  // Key order follows the order of this literal, so moving the spread or a line changes the JSON
  // that is written.
  return {
    ...trainerHeadFieldsToJson(trainer),
    is_verified: trainer.isVerified,
    created: trainer.created,
    updated: trainer.updated,
    gym_id: trainer.gymId,
    pt_commission: trainer.ptCommission,
    monthly_salary: trainer.monthlySalary,
    is_active: trainer.isActive,
    avg_rating: trainer.avgRating,
    trainer_designation: trainer.trainerDesignation,
    workingHours: trainer.workingHours.map(workingHourToJson),
    roles: trainer.roles.map(roleToJson),
    employment_type: trainer.employmentType,
    employment_type_name: trainer.employmentTypeName,
  };
}

/**
 * The order given here is the one trainerDetailsToJson writes with; change both together so that a
 * round trip keeps the layout.
 */
export function trainerDetailsFromJson(value: unknown): TrainerDetails {
  return answerFrameFromJson(value, (data) => rows(data, 'data', trainerRecordFromJson), {
    order: 'data-success-message',
  });
}

export function trainerDetailsToJson(details: TrainerDetails): Record<string, unknown> {
  return answerFrameToJson(
    details,
    (data) => data.map(trainerRecordToJson),
    'data-success-message',
  );
}
