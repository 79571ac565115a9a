/*
 * Reads and writes the working-hour slots of a staff member. A row has its owner's members,
 * handled here, and its week members, which `weekSlotFields` reads and writes; the two groups are
 * merged into one flat object. The shared envelope supplies the list around the rows.
 */
import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import {
  weekSlotFieldsFromJson,
  weekSlotFieldsToJson,
  type WeekSlotFields,
} from '@/core/json/weekSlotFields';
import { listAnswerToJson, readListAnswer, type ListAnswer } from './envelope';

// The stored working-hour slots of one staff member (`/gymEmp/getGymCrmHours`).

export type CrmUserScheduleRow = {
  readonly id: number | null;
  /** The owner's person kind: 3 for a CRM user, 4 for an employee. */
  readonly userType: number | null;
  readonly userId: number | null;
  readonly gymId: number | null;
  readonly timeZone: string | null;
} & WeekSlotFields;

export type CrmUsersScheduleDetails = ListAnswer<CrmUserScheduleRow>;

/**
 * Does not read the dates itself: they come with the week members, whose reader receives a
 * function that turns a key into a full path. A slot without `updated` in the first row is thus
 * reported under `data[0]`.
 */
export function crmUserScheduleRowFromJson(value: unknown, field = 'data[]'): CrmUserScheduleRow {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    userType: int('user_type'),
    userId: int('user_id'),
    gymId: int('gym_id'),
    timeZone: text('time_zone'),
    ...weekSlotFieldsFromJson(json, (key) => `${field}.${key}`),
  };
}

/**
 * Mirrors the reader; a member missing here would be lost without a type error.
 */
export function crmUserScheduleRowToJson(row: CrmUserScheduleRow): Record<string, unknown> {
  return {
    id: row.id,
    user_type: row.userType,
    user_id: row.userId,
    gym_id: row.gymId,
    time_zone: row.timeZone,
    ...weekSlotFieldsToJson(row),
  };
}

/** Reads the answer; "data" must be a list and each row carry its dates. */
export function crmUsersScheduleDetailsFromJson(value: unknown): CrmUsersScheduleDetails {
  return readListAnswer(value, crmUserScheduleRowFromJson);
}

export function crmUsersScheduleDetailsToJson(
  details: CrmUsersScheduleDetails,
): Record<string, unknown> {
  return listAnswerToJson(details, crmUserScheduleRowToJson);
}
