// What an action's identity is made of, as JSON: its text, whatever the order of its keys, and
// what a saved identity kept.

/** An identity's JSON text: key order never makes two presses of the same thing two actions. */
export function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record)
      .filter((key) => record[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${stableJson(record[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

function plainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether `now` carries everything `saved` kept, as it kept it: a member that `saved` lacks is
 * not compared (a later release added it), a list is compared member by member.
 */
export function keepsAll(saved: unknown, now: unknown): boolean {
  if (Array.isArray(saved)) {
    return (
      Array.isArray(now) &&
      saved.length === now.length &&
      saved.every((item, index) => keepsAll(item, now[index]))
    );
  }
  if (plainObject(saved)) {
    return (
      plainObject(now) &&
      Object.entries(saved).every(
        ([key, value]) => value === undefined || (key in now && keepsAll(value, now[key])),
      )
    );
  }
  return stableJson(saved) === stableJson(now);
}
