/*
 * Checks that the message-type dialog shows its full list without cutting any row off. For each
 * channel it walks from a live client's profile to the dialog, compares the row texts with the
 * fake CRM's own definitions, then measures each row's box in the page.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { liveMember, openFromDrawer, openLiveProfile, ownerAtIndiranagar } from './support/clients';

describe('the message types of a client’s profile', () => {
  it.each(['WhatsApp', 'Message'])(
    'draws every row of the %s dialog inside it, the last one too',
    async (channel) => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const member = await liveMember(app, 'unfrozen');
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const profile = await openLiveProfile(app, member.name);
      await profile.getByRole('button', { name: channel }).click();
      const dialog = app.page.getByRole('dialog', { name: 'Choose Message Type' });
      const rows = dialog.locator('li button');
      // allTextContents reads at once without retrying, so the last row must be up first. This
      // wait also makes an empty dialog fail.
      await rows.last().waitFor();
      const expected = await app.page.evaluate(
        () => window.__fakeCrm?.db.reference.prefDef['send sms']?.map((row) => row.key_def) ?? [],
      );
      expect(await rows.allTextContents()).toEqual(expected);
      // Each row lies whole inside the dialog's box and inside the list that would clip it.
      const placed = await rows.evaluateAll((buttons) =>
        buttons.map((button) => {
          // The wrapper lives in the modal's shadow root, which closest and a plain querySelector
          // don't reach.
          const frame = button.closest('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper');
          const list = button.closest('ul');
          const box = button.getBoundingClientRect();
          return [frame, list].every((clip) => {
            const outer = clip?.getBoundingClientRect();
            return outer !== undefined && box.top >= outer.top && box.bottom <= outer.bottom;
          });
        }),
      );
      expect(placed).toEqual(expected.map(() => true));
    },
  );
});
