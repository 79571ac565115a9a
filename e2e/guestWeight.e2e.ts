/*
 * Drives the guest weighing list in a browser through what a card offers: moving on to a new
 * enquiry, deleting a record and linking it to an enquiry. Every test starts its own app and
 * reaches the loaded list through openGuestWeight, then uses scenario to make chosen server paths
 * fail and later succeed. A scenario has to be set before the tap whose request it should affect.
 * The checks pair what the user sees (toast, question, current screen) with the bodies the app
 * sent, and request counts run on through a whole test.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { cls } from './support/css';
import { ownerAtIndiranagar } from './support/clients';
import { openShortcut } from './support/flows';
import { scenario } from './support/scenario';
import { toast } from './support/snackBar';
import { pageSettled } from './support/taps';

/**
 * DELETE, CHECK and LINK are used both to refuse a request and to read back its bodies, so one
 * spelling must serve both. GUESTS is used for counting list loads.
 */
const GUESTS = '/app/sync/getUnassignedGuestWeightByGymId';
const DELETE = '/app/sync/deleteGuestWeightRecord';
const CHECK = '/gym/enquiry/checkUser';
const LINK = '/app/sync/updateGuestWeightEnquiryId';

/**
 * Returns once a first card is drawn and the page has stopped moving, so it needs at least one
 * guest in the data. The returned locator is looked up again at each use, which lets a test go on
 * using it after visiting another screen.
 */
async function openGuestWeight(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await openShortcut(app, 'Guest Weight');
  const screen = await app.waitForScreen('guest-weighing-scale');
  await screen.getByRole('article').first().waitFor();
  await pageSettled(app);
  return screen;
}

/**
 * A plain string matches part of the accessible name, ignoring case. If two cards held the same
 * words, a click would fail, because Playwright wants a single match for an action.
 */
const card = (screen: Locator, name: string) => screen.getByRole('article', { name });

/** The add-enquiry form as it opens: every field empty. */
async function emptyForm(app: App): Promise<string[]> {
  const form = await app.waitForScreen('add-enquiry');
  await pageSettled(app);
  // The values come back in the order of the labels, so callers can compare with three empty
  // strings. Without exact, "Email" would match any label containing that word.
  return Promise.all(
    ['Full Name*', 'Email', 'Contact*'].map((label) =>
      form.getByLabel(label, { exact: true }).inputValue(),
    ),
  );
}

