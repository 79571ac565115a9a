// Input formatters shape the text a user types before the screen sees it, the way a field that
// takes "digits only, at most 10" behaves: refused characters never appear, extra ones are cut.

/** Turns the text after an edit into the text the field keeps. */
export type InputFormatter = (text: string) => string;

/** Keeps only the characters that match `character` (a one-character pattern such as /[0-9]/). */
export function allowCharacters(character: RegExp): InputFormatter {
  const single = new RegExp(character.source, character.flags.replace(/g/g, ''));
  return (text) =>
    Array.from(text)
      .filter((entry) => single.test(entry))
      .join('');
}

/** Keeps the digits 0 to 9 only. */
export const digitsOnly: InputFormatter = allowCharacters(/[0-9]/);

/** Keeps at most `count` characters (counted as the user sees them, not UTF-16 units). */
export function lengthLimit(count: number): InputFormatter {
  return (text) => {
    const characters = Array.from(text);
    return characters.length <= count ? text : characters.slice(0, count).join('');
  };
}

/** Runs the formatters in order. */
export function applyFormatters(text: string, formatters: readonly InputFormatter[]): string {
  return formatters.reduce((current, format) => format(current), text);
}
