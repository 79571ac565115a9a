import type { Locator } from 'playwright-core';
import type { App } from './app';
import { pageSettled } from './taps';

type Box = { x: number; y: number; width: number; height: number };

/** The element's box once it has stopped moving (a page sliding in, a list drawing its rows). */
async function restingBox(app: App, element: Locator): Promise<Box> {
  let last = '';
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    const box = await element.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  throw new Error('A reorder handle is not on screen, or never stops moving');
}

/**
 * Drags a reorder handle, in small steps, to `offset` pixels below the target's centre, once the
 * page has slid in (the toolkit's slide takes no touch) and both rest. The finger holds the
 * handle until its row is lifted (the toolkit marks it selected) before it goes on.
 */
export async function dragOver(
  app: App,
  handle: Locator,
  target: Locator,
  offset: number,
): Promise<void> {
  await pageSettled(app);
  await handle.scrollIntoViewIfNeeded();
  const from = await restingBox(app, handle);
  const to = await restingBox(app, target);
  const x = from.x + from.width / 2;
  const start = from.y + from.height / 2;
  const end = to.y + to.height / 2 + offset;
  const step = (index: number) => start + ((end - start) * index) / 12;
  await app.page.mouse.move(x, start);
  await app.page.mouse.down();
  await app.page.mouse.move(x, step(1));
  await app.page.locator('.reorder-selected').waitFor({ timeout: 3_000 });
  for (let index = 2; index <= 12; index += 1) await app.page.mouse.move(x, step(index));
  await app.page.mouse.up();
}
