/** The most a variable's value may hold. */
export const VARIABLE_MAX_LENGTH = 30;

/** A template's words: split at every single space, so two spaces give an empty word. */
export function templateWords(messageContent: string): string[] {
  return messageContent.split(' ');
}

/** Whether a word of a template is a variable (it holds an opening brace). */
export function isVariable(word: string): boolean {
  return word.includes('{');
}

/**
 * A variable's label: the word up to and with its last closing brace, so a trailing comma or
 * full stop is not part of it; a word without a closing brace has the empty label.
 */
export function variableLabel(word: string): string {
  return word.slice(0, word.lastIndexOf('}') + 1);
}

/** What a typed variable shows as in the preview: the value alone, in braces. */
export function filledWord(value: string): string {
  return `{${value.slice(0, VARIABLE_MAX_LENGTH)}}`;
}
