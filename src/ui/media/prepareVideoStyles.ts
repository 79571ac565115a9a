// The first video element a page draws costs the browser a one-off set-up of its styles for
// media (some 25 ms on a slow phone; the next video costs a tenth of it), paid in the task that
// draws it: in a list that draws a card a turn, the first card with a video held the page for
// well over a frame. An element of display none pays it as well, and draws nothing.

/** Idle callbacks wait at most this long: after it, the set-up runs in a task of its own. */
const IDLE_TIMEOUT_MS = 400;
// Web views without idle callbacks (Safari's) run it after this delay.
const DELAY_MS = 150;

let prepared = false;

function prepare(): void {
  if (prepared) return;
  prepared = true;
  const video = document.createElement('video');
  video.style.display = 'none';
  video.preload = 'none';
  video.setAttribute('aria-hidden', 'true');
  document.body.appendChild(video);
  // Reading its style makes the browser style it now.
  void getComputedStyle(video).display;
  video.remove();
}

/**
 * Has the browser's one-off set-up for video elements done in an idle moment, for a screen
 * that is about to draw videos; once per page. Returns a cancel, for an effect's clean-up.
 */
export function prepareVideoStyles(): () => void {
  if (prepared) return () => {};
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(prepare, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(prepare, DELAY_MS);
  return () => window.clearTimeout(timer);
}
