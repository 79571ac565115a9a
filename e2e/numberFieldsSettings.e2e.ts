/*
 * Drives four of the owner's forms in a browser and compares what a number field shows with what
 * the app sends. In three of the four tests a refused text is typed, the form's button is pressed,
 * nothing goes out, and the mended form then has its request body compared. The fourth test
 * follows a free text from a dialog into the payload of a drawn QR code. Every test opens its own
 * app, so request lists start empty, and within a test the order matters: the refused press has to
 * come before the mended one.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp } from './support/app';
import { choose, snackBar } from './support/bills';
import { ownerAtIndiranagar, sheet } from './support/clients';
import { freshScreen, openSettingsTile, ownerApp } from './support/crmUsers';
import { openDrawer, openDrawerSection } from './support/flows';
import { readQrPayload } from './support/qrCode';
import { toast } from './support/trainers';
import { cls } from './support/css';

// The settings' number fields keep every key as typed or pasted: a text that is no number of
// the field's kind stays, marked, with its word under the field, and the save sends nothing
// until it is mended. A stored value left alone goes back as it was stored. `pressSequentially`
// types key by key; `fill` is one edit of the whole text, as a paste is.

/** The word a number field says under itself while its text cannot be sent. */
const word = (screen: Locator, text: string) =>
  screen.locator(`${cls('form-field-error')}`, { hasText: text });

/**
 * Reads the field once, without polling, so the mark has to be drawn by the time this is called.
 * The text is compared exactly: a field that dropped, cut or reformatted a key fails here even if
 * it is marked.
 */
async function expectMarked(field: Locator, shown: string): Promise<void> {
  expect(await field.inputValue()).toBe(shown);
  expect(await field.getAttribute('aria-invalid')).toBe('true');
}

