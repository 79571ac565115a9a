import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { openSettingsTile, ownerApp } from './support/crmUsers';
import { cls } from './support/css';
import { openDrawer, openDrawerSection } from './support/flows';
import { pageSettled, pressable, requestsIdle } from './support/taps';

// A control that acts at once, with no question, pressed twice by one quick double tap: the
// first tap deletes its record, the list is read again (or drawn afresh) and the next record's
// card moves up under the finger. The second tap must neither act again nor land on that card.

type Listed = { readonly app: App; readonly list: () => Locator };

type Case = {
  readonly control: string;
  readonly open: () => Promise<Listed>;
  readonly card: string;
  readonly pressed: string;
  readonly next: string;
  readonly path: string;
  readonly body: unknown;
  /** The ids the fake CRM still holds of the list tapped on. */
  readonly left: () => number[];
  readonly remaining: number[];
  /** How far apart the two taps come, in ms. */
  readonly gaps: readonly number[];
};

async function summerShredTeams(): Promise<Listed> {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  await drawer.locator(cls('drawer-item'), { hasText: /^\s*Challenges\s*$/ }).click();
  const challenges = await app.waitForScreen('challenges');
  await challenges
    .getByTestId('challenge-card')
    .filter({ hasText: 'Summer Shred' })
    .getByRole('button', { name: 'View Challenge Details' })
    .click();
  const teams = await app.waitForScreen('challenges-teams');
  await teams.getByText('2) No Name').waitFor();
  return { app, list: () => app.screen('challenges-teams') };
}

async function faqList(): Promise<Listed> {
  const app = await ownerApp();
  await openSettingsTile(app, 'FAQ');
  const faq = await app.waitForScreen('faq');
  await faq.getByTestId('faq-card').filter({ hasText: 'Can I freeze my membership?' }).waitFor();
  // A delete puts a fresh list in this one's place: the list is the one shown.
  return { app, list: () => app.screen('faq') };
}

const CASES: readonly Case[] = [
  {
    control: 'Delete Team',
    open: summerShredTeams,
    card: 'team-card',
    pressed: '1) Iron Wolves',
    next: '2) No Name',
    path: '/challenges/deleteTeam',
    body: { challengeId: 1201, gymId: 11, crmUserId: 101, teamId: 1301 },
    left: () =>
      (window.__fakeCrm?.db.challenges.teams ?? [])
        .filter((team) => team.challenge_id === 1201)
        .map((team) => team.team_id),
    remaining: [1302],
    // The two taps of one double tap.
    gaps: [60, 150],
  },
  {
    control: 'Delete FAQ',
    open: faqList,
    card: 'faq-card',
    pressed: 'What are the opening hours?',
    next: 'Can I freeze my membership?',
    path: '/crm/faq/delete',
    body: { id: 601 },
    left: () =>
      (window.__fakeCrm?.db.faq.faqs ?? []).filter((row) => row.gym_id === 11).map((row) => row.id),
    remaining: [602],
    // Its fresh list slides in a while after the press: a double tap, and a tap aimed at the
    // card pressed that comes once the next one has been drawn in its place.
    gaps: [150, 600],
  },
];

const ROWS = CASES.flatMap((row) => row.gaps.map((gap) => ({ ...row, gap })));

describe('a double tap on a control that acts at once', () => {
  it.each(ROWS)(
    'on $control, $gap ms apart, acts once, on the record tapped',
    async ({ open, card, pressed, next, control, path, body, left, remaining, gap }) => {
      const { app, list } = await open();
      await pageSettled(app);
      const first = list().getByTestId(card).filter({ hasText: pressed });
      const button = first.getByRole('button', { name: control });
      await button.scrollIntoViewIfNeeded();
      await pressable(button);
      const box = await button.boundingBox();
      if (box === null) throw new Error(`"${control}" is not drawn`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;

      await app.page.touchscreen.tap(x, y);
      // How far apart the two taps come is what is tried here, not a wait on the app.
      await app.page.waitForTimeout(gap);
      await app.page.touchscreen.tap(x, y);

      await app.sent(path, 1);
      await list().getByTestId(card).filter({ hasText: pressed }).waitFor({ state: 'detached' });
      // The list takes presses again once it is drawn and still; by then the second tap, had
      // it been taken, would have started its own delete.
      await pressable(list());
      await requestsIdle(app);
      expect(await app.bodies(path)).toEqual([body]);
      expect(await app.page.evaluate(left)).toEqual(remaining);
      const moved = list().getByTestId(card).filter({ hasText: next });
      await pressable(moved.getByRole('button', { name: control }));
      expect(app.errors).toEqual([]);
    },
    90_000,
  );
});
