import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { PICKER_CASES } from './support/sheetCases';
import { rowFault, withSafeAreas } from './support/sheetReach';
import { walkSheets } from './support/sheetWalk';
import { setTicked } from './support/ticks';

// Phones held sideways, shorter than the sheet walk's (which walks the pickers at 740 × 360):
// the pickers' Cancel and Done must stay in the window, clear of the home bar, there too.
const SIDEWAYS_WINDOWS = [
  { width: 568, height: 320 },
  { width: 667, height: 375 },
] as const;

describe.each(SIDEWAYS_WINDOWS)('the pickers in a $width × $height window', (size) => {
  it('reach every row', { timeout: 120_000 }, async () => {
    expect(await walkSheets(PICKER_CASES, size)).toEqual([]);
  });
});

// A Saturday in the middle of a month, 10:00 in Kolkata: the month's days lie around it.
const MID_MARCH = Date.UTC(2025, 2, 15, 4, 30);

describe('a date picker on a phone held sideways', () => {
  it('at 568 × 320 confirms the day tapped: its field shows it and the report asks for it', async () => {
    const app = await openApp({ beforeLoad: (page) => page.clock.install({ time: MID_MARCH }) });
    await app.page.setViewportSize({ width: 568, height: 320 });
    await withSafeAreas(app);
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('Attendance', undefined));
    const people = await app.waitForScreen('attendance');
    await setTicked(people.getByRole('checkbox', { name: 'All Clients' }), true);
    await people.getByRole('button', { name: 'Show Attendance' }).click();
    const report = await app.waitForScreen('checkin-details');
    await app.sent('/gym/getCheckinDetailsBYFilter');

    const from = report.getByRole('button', { name: /^From:/ });
    const picker = app.page.locator('ion-modal.show-modal');
    const day = picker.getByRole('button', { name: 'Monday, 10 March' });
    await from.click();
    await day.waitFor();
    await day.click();
    const done = picker.getByRole('button', { name: 'Done' });
    // Where it stands as the picker opened: a person has no way to a button cut off.
    expect(await rowFault(done)).toBe('');
    await done.click();
    await picker.waitFor({ state: 'hidden' });

    await expect.poll(() => from.textContent()).toContain('10-Mar-2025');
    await expect
      .poll(async () => (await app.bodies('/gym/getCheckinDetailsBYFilter')).at(-1))
      .toMatchObject({ startDate: '2025-3-10', endDate: '2025-3-15' });
  });
});
