/*
 * Runs the member, employee and coach forms in a browser and checks both sides of the number
 * fields: what holds a form back and what lets it go on. The member tests share a helper that
 * changes the fake database before the screens open, while the others start from the sample data
 * as it is. A form held back is proved by an empty list of request bodies or by the next screen
 * not being there, read after the form's own message has appeared. The employee and coach forms
 * span several screens, and their request goes out only from the last one.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { openFromDrawer, openLiveProfile, ownerAtIndiranagar } from './support/clients';
import { openEmployeeProfile, openEmployees, openEmployeeTile } from './support/employees';
import { openCoaches, toast } from './support/trainers';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

// The number fields of the people's forms (members, leads, staff, coaches): every key stays as
// typed, a text that cannot go is marked with its word under the field and nothing is sent,
// and a stored number the user leaves alone goes back exactly as stored. A locator's `fill` is
// one edit of the whole text, as a paste is; `pressSequentially` types key by key.

const UPDATE_CLIENT = '/user/update';
const UPDATE_EMPLOYEE = '/gymEmp/update';
const ADD_TRAINER = '/user/trainer/newApi';

// A member's contact stored with its country code: twelve digits in a ten-digit field.
const STORED_CONTACT = 919811100001;
/**
 * Used twice inside the helper below: the row with this id gets the long contact, and its name is
 * what opens the profile.
 */
const MEMBER_ID = 5001;

/** The word the number field shows under itself while its text cannot go. */
const word = (screen: Locator, text: string) =>
  screen.locator(`${cls('form-field-error')}`, { hasText: text });

/** Gives the sample member a stored contact of twelve digits, then opens its Edit Client Detail. */
async function editClientWithStoredContact(): Promise<{ app: App; edit: Locator }> {
  const app = await openApp();
  // The callback runs in the page, where this module's constants do not exist, so the id and the
  // contact are handed over as an argument. The row is changed before any client screen is opened,
  // so that the form loads the new contact.
  const name = await app.page.evaluate(
    ({ id, contact }) => {
      const member = window.__fakeCrm?.db.clients.members.find((row) => row.id === id);
      if (!member) return null;
      member.contact_no = contact;
      return member.name;
    },
    { id: MEMBER_ID, contact: STORED_CONTACT },
  );
  // The page reports an absent row as null, and the error is thrown here, so that a change in the
  // sample data fails with a clear reason.
  if (name === null) throw new Error(`no sample member ${MEMBER_ID}`);
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const profile = await openLiveProfile(app, name);
  const edit = app.screen('edit-client-details');
  await profile.getByRole('button', { name: 'Edit' }).click();
  await edit.waitFor();
  // The form counts as ready only when it shows the stored contact. Callers can then press Update
  // or edit at once without racing the load.
  await expect
    .poll(() => edit.getByLabel('Contact Number').inputValue())
    .toBe(String(STORED_CONTACT));
  return { app, edit };
}

