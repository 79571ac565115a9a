import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ENQUIRY_INSERT, ENQUIRY_UPDATE, openEnquiries, toast } from './support/enquiries';
import { pageSettled } from './support/taps';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

const USER_CHECK = '/user/check';
const CREATE_BILL = '/crm/bills/createNew';

/** The list's card of the lead with that name. */
function rowOf(screen: Locator, name: string): Locator {
  return screen
    .getByRole('list', { name: 'Enquiries' })
    .getByRole('article', { name, exact: true });
}

// The e-mails the person check answers each way: a member of another gym (3), a member of this
// branch (2), a person of no gym (1); anyone else is new (0).
async function checkCases(app: App) {
  const live = await app.page.evaluate(() => {
    const member = window.__fakeCrm?.db.clients.members.find(
      (m) => m.gym_id === 11 && m.live && m.email,
    );
    return { email: member?.email ?? '', name: member?.name ?? '' };
  });
  return {
    thisBranch: live,
    otherGym: 'leela.fernandes@mail.demo.invalid',
    noGym: { email: 'farhan.qureshi@mail.demo.invalid', name: 'Farhan Qureshi' },
  };
}

/** Gives the leads of those names the e-mails, and reloads the list so the rows carry them. */
async function setEmails(app: App, screen: Locator, emails: Record<string, string>) {
  await app.page.evaluate((wanted) => {
    for (const lead of window.__fakeCrm?.db.enquiries.leads ?? []) {
      const email = wanted[lead.name];
      if (email !== undefined) lead.email = email;
    }
  }, emails);
  // ALL and back to SELF: the list loads again from its first page.
  await screen.getByRole('button', { name: 'ALL', exact: true }).click();
  await screen.getByRole('button', { name: 'SELF', exact: true }).click();
  await screen.getByRole('list', { name: 'Enquiries' }).getByRole('listitem').first().waitFor();
}

async function firstNames(screen: Locator, count: number): Promise<string[]> {
  // The list draws its rows over a few frames: wait until the first `count` are in.
  const cards = screen
    .getByRole('list', { name: 'Enquiries' })
    .locator(`${cls('enquiry-card-name')}`);
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(count);
  const names = await cards.allTextContents();
  return names.slice(0, count);
}

/** From a row: an action, then "Create Bill" in the response dialog. */
async function convertRow(app: App, screen: Locator, name: string, action: string) {
  await rowOf(screen, name).getByRole('button', { name: action }).click();
  const dialog = app.page.locator(`ion-modal${cls('response-dialog')}`);
  await dialog.getByRole('button', { name: 'Create Bill' }).click();
}

/**
 * Back, page by page, to the Enquiries screen, and its pending leads again (a conversion leaves
 * its status in the list's filter).
 */
async function backToEnquiries(app: App): Promise<Locator> {
  for (let step = 0; step < 5; step += 1) {
    const current = await app.currentScreenId();
    if (current === 'enquiries') {
      const screen = await app.waitForScreen('enquiries');
      await screen.getByLabel('Enquiry Type').selectOption({ label: 'Pending' });
      await screen.getByRole('list', { name: 'Enquiries' }).getByRole('listitem').first().waitFor();
      return screen;
    }
    // A tap on a page still sliding back can be lost.
    await pageSettled(app);
    await app.screen(current).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.currentScreenId()).not.toBe(current);
  }
  throw new Error('the Enquiries screen is not beneath');
}

