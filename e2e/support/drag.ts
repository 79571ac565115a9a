import type { Locator } from 'playwright-core';
import type { App } from './app';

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
 * Drags a reorder handle, in small steps, to `offset` pixels below the target's centre. The
 * finger holds the handle until its row is lifted (the toolkit marks it selected) before it goes
 * on: a press the list's gesture never took is lifted where it was made and made again.
 */
export async function dragOver(
  app: App,
  handle: Locator,
  target: Locator,
  offset: number,
): Promise<void> {
  await handle.scrollIntoViewIfNeeded();
  const lifted = app.page.locator('.reorder-selected');
  for (let attempt = 1; ; attempt += 1) {
    const from = await restingBox(app, handle);
    const to = await restingBox(app, target);
    const x = from.x + from.width / 2;
    const start = from.y + from.height / 2;
    const end = to.y + to.height / 2 + offset;
    const step = (index: number) => start + ((end - start) * index) / 12;
    await app.page.mouse.move(x, start);
    await app.page.mouse.down();
    await app.page.mouse.move(x, step(1));
    let taken = false;
    for (const deadline = Date.now() + 3_000; !taken && Date.now() < deadline;) {
      taken = (await lifted.count()) > 0;
      if (!taken) await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (taken) {
      for (let index = 2; index <= 12; index += 1) await app.page.mouse.move(x, step(index));
      await app.page.mouse.up();
      return;
    }
    await app.page.mouse.move(x, start);
    await app.page.mouse.up();
    if (attempt === 3) throw new Error('The reorder handle never lifted its row');
  }
}
