import { controlOf } from './controls';

// The control of the last press anywhere in the window. A question is asked in the press's
// handler, or after what the press started (a check, a request); either way the last press is
// the control it comes from.
let last: Element | null = null;
let listening = false;

function record(event: Event): void {
  last = controlOf(event.target);
}

/**
 * Starts noting the control of each press (a click, or a key that presses as a click does),
 * before any handler of the page runs. Called once at start-up, and by tests of presses.
 */
export function listenForPresses(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('click', record, true);
}

/** The control of the last press; null before any press (or while nobody listens). */
export function pressedControl(): Element | null {
  return last;
}