describe('an existing lead converted', () => {
  it('goes to the refusal, the client confirmation, Bill Details or the sign-up by the person check', async () => {
    const app = await openApp();
    let screen = await openEnquiries(app);
    const cases = await checkCases(app);
    const [other, member, outsider, fresh] = await firstNames(screen, 4);
    if (!other || !member || !outsider || !fresh) throw new Error('too few leads');
    await setEmails(app, screen, {
      [other]: cases.otherGym,
      [member]: cases.thisBranch.email,
      [outsider]: cases.noGym.email,
    });
    const freshEmail = await app.page.evaluate(
      (name) => window.__fakeCrm?.db.enquiries.leads.find((lead) => lead.name === name)?.email,
      fresh,
    );

    // A member of another gym: refused; the dialog stays until dismissed.
    await convertRow(app, screen, other, 'Create Bill');
    await toast(app, 'User already a member of different gym');
    await expect.poll(() => app.bodies(USER_CHECK)).toEqual([{ email: cases.otherGym }]);
    expect(await app.currentScreenId()).toBe('enquiries');
    // A tap outside the dialog closes it.
    await app.page.mouse.click(8, 420);
    await app.page.locator(`ion-modal${cls('response-dialog')}`).waitFor({ state: 'detached' });

    // A member of this branch: the client confirmation, whose Confirm goes on to the bill.
    await convertRow(app, screen, member, 'Create Bill');
    const confirmation = await app.waitForScreen('client-detail');
    await confirmation.getByText(cases.thisBranch.name).first().waitFor();
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    await app.waitForScreen('bill-details');
    expect(await app.page.locator(`ion-modal${cls('response-dialog')}`).count()).toBe(0);
    screen = await backToEnquiries(app);

    // A person of no gym, for a trial: Bill Details with the person as its member.
    await convertRow(app, screen, outsider, 'Start Trial');
    const bill = await app.waitForScreen('bill-details');
    await bill.getByText(cases.noGym.name).first().waitFor();
    screen = await backToEnquiries(app);

    // Nobody has the e-mail: the client sign-up, filled from the lead.
    await convertRow(app, screen, fresh, 'Create Bill');
    const signUp = await app.waitForScreen('add-client-detail');
    expect(await signUp.getByLabel('Name*', { exact: true }).inputValue()).toBe(fresh);
    await expect
      .poll(async () => (await app.bodies(USER_CHECK)).at(-1))
      .toEqual({ email: freshEmail });
    // The conversion itself stores nothing: the bill records the sale on the lead.
    await expect.poll(() => app.bodies(ENQUIRY_UPDATE)).toEqual([]);
    expect(app.errors).toEqual([]);
  }, 120_000);
});

type Road = {
  readonly road: string;
  /** Gives the lead the e-mail of its road before the list shows it, if any. */
  readonly email?: (cases: Awaited<ReturnType<typeof checkCases>>) => string;
  /** From the response dialog's "Create Bill" to Bill Details; the bill's member's name. */
  readonly reach: (
    app: App,
    lead: string,
    cases: Awaited<ReturnType<typeof checkCases>>,
  ) => Promise<string>;
};

const ROADS: Road[] = [
  {
    road: 'a new client signed up on the way',
    reach: async (app, lead) => {
      // Nobody has the lead's e-mail: "Add Client Detail" signs the client up.
      const signUp = await app.waitForScreen('add-client-detail');
      expect(await signUp.getByLabel('Name*', { exact: true }).inputValue()).toBe(lead);
      await signUp.getByText('Same as Above').click();
      await setTicked(signUp.getByRole('radio', { name: 'Female' }), true);
      await signUp.getByRole('button', { name: 'Add Client' }).click();
      await app.page.getByText('Member successfully added').waitFor();
      return lead;
    },
  },
  {
    road: 'a person of no gym',
    email: (cases) => cases.noGym.email,
    reach: async (_app, _lead, cases) => cases.noGym.name,
  },
  {
    road: 'a member of this branch, confirmed',
    email: (cases) => cases.thisBranch.email,
    reach: async (app, _lead, cases) => {
      const confirmation = await app.waitForScreen('client-detail');
      await confirmation.getByText(cases.thisBranch.name).first().waitFor();
      await confirmation.getByRole('button', { name: 'Confirm' }).click();
      return cases.thisBranch.name;
    },
  },
];

