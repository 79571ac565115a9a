import styles from './pressMarks.module.css';

// What the press guard takes no tap on is also drawn as taking no pointer: a touch goes through
// it (a drag begun on a row scrolls what holds it), and what tests where a tap would land (a
// test's click, which waits for it as for a page still sliding in) finds nothing there.

/** The mark of what takes no tap now. */
export const GUARDED_CLASS: string = styles['press-guarded'] ?? '';

// How many guards mark each element.
const marks = new Map<Element, number>();

export function mark(element: Element): void {
  marks.set(element, (marks.get(element) ?? 0) + 1);
  element.classList.add(GUARDED_CLASS);
}

export function unmark(element: Element): void {
  const left = (marks.get(element) ?? 1) - 1;
  if (left > 0) marks.set(element, left);
  else {
    marks.delete(element);
    element.classList.remove(GUARDED_CLASS);
  }
}