describe('number fields of the settings', () => {
  it(
    'online package: a decimal comma in the tax and a 20-digit duration stay as typed, and nothing goes on until mended',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const drawer = await openDrawer(app, 'dashboard-branch-owner');
      await openDrawerSection(drawer, 'Marketing & App Controls');
      // The anchored pattern takes the item whose whole text is "Online Packages"; a plain string
      // would match any item that merely contains those words.
      await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Online Packages\s*$/ }).click();
      const list = await app.waitForScreen('global-package');
      await list.getByTestId('global-package-card').first().waitFor();
      await list.getByRole('button', { name: 'Add global package' }).click();

      const form = await app.waitForScreen('add-global-package');
      await choose(form, 'Package type*', 'Online Coaching');
      await form.getByLabel('Package name*').fill('Online Boxing');
      const tax = form.getByLabel('Tax', { exact: true });
      // Typed key by key, because a field that swallowed the comma would end up holding 125, ten
      // times the intended tax.
      await tax.pressSequentially('12,5');
      await word(form, 'Use a point for decimals').waitFor();
      await expectMarked(tax, '12,5');
      const days = form.getByLabel('Duration days*');
      // Twenty digits are more than a JavaScript number holds exactly: passed through one, this
      // text would come back as 12345678901234567000. Finding it unchanged shows that the field
      // keeps text.
      await days.fill('12345678901234567890');
      await word(form, 'At most 9 digits').waitFor();
      await expectMarked(days, '12345678901234567890');
      await form.getByRole('button', { name: 'Next' }).click();
      await snackBar(app, 'Duration days: At most 9 digits').waitFor();
      // The bar awaited above shows that the press was handled, so the second step's absence is
      // not merely a screen that has yet to open.
      expect(await app.page.locator('#add-global-package-second').count()).toBe(0);

      // Mended, both go on as numbers.
      await tax.fill('12.5');
      await days.fill('30');
      await expect.poll(() => word(form, 'At most 9 digits').count()).toBe(0);
      await form.getByRole('button', { name: 'Next' }).click();
      const fees = await app.waitForScreen('add-global-package-second');
      // `exact` is needed because role names otherwise match by part and without regard to case,
      // so "ADD" would also find "Add package". The sheet has an ADD of its own, hence the
      // separate locator below.
      await fees.getByRole('button', { name: 'ADD', exact: true }).click();
      const fee = sheet(app);
      await fee.getByText('Trainer level package fees').waitFor();
      await choose(fee, 'Trainer level*', 'Expert');
      const discounted = fee.getByLabel('Discounted Fees*');
      // Here the comma groups thousands and is accepted, unlike the one in "12,5". The fee goes
      // out as the text "1499.50", with its last zero, which the number 1499.5 would lose.
      await discounted.fill('1,499.50');
      expect(await discounted.inputValue()).toBe('1,499.50');
      await fee.getByRole('button', { name: 'ADD', exact: true }).click();
      await fees.getByTestId('fee-card').filter({ hasText: 'Expert' }).waitFor();
      await fees.getByRole('button', { name: 'Add package' }).click();
      await snackBar(app, 'Global package added').waitFor();
      const [body] = (await app.sent('/crm/gymPack/insertGlobal')) as Record<string, unknown>[];
      // Tax and duration have to be numbers while the fee stays a string. Other keys of the body
      // are ignored, but the array has to hold exactly one fee.
      expect(body).toMatchObject({
        tax: 12.5,
        durationDays: 30,
        packDetails: [expect.objectContaining({ packFees: '1499.50' })],
      });
    },
  );

  it('a reward rule keeps a negative metric as typed and sends nothing until it is mended', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Zelkon Setting');
    const list = await app.waitForScreen('zelkon-setting');
    await list.getByRole('button', { name: 'Add Zelkon Setting' }).click();
    const add = await app.waitForScreen('add-zelkon-setting');
    await add.getByLabel('Reward type*').selectOption({ label: 'Exercise' });
    const metric = add.getByLabel('Metric');
    await metric.pressSequentially('-500');
    await expectMarked(metric, '-500');
    // The typographic minus is a sign as well, and a fraction no count.
    const zelkons = add.getByLabel('Zelkons');
    // Read as a sign, U+2212 earns the same word as the plain hyphen in the metric, so that word
    // is counted twice below.
    await zelkons.fill('\u22123');
    await expectMarked(zelkons, '\u22123');
    await expect.poll(() => word(add, 'Type a number of at least 0').count()).toBe(2);
    // This changes the word under this field alone; the metric still holds -500, so the press
    // below meets two refused fields with different words.
    await zelkons.fill('2.5');
    await word(add, 'Type a whole number').waitFor();
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await word(add, 'Type a whole number').waitFor();
    await word(add, 'Type a number of at least 0').waitFor();
    // The fields' own words are the whole message: this other wording must not appear beside them.
    expect(await add.getByText('Please enter a whole number').count()).toBe(0);
    await expect.poll(() => app.bodies('/zelkon/gymRewards/add')).toEqual([]);

    await metric.fill('500');
    await zelkons.fill('3');
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await toast(app, 'Zelkon reward settings added');
    // The whole list is compared, so exactly one request went out, the mended one. The option
    // "Exercise" arrives as type 3.
    await expect
      .poll(() => app.bodies('/zelkon/gymRewards/add'))
      .toEqual([{ gymId: 11, type: 3, metric: 500, zelkons: 3 }]);
  });

  it('Booking Conditions: a decimal comma is kept and refused; untouched stored values go as stored', async () => {
    const app = await ownerApp();
    // Stored values the typing rule would not take: seconds of no whole hundredth of an hour,
    // a count past six digits.
    await app.page.evaluate(() => {
      // The stored row is changed before the tile is opened, so the screen loads the new values.
      // Throwing when the row is absent ends the test here instead of letting it run on other
      // values.
      const conditions = window.__fakeCrm?.db.gymSettings.bookingConditionsByGym[11];
      if (conditions === undefined) throw new Error('No booking conditions');
      // 1000 seconds are 0.2777… hours, shown as 0.28. Turned back, 0.28 hours would be 1008
      // seconds, so the 1000 expected in the saved body proves that the shown text was not
      // converted.
      conditions.gym_advance_time = 1000;
      conditions.max_group_sessions = 1234567;
    });
    await openSettingsTile(app, 'Booking Conditions');
    const list = await app.waitForScreen('booking-condition');
    const card = list.locator(`${cls('booking-card')}`);
    await card.getByText('PT advance booking before  0.25  hours', { exact: true }).waitFor();
    await card.click();
    const form = await app.waitForScreen('updating-booking-condition');
    expect(await form.getByLabel('Gym advance booking before').inputValue()).toBe('0.28');
    expect(await form.getByLabel('Max Group sessions').inputValue()).toBe('1234567');
    const pt = form.getByLabel('PT advance booking before');
    // Cleared first, because `pressSequentially` adds keys to whatever the field already holds.
    await pt.fill('');
    await pt.pressSequentially('12,5');
    await word(form, 'Use a point for decimals').waitFor();
    await expectMarked(pt, '12,5');
    await form.getByRole('button', { name: 'Update Booking Conditions' }).click();
    await snackBar(app, 'PT advance booking before: Use a point for decimals').waitFor();
    await expect.poll(() => app.bodies('/gym/updateGymBookingCondition')).toEqual([]);

    // Mended: a typed 0 is 0 and a grouped count is read; untouched fields go as stored.
    await pt.fill('0');
    await form.getByLabel('Max gym sessions').fill('1,000');
    await form.getByRole('button', { name: 'Update Booking Conditions' }).click();
    await toast(app, 'Booking conditions updated');
    const [saved] = (await app.sent('/gym/updateGymBookingCondition')) as Record<string, unknown>[];
    // The whole body is compared. The two edited fields arrive as 0 and 1000, and the seven-digit
    // count goes back although the same text, if typed, would be refused.
    expect(saved).toEqual({
      gymId: 11,
      gymAdvanceTime: 1000,
      gymCancellationTime: 3600,
      groupAdvanceTime: 86400,
      groupCancellationTime: 5400,
      ptAdvanceTime: 0,
      ptCancellationTime: 7200,
      maxGymSessions: 1000,
      maxGroupSessions: 1234567,
      isGroupGym: true,
      isWaitlist: false,
    });
    await freshScreen(app, 'booking-condition');
  });

  it('QR Code Options: an early access of "30 min" goes into the code as typed', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'QR Code');
    const screen = await app.waitForScreen('qr-code-options');
    await screen.getByText('Early Access Duration').click();
    const dialog = app.page.getByRole('dialog', { name: 'Enter Duration (In Minute)' });
    const duration = dialog.getByLabel('Duration');
    await duration.pressSequentially('30 min');
    expect(await duration.inputValue()).toBe('30 min');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The chosen duration is shown as plain text on the screen, so `textContent` is read and not
    // an input's value.
    expect(await screen.getByLabel('Early access minutes').textContent()).toBe('30 min');

    await screen.getByRole('button', { name: 'Generate Qr Code' }).click();
    const code = await app.waitForScreen('qr-code');
    const canvas = code.getByRole('img', { name: 'Access QR code' });
    await canvas.waitFor();
    // The payload is read from the drawn picture, which covers the whole way from the dialog to
    // the code. The duration is still a string with its unit.
    expect(await readQrPayload(canvas)).toMatchObject({ accessDuration: '30 min', gymId: 11 });
  });
});
