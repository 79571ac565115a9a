/*
 * Exercises number and id fields in class settings, class editing, event tickets, the check-in and
 * gym timings, comparing what the field shows with what reaches the fake server. The tests that
 * type a bad number follow one pattern: type it key by key, read the field back, press the button,
 * wait for the message naming the field, and only then check that nothing was sent or added. The
 * ticket and slot tests go on to mend the value and check the one that is saved. The stored-cost
 * test changes the fake database before the calendar opens, because the form shows what was
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp } from './support/app';
import { openScanner, personalCode, scanCode } from './support/attendance';
import { ownerAtIndiranagar } from './support/clients';
import { openSettingsTile, ownerApp } from './support/crmUsers';
import { OWNER, chooseBranch, logIn, openDrawer, openDrawerSection } from './support/flows';
import { toast } from './support/snackBar';
import { cls } from './support/css';

// The number fields of the schedule, the classes, the events and the check-in: every key stays
// as typed (`pressSequentially` types key by key, as staff do), a text that is no number of
// the field's kind is kept, marked and sent nowhere, a stored number left alone goes back
// exactly as stored, and an id the server keeps as text is a text field.

const TICKET_UPDATE = '/events/updateEventTickets';
const CLASS_UPDATE = '/gym/updateGymWorkoutSchedule';

/** The word the field shows under itself while its text cannot be sent. */
const word = (screen: Locator, text: string) =>
  screen.locator(cls('form-field-error'), { hasText: text });

// The device's wall clock reads Wednesday 6 March 2024, 08:30, at Indiranagar.
const MARCH_6 = Date.UTC(2024, 2, 6, 3, 0);

