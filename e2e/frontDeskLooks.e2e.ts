/*
 * Compares what the browser draws with fixed limits: the 390 px width of the screen, the 44 px
 * touch size, and a few pixels of play between neighbouring boxes. box measures an element itself,
 * while controlBox climbs from a field to the form box around it, so that a button and a select
 * can be compared by their frames. Most tests sign in through owner and start from the branch
 * dashboard. Positions are read after pageSettled where a screen has just slid in, because a
 * moving screen gives false edges.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { openScanner, personalCode, scanCode } from './support/attendance';
import { openFromDrawer, openLiveProfile, openTool } from './support/clients';
import { choose, openNewBill } from './support/bills';
import { openEnquiries } from './support/enquiries';
import {
  OWNER,
  chooseBranch,
  logIn,
  openDrawer,
  openDrawerSection,
  openShortcuts,
} from './support/flows';
import { cls } from './support/css';
import { pageSettled } from './support/taps';

// The front desk's screens at the phone's size: whole tap targets, fields inside the screen,
// boxes of one row level with each other.

const WIDTH = 390;
// The toolkit's own minimum touch area.
const TOUCH = 44;

/**
 * The location is set before logging in, so it is in place when the branch is chosen. Returns once
 * the dashboard is up, which is where the tests that open the drawer or the shortcuts begin.
 */
async function owner(): Promise<App> {
  const app = await openApp();
  await app.context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  return app;
}

/**
 * An element that is attached but not visible has no bounding box. The expectation fails the test
 * in that case, so the zero rectangle after it serves the return type and is not measured.
 */
async function box(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await element.waitFor();
  const found = await element.boundingBox();
  expect(found).not.toBeNull();
  return found ?? { x: 0, y: 0, width: 0, height: 0 };
}

// The box of the form control around a field, found from the field.
function controlBox(field: Locator): Promise<{ top: number; bottom: number } | null> {
  // The walk begins at the field itself and ends with null when the top of the tree is reached
  // without a match.
  return field.evaluate((element) => {
    let node: Element | null = element;
    // The class is matched by its start, so any ending after the double underscore will do. "wide
    // form-box__a" matches, while "my-form-box__a" does not, as a class must begin there.
    while (node !== null && !/(^| )form-box__/.test(node.className)) node = node.parentElement;
    if (node === null) return null;
    const { top, bottom } = node.getBoundingClientRect();
    return { top, bottom };
  });
}

/**
 * target is the name the page's opener understands and id is the one the shown screen carries; the
 * two differ, as in ClientAndPaymentDetails and bill-details.
 */
async function openScreen(app: App, target: string, id: string): Promise<Locator> {
  await app.page.evaluate((name) => window.__openScreenTarget?.(name), target);
  const screen = await app.waitForScreen(id);
  // Measured once it has slid in.
  await pageSettled(app);
  return screen;
}

