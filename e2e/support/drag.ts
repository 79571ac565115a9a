import type { Locator } from 'playwright-core';
import type { App } from './app';

/** Drags a reorder handle, in small steps, to `offset` pixels below the target's centre. */
export async function dragOver(
  app: App,
  handle: Locator,
  target: Locator,
  offset: number,
): Promise<void> {
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('A reorder handle is not on screen');
  const x = from.x + from.width / 2;
  const start = from.y + from.height / 2;
  const end = to.y + to.height / 2 + offset;
  await app.page.mouse.move(x, start);
  await app.page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await app.page.mouse.move(x, start + ((end - start) * step) / 12);
  }
  await app.page.mouse.up();
}
