// Stored descriptions come in two forms: HTML written by this editor, or plain text typed into a
// plain field elsewhere. Both reach the editor as HTML without a word run into the next.

const TAG = /<\/?[a-z][^>]*>/i;
const LINE_BREAK = /\r\n|\r|\n/g;

function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The HTML to put into the editor for a stored text: a plain text keeps its lines as `<br>`;
 * inside HTML a line break is only layout of the source, so it becomes a blank.
 */
export function htmlForEditor(stored: string): string {
  if (TAG.test(stored)) return stored.replace(LINE_BREAK, ' ');
  return escapeText(stored).replace(LINE_BREAK, '<br>');
}

export type LetterCase = 'upper' | 'lower' | 'title';

/**
 * `text` in the chosen letter case; title case capitalises the first letter of each word.
 * `before` is the text just before it (a word may begin outside the piece being changed).
 */
export function changeLetterCase(text: string, letterCase: LetterCase, before = ''): string {
  switch (letterCase) {
    case 'upper':
      return text.toUpperCase();
    case 'lower':
      return text.toLowerCase();
    case 'title':
      return (before + text.toLowerCase())
        .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase())
        .slice(before.length);
  }
}
