/*
 * Drives the add-enquiry form against the fake CRM, first where a lead's details match stored
 * enquiries or members, then where the lead is turned into a client and a bill. A test starts on
 * the Enquiries screen; startLead fills the form and taps "Next", and convert takes over once the
 * follow-up step is up. The answer to the user check then decides which screen follows "Create
 * Bill". backToEnquiries unwinds the pages so that another lead can start in the same app, whose
 * recorded requests keep adding up from lead to lead.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ENQUIRY_INSERT, ENQUIRY_UPDATE, openEnquiries, toast } from './support/enquiries';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

/**
 * The request carries nothing but an e-mail. Its answer chooses between a refusal, the client's
 * detail, the sign-up and the bill.
 */
const USER_CHECK = '/user/check';
const CREATE_BILL = '/crm/bills/createNew';

type Lead = { name: string; contact: string; email?: string };

/** From the Enquiries screen: a new lead's basic details and "Next". */
async function startLead(app: App, lead: Lead): Promise<Locator> {
  const list = await app.waitForScreen('enquiries');
  await pageSettled(app);
  await list.getByRole('button', { name: 'Add enquiry' }).click();
  const form = await app.waitForScreen('add-enquiry');
  await form.getByLabel('Full Name*', { exact: true }).fill(lead.name);
  await form.getByLabel('Contact*', { exact: true }).fill(lead.contact);
  // A missing or empty e-mail leaves the field untouched.
  if (lead.email) await form.getByLabel('Email', { exact: true }).fill(lead.email);
  await form.getByRole('button', { name: 'Next' }).click();
  // What "Next" brings is not awaited here: it may be the duplicate sheet or the follow-up step,
  // so the caller waits for the one it expects. The form is returned because it stays beneath the
  // sheet, where a test can correct its fields and tap "Next" again.
  return form;
}

async function choose(page: Locator, label: string, option: string): Promise<void> {
  const select = page.getByLabel(label, { exact: true });
  // The poll passes once some option contains the text; selectOption then wants the whole label to
  // match.
  await expect.poll(() => select.locator('option', { hasText: option }).count()).toBeGreaterThan(0);
  await select.selectOption({ label: option });
}

/** On the follow-up step: Converted, a package, and "Create Bill". */
async function convert(app: App, packageType: string, pkg: string): Promise<void> {
  const step = await app.waitForScreen('add-follow-up-details');
  await step.getByRole('button', { name: 'Converted' }).click();
  // The type comes before the package, and choose waits for the wanted package to be among the
  // options before it selects.
  await choose(step, 'Package Type*', packageType);
  await choose(step, 'Package*', pkg);
  await step.getByRole('button', { name: 'Create Bill' }).click();
}

/** Back, page by page, to the Enquiries screen. */
async function backToEnquiries(app: App): Promise<void> {
  // Each round looks before it taps, so the list has to be reached within four taps. The limit
  // ends the walk with a clear error instead of tapping on without end.
  for (let step = 0; step < 5; step += 1) {
    const current = await app.currentScreenId();
    if (current === 'enquiries') return;
    // A tap on a page still sliding back can be lost.
    await pageSettled(app);
    // The button is sought inside the current page, since pages lower on the stack can have a
    // "Back" of their own.
    await app.screen(current).getByRole('button', { name: 'Back' }).click();
    // Without this wait the next round could read the same id again and tap twice for one page.
    await expect.poll(() => app.currentScreenId()).not.toBe(current);
  }
  throw new Error('the Enquiries screen is not beneath');
}

/**
 * Takes its people from the fake CRM's own data, so the tests hold no copied numbers that must
 * follow the samples. A member who is not found gives empty strings, not an error.
 */
async function sampleCases(app: App) {
  // The function runs in the browser, out of reach of this module's variables, and its result has
  // to be plain data to come back.
  return app.page.evaluate(() => {
    const db = window.__fakeCrm?.db;
    if (!db) throw new Error('no fake CRM');
    // Former and live members are told apart by the live flag. The former one needs a number; the
    // live one needs an e-mail as well, because the conversion test fills in both.
    const previous = db.clients.members.find((m) => m.gym_id === 11 && !m.live && m.contact_no);
    const live = db.clients.members.find(
      (m) => m.gym_id === 11 && m.live && m.contact_no && m.email,
    );
    return {
      previousContact: String(previous?.contact_no ?? ''),
      liveContact: String(live?.contact_no ?? ''),
      liveEmail: live?.email ?? '',
      liveName: live?.name ?? '',
    };
  });
}

