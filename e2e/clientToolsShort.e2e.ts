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
import { tapUntilShown } from './support/taps';

// What the last row of the client's tools opens, by its title.
const SCREEN_OF: Readonly<Record<string, string>> = {
  'Freeze Account': 'freeze-view',
  'Manage Sessions': 'manage-sessions',
  'Wallet Details': 'wallet-details',
};

describe('the client tools on a short window', () => {
  it.each(SHORT_WINDOWS)(
    'at $width × $height the last row scrolls into reach and opens its screen',
    async (size) => {
      const app = await openApp();
      await app.page.setViewportSize(size);
      await ownerAtIndiranagar(app);
      await withSafeAreas(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const member = await liveMember(app, 'unfrozen');
      const profile = await openLiveProfile(app, member.name);
      const menu = sheet(app).getByRole('list', { name: 'Client tools' });
      await tapUntilShown(profile.getByRole('button', { name: 'Client tools' }), menu, app);
      // The sheet has risen to where it rests.
      await atRest(app);
      const last = menu.getByTestId('menu-row').last();
      const title = (await last.locator('ion-label').innerText()).trim();
      const opens = SCREEN_OF[title];
      expect(opens, `the last row "${title}" opens a screen this test knows`).toBeDefined();

      const reach = await scrollToRow(app, last, sheet(app).locator('ion-list'));
      expect(reach.fault, `"${title}" at ${size.width} × ${size.height}`).toBe('');
      await app.page.touchscreen.tap(reach.x, reach.y);
      await app.waitForScreen(opens ?? '');
    },
  );
});
