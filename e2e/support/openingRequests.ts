import type { App } from './app';

/**
 * How many times each of `paths` was sent, once the screen that sent them has had time to send
 * more: a pushed screen sends its opening requests once.
 */
export async function sentCounts(app: App, paths: readonly string[]): Promise<number[]> {
  // Long enough for a second round of effects, a re-render or a late retry to show.
  await app.page.waitForTimeout(600);
  const sent = await app.paths();
  return paths.map((path) => sent.filter((entry) => entry === path).length);
}