describe('a lead that matches earlier enquiries or members', () => {
  it('shows what matched, offers a new enquiry only over enquiries, and keeps the form', async () => {
    const app = await openApp();
    await openEnquiries(app);
    const cases = await sampleCases(app);
    // A locator is looked up anew at each use, so this one serves every opening of the sheet.
    const sheet = app.page.locator(`${cls('duplicate-sheet')}`);

    // An earlier enquiry by e-mail: its card alone, with the way on.
    const form = await startLead(app, {
      name: 'Meera Iyer',
      contact: '9123400001',
      email: 'meera.iyer@mail.demo.invalid',
    });
    await sheet.getByText('Enquiries having same details exists').waitFor();
    // count() does not wait. It means something here because the enquiries card is already drawn;
    // on a sheet still to come it would be 0 as well.
    expect(await sheet.getByText('Client with same contact or email exists').count()).toBe(0);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Cancelling drops the sheet but must not clear the form beneath.
    expect(await form.getByLabel('Full Name*', { exact: true }).inputValue()).toBe('Meera Iyer');

    // A former member's number: the members card alone, no way on to the follow-up step.
    await form.getByLabel('Email', { exact: true }).fill('');
    // With the e-mail emptied above, the number is all that can match.
    await form.getByLabel('Contact*', { exact: true }).fill(cases.previousContact);
    await form.getByRole('button', { name: 'Next' }).click();
    await sheet.getByText('Client with same contact or email exists').waitFor();
    expect(await sheet.getByText('Enquiries having same details exists').count()).toBe(0);
    expect(await sheet.getByRole('button', { name: 'Add New Enquiry' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Cancel' }).click();

    // A live member's number that an old lead carries too: both cards, enquiries first.
    await form.getByLabel('Contact*', { exact: true }).fill(cases.liveContact);
    await form.getByRole('button', { name: 'Next' }).click();
    // The titles are compared as one ordered list, so a swapped order or a third card fails too.
    const titles = sheet.locator(`${cls('duplicate-title')}`);
    await expect
      .poll(() => titles.allTextContents())
      .toEqual([
        'Enquiries having same details exists',
        'Client with same contact or email exists',
      ]);
    // "Add New Enquiry" opens the follow-up step over the sheet; back shows the sheet again.
    await sheet.getByRole('button', { name: 'Add New Enquiry' }).click();
    const step = await app.waitForScreen('add-follow-up-details');
    await step.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('add-enquiry');
    await sheet.getByText('Enquiries having same details exists').waitFor();
    expect(app.errors).toEqual([]);
  }, 90_000);
});

describe('converting a new lead into a client and bill', () => {
  it('refuses a member of another gym, confirms a member and signs up a new client', async () => {
    const app = await openApp();
    await openEnquiries(app);
    const cases = await sampleCases(app);

    // Answer 3: a member of another gym.
    await startLead(app, {
      name: 'Leela Fernandes',
      contact: '9123400011',
      email: 'leela.fernandes@mail.demo.invalid',
    });
    // This lead matches nothing stored, so no sheet comes between the form and the follow-up step.
    await convert(app, 'Gym Membership', 'Gold Monthly');
    await toast(app, 'User already a member of different gym');
    // The refusal leaves the user on the follow-up step, with no client or bill screen opened.
    await app.waitForScreen('add-follow-up-details');
    await expect
      .poll(() => app.bodies(USER_CHECK))
      .toEqual([{ email: 'leela.fernandes@mail.demo.invalid' }]);
    await backToEnquiries(app);

    // Answer 2: a member of this branch (an old lead has the number too, so the lead goes on).
    await startLead(app, {
      name: 'Known Member',
      contact: cases.liveContact,
      email: cases.liveEmail,
    });
    await app.page
      .locator(`${cls('duplicate-sheet')}`)
      .getByRole('button', { name: 'Add New Enquiry' })
      .click();
    await convert(app, 'Gym Membership', 'Gold Monthly');
    const detail = await app.waitForScreen('client-detail');
    // The name shown is the stored member's, not the "Known Member" typed into the form.
    await detail.getByText(cases.liveName).waitFor();
    await detail.getByRole('button', { name: 'Confirm' }).click();
    await app.waitForScreen('bill-details');
    await backToEnquiries(app);

    // Answer 0: nobody has the e-mail (the placeholder of the number here): the sign-up.
    await startLead(app, { name: 'New Person', contact: '9123400013' });
    await convert(app, 'Gym Membership', 'Gold Monthly');
    const signUp = await app.waitForScreen('lead-client-detail');
    // The sign-up takes over the name typed for the lead.
    expect(await signUp.getByLabel('Name*', { exact: true }).inputValue()).toBe('New Person');
    await expect
      .poll(async () => (await app.bodies(USER_CHECK)).at(-1))
      .toEqual({ email: '9123400013@demo.invalid' });
    // Nothing was stored yet: the enquiry goes with the bill.
    await expect.poll(() => app.bodies(ENQUIRY_INSERT)).toEqual([]);
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('bills a person of no gym, storing the enquiry before the bill and updating it after', async () => {
    const app = await openApp();
    await openEnquiries(app);
    await startLead(app, {
      name: 'Farhan Qureshi',
      contact: '9811122233',
      email: 'farhan.qureshi@mail.demo.invalid',
    });
    // The number belongs to nobody, the e-mail to a person of no gym.
    await convert(app, 'Personal Training', 'PT 12 Sessions');
    // For a person of no gym the bill opens directly, without the client detail or the sign-up of
    // the other answers.
    const bill = await app.waitForScreen('bill-details');
    await bill.getByText('Farhan Qureshi').first().waitFor();
    await choose(bill, 'Trainer', 'Vikram Singh');
    await bill.getByRole('button', { name: 'ADD PAYMENT' }).click();
    await bill.getByRole('button', { name: 'SUBMIT' }).click();
    const split = await app.waitForScreen('bill-split');
    await split.getByRole('button', { name: 'Create Bill' }).click();
    await toast(app, 'Bill successfully created');
    await app.waitForScreen('invoice-actions');

    // The lead's update follows the bill: the screen does not wait for it.
    await expect
      .poll(async () =>
        (await app.paths()).filter((path) =>
          [ENQUIRY_INSERT, CREATE_BILL, ENQUIRY_UPDATE].includes(path),
        ),
      )
      .toEqual([ENQUIRY_INSERT, CREATE_BILL, ENQUIRY_UPDATE]);
    // The poll above found one request for each path, so the first body is the sole one.
    const [inserted] = (await app.bodies(ENQUIRY_INSERT)) as Record<string, unknown>[];
    // The number is typed as text but must go out as a number, 9811122233.
    expect(inserted).toMatchObject({
      name: 'Farhan Qureshi',
      contactNo: 9811122233,
      email: 'farhan.qureshi@mail.demo.invalid',
      enquiryFor: 504,
      status: 2,
      enquirySource: 1,
      trialDate: null,
    });
    // Reads the lead as the fake CRM stored it, counting on the newest being last. Its id is what
    // ties the three requests together.
    const created = (await app.page.evaluate(() => window.__fakeCrm?.db.enquiries.leads.at(-1))) as
      { id: number } | undefined;
    const [bill1] = (await app.bodies(CREATE_BILL)) as Record<string, unknown>[];
    // The bill names the enquiry by its id, which exists only after the insert; this is why the
    // insert has to come first.
    expect(bill1?.enquiryId).toBe(created?.id);
    const [updated] = (await app.bodies(ENQUIRY_UPDATE)) as Record<string, unknown>[];
    expect(updated).toMatchObject({ enquiryId: created?.id, enquiryFor: 504, status: 2 });
    expect(app.errors).toEqual([]);
  }, 90_000);
});