describe('number fields of the schedule', () => {
  it('sends a class sensor id typed "A12" exactly as typed', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // Opens the screen directly by name instead of through the menus. The optional call does
    // nothing if the hook is not on the window, and the wait on the next line would then fail.
    await app.page.evaluate(() =>
      window.__openScreenTarget?.('BandManagementScreen', { dashboardPath: false }),
    );
    const hub = await app.waitForScreen('band-management');
    await hub.getByText('Group Class Bands').click();
    const settings = await app.waitForScreen('gym-class-settings');
    await settings.getByText('Bike Id : 101').waitFor();
    await settings.getByRole('button', { name: 'Add class settings' }).click();
    // The form opens in an `ion-modal`, so its fields are looked up on the page and not inside the
    // settings screen.
    const bike = app.page.getByLabel('Bike Id*');
    await bike.click();
    await bike.pressSequentially('A12');
    expect(await bike.inputValue()).toBe('A12');
    // The leading zeros show whether the id is kept as text: turned into a number, 0042 would be
    // sent as 42.
    await app.page.getByLabel('HR id 1').pressSequentially('0042');
    await app.page.locator('ion-modal ion-button', { hasText: /^Add$/ }).click();
    await toast(app, 'Settings added successfully');
    const [body] = (await app.sent('/tv/addNewClassSetting')) as Record<string, unknown>[];
    // `toEqual` compares the whole body, so sensors left empty must be sent as '' and not left
    // out.
    expect(body).toEqual({
      gymId: 11,
      settings: [
        { cadence_id: '', hr_id1: '0042', hr_id2: '', hr_id3: '', bike_id: 'A12', skips_id: '' },
      ],
    });
  });

  it('saves a class untouched with its stored cost of three decimals, as stored', async () => {
    const app = await openApp({
      timezoneId: 'Asia/Kolkata',
      // The clock is set before the page loads, so the app starts on the fixed date whatever day
      // the test runs. With the zone above, 03:00 UTC plus 5 hours 30 minutes reads 08:30.
      beforeLoad: (page) => page.clock.install({ time: MARCH_6 }),
    });
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    // A cost the form's own typing rule (two decimals) would refuse, kept by the server.
    await app.page.evaluate(() => {
      // All the Spin Class rows get the cost, since the test later opens whichever of them comes
      // first in the calendar.
      for (const row of window.__fakeCrm?.db.classes.classes ?? []) {
        if (row.workout_type === 'Spin Class') row.session_cost = 12.345;
      }
    });
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Group Classes');
    await drawer.locator(cls('drawer-item'), { hasText: /^\s*Class Schedule\s*$/ }).click();
    const calendar = await app.waitForScreen('group-classes');
    await calendar.getByTestId('class-entry').filter({ hasText: 'Spin Class' }).first().click();
    const panel = calendar.getByTestId('class-panel');
    await panel.getByRole('button', { name: 'Edit Class' }).click();
    const form = await app.waitForScreen('edit-group-class');
    // The field shows all three decimals. Rounding on load would already change the stored cost,
    // even if nobody touched it.
    expect(await form.getByLabel('Session cost').inputValue()).toBe('12.345');
    expect(await form.getByLabel('Max members*').inputValue()).toBe('20');
    await form.getByRole('button', { name: 'Update class' }).click();
    // The success alert is awaited before the request is read, so the save has finished by then.
    await app.page.locator('ion-alert [data-testid="class-success"]').waitFor();
    const [sent] = (await app.sent(CLASS_UPDATE)) as Record<string, unknown>[];
    expect(sent).toMatchObject({ maxMembers: 20, sessionCost: 12.345 });
  });

  it('keeps a ticket price typed "12.345" key by key, marked, and sends nothing', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Challenges, Events & Feeds');
    await drawer.locator(cls('drawer-item'), { hasText: /^\s*Events\s*$/ }).click();
    const card = (await app.waitForScreen('events')).getByTestId('event-card').first();
    await card.getByRole('button', { name: 'Ticket Information' }).click();
    const tickets = await app.waitForScreen('ticket-details');
    await tickets
      .getByTestId('ticket-card')
      .first()
      .getByRole('button', { name: 'Update Ticket' })
      .click();
    const editor = await app.waitForScreen('update-event-ticket');
    await editor.getByRole('tab').first().waitFor();
    const price = editor.getByLabel('Price', { exact: true });
    // Typed keys join the text already in the field, so the stored price is cleared first.
    await price.fill('');
    await price.pressSequentially('12.345');
    expect(await price.inputValue()).toBe('12.345');
    expect(await price.getAttribute('aria-invalid')).toBe('true');
    // The word asks for a whole number: a price takes no decimals here, so two decimals would be
    // refused as well as three.
    await word(editor, 'Type a whole number').waitFor();
    await editor.getByRole('button', { name: 'Update Ticket' }).click();
    await toast(app, 'Price: Type a whole number');
    expect(await price.inputValue()).toBe('12.345');
    // The editor is still there to mend the price; only the mended ticket is sent.
    await price.fill('150');
    await word(editor, 'Type a whole number').waitFor({ state: 'detached' });
    // A count left empty is named at the press as well.
    for (const [label, again] of [
      ['Number of Members', '1'],
      ['Total Members Allowed', '30'],
    ] as const) {
      const field = editor.getByLabel(label, { exact: true });
      // One count is emptied at a time and filled again before the next turn, so the toast can
      // only be about the field under test.
      await field.fill('');
      await editor.getByRole('button', { name: 'Update Ticket' }).click();
      await toast(app, `${label}: Type a whole number`);
      await field.fill(again);
    }
    // Three presses have been held back by now, one for the price and one for each count. The list
    // must still be empty before the good press.
    expect(await app.bodies(TICKET_UPDATE)).toEqual([]);
    await editor.getByRole('button', { name: 'Update Ticket' }).click();
    await toast(app, 'Ticket updated');
    await app.waitForScreen('events');
    // The list must hold exactly one request; `objectContaining` checks the four named fields and
    // leaves the rest of the body open.
    expect(await app.bodies(TICKET_UPDATE)).toEqual([
      expect.objectContaining({ ticketId: 8001, numOfMembers: 1, price: 150, maxAllowed: 30 }),
    ]);
  });

  it('keeps an oxygen level typed "97..5" key by key, names it, and checks nobody in', async () => {
    const app = await openApp();
    // Permission and position are set before the scanner opens, so a request for the location is
    // answered without a browser prompt.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await ownerAtIndiranagar(app);
    const scanner = await openScanner(app);
    await scanCode(app, personalCode({ userId: 104, userType: 3, type: 'crm' }));
    const oxygen = scanner.getByLabel('Oxygen Level');
    await oxygen.fill('');
    // The second point makes the text no number at all. It has to stay visible, since dropping one
    // point would quietly turn it into 97.5.
    await oxygen.pressSequentially('97..5');
    expect(await oxygen.inputValue()).toBe('97..5');
    await word(scanner, 'Use one point for decimals').waitFor();
    await scanner.getByRole('button', { name: 'Check In' }).click();
    await toast(app, 'Oxygen Level: Use one point for decimals');
    expect(await app.bodies('/gym/checkin')).toEqual([]);
    expect(await oxygen.inputValue()).toBe('97..5');
  });

  it('keeps a slot cost typed "1e3" key by key, names it, and adds no slot', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Gym Timings');
    const screen = await app.waitForScreen('update-gym-timing');
    const cards = screen.getByTestId('gym-slot-card');
    // `count` does not wait, so the two sample slots are polled for. This is the base for the
    // later checks: still 2 after the held-back Add, 3 after the good one.
    await expect.poll(() => cards.count()).toBe(2);
    await screen.getByRole('button', { name: 'Add slot' }).click();
    const sheet = app.page.locator(`ion-modal ${cls('gym-slot-editor')}`);
    await sheet.waitFor();
    // A plain 'M' would match any button with that letter in its name, hence `exact`. With this
    // pressed, the cost is the only thing that holds Add back.
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    const cost = sheet.getByLabel('Session Cost');
    await cost.pressSequentially('1e3');
    expect(await cost.inputValue()).toBe('1e3');
    await word(sheet, 'Type a number').waitFor();
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    // Here the message appears inside the sheet, which stays open so that the cost can be mended.
    await sheet.getByText('Session Cost: Type a number').waitFor();
    expect(await cards.count()).toBe(2);
    // Mended, the line goes and the slot is added with the cost typed.
    await cost.fill('150');
    await sheet.getByText('Session Cost: Type a number').waitFor({ state: 'detached' });
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => cards.count()).toBe(3);
    // Adding the slot only puts a card on the screen; the request with the working hours is looked
    // for after this press.
    await screen.getByRole('button', { name: 'Update', exact: true }).click();
    await toast(app, 'Gym timing updated');
    const [sent] = (await app.sent('/gym/updateGymWorkingHours')) as Array<{
      workingHours: Record<string, unknown>[];
    }>;
    // The new slot is expected last in the list. Its cost goes as the number 150, while the member
    // limit, which was not typed, goes as the text '0'.
    expect(sent?.workingHours.at(-1)).toMatchObject({ maxMembers: '0', sessionCost: 150 });
  });
});