describe('number fields of the people’s forms', () => {
  it(
    'Edit Client Detail: an untouched stored 12-digit contact is sent as stored',
    { timeout: 90_000 },
    async () => {
      const { app, edit } = await editClientWithStoredContact();
      // No field has been touched. The twelve digits are over the limit for typing, yet that limit
      // must not stop the save.
      await edit.getByRole('button', { name: 'Update' }).click();
      await toast(app, 'Detail Updated');
      const [update] = (await app.sent(UPDATE_CLIENT)) as Record<string, unknown>[];
      expect(update).toMatchObject({ contact_no: STORED_CONTACT });
      await app.waitForScreen('client-profile');
    },
  );

  it(
    'Edit Client Detail: a contact pasted with its dial code is kept, marked as a phone’s, and nothing is sent',
    { timeout: 90_000 },
    async () => {
      const { app, edit } = await editClientWithStoredContact();
      const contact = edit.getByLabel('Contact Number');
      // The blanks are dropped and the plus is kept, so the field shows +919876543210. The word
      // speaks of the dial code and not of too many digits.
      await contact.fill('+91 98765 43210');
      await word(edit, 'Digits only, without the dial code').waitFor();
      expect(await contact.inputValue()).toBe('+919876543210');
      expect(await contact.getAttribute('aria-invalid')).toBe('true');
      await edit.getByRole('button', { name: 'Update' }).click();
      // The toast puts the field's label before the same word that stands under the field, so the
      // user can tell which field stopped the save.
      await toast(app, 'Contact Number: Digits only, without the dial code');
      // Read after the toast, so the press has already been handled when the list is found empty.
      expect(await app.bodies(UPDATE_CLIENT)).toEqual([]);
      expect(await contact.inputValue()).toBe('+919876543210');
    },
  );

  it(
    'Edit Employee: a stored height of 172.5 lets Next go on, and 172.5 is sent',
    { timeout: 90_000 },
    async () => {
      const app = await openEmployees();
      // The sample employee whose height is stored with its decimal.
      const stored = await app.page.evaluate(
        () =>
          window.__fakeCrm?.db.employees.employees.find((row) => row.name === 'Ravi Kumar')
            ?.height ?? null,
      );
      // Checks the sample data first. `Number` accepts the height as text or as a number, and an
      // absent employee gives `Number(null)`, which is 0 and fails here.
      expect(Number(stored)).toBe(172.5);
      await openEmployeeProfile(app, 'Ravi Kumar');
      await openEmployeeTile(app, 'Edit Details');
      const edit = await app.waitForScreen('edit-employee');
      const height = edit.getByLabel('Height (Cm)*');
      await expect.poll(() => height.inputValue()).toBe('172.5');
      // The first screen must accept the fraction, or the test would stop here; the height is then
      // carried to the second screen, whose Update sends it.
      await edit.getByRole('button', { name: 'Next' }).click();
      const second = await app.waitForScreen('edit-employee-second');
      await second.getByRole('button', { name: 'Update' }).click();
      await toast(app, 'Employee details updated');
      const [update] = (await app.sent(UPDATE_EMPLOYEE)) as Record<string, unknown>[];
      expect(update).toMatchObject({ name: 'Ravi Kumar', height: 172.5 });
      await app.waitForScreen('employee-list', 15_000);
    },
  );

  it('Add Employee: a 12-digit contact pasted stays whole, marked, and Next goes nowhere', async () => {
    const app = await openEmployees();
    await app.screen('employee-list').getByRole('button', { name: 'Add employee' }).click();
    const add = await app.waitForScreen('add-employee');
    await add.getByLabel('Employee Type*').selectOption({ label: 'Receptionist' });
    // Type, name and salary are filled in properly so that only the contact can hold Next back.
    // Once it is mended, Next goes on with nothing else added.
    await add.getByLabel('Employee Name*').fill('Nina Joseph');
    await add.getByLabel('Salary*').fill('21000');
    const contact = add.getByLabel('Employee Contact*');
    await contact.fill('919845012345');
    await word(add, 'At most 10 digits').waitFor();
    expect(await contact.inputValue()).toBe('919845012345');
    await add.getByRole('button', { name: 'Next' }).click();
    await add.getByText('Invalid phone number').waitFor();
    // `count` does not wait, so it is read after the error line has shown that Next was handled.
    expect(await app.screen('add-employee-second').count()).toBe(0);
    // Blanks cannot change the number meant: they are dropped, and the word goes.
    await contact.fill('98450 12345');
    expect(await contact.inputValue()).toBe('9845012345');
    await word(add, 'At most 10 digits').waitFor({ state: 'detached' });
    // Two messages are in play: the field's own word, already gone with the edit, and the line the
    // form put up at Next, which is waited for separately after a click into the field.
    await contact.click();
    await add.getByText('Invalid phone number').waitFor({ state: 'detached' });
    await add.getByRole('button', { name: 'Next' }).click();
    await app.waitForScreen('add-employee-second');
  });

  it(
    'Add Coach: a weight of 58.5 typed key by key stays, said and held back; a commission of 150 is not sent',
    { timeout: 90_000 },
    async () => {
      const app = await openCoaches();
      await app.screen('trainer-list').getByRole('button', { name: 'Add coach' }).click();
      const email = await app.waitForScreen('add-trainer-email');
      await email.getByLabel('Coach Email*').fill('new.coach@gym.co.in');
      await email.getByRole('button', { name: 'Next' }).click();

      const personal = await app.waitForScreen('add-trainer-personal');
      await personal.getByLabel('Coach Full Name*').fill('Meera Iyer');
      await personal.getByLabel('Contact').pressSequentially('9845012399');
      await personal.getByLabel('Height (in CM)*').pressSequentially('165');
      const weight = personal.getByLabel('Weight (in KG)*');
      // The weight is kept in whole kilograms: a point is neither dropped nor sent.
      await weight.pressSequentially('58.5');
      // The point must survive as a key. If it were dropped, the same keys would leave 585, a
      // whole number that means something else.
      expect(await weight.inputValue()).toBe('58.5');
      await word(personal, 'Type a whole number').waitFor();
      await setTicked(personal.getByRole('radio', { name: 'F' }), true);
      await personal.getByRole('button', { name: 'Next' }).click();
      // This line comes from the press of Next, while "Type a whole number" was already there from
      // the typing.
      await personal.getByText('Invalid weight value', { exact: true }).waitFor();
      expect(await weight.inputValue()).toBe('58.5');
      await weight.fill('58');
      await word(personal, 'Type a whole number').waitFor({ state: 'detached' });
      await personal.getByRole('button', { name: 'Next' }).click();

      const level = await app.waitForScreen('add-trainer-level');
      await level.getByLabel('Trainer designation*').selectOption({ label: 'Expert' });
      await level.getByRole('button', { name: 'Next' }).click();

      const commission = await app.waitForScreen('add-trainer-commission');
      await commission.getByLabel('Description*').fill('Strength and mobility');
      // With Percentage chosen, the commission field is labelled in % and takes at most 100.
      await commission.getByLabel('Commission Type').selectOption({ label: 'Percentage' });
      await commission.getByLabel('Monthly Salary*').fill('28000');
      const percent = commission.getByLabel('Personal commission(in %)*');
      // A percentage over 100 stays as typed, said under the field, and nothing is sent.
      await percent.pressSequentially('150');
      await word(commission, 'Type a number of at most 100').waitFor();
      expect(await percent.inputValue()).toBe('150');
      await commission.getByRole('button', { name: 'Add Trainer' }).click();
      await commission.getByText('Invalid commission value', { exact: true }).waitFor();
      // The whole coach is sent in one request at the end, so an empty list here also shows that
      // the earlier screens sent nothing to this path.
      expect(await app.bodies(ADD_TRAINER)).toEqual([]);
      // `pressSequentially` adds keys to the text already there, so 150 has to be cleared before
      // 12.5 is typed.
      await percent.fill('');
      await percent.pressSequentially('12.5');
      // A fraction is fine here, unlike in the weight: 12.5 is under 100 and the word goes.
      await word(commission, 'Type a number of at most 100').waitFor({ state: 'detached' });
      await commission.getByRole('button', { name: 'Add Trainer' }).click();
      await toast(app, 'Trainer added');
      const [body] = (await app.sent(ADD_TRAINER)) as Record<string, unknown>[];
      // One body gathers values from several screens, and the contact, height and weight typed as
      // text arrive as numbers.
      expect(body).toMatchObject({
        name: 'Meera Iyer',
        contactNo: 9845012399,
        height: 165,
        weight: 58,
        commissionValue: 12.5,
      });
      await app.waitForScreen('trainer-list', 15_000);
    },
  );
});
