import DOMPurify from 'dompurify';

// Server HTML (terms, tutorials, FAQ, descriptions) is formatting only: text, paragraphs, line
// breaks, emphasis, lists, headings, tables and links. No forms, inputs, styles, classes, ids,
// pictures or frames: nothing that could draw a box of its own over the app or post anywhere.
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'span',
  'div',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
];
const ALLOWED_ATTR = ['href', 'colspan', 'rowspan'];
// Links the app's link service opens; anything else loses its address.
const LINK_ADDRESS = /^(?:https:|mailto:|tel:)/i;

/** The formatting of `html` alone, as HTML text; everything else is dropped, its text kept. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: LINK_ADDRESS,
    // Numbers, not addresses: the address check is not theirs.
    ADD_URI_SAFE_ATTR: ['colspan', 'rowspan'],
    KEEP_CONTENT: true,
  });
}
