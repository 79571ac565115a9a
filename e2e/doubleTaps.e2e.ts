import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { cls } from './support/css';
import { openDrawer, openDrawerSection } from './support/flows';
import { pageSettled, pressable } from './support/taps';

// A control that acts at once, with no question, pressed twice by one quick double tap: the
// first tap deletes its team, the list is read again and the next team's card moves up under
// the finger. The second tap must neither act again nor land on that card.

const DELETE_TEAM = '/challenges/deleteTeam';

async function summerShredTeams() {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  await drawer.locator(cls('drawer-item'), { hasText: /^\s*Challenges\s*$/ }).click();
  const list = await app.waitForScreen('challenges');
  await list
    .getByTestId('challenge-card')
    .filter({ hasText: 'Summer Shred' })
    .getByRole('button', { name: 'View Challenge Details' })
    .click();
  const teams = await app.waitForScreen('challenges-teams');
  await teams.getByText('2) No Name').waitFor();
  await pageSettled(app);
  return { app, teams };
}

describe('a double tap on a control that acts at once', () => {
  it.each([60, 150])(
    'on "Delete Team", %i ms apart, deletes the one team tapped',
    async (gap) => {
      const { app, teams } = await summerShredTeams();
      const wolves = teams.getByTestId('team-card').filter({ hasText: '1) Iron Wolves' });
      const remove = wolves.getByRole('button', { name: 'Delete Team' });
      await remove.scrollIntoViewIfNeeded();
      await pressable(remove);
      const box = await remove.boundingBox();
      if (box === null) throw new Error('"Delete Team" is not drawn');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;

      await app.page.touchscreen.tap(x, y);
      // The gap between the two taps of one double tap is what is tried here.
      await app.page.waitForTimeout(gap);
      await app.page.touchscreen.tap(x, y);

      await app.sent(DELETE_TEAM, 1);
      await wolves.waitFor({ state: 'detached' });
      const next = teams.getByTestId('team-card').filter({ hasText: '2) No Name' });
      const drawn = next.or(teams.getByText('Teams not found')).first();
      // The list takes presses again once it is drawn and still; by then the second tap, had
      // it been taken, would have started its own delete.
      await pressable(drawn);
      await expect.poll(() => app.pendingRequests).toBe(0);

      expect(await app.bodies(DELETE_TEAM)).toEqual([
        { challengeId: 1201, gymId: 11, crmUserId: 101, teamId: 1301 },
      ]);
      const left = await app.page.evaluate(() =>
        (window.__fakeCrm?.db.challenges.teams ?? [])
          .filter((team) => team.challenge_id === 1201)
          .map((team) => team.team_id),
      );
      expect(left).toEqual([1302]);
      await next.waitFor();
      expect(app.errors).toEqual([]);
    },
    90_000,
  );
});
