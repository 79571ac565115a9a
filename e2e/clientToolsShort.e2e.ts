/*
 * Checks that rows of the client tools sheet can be scrolled to and tapped in short windows with
 * safe areas applied. Each case sets the window size, opens the sheet from a live member's
 * profile, waits for it to rest, scrolls one row into reach and expects its screen.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import {
  liveMember,
  openFromDrawer,
  openLiveProfile,
  ownerAtIndiranagar,
  sheet,
} from './support/clients';
import { SHORT_WINDOWS, atRest, scrollToRow, withSafeAreas } from './support/sheetReach';

// The rows that lay below a short window: the last one, and one above it.
const ROWS = [
  { title: 'Wallet Details', opens: 'client-wallet' },
  { title: 'Freeze Account', opens: 'freeze-view' },
] as const;

/**
 * Pairs each size with each row, so two rows make two cases per window size.
 */
const CASES = SHORT_WINDOWS.flatMap((size) => ROWS.map((row) => ({ ...size, ...row })));

describe('the client tools on a short window', () => {
  it.each(CASES)(
    'at $width × $height $title scrolls into reach and opens its screen',
    async ({ width, height, title, opens }) => {
      const app = await openApp();
      await app.page.setViewportSize({ width, height });
      await ownerAtIndiranagar(app);
      await withSafeAreas(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const member = await liveMember(app, 'unfrozen');
      const profile = await openLiveProfile(app, member.name);
      const menu = sheet(app).getByRole('list', { name: 'Client tools' });
      await profile.getByRole('button', { name: 'Client tools' }).click();
      await menu.first().waitFor();
      // The sheet has risen to where it rests.
      await atRest(app);
      const rows = menu.getByTestId('menu-row');
      expect((await rows.last().innerText()).trim()).toBe('Freeze Account');

      const row = rows.filter({ hasText: title });
      const reach = await scrollToRow(app, row, sheet(app).locator('ion-list'));
      expect(reach.fault, `"${title}" at ${width} × ${height}`).toBe('');
      // A raw tap at the reported point. A locator's `click` would scroll the row into view by
      // itself and hide the very thing under test.
      await app.page.touchscreen.tap(reach.x, reach.y);
      await app.waitForScreen(opens);
    },
  );
});
