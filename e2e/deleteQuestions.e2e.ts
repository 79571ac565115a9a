/*
 * Checks, in a running app, the question shown before a package, an enquiry, a coach, a CRM user
 * or a facility is deleted. One helper finds the open question by its text and another reads its
 * button colours from the browser; the tests press a bin, compare what is shown and then answer.
 * For the package and for the table of screens, the requests the app sent are read after "Cancel",
 * so a question that closes but still deletes is caught. The last test confirms instead, and
 * counts the deletes that a double tap sends.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { openCrmUsers, openSettingsTile, ownerApp } from './support/crmUsers';
import { cls } from './support/css';
import { tapBesideAlert } from './support/dialogs';
import { openEnquiries } from './support/enquiries';
import { toast } from './support/snackBar';
import { pageSettled } from './support/taps';
import { answerQuestion, openCoaches, swipeLeft } from './support/trainers';

/**
 * Written exactly as getComputedStyle reports an opaque colour, because the tests compare the
 * strings as they are; a hex value would never match.
 */
const RED = 'rgb(244, 67, 54)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * The locator is looked up afresh at each use, so it can be made before the question is up. It can
 * also match several open questions with the same text, which is why the double tap test picks
 * with first() and last().
 */
function question(app: App, text: string): Locator {
  return app.page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });
}

/** The colour each button of a question is drawn in, by its text. */
async function buttonColours(shown: Locator): Promise<Record<string, string>> {
  // The alert element alone is not enough: read before its buttons are drawn, the result would be
  // an empty record.
  await shown.getByRole('button').first().waitFor();
  return shown.evaluate((alert) =>
    Object.fromEntries(
      [...alert.querySelectorAll('button')].map((button) => [
        (button.textContent ?? '').trim(),
        getComputedStyle(button).color,
      ]),
    ),
  );
}

describe('the questions before a delete', () => {
  it('asks before a package is deleted with "Delete" in red, and a tap outside leaves it open', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('Package'));
    const list = await app.waitForScreen('packages');
    await list.getByTestId('package-group-header').first().click();
    await pageSettled(app);
    await list.getByRole('button', { name: 'Delete package' }).first().click();
    const shown = question(app, 'Are you sure you want to delete this Package?');
    // Only "Delete" is compared here, so the other button may have any colour; the enquiry test
    // uses toEqual and so also fixes which buttons there are.
    expect(await buttonColours(shown)).toMatchObject({ Delete: RED });
    await app.page.mouse.click(5, 5);
    await pageSettled(app);
    // isVisible answers at once without waiting, so the page has to settle first or a question
    // still on its way out would count as open.
    expect(await shown.isVisible()).toBe(true);
    await answerQuestion(app, 'Are you sure you want to delete this Package?', 'Cancel');
    expect(await app.bodies('/gym/packages/delete')).toEqual([]);
  });

  it('asks before an enquiry is deleted with "Cancel" in black and "Delete" in red', async () => {
    const app = await openApp();
    const screen = await openEnquiries(app);
    const row = screen.getByRole('list', { name: 'Enquiries' }).getByRole('article').first();
    await row.locator(cls('enquiry-card-name')).waitFor();
    await pageSettled(app);
    await swipeLeft(app, row);
    const text = 'Are you sure you want to delete this enquiry?';
    expect(await buttonColours(question(app, text))).toEqual({ Cancel: BLACK, Delete: RED });
    await answerQuestion(app, text, 'Cancel');
  });
});

/**
 * One row of the table below: how to reach a screen, which bin to press there, and the question
 * and delete path that belong to it. `list` is a screen id, while `bin` is given the screen found
 * by that id.
 */
type Asked = {
  readonly name: string;
  readonly open: () => Promise<App>;
  readonly list: string;
  readonly bin: (list: Locator) => Locator;
  readonly question: string;
  readonly deletes: string;
  /** The colours its buttons are drawn in, where they are given. */
  readonly colours: Record<string, string>;
};