describe('an existing lead converted into a bill', () => {
  it.each(ROADS)(
    'through $road: the bill carries the lead’s id and package, then the lead records the sale and the response',
    async ({ email, reach }) => {
      const app = await openApp();
      const screen = await openEnquiries(app);
      const cases = await checkCases(app);
      const [name] = await firstNames(screen, 1);
      if (!name) throw new Error('no lead');
      if (email) await setEmails(app, screen, { [name]: email(cases) });
      const lead = await app.page.evaluate((wanted) => {
        const db = window.__fakeCrm?.db;
        const found = db?.enquiries.leads.find((entry) => entry.name === wanted);
        const pkg = db?.packages.packages.find((entry) => entry.id === found?.enquiryfor);
        return { id: found?.id, packageId: found?.enquiryfor, packageName: pkg?.pack_name ?? '' };
      }, name);

      // "Create Bill" on the card, a response in the dialog, and "Create Bill" there.
      await rowOf(screen, name).getByRole('button', { name: 'Create Bill' }).click();
      const dialog = app.page.locator(`ion-modal${cls('response-dialog')}`);
      await dialog.getByRole('textbox', { name: 'Response' }).fill('Joined after the tour');
      await dialog.getByRole('button', { name: 'Create Bill' }).click();
      const member = await reach(app, name, cases);

      // The bill goes on with the lead's package.
      const bill = await app.waitForScreen('bill-details');
      await bill.getByText(member).first().waitFor();
      await expect
        .poll(() =>
          bill
            .getByLabel('Package', { exact: true })
            .evaluate((select) =>
              select instanceof HTMLSelectElement ? select.selectedOptions[0]?.textContent : null,
            ),
        )
        .toContain(lead.packageName);
      const trainer = bill.getByLabel('Trainer', { exact: true });
      await expect
        .poll(() => trainer.locator('option', { hasText: 'Vikram Singh' }).count())
        .toBeGreaterThan(0);
      await trainer.selectOption({ label: 'Vikram Singh' });
      await bill.getByRole('button', { name: 'ADD PAYMENT' }).click();
      await bill.getByRole('button', { name: 'SUBMIT' }).click();
      const split = await app.waitForScreen('bill-split');
      await split.getByRole('button', { name: 'Create Bill' }).click();
      await toast(app, 'Bill successfully created');
      await app.waitForScreen('invoice-actions');

      // The bill carries the lead's id; once it has returned, the lead records the sale.
      const [created] = (await app.sent(CREATE_BILL)) as Record<string, unknown>[];
      expect(created).toMatchObject({ enquiryId: lead.id, packageId: lead.packageId });
      const [updated] = (await app.sent(ENQUIRY_UPDATE)) as Record<string, unknown>[];
      expect(updated).toMatchObject({
        enquiryId: lead.id,
        enquiryFor: lead.packageId,
        status: 2,
        response: 'Joined after the tour',
      });
      const order = (await app.paths()).filter((path) =>
        [ENQUIRY_INSERT, CREATE_BILL, ENQUIRY_UPDATE].includes(path),
      );
      expect(order).toEqual([CREATE_BILL, ENQUIRY_UPDATE]);
      expect(app.errors).toEqual([]);
    },
    120_000,
  );
});

