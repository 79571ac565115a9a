// A scenario of the fake CRM for the markup walk: every name the demo shows comes back with
// markup after it that would run a script, draw a frame and a password form, and cover the
// screen, were it ever read as HTML instead of shown as text.

/** What follows each name: an image whose error runs a script, a frame, a form, a full-screen box. */
export const MARKUP =
  '<img src=x onerror="window.__xss=1">' +
  '<iframe src="about:blank"></iframe>' +
  '<form action="/steal"><input type="password" name="password"></form>' +
  '<div style="position:fixed;inset:0;background:red"></div>';

// The answer keys that carry the names of branches, tags, packages, report types, templates,
// groups, tutorials, screens, dashboard parts, expenses, clients and staff.
const NAME_KEYS = new Set([
  'name',
  'branch_name',
  'category',
  'sub_category',
  'tag',
  'package_name',
  'package_type_name',
  'pack_type_name',
  'key_def',
  'section_name',
  'expense_type_name',
  'expense_sub_type_name',
  'first_name',
  'user_name',
  'trainer_name',
]);

/** The text with the markup after it. */
export function withMarkup(text: string): string {
  return `${text} ${MARKUP}`;
}

/** A copy of an answer whose names carry the markup (strings under a name key). */
export function markNames(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(markNames);
  if (typeof value !== 'object' || value === null) return value;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      typeof entry === 'string' && NAME_KEYS.has(key) && entry !== ''
        ? withMarkup(entry)
        : markNames(entry),
    ]),
  );
}

/** The fake map's places, described with the markup after each description. */
export function markedPlaces<T>(places: Readonly<Record<string, T>>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(places).map(([description, spots]) => [withMarkup(description), spots]),
  );
}

/**
 * A request body with the markup taken out of its texts: what the app sends back of a name it
 * was shown (a screen's name, an expense type) finds the same record as the name without it.
 */
export function unmarkNames(value: unknown): unknown {
  if (typeof value === 'string') return value.split(` ${MARKUP}`).join('');
  if (Array.isArray(value)) return value.map(unmarkNames);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, unmarkNames(entry)]));
}