async function openFacilities(): Promise<App> {
  const app = await ownerApp();
  await openSettingsTile(app, 'Facilities');
  return app;
}

const KEPT_OPEN: readonly Asked[] = [
  {
    name: 'a coach',
    open: openCoaches,
    list: 'trainer-list',
    bin: (list) => list.getByRole('button', { name: 'Delete coach' }).first(),
    question: 'Are you sure you want to delete this Coach?',
    deletes: '/trainerInfo/delete',
    colours: { Cancel: BLACK, Delete: RED },
  },
  {
    name: 'a CRM user',
    open: openCrmUsers,
    list: 'crm-user',
    bin: (list) => list.getByRole('button', { name: 'Delete Anil Accounts' }),
    question: 'Are you sure you want to delete this Crm User?',
    deletes: '/crmUser/delete',
    colours: { Cancel: BLACK, Delete: RED },
  },
  {
    name: 'a facility',
    open: openFacilities,
    list: 'facilities',
    // The label is the same word on a card of any facility, so the card is picked first by its
    // text. `exact` also makes the match case-sensitive.
    bin: (list) =>
      list
        .locator(cls('facility-card'), { hasText: 'STEAM ROOM' })
        .getByRole('button', { name: 'DELETE', exact: true }),
    question: 'Are you sure you want to delete this Facility?',
    deletes: '/gymFacilities/delete',
    colours: { Cancel: BLACK, Delete: RED },
  },
];

describe('delete questions that only their buttons close', () => {
  it.each(KEPT_OPEN)(
    'the question before $name is deleted stays open on a tap beside it',
    async ({ open, list: id, bin, question: text, deletes, colours }) => {
      const app = await open();
      const list = await app.waitForScreen(id);
      await pageSettled(app);
      const shown = question(app, text);
      await bin(list).click();
      await shown.waitFor();
      // Each row's colours must be present, but a further button would not fail the test.
      expect(await buttonColours(shown)).toMatchObject(colours);
      expect(await tapBesideAlert(app, shown)).toEqual([]);
      expect(await shown.isVisible()).toBe(true);
      // Its own "Cancel" still closes it, and nothing was deleted.
      await answerQuestion(app, text, 'Cancel');
      expect(await app.paths()).not.toContain(deletes);
      expect(await app.screen(id).isVisible()).toBe(true);
    },
  );
});

describe('one question per press', () => {
  it('a double tap on a package bin asks once, and confirming all it asked deletes it once', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('Package'));
    const list = await app.waitForScreen('packages');
    await list.getByTestId('package-group-header').first().click();
    await pageSettled(app);
    const text = 'Are you sure you want to delete this Package?';
    const asked = question(app, text);
    // Both clicks go out with no wait for a question in between, which gives a second one its
    // chance to open.
    await list.getByRole('button', { name: 'Delete package' }).first().dblclick();
    await asked.first().waitFor();
    // Every question the taps asked is confirmed, the top one first.
    await asked.last().getByRole('button', { name: 'Delete' }).click();
    // Counts the questions answered, so the wait below knows how many deletes to expect. With one
    // question the loop is skipped and it stays 1; a second question would make it 2, and the
    // single body expected at the end would then not match.
    let confirmed = 1;
    await toast(app, 'Delete successful');
    // The list is read again once the delete is done: any second question was up long before.
    await app.sent('/gym/packages/get', 2);
    while ((await asked.count()) > 0) {
      const top = asked.last();
      await top.getByRole('button', { name: 'Delete' }).click();
      await top.waitFor({ state: 'detached' });
      confirmed += 1;
    }
    // What each confirmed question sent has been recorded by now.
    await app.sent('/gym/packages/delete', confirmed);
    expect(await app.bodies('/gym/packages/delete')).toEqual([{ packageId: 501 }]);
  });
});
