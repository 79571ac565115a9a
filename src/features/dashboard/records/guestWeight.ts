import {
  isJsonObject,
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
  readReal,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import { readingLabel } from '@/core/json/weighingReadings';

export { readingLabel };

/** One guest's reading of the weighing scale, not yet linked to an enquiry. */
export type GuestWeight = {
  /** Sent as `weightRecordId`. */
  readonly id: number | null;
  /** Kept as it came (an enquiry id, or null in the unassigned list). */
  readonly enquiry_id: unknown;
  readonly gym_id: number | null;
  readonly name: string | null;
  /** Kept as it came (a text or null). */
  readonly email: unknown;
  readonly country_code: number | null;
  readonly contact_no: number | null;
  readonly height: number | null;
  readonly gender: number | null;
  readonly dob: string;
  readonly weight: number;
  readonly body_fat: number;
  readonly bmi: number;
  /** The further readings, encoded twice: see `guestReadings`. */
  readonly others: string | null;
  readonly local_created: number | null;
  readonly is_active: number | null;
  readonly sync_time: string;
};

/** The answer of /app/sync/getUnassignedGuestWeightByGymId. */
export type GuestWeightDetails = AnswerFrame<readonly GuestWeight[]>;

/** One further reading: its code and value, as the scale sent them. */
export type GuestReading = { readonly name: string; readonly value: string };

export function guestWeightFromJson(value: unknown, at = 'data[]'): GuestWeight {
  const json: JsonObject = readObject(value, at);
  const int = (key: string) => optionalInt(json[key], `${at}.${key}`);
  return {
    id: int('id'),
    enquiry_id: json.enquiry_id ?? null,
    gym_id: int('gym_id'),
    name: optionalText(json.name, `${at}.name`),
    email: json.email ?? null,
    country_code: int('country_code'),
    contact_no: int('contact_no'),
    height: int('height'),
    gender: int('gender'),
    dob: readDateTime(json.dob, `${at}.dob`),
    weight: readReal(json.weight, `${at}.weight`),
    body_fat: readReal(json.body_fat, `${at}.body_fat`),
    bmi: readReal(json.bmi, `${at}.bmi`),
    others: optionalText(json.others, `${at}.others`),
    local_created: int('local_created'),
    is_active: int('is_active'),
    sync_time: readDateTime(json.sync_time, `${at}.sync_time`),
  };
}

export function guestWeightDetailsFromJson(value: unknown): GuestWeightDetails {
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((entry, index) => guestWeightFromJson(entry, `data[${index}]`)),
    { order: 'success-data-message' },
  );
}

export function guestWeightToJson(record: GuestWeight): Record<string, unknown> {
  return { ...record };
}

/**
 * The further readings of `others`: the JSON text of a JSON text of an array of {name, value}
 * objects, decoded twice, in the array's order. Null when it does not decode so (the card then
 * shows no readings).
 */
export function guestReadings(others: string | null): GuestReading[] | null {
  if (others === null) return null;
  try {
    const inner: unknown = JSON.parse(others);
    if (typeof inner !== 'string') return null;
    const list: unknown = JSON.parse(inner);
    if (!Array.isArray(list)) return null;
    const out: GuestReading[] = [];
    for (const entry of list) {
      if (!isJsonObject(entry)) return null;
      const { name, value } = entry;
      if (typeof name !== 'string' || typeof value !== 'string') return null;
      out.push({ name, value });
    }
    return out;
  } catch {
    return null;
  }
}
