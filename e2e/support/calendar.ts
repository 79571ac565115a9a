import type { Locator } from 'playwright-core';
import type { App } from './app';

/**
 * Taps a calendar's time grid where a day's column crosses an hour's row, as a finger would:
 * the day by its date ("2024-03-08"), the row by its time ("07:00:00"). Without a date, the
 * first column (the day view's only one).
 */
export async function tapSlot(
  app: App,
  calendar: Locator,
  time: string,
  date?: string,
): Promise<void> {
  const days = calendar.locator('.schedule-day');
  const column =
    date === undefined ? days.first() : days.and(calendar.locator(`[data-date="${date}"]`));
  const row = calendar.locator(`.schedule-slot[data-time="${time}"]`);
  await row.scrollIntoViewIfNeeded();
  const [x, y] = [await column.boundingBox(), await row.boundingBox()];
  if (x === null || y === null) throw new Error(`no slot at ${date ?? 'the day'} ${time}`);
  await app.page.mouse.click(x.x + x.width / 2, y.y + y.height / 2);
}
