/**
 * An element of `tag` with its class and, when given, its text: the pieces of a calendar entry
 * drawn as plain elements (`entryElement`), since a busy week holds hundreds of them.
 */
export function entryPart(tag: string, className: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}
