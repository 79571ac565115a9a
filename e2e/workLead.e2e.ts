/*
 * Works leads from the enquiries list and from the pages behind it: follow-ups, dead marks,
 * corrected details, deletion, and refusal when the rights are missing. Each test opens its own
 * app, takes leads by the names the list shows and compares the requests sent with the sample
 * record of that name. A save or a deletion starts the list again, so names and records are read
 * anew before the next step. Failures are switched on for one path with setFailure and must be
 * cleared before the retry that should succeed.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { DEMO_PHONE_CODE } from '@mock/data/phoneCodes';
import { openApp, type App } from './support/app';
import {
  countLine,
  ENQUIRY_LIST,
  ENQUIRY_UPDATE,
  openEnquiries,
  toast,
  type ListBody,
} from './support/enquiries';
import { answerQuestion, swipeLeft } from './support/trainers';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

const HISTORY = '/gym/enquiry/getUserDetails';
const DELETE = '/gym/enquiry/delete';

/** The list's card of the lead with that name. */
function rowOf(screen: Locator, name: string): Locator {
  // The exact match keeps a name that is part of a longer one from matching two cards, which would
  // make a click on the result fail.
  return screen
    .getByRole('list', { name: 'Enquiries' })
    .getByRole('article', { name, exact: true });
}

/** The names of the first rows, as the list shows them. */
async function firstNames(screen: Locator, count: number): Promise<string[]> {
  // allTextContents does not wait: before the cards are drawn it gives an empty array. Callers
  // wait for the list first, or poll.
  const names = await screen
    .getByRole('list', { name: 'Enquiries' })
    .locator(`${cls('enquiry-card-name')}`)
    .allTextContents();
  // Gives fewer than `count` names when the list is shorter, which is why callers check for
  // undefined.
  return names.slice(0, count);
}

/**
 * Sets or clears the forced status of a single path and leaves the others as they are. Null
 * removes the entry instead of storing it.
 */
async function setFailure(app: App, path: string, status: number | null): Promise<void> {
  await app.page.evaluate(
    ({ failing, code }) => {
      const scenario = window.__fakeCrm?.scenario;
      if (!scenario) return;
      if (code === null) delete scenario.failPaths[failing];
      else scenario.failPaths[failing] = code;
    },
    { failing: path, code: status },
  );
}

/**
 * Copies the fields out of the page at the moment of the call, so later changes to the lead do not
 * show in the result. Takes the first lead with that name; a missing one throws inside the page,
 * which rejects the call and fails the test with the name in the message.
 */
async function sampleLead(app: App, name: string) {
  return app.page.evaluate((wanted) => {
    const lead = window.__fakeCrm?.db.enquiries.leads.find((entry) => entry.name === wanted);
    if (!lead) throw new Error(`no lead ${wanted}`);
    return { id: lead.id, email: lead.email, contact: lead.contact_no, status: lead.status };
  }, name);
}

