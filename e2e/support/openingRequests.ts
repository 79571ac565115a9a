import type { App } from './app';

// Long enough for a second round of effects, a re-render or a late retry to show: a window
// that proves nothing more is sent.
const SECOND_ROUND_MS = 600;

/**
 * How many times each of `paths` was sent, once the screen that sent them has had time to send
 * more: a pushed screen sends its opening requests once.
 */
export async function sentCounts(app: App, paths: readonly string[]): Promise<number[]> {
  // The window starts once each has been sent: on a loaded machine the first can come late.
  // One never sent is counted as 0 all the same.
  await app.pathsWhen((sent) => paths.every((path) => sent.includes(path))).catch(() => undefined);
  await app.page.waitForTimeout(SECOND_ROUND_MS);
  const sent = await app.paths();
  return paths.map((path) => sent.filter((entry) => entry === path).length);
}
