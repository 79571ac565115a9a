import { type FieldPlace } from './profileFields';
import { optionalInt, optionalText, readDateTime, type JsonObject } from './readers';

/** A weekly window: its times of day and the weekdays it applies on. */
export type WeekWindow = {
  /** "HH:MM" or "HH:MM:SS". */
  readonly openTime: string | null;
  readonly closeTime: string | null;
  /** 1 when the slot applies on that weekday, else 0; `day0` is Sunday, `day6` Saturday. */
  readonly day0: number | null;
  readonly day1: number | null;
  readonly day2: number | null;
  readonly day3: number | null;
  readonly day4: number | null;
  readonly day5: number | null;
  readonly day6: number | null;
};

/** The keys of a weekly time slot (a package's hours, a staff member's working hours). */
export type WeekSlotFields = WeekWindow & {
  readonly isActive: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

/**
 * Reads the slot keys of `json`; `created` and `updated` are required date-times. A bad key
 * fails the read, named by `at` (by default the key alone).
 */
export function weekSlotFieldsFromJson(
  json: JsonObject,
  at: FieldPlace = (key) => key,
): WeekSlotFields {
  const int = (key: string) => optionalInt(json[key], at(key));
  return {
    openTime: optionalText(json.open_time, at('open_time')),
    closeTime: optionalText(json.close_time, at('close_time')),
    day0: int('day_0'),
    day1: int('day_1'),
    day2: int('day_2'),
    day3: int('day_3'),
    day4: int('day_4'),
    day5: int('day_5'),
    day6: int('day_6'),
    isActive: int('is_active'),
    created: readDateTime(json.created, at('created')),
    updated: readDateTime(json.updated, at('updated')),
  };
}

/** The slot keys under the server's names, in its order. */
export function weekSlotFieldsToJson(row: WeekSlotFields): Record<string, unknown> {
  return {
    open_time: row.openTime,
    close_time: row.closeTime,
    day_0: row.day0,
    day_1: row.day1,
    day_2: row.day2,
    day_3: row.day3,
    day_4: row.day4,
    day_5: row.day5,
    day_6: row.day6,
    is_active: row.isActive,
    created: row.created,
    updated: row.updated,
  };
}
