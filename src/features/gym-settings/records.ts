// The gym defaults answer. A member of the wrong kind fails the whole answer with an error
// naming it; members that are absent or null read as null.

export class GymDefaultsError extends Error {
  override name = 'GymDefaultsError';
}

/** One branch's defaults. */
export type GymDefaultsDatum = {
  readonly id: number | null;
  readonly gym_id: number | null;
  /** A zone name ("Asia/Kolkata"). */
  readonly time_zone: string | null;
  /** A currency code ("INR"). */
  readonly currency: string | null;
  /** A dialling code (91). */
  readonly country_code: number | null;
  readonly is_active: number | null;
};

export type GymDefaultsDetail = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly GymDefaultsDatum[];
};

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readObject(value: unknown, field: string): JsonObject {
  if (!isJsonObject(value)) throw new GymDefaultsError(`"${field}" is not an object`);
  return value;
}

function optionalInt(value: unknown, field: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new GymDefaultsError(`"${field}" is not an integer`);
  }
  return value;
}

function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new GymDefaultsError(`"${field}" is not a text`);
  return value;
}

function optionalBool(value: unknown, field: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new GymDefaultsError(`"${field}" is not a bool`);
  return value;
}

export function gymDefaultsDatumFromJson(value: unknown, field = 'data[]'): GymDefaultsDatum {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    gym_id: optionalInt(json.gym_id, `${field}.gym_id`),
    time_zone: optionalText(json.time_zone, `${field}.time_zone`),
    currency: optionalText(json.currency, `${field}.currency`),
    country_code: optionalInt(json.country_code, `${field}.country_code`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
  };
}

/** Reads a decoded answer; a successful one must carry its rows as a list. */
export function gymDefaultsDetailFromJson(value: unknown): GymDefaultsDetail {
  const json = readObject(value, 'answer');
  const success = optionalBool(json.success, 'success');
  let rows: readonly unknown[];
  if (Array.isArray(json.data)) rows = json.data;
  else if ((json.data === undefined || json.data === null) && success !== true) rows = [];
  else throw new GymDefaultsError('"data" is not a list');
  return {
    success,
    message: optionalText(json.message, 'message'),
    data: rows.map((row, index) => gymDefaultsDatumFromJson(row, `data[${index}]`)),
  };
}

export function gymDefaultsDetailToJson(detail: GymDefaultsDetail): Record<string, unknown> {
  return {
    success: detail.success,
    message: detail.message,
    data: detail.data.map((row) => ({ ...row })),
  };
}
