import type { Locator } from 'playwright-core';
import type { App } from './app';
import { pageSettled } from './taps';
import { cls } from './css';

/**
 * Taps a calendar's time grid where a day's column crosses an hour's row, as a finger would:
 * the day by its date ("2024-03-08"), the row by its time ("07:00:00"). Without a date, the
 * first column (the day view's only one), once, when the page has slid in and the slot stays
 * put. Resolves once `opens` (what the tap opens: a dialog, a page) shows.
 */
export async function tapSlot(
  app: App,
  calendar: Locator,
  time: string,
  date: string | undefined,
  opens: Locator,
): Promise<void> {
  const days = calendar.locator(cls('schedule-day'));
  const column =
    date === undefined ? days.first() : days.and(calendar.locator(`[data-date="${date}"]`));
  const row = calendar.locator(`${cls('schedule-slot')}[data-time="${time}"]`);
  // The toolkit's slide takes no touch: the tap comes once the page has slid in.
  await pageSettled(app);
  await row.scrollIntoViewIfNeeded();
  const shown = await restingPlace(app, column, row);
  if (shown === null) throw new Error(`no slot at ${date ?? 'the day'} ${time}`);
  await app.page.mouse.click(shown.x, shown.y);
  await opens.first().waitFor();
}

/** Where a column crosses a row once it stays put for a frame (a screen sliding in moves it). */
async function restingPlace(
  app: App,
  column: Locator,
  row: Locator,
): Promise<{ x: number; y: number } | null> {
  let shown = await place(column, row);
  for (let tries = 0; tries < 50; tries += 1) {
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const now = await place(column, row);
    if (now !== null && shown !== null && now.x === shown.x && now.y === shown.y) break;
    shown = now;
  }
  return shown;
}

/** The centre of a column's stretch of a row, or null when either is not laid out. */
async function place(column: Locator, row: Locator): Promise<{ x: number; y: number } | null> {
  const [x, y] = [await column.boundingBox(), await row.boundingBox()];
  return x === null || y === null ? null : { x: x.x + x.width / 2, y: y.y + y.height / 2 };
}