describe('working a lead', () => {
  it('records a response and a dead mark from the rows, and works a lead on its detail page', async () => {
    const app = await openApp();
    const screen = await openEnquiries(app);
    // The count line doubles as the sign that the list has loaded, so the names read next are
    // there.
    await expect.poll(() => countLine(screen).textContent()).toBe('Pending Enquiries : 50');
    const [first, second, third] = await firstNames(screen, 3);
    if (!first || !second || !third) throw new Error('too few leads');

    // "Add Response": the follow-up page; its save closes only the form, the list starts again.
    const lead = await sampleLead(app, first);
    await rowOf(screen, first).getByRole('button', { name: 'Add Response' }).click();
    const form = await app.waitForScreen('edit-follow-up-details');
    await form.getByText('Add Followup', { exact: true }).first().waitFor();
    // Counted once the form is open and before it is saved. Slicing the requests from here leaves
    // those that the save caused, and there must be exactly one, for page 1.
    const pagesBefore = (await app.bodies(ENQUIRY_LIST)).length;
    await form.getByRole('button', { name: 'Add Followup' }).click();
    await toast(app, 'Followup added');
    await expect.poll(() => app.currentScreenId(), { timeout: 10_000 }).toBe('enquiries');
    const [update] = (await app.sent(ENQUIRY_UPDATE)) as Array<Record<string, unknown>>;
    // Compares names and order, so a field that is added, dropped or moved fails here even if its
    // value would be harmless.
    expect(Object.keys(update ?? {})).toEqual([
      'enquiryId',
      'name',
      'countryCode',
      'contactNo',
      'altContactNo',
      'email',
      'enquiryFor',
      'nextFollowup',
      'trialDate',
      'trialTime',
      'followupTime',
      'type',
      'status',
      'response',
      'crmUserId',
      'enquirySource',
      'trainerId',
      'didCommunicate',
      'isContactVerified',
      'enquiryTags',
      'expectedDate',
      'expectedValue',
      'enquiryDate',
    ]);
    // Saving a response keeps the lead at status 1; the dead marks further down send 3 through the
    // same request.
    expect(update).toMatchObject({
      enquiryId: lead.id,
      email: lead.email,
      contactNo: lead.contact,
      status: 1,
      followupTime: '12:00',
    });
    await expect
      .poll(async () => ((await app.bodies(ENQUIRY_LIST)) as ListBody[]).slice(pagesBefore))
      .toEqual([expect.objectContaining({ pageNo: 1 })]);

    // "Mark Dead" from a row: the response dialog; its save closes the dialog alone.
    await rowOf(screen, second).getByRole('button', { name: 'Mark Dead' }).click();
    // Looked up from the page, not from the list's screen. A locator is resolved again at each
    // use, so this one also finds the dialog opened later from the detail page.
    const dialog = app.page.locator(`ion-modal${cls('response-dialog')}`);
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Add Followup' }).click();
    await toast(app, 'Followup added');
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await app.currentScreenId()).toBe('enquiries');
    // The second update sent so far: index 0 is the follow-up from the form above.
    const dead = ((await app.sent(ENQUIRY_UPDATE, 2)) as Array<Record<string, unknown>>)[1];
    expect(dead).toMatchObject({ status: 3, enquirySource: 1 });

    // The detail page: its history (Retry asks again) and its contact buttons.
    await setFailure(app, HISTORY, 500);
    // The dead mark had the list drawn again; without this wait the names could be read while
    // there are no cards.
    await screen
      .getByRole('list', { name: 'Enquiries' })
      .locator(`${cls('enquiry-card-name')}`)
      .first()
      .waitFor();
    const [tapped] = await firstNames(screen, 1);
    if (!tapped) throw new Error('no lead');
    // Read before the page opens, so that the history, the contact links and the dead mark are all
    // compared with the same lead.
    const opened = await sampleLead(app, tapped);
    await rowOf(screen, tapped)
      .locator(`${cls('enquiry-card-marks')}`)
      .click();
    const detail = await app.waitForScreen('edit-enquiry');
    await detail.getByText('Error fetching data').waitFor();
    await setFailure(app, HISTORY, null);
    await detail.getByRole('button', { name: 'Retry' }).click();
    const history = detail.getByRole('list', { name: 'Follow-up History' });
    await history.getByText(/^Created by /).waitFor();
    // Two equal bodies: the one that failed and the one from "Retry". The gym id goes out as the
    // text '11' here, and toEqual would not accept the number 11.
    await expect
      .poll(() => app.bodies(HISTORY))
      .toEqual([
        { userEmail: opened.email, gymId: '11', enquiryId: opened.id },
        { userEmail: opened.email, gymId: '11', enquiryId: opened.id },
      ]);
    await detail.getByRole('button', { name: 'Call' }).click();
    await detail.getByRole('button', { name: 'WhatsApp' }).click();
    await expect.poll(async () => (await app.openedLinks()).length).toBe(2);
    // The links are compared in the order of the presses. The pattern takes the country code 91
    // with or without a plus sign, then the lead's number, and leaves open what follows it.
    expect(await app.openedLinks()).toEqual([
      `tel:${opened.contact}`,
      expect.stringMatching(new RegExp(`^whatsapp://send\\?phone=\\+?91${opened.contact}`)),
    ]);

    // "Mark Dead" from the detail page: the dialog and the page both close.
    await detail.getByRole('button', { name: 'Mark Dead' }).click();
    await dialog.getByRole('button', { name: 'Add Followup' }).click();
    await toast(app, 'Followup added');
    // Coming back to the list shows that the detail page has closed as well; the next line waits
    // for the dialog itself to leave the document.
    await expect.poll(() => app.currentScreenId(), { timeout: 10_000 }).toBe('enquiries');
    await dialog.waitFor({ state: 'detached' });
    expect(
      ((await app.sent(ENQUIRY_UPDATE, 3)) as Array<Record<string, unknown>>)[2],
    ).toMatchObject({ enquiryId: opened.id, status: 3 });
    // The browser logs the forced 500 of the history by itself. Any other error line fails the
    // test.
    expect(app.errors.filter((line) => !line.includes(`status of 500`))).toEqual([]);
  }, 120_000);

  it('corrects a lead’s details, and deletes one after a cancel and a failure', async () => {
    const app = await openApp();
    const screen = await openEnquiries(app);
    // A lead with an unverified contact among the first rows, once the list has drawn them.
    const unverifiedShown = async () =>
      app.page.evaluate(
        (shown) =>
          window.__fakeCrm?.db.enquiries.leads.find(
            (lead) => shown.includes(lead.name) && lead.is_contact_verified === 0,
          ),
        await firstNames(screen, 6),
      );
    // The names shown are read afresh on each try, so the poll goes on until one of the first six
    // cards belongs to an unverified lead. The lead is then fetched once more for its values.
    await expect.poll(async () => (await unverifiedShown()) !== undefined).toBe(true);
    const unverified = await unverifiedShown();
    if (!unverified) throw new Error('no unverified lead');
    const first = unverified.name;

    // Update Details: opened by a tap on the detail page's card.
    await rowOf(screen, first)
      .locator(`${cls('enquiry-card-marks')}`)
      .click();
    const detail = await app.waitForScreen('edit-enquiry');
    await detail.locator(`${cls('edit-enquiry-card')} ${cls('enquiry-card-name')}`).click();
    const edit = await app.waitForScreen('update-enquiry-detail');
    // Verify: a code to the lead's number with its own country code; the tick shows for it.
    await edit.getByRole('button', { name: 'Verify' }).click();
    const confirm = await app.waitForScreen('confirm-otp');
    // The code must go to the number in the sample record, with 91 sent as a number.
    await expect
      .poll(() => app.bodies('/otp/createOtp'))
      .toEqual([
        expect.objectContaining({ userType: 1, countryCode: 91, contactNo: unverified.contact_no }),
      ]);
    await confirm.getByLabel('Verify OTP').fill(String(DEMO_PHONE_CODE));
    await confirm.getByRole('button', { name: 'VERIFY' }).click();
    await toast(app, 'OTP Verified');
    await app.waitForScreen('update-enquiry-detail');
    await edit.getByRole('img', { name: 'Verified' }).waitFor();
    const name = edit.getByLabel('Name*', { exact: true });
    // An empty name is stopped in the form: the hint shows and no update has been sent by then.
    await name.fill('');
    await edit.getByRole('button', { name: 'Update' }).click();
    await edit.getByText('Required field').waitFor();
    await expect.poll(() => app.bodies(ENQUIRY_UPDATE)).toEqual([]);
    await name.fill('Corrected Name');
    // The hint goes a second after the typing.
    await edit.getByText('Required field').waitFor({ state: 'detached' });
    await edit.getByRole('button', { name: 'Update' }).click();
    await toast(app, 'Enquiry updated');
    await expect.poll(() => app.currentScreenId(), { timeout: 10_000 }).toBe('enquiries');
    const fresh = await app.waitForScreen('enquiries');
    // The fresh list slides in; a swipe waits until it stands still.
    await pageSettled(app);
    // Without a "Back" button the list is the start of the stack, not a page laid over the edit
    // pages.
    expect(await fresh.getByRole('button', { name: 'Back' }).count()).toBe(0);
    // One update in total, so the attempt with the empty name added none. The lead had 0 for its
    // verified contact in the sample data; the 1 here comes from the code confirmed above.
    await expect
      .poll(() => app.bodies(ENQUIRY_UPDATE))
      .toEqual([
        expect.objectContaining({
          enquiryId: unverified.id,
          name: 'Corrected Name',
          countryCode: 91,
          contactNo: unverified.contact_no,
          isContactVerified: 1,
        }),
      ]);

    // A swipe asks first; "Cancel" sends nothing.
    await fresh.getByRole('list', { name: 'Enquiries' }).getByRole('listitem').first().waitFor();
    const [target] = await firstNames(fresh, 1);
    if (!target) throw new Error('no lead');
    // Read while the lead still exists. After the deletion the lookup could throw, and its id is
    // needed for the bodies compared below.
    const lead = await sampleLead(app, target);
    const question = 'Are you sure you want to delete this enquiry?';
    await swipeLeft(app, rowOf(fresh, target));
    await answerQuestion(app, question, 'Cancel');
    await expect.poll(() => app.bodies(DELETE)).toEqual([]);

    // No answer: "Delete failed", the lead stays.
    await setFailure(app, DELETE, 500);
    await swipeLeft(app, rowOf(fresh, target));
    await answerQuestion(app, question, 'Delete');
    await toast(app, 'Delete failed');
    await setFailure(app, DELETE, null);
    // The failed deletion must leave the card in place; the next swipe acts on that same card.
    expect(await rowOf(fresh, target).count()).toBe(1);

    // Done: "Enquiry Deleted" and a fresh list without it.
    await swipeLeft(app, rowOf(fresh, target));
    await answerQuestion(app, question, 'Delete');
    await toast(app, 'Enquiry Deleted');
    // Three swipes but two requests: the cancelled one sent nothing, the failed and the successful
    // one sent the same id.
    await expect
      .poll(() => app.bodies(DELETE))
      .toEqual([{ enquiryId: lead.id }, { enquiryId: lead.id }]);
    const after = await app.waitForScreen('enquiries');
    // Waits for a drawn card first, so that finding no card of the deleted lead means it is gone
    // and not that the list is still empty.
    await after.getByRole('list', { name: 'Enquiries' }).getByRole('listitem').first().waitFor();
    await expect.poll(() => rowOf(after, target).count()).toBe(0);
    expect(app.errors.filter((line) => !line.includes(`status of 500`))).toEqual([]);
  }, 120_000);

  it('refuses editing and deleting without the permissions', async () => {
    const app = await openApp();
    // The rights are changed before the enquiries are opened. Each entry is a pair of an id and
    // its on value: the pairs for 1 and 11 become 0 and the rest keep theirs, for example [11, 1]
    // turns into [11, 0] while [5, 1] stays.
    await app.page.evaluate(() => {
      const db = window.__fakeCrm?.db;
      if (!db) return;
      // The owner without "Delete Enquiry" (1) and "Edit Enquiry" (11).
      db.permissions['101:11'] = (db.permissions['101:11'] ?? []).map(([id, on]) => [
        id,
        id === 1 || id === 11 ? 0 : on,
      ]);
    });
    const screen = await openEnquiries(app);
    const [first] = await firstNames(screen, 1);
    if (!first) throw new Error('no lead');
    // The list slides in; a swipe waits until it stands still.
    await pageSettled(app);
    // The refusal comes straight after the swipe, where the permitted user would be asked whether
    // to delete.
    await swipeLeft(app, rowOf(screen, first));
    await toast(app, 'You are not authorized to delete Enquiry');
    await rowOf(screen, first)
      .locator(`${cls('enquiry-card-marks')}`)
      .click();
    const detail = await app.waitForScreen('edit-enquiry');
    await detail.locator(`${cls('edit-enquiry-card')} ${cls('enquiry-card-name')}`).click();
    await toast(app, 'You are not authorized to edit enquiries');
    // Viewing the lead stays allowed; the tap on its card must not lead on to the form that
    // changes it.
    expect(await app.currentScreenId()).toBe('edit-enquiry');
    await expect.poll(() => app.bodies(DELETE)).toEqual([]);
    // No failure is forced in this test, so the error list is compared without a filter.
    expect(app.errors).toEqual([]);
  }, 90_000);
});
