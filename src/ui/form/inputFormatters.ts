// Input formatters shape the text a user types before the screen sees it. Some drop what a
// text field does not take (a letters-only name). A number is the number field's alone
// (`NumberField`, `NumberInput`, `SimpleNumberField`): it keeps every key as typed and is read
// through `readNumber`.

/** Why an edit was refused: the line shown under the field. */
export type EditRefusal = { readonly refused: string };

/** Turns the text after an edit of `previous` into the text the field keeps, or refuses the edit. */
export type InputFormatter = (text: string, previous: string) => string | EditRefusal;

/** What an edit comes to: the text the field keeps and, for a refused edit, why. */
export type FormattedEdit = { readonly text: string; readonly refused: string | null };

function matcher(character: RegExp): (entry: string) => boolean {
  const single = new RegExp(character.source, character.flags.replace(/g/g, ''));
  return (entry) => single.test(entry);
}

/** Keeps only the characters that match `character` (a one-character pattern such as /[0-9]/). */
export function allowCharacters(character: RegExp): (text: string) => string {
  const allowed = matcher(character);
  return (text) => Array.from(text).filter(allowed).join('');
}

/**
 * Refuses an edit that brings in a character other than those matching `character`, saying
 * `why`; characters the text already held (a stored value) are dropped as an edit goes by.
 */
export function refuseCharacters(character: RegExp, why: string): InputFormatter {
  const allowed = matcher(character);
  const others = (text: string) => Array.from(text).filter((entry) => !allowed(entry)).length;
  return (text, previous) => {
    const count = others(text);
    if (count === 0) return text;
    if (count > others(previous)) return { refused: why };
    return Array.from(text).filter(allowed).join('');
  };
}

/** Keeps at most `count` characters (counted as the user sees them, not UTF-16 units). */
export function lengthLimit(count: number): (text: string) => string {
  return (text) => {
    const characters = Array.from(text);
    return characters.length <= count ? text : characters.slice(0, count).join('');
  };
}

/**
 * Runs the formatters in order over the text `typed` that an edit of `previous` gave. A refused
 * edit keeps `previous`.
 */
export function formatEdit(
  previous: string,
  typed: string,
  formatters: readonly InputFormatter[],
): FormattedEdit {
  let text = typed;
  for (const format of formatters) {
    const next = format(text, previous);
    if (typeof next === 'string') text = next;
    else return { text: previous, refused: next.refused };
  }
  return { text, refused: null };
}

/** The text the field keeps after an edit of `previous` (empty by default) gave `typed`. */
export function applyFormatters(
  typed: string,
  formatters: readonly InputFormatter[],
  previous = '',
): string {
  return formatEdit(previous, typed, formatters).text;
}