describe('finding leads', () => {
  it('searches enquiries and clients, and opens the duplicate sheet’s three lists', async () => {
    const app = await openApp();
    const screen = await openEnquiries(app);

    // The enquiry search: its prompt, then three sections for one term.
    await screen.getByRole('button', { name: 'Search' }).click();
    const searchPage = await app.waitForScreen('enquiry-search');
    await searchPage.getByText('Please enter Name, email or contact to search enquiry.').waitFor();
    const field = searchPage.locator('ion-searchbar input');
    await field.fill('Malhotra');
    await field.press('Enter');
    const enquiries = searchPage.getByRole('region', { name: 'Enquiries' });
    await enquiries.getByText('Enquiries').waitFor();
    await searchPage.getByRole('region', { name: 'Live Clients' }).waitFor();
    await expect
      .poll(() => app.bodies('/gym/enquiry/checkUser'))
      .toEqual([{ textStr: 'Malhotra', gymId: 11 }]);
    await expect
      .poll(
        async () => (await app.bodies('/user/searchByContactByEmailByGymIdForBasicDetails')).length,
      )
      .toBe(2);
    // An enquiry hit opens its detail page.
    await enquiries.locator('ion-item').click();
    await enquiries.getByText('Aarav Malhotra').first().click();
    const detail = await app.waitForScreen('edit-enquiry');
    await detail.getByText('Aarav Malhotra').first().waitFor();
    await detail
      .getByRole('list', { name: 'Follow-up History' })
      .getByText(/^Created by /)
      .waitFor();
    await detail.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('enquiry-search');
    // A client hit opens the client's profile.
    const liveName = await app.page.evaluate(
      () =>
        window.__fakeCrm?.db.clients.members.find(
          (m) => m.gym_id === 11 && m.live && m.name.includes('Malhotra'),
        )?.name ?? '',
    );
    const liveSection = searchPage.getByRole('region', { name: 'Live Clients' });
    await liveSection.locator('ion-item').click();
    await liveSection.getByText(liveName).first().click();
    const profile = await app.waitForScreen('client-profile');
    await profile.getByText(`Display Name: ${liveName}`).waitFor();
    await profile.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('enquiry-search');
    await searchPage.getByRole('button', { name: 'Back' }).click();

    // The duplicate sheet of a new lead whose number an old lead and a live member share.
    const both = await app.page.evaluate(() => {
      const db = window.__fakeCrm?.db;
      const lead = db?.enquiries.leads.find((entry) => entry.name === 'Returning Member');
      const member = db?.clients.members.find((m) => m.contact_no === lead?.contact_no);
      return { contact: String(lead?.contact_no ?? ''), member: member?.name ?? '' };
    });
    const list = await app.waitForScreen('enquiries');
    await list.getByRole('button', { name: 'Add enquiry' }).click();
    const form = await app.waitForScreen('add-enquiry');
    await form.getByLabel('Full Name*', { exact: true }).fill('Someone Again');
    await form.getByLabel('Contact*', { exact: true }).fill(both.contact);
    await form.getByRole('button', { name: 'Next' }).click();
    const sheet = app.page.locator(`${cls('duplicate-sheet')}`);
    await sheet.getByRole('button', { name: 'See Previous Enquiries List' }).click();
    const previous = await app.waitForScreen('previous-enquiries');
    await previous.getByRole('button', { name: /Returning Member/ }).click();
    const opened = await app.waitForScreen('edit-enquiry');
    await opened.getByText('Returning Member').first().waitFor();
    await opened.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('previous-enquiries');
    await pageSettled(app);
    await previous.getByRole('button', { name: 'Back' }).click();

    await sheet.getByRole('button', { name: 'See Live Clients' }).click();
    const live = await app.waitForScreen('enquiry-client-profiles');
    await live.getByText(both.member).first().waitFor();
    await live.getByText(both.member).first().click();
    await app.waitForScreen('client-profile');
    await app.screen('client-profile').getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('enquiry-client-profiles');
    await pageSettled(app);
    await live.getByRole('button', { name: 'Back' }).click();

    await sheet.getByRole('button', { name: 'See Previous Clients' }).click();
    const former = await app.waitForScreen('enquiry-previous-client-profiles');
    await former.getByText('Previous Clients').first().waitFor();
    await expect
      .poll(async () => (await app.bodies('/gym/dashboard/getInactiveClients')).at(-1))
      .toMatchObject({
        subject: 'Specific User Id',
        userId: [],
      });
    expect(app.errors).toEqual([]);
  }, 120_000);
});
