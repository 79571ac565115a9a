import { FAILURE_TEXT } from './errorText';

// The failure words the app says of an action where its screen names none: the kit's own
// ("Something went wrong. Please try again"), and those an area gives its actions in their
// place. Known by their text, so that a kind's words tell whether they are its screen's own or
// the app's, and no screen's words are ever taken for the app's.
const standIns = new Set<string>([FAILURE_TEXT]);

/** Marks `text` as failure words the app says where a screen names none, and gives it back. */
export function standInFailure(text: string): string {
  standIns.add(text);
  return text;
}

/** Whether `text` is failure words the app says in place of a screen's (`standInFailure`). */
export function isStandInFailure(text: string): boolean {
  return standIns.has(text);
}