describe('the front desk at the phone size', () => {
  it('keeps the QR form’s unit and the attendance search inside the screen', async () => {
    const app = await owner();
    const scanner = await openScanner(app);
    await scanner.getByText('Scan any Ombrel QR Code').waitFor();
    await scanCode(app, personalCode({ userId: 104, userType: 3, type: 'crm' }));
    // The unit field appears as a result of the scan, so it is awaited before the page is left to
    // settle and measured.
    await scanner.getByLabel('Unit').waitFor();
    await pageSettled(app);
    const unit = await box(scanner.getByLabel('Unit'));
    // Both the width and the right edge are checked, since a field squeezed to nothing would also
    // end inside the screen.
    expect(unit.width).toBeGreaterThanOrEqual(100);
    expect(unit.x + unit.width).toBeLessThanOrEqual(WIDTH);

    const attendance = await openScreen(app, 'Attendance', 'attendance');
    const search = await box(attendance.getByRole('button', { name: 'Search' }));
    expect(search.x + search.width).toBeLessThanOrEqual(WIDTH);
    await app.close();
  });

  it('draws each shortcut as one tile and the bill card’s actions a finger tall', async () => {
    const app = await owner();
    const sheet = await openShortcuts(app);
    // The limit is 70 px, which a button around the 58 px circle alone would miss. The first tile
    // stands for the others.
    const tile = sheet.getByRole('list', { name: 'Shortcuts' }).getByRole('button').first();
    // The circle (58 px) and its label are inside the one button.
    expect((await box(tile)).height).toBeGreaterThan(58 + 12);
    await sheet.getByRole('button', { name: 'Close shortcuts' }).click();

    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    // The name is looked up by id in the fake CRM, so the test does not depend on how the sample
    // client is called.
    const holder = await app.page.evaluate(
      () => window.__fakeCrm?.db.clients.members.find((row) => row.id === 5001)?.name ?? '',
    );
    const profile = await openLiveProfile(app, holder);
    await openTool(app, profile, 'Show Bills');
    const bills = await app.waitForScreen('membership-bills');
    const card = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
    const edit = await box(card.getByRole('button', { name: 'Edit' }));
    expect(edit.height).toBeGreaterThanOrEqual(TOUCH);
    expect(edit.width).toBeGreaterThanOrEqual(TOUCH);
    await app.close();
  });

  it('gives the challenge cards’ buttons a finger’s height', async () => {
    const app = await owner();
    const list = await openScreen(app, 'Challenges', 'challenges');
    const card = list.getByTestId('challenge-card').filter({ hasText: 'Summer Shred' });
    expect(
      (await box(card.getByRole('button', { name: 'View Challenge Details' }))).height,
    ).toBeGreaterThanOrEqual(TOUCH);
    // The measured button is also the way to the teams, whose first card is then checked for both
    // of its buttons.
    await card.getByRole('button', { name: 'View Challenge Details' }).click();
    const teams = await app.waitForScreen('challenges-teams');
    const team = teams.getByTestId('team-card').first();
    for (const name of ['View Team Details', 'Edit Team Details']) {
      expect((await box(team.getByRole('button', { name }))).height).toBeGreaterThanOrEqual(TOUCH);
    }
    await app.close();
  });

  it('sets the bill date level with the sales staff, and the dial code with the contact', async () => {
    const app = await owner();
    const details = await openScreen(app, 'ClientAndPaymentDetails', 'bill-details');
    // The date is a button whose accessible name may go on after the caption, so only its start is
    // matched.
    const date = await controlBox(details.getByRole('button', { name: /^Bill Date\*/ }));
    const staff = await controlBox(details.getByLabel('Sales Staff'));
    expect(date).not.toBeNull();
    expect(staff).not.toBeNull();
    // The fallbacks differ on purpose of the comparison: if one side were missing, 0 against 99
    // could not pass as level.
    expect(Math.abs((date?.top ?? 0) - (staff?.top ?? 99))).toBeLessThanOrEqual(1);
    expect(Math.abs((date?.bottom ?? 0) - (staff?.bottom ?? 99))).toBeLessThanOrEqual(1);
    await app.close();

    // The enquiry half runs in a fresh app, as openEnquiries is handed one that has not signed in
    // here.
    const enquiries = await openApp();
    const list = await openEnquiries(enquiries);
    await list.getByRole('button', { name: 'Add enquiry' }).click();
    const form = await enquiries.waitForScreen('add-enquiry');
    const dial = await box(form.locator(cls('country-code-picker')));
    const contact = await controlBox(form.getByLabel('Contact*'));
    expect(contact).not.toBeNull();
    // Only the lower edges are compared, with 4 px of play: a dial box at 300 that is 48 tall ends
    // at 348, which passes against 351 and fails against 353.
    expect(Math.abs(dial.y + dial.height - (contact?.bottom ?? 0))).toBeLessThanOrEqual(4);
    await enquiries.close();
  });

  it('sets the facility bill’s CRM user level with its bill date, and gives a tile’s remove a finger’s size', async () => {
    const app = await owner();
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Facilities');
    const calendar = app.screen('facilities-schedule');
    // The anchors demand the whole text of the item, so an entry that merely contains these words
    // is not picked.
    const item = drawer.locator(cls('drawer-item'), { hasText: /^\s*Facilities Schedule\s*$/ });
    await item.click();
    await calendar.waitFor();
    await calendar.getByRole('button', { name: 'New bill' }).click();
    const form = await app.waitForScreen('facility-billing');
    await pageSettled(app);
    const user = await controlBox(form.getByLabel('Select Crm User'));
    const date = await controlBox(form.getByRole('button', { name: /^Bill Date\*/ }));
    expect(user).not.toBeNull();
    expect(date).not.toBeNull();
    expect(Math.abs((user?.top ?? 0) - (date?.top ?? 99))).toBeLessThanOrEqual(1);
    expect(Math.abs((user?.bottom ?? 0) - (date?.bottom ?? 99))).toBeLessThanOrEqual(1);

    // A member's tile: its remove button is a finger's size.
    await form
      .getByRole('list', { name: 'Members' })
      .getByRole('button', { name: 'Add member' })
      .click();
    const check = await app.waitForScreen('facility-new-client');
    await check.getByLabel('Email').fill('farhan.qureshi@mail.demo.invalid');
    await check.getByText('SUBMIT').click();
    await app.waitForScreen('facility-billing');
    await pageSettled(app);
    // A Playwright locator must resolve to one element here, which holds because a single member
    // has been added to the bill.
    const remove = await box(
      form.getByRole('list', { name: 'Members' }).getByRole('button', { name: /^Remove / }),
    );
    expect(remove.width).toBeGreaterThanOrEqual(TOUCH);
    expect(remove.height).toBeGreaterThanOrEqual(TOUCH);
    await app.close();
  });

  it('keeps the payment method’s label on one line beside the amount paid', async () => {
    const app = await openApp();
    const { details } = await openNewBill(app);
    // The choices wait for this prompt, so they are not made before the form has drawn its package
    // part.
    await details.getByText('Please choose a Package').waitFor();
    await choose(details, 'Type', 'Gym Membership');
    await choose(details, 'Package', 'Gold Monthly (INR 2500.0)');
    const label = details.getByText('Choose Payment Method*', { exact: true }).first();
    // One line is less than two of its font's size tall.
    const { height, size } = await label.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      size: parseFloat(getComputedStyle(element).fontSize),
    }));
    // With a 12 px font the limit is 24 px: one line of about 15 px passes and two lines of about
    // 30 px do not.
    expect(height).toBeLessThan(2 * size);
    await app.close();
  });
});