describe('the guest weighing scale', () => {
  it('takes a guest with no enquiry to a new one, from the list and from the link screen', async () => {
    const app = await openApp();
    const screen = await openGuestWeight(app);

    // No enquiry has the walk-in guest's number: the add-enquiry form, empty.
    await card(screen, 'Walk-in Guest').getByRole('button', { name: 'Link To Enquiry' }).click();
    await app.waitForScreen('add-enquiry');
    expect(await emptyForm(app)).toEqual(['', '', '']);
    // Having no number, the guest is checked with contact 0 and an address built on 0. This is the
    // first check of the test; the counts below go on from it.
    expect(await app.bodies(CHECK)).toEqual([
      { gymId: 11, userEmail: '0@demo.invalid', userContact: 0 },
    ]);
    await app.screen('add-enquiry').getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('guest-weighing-scale');
    await pageSettled(app);

    // A guest whose enquiry is found, but gone by the time the link screen asks again: its
    // not-found view leads to a new enquiry as well.
    // The card's check is answered; the link screen's own check, the next one, is refused.
    await scenario(app, { refuseAfterPaths: { [CHECK]: 1 } });
    await card(screen, 'Pooja Nair').getByRole('button', { name: 'Link To Enquiry' }).click();
    // The walk-in's check was the first and this card's is the second. The link screen's own,
    // refused one makes the third, polled for just below.
    await app.sent(CHECK, 2);
    const link = await app.waitForScreen('link-guest-weight-to-enquiry');
    await expect.poll(() => app.bodies(CHECK).then((sent) => sent.length)).toBe(3);
    await link.getByText('Enquiries not found, Please add new enquiry!').waitFor();
    await pageSettled(app);
    await link.getByRole('button', { name: 'Add Enquiry' }).click();
    await app.waitForScreen('add-enquiry');
    expect(await emptyForm(app)).toEqual(['', '', '']);
  });

  it('a refused delete keeps its question open, says so in red and loads the list again', async () => {
    const app = await openApp();
    const screen = await openGuestWeight(app);
    await scenario(app, { refusePaths: [DELETE] });
    await card(screen, 'Pooja Nair').getByRole('button', { name: 'Delete' }).click();
    const question = app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'You want to delete this Guest Record?',
    });
    await question.getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'Error deleting guest detail');
    // A custom property is read back as the text it was set with, not as an rgb() value, so the
    // comparison is with the hex string. The trim drops white space that may be kept before it.
    expect(
      await app.page
        .locator('ion-toast', { hasText: 'Error deleting guest detail' })
        .first()
        .evaluate((bar) => getComputedStyle(bar).getPropertyValue('--background').trim()),
    ).toBe('#f44336');
    // The list is asked again a second later; the question is still there for another try.
    await app.sent(GUESTS, 2);
    // Looked at after the second list request, so the reload is shown not to close the question
    // either.
    expect(await question.isVisible()).toBe(true);
    expect(await app.page.locator('ion-loading:not(.overlay-hidden)').count()).toBe(0);

    // Tried again with the server willing: deleted, the question closes, the list loads again.
    await scenario(app, { refusePaths: [] });
    await question.getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'Guest record deleted');
    await question.waitFor({ state: 'detached' });
    // The three loads are the opening of the screen, the one after the refusal and the one after
    // the successful delete.
    await app.sent(GUESTS, 3);
    await expect.poll(() => card(screen, 'Pooja Nair').count()).toBe(0);
    // The refused request is recorded too, so two presses of Confirm give two equal bodies for
    // record 401.
    expect(await app.bodies(DELETE)).toEqual([
      { gymId: 11, weightRecordId: 401 },
      { gymId: 11, weightRecordId: 401 },
    ]);
  });

  it('a refused link keeps its question open for another try, and a link then goes through', async () => {
    const app = await openApp();
    const screen = await openGuestWeight(app);
    await card(screen, 'Pooja Nair').getByRole('button', { name: 'Link To Enquiry' }).click();
    const link = await app.waitForScreen('link-guest-weight-to-enquiry');
    await pageSettled(app);
    const question = app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'Please make sure the guest detail you chose to link with enquiry is the right one!',
    });
    // Set after the link screen has opened and before the card is tapped, so the first Confirm
    // meets the refusal.
    await scenario(app, { refusePaths: [LINK] });
    await link.locator(cls('enquiry-card')).first().click();
    await question.waitFor();
    await question.getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'The guest weight could not be linked to the enquiry');
    await app.sent(LINK, 1);
    // Only the waiting dialog closed: the question is there for another try, over this screen.
    await expect.poll(() => app.page.locator('ion-loading:not(.overlay-hidden)').count()).toBe(0);
    expect(await question.isVisible()).toBe(true);
    expect(await app.currentScreenId()).toBe('link-guest-weight-to-enquiry');

    await scenario(app, { refusePaths: [] });
    await question.getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'Guest weight details successfully linked to enquiry');
    await question.waitFor({ state: 'detached' });
    await expect.poll(() => app.currentScreenId()).toBe('guest-weighing-scale');
    const [first, second] = await app.sent(LINK, 2);
    // The retry must repeat the first body in full, which would fail if the chosen enquiry were
    // lost between the presses. The next check pins the gym and the record and leaves the other
    // fields open.
    expect(second).toEqual(first);
    expect(first).toMatchObject({ gymId: 11, weightRecordId: 401 });
  });
});
