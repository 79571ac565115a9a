import { optionalInt, optionalText, readDateTime, readObject } from '@/core/json/readers';
import { listAnswerToJson, readListAnswer, type ListAnswer } from './envelope';

// The stored working-hour slots of one staff member (`/gymEmp/getGymCrmHours`).

export type CrmUserScheduleRow = {
  readonly id: number | null;
  /** The owner's person kind: 3 for a CRM user, 4 for an employee. */
  readonly userType: number | null;
  readonly userId: number | null;
  readonly gymId: number | null;
  readonly timeZone: string | null;
  readonly openTime: string | null;
  readonly closeTime: string | null;
  /** 1 when the slot applies on that weekday; `day0` is Sunday. */
  readonly day0: number | null;
  readonly day1: number | null;
  readonly day2: number | null;
  readonly day3: number | null;
  readonly day4: number | null;
  readonly day5: number | null;
  readonly day6: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
};

export type CrmUsersScheduleDetails = ListAnswer<CrmUserScheduleRow>;

const DAY_KEYS = ['day0', 'day1', 'day2', 'day3', 'day4', 'day5', 'day6'] as const;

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
    openTime: text('open_time'),
    closeTime: text('close_time'),
    day0: int('day_0'),
    day1: int('day_1'),
    day2: int('day_2'),
    day3: int('day_3'),
    day4: int('day_4'),
    day5: int('day_5'),
    day6: int('day_6'),
    isActive: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

export function crmUserScheduleRowToJson(row: CrmUserScheduleRow): Record<string, unknown> {
  const days: Record<string, number | null> = {};
  DAY_KEYS.forEach((key, index) => {
    days[`day_${index}`] = row[key];
  });
  return {
    id: row.id,
    user_type: row.userType,
    user_id: row.userId,
    gym_id: row.gymId,
    time_zone: row.timeZone,
    open_time: row.openTime,
    close_time: row.closeTime,
    ...days,
    is_active: row.isActive,
    created: row.created,
    updated: row.updated,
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
