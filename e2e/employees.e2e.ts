/*
 * Walks the employee screens of the running app in three flows: list, delete, search and
 * documents; adding and editing; working hours. Each flow starts with its own openEmployees call
 * and checks both what the screens show and the bodies the app sends. The steps of a flow build on
 * each other: the request log keeps growing, so later checks count or skip the earlier entries,
 * and page depths are compared with one noted before the delete. Adding, editing and saving hours
 * are each expected to end on the list as the only page of the stack.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  employeeCard,
  openEmployeeProfile,
  openEmployeeTile,
  openEmployees,
  settledAt,
} from './support/employees';
import { answerQuestion, pickTime, stackDepth, toast } from './support/trainers';
import { sentCounts } from './support/openingRequests';
import { cls } from './support/css';

/**
 * The opening list, the fresh list after a delete and the search all post to this path, so a check
 * on its log has to allow for the requests made before it.
 */
const LIST = '/gymEmp/getByGymId';
const DELETE = '/gymEmp/delete';
/**
 * Resolved from this module's own URL, so the path does not depend on the directory the run starts
 * in. The upload check reads the same file again to build the body it expects.
 */
const FIXTURE = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));
const QUESTION = 'Are you sure you want to delete this employee';

describe('the employees', () => {
  it(
    'lists, deletes after asking, searches and opens a profile with its KYC documents',
    { timeout: 90_000 },
    async () => {
      const app = await openEmployees();
      // Assigned again after the delete, when a fresh list covers this one.
      let list = app.screen('employee-list');
      // The list's opening request goes once.
      expect(await sentCounts(app, [LIST])).toEqual([1]);
      // allTextContents reads what is drawn at that moment and does not wait, so the cards must be
      // there already. Text content ignores CSS, so the capitals are in the text itself and not a
      // style. Comparing arrays fixes the order and the number of cards as well.
      expect(
        (await list.locator(`${cls('employee-card-name')}`).allTextContents()).map((text) =>
          text.trim(),
        ),
      ).toEqual([
        'ASHA NAIR',
        'RAVI KUMAR',
        'SNEHA PATIL',
        'MOHAN DAS',
        'LAKSHMI RAO',
        'IMRAN SHEIKH',
      ]);
      const mohan = await employeeCard(list, 'Mohan Das').textContent();
      expect(mohan).toContain('ID : 504');
      expect(mohan).toContain('Gender: Male');
      // No country code: 91 stands in.
      expect(mohan).toContain('Contact no.: 91 9900000504');
      await expect(employeeCard(list, 'Asha Nair').textContent()).resolves.toContain(
        'Gender: Female',
      );
      // The whole log is compared: one request with the gym id and no searchParam key, which is
      // what sets the plain list apart from a search.
      await expect.poll(() => app.bodies(LIST)).toEqual([{ gymId: 11 }]);

      // "Cancel" sends nothing; "Delete" deletes and shows a fresh list on top.
      const imran = employeeCard(list, 'Imran Sheikh');
      await imran.getByRole('button', { name: 'Delete employee' }).click();
      await answerQuestion(app, QUESTION, 'Cancel');
      // An empty log passes on the first look. A delete sent late by "Cancel" would still be
      // caught below, where the log must hold exactly one body.
      await expect.poll(() => app.bodies(DELETE)).toEqual([]);
      // Taken after the cancelled question and before the real delete; the two depth checks
      // further down both count from it.
      const depth = await stackDepth(app);
      await imran.getByRole('button', { name: 'Delete employee' }).click();
      await answerQuestion(app, QUESTION, 'Delete');
      await toast(app, 'Employee successfully deleted');
      await expect.poll(() => app.bodies(DELETE)).toEqual([{ empId: 506 }]);
      // One page more than before: the fresh list is pushed over the old one and does not replace
      // it.
      await settledAt(app, depth + 1);
      list = app.screen('employee-list');
      // The count on the next line does not wait and would be 0 on a list not drawn yet. Asha's
      // card has to be there first for the missing card to mean anything.
      await employeeCard(list, 'Asha Nair').waitFor();
      expect(await employeeCard(list, 'Imran Sheikh').count()).toBe(0);
      // The opening request and the one after the delete. This also fixes index 2 as the place
      // where the search's requests begin.
      await expect.poll(() => app.bodies(LIST)).toHaveLength(2);

      // The search sends the term as typed and refuses a short one.
      await list.getByRole('button', { name: 'Search employees' }).click();
      const search = await app.waitForScreen('employee-search');
      const field = search.locator('input');
      // Two letters is the longest term refused; "zzz" below, with three, is the shortest
      // accepted.
      await field.fill('ra');
      await field.press('Enter');
      await search.getByText('Search term must be longer than two letters.').waitFor();
      await field.fill('zzz');
      await field.press('Enter');
      await search.getByText('No employee found').waitFor();
      await field.fill('Ravi');
      await field.press('Enter');
      await employeeCard(search, 'Ravi Kumar').waitFor();
      // Skips the two list requests made before the search. Exactly two bodies are left, so
      // neither the refused "ra" nor the filling of the field without Enter may have sent
      // anything.
      await expect
        .poll(async () => (await app.bodies(LIST)).slice(2))
        .toEqual([
          { searchParam: 'zzz', gymId: 11 },
          { searchParam: 'Ravi', gymId: 11 },
        ]);

      // A result opens the profile in place of the search.
      await employeeCard(search, 'Ravi Kumar')
        .locator(`${cls('employee-card-body')}`)
        .click();
      const profile = await app.waitForScreen('employee-profile');
      // Counting from the noted depth, the fresh list is one up and the search two up. The profile
      // takes the search's place and stays at two; pushed on top of it, it would make three.
      await settledAt(app, depth + 2);
      expect(await profile.locator(`${cls('employee-profile-name')}`).textContent()).toBe(
        'Ravi Kumar',
      );
      expect(await profile.locator(`${cls('employee-profile-subname')}`).textContent()).toBe(
        'Ravi Kumar',
      );
      await profile.getByText('Phone Number : 9900000502').waitFor();
      await profile.getByRole('button', { name: 'Back' }).click();

      // KYC documents: an upload under the employee's id as type 17, then a delete.
      await openEmployeeProfile(app, 'Asha Nair');
      await openEmployeeTile(app, 'KYC Documents');
      let kyc = await app.waitForScreen('employee-kyc');
      await kyc.getByText('Employee KYC').waitFor();
      await kyc.getByRole('img', { name: 'KYC document' }).first().waitFor();
      // Looks for one matching body among those logged, so other photo requests on the same path
      // do not disturb the check.
      await expect
        .poll(() => app.bodies('/gym/getUserPhotoIds'))
        .toContainEqual({
          userId: 501,
          imageType: 17,
        });
      await kyc.getByRole('button', { name: 'Add document' }).click();
      const add = await app.waitForScreen('employee-kyc-add');
      await add.getByRole('button', { name: 'Choose Image' }).first().click();
      // The wait starts before the press that opens the chooser and is awaited after it. Awaited
      // here, it would block before the press; started after the press, it could miss the event.
      const chooser = app.page.waitForEvent('filechooser');
      await app.page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(FIXTURE);
      await add.getByRole('img', { name: 'Picked document' }).waitFor();
      await add.getByRole('button', { name: 'Upload image' }).click();
      kyc = await app.waitForScreen('employee-kyc');
      // A second picture beside the one that was there before the upload, so the screen has to
      // show the new document and not just come back.
      await kyc.getByRole('img', { name: 'KYC document' }).nth(1).waitFor();
      // The gymId key carries the employee's id, 501, and not gym 11. The picture is the bare
      // base64 of the file's bytes with no data URL prefix, so a re-encoded or resized image would
      // fail here.
      await expect
        .poll(() => app.bodies('/gym/insertGymPhotos'))
        .toEqual([
          { gymId: 501, gymPhoto: readFileSync(FIXTURE).toString('base64'), imageType: 17 },
        ]);
      await kyc.getByRole('button', { name: 'Delete' }).first().focus();
      await kyc.getByRole('button', { name: 'Delete' }).first().click();
      await app.alert().getByText('Are you sure you want to delete this Document?').waitFor();
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      await app.page.getByText('Delete successful').waitFor();
      await expect.poll(() => app.bodies('/gym/deleteGymPhotos')).toEqual([{ imageId: 1701 }]);
      // The app goes back to the profile without a further press, and gets up to eight seconds to
      // do so.
      await app.waitForScreen('employee-profile', 8000);
    },
  );

  it(
    'adds an employee over the two pages and edits one with its stored slots',
    { timeout: 90_000 },
    async () => {
      const app = await openEmployees();
      await app.screen('employee-list').getByRole('button', { name: 'Add employee' }).click();
      const add = await app.waitForScreen('add-employee');
      await add.getByLabel('Employee Name*').waitFor();
      // Every check runs on the press: the four lines show together, and page 2 stays shut.
      await add.getByRole('button', { name: 'Next' }).click();
      for (const text of [
        'Please choose employee type',
        'Invalid name',
        'Invalid phone number',
        'Employee salary is required',
      ]) {
        await add.getByText(text).waitFor();
      }
      // Choosing a type clears its own error at once, with no second press of "Next".
      await add.getByLabel('Employee Type*').selectOption({ label: 'Receptionist' });
      await add.getByText('Please choose employee type').waitFor({ state: 'detached' });
      // The name takes letters and spaces only; its error stays until the field is tapped.
      await add.getByLabel('Employee Name*').fill('Nina 9 Joseph');
      // An eleventh digit stays as typed, said under the field, never cut to another number.
      await add.getByLabel('Employee Contact*').fill('98450123456');
      expect(await add.getByLabel('Employee Contact*').inputValue()).toBe('98450123456');
      await add.getByText('At most 10 digits').waitFor();
      await add.getByLabel('Employee Contact*').fill('9845012345');
      await add.getByText('At most 10 digits').waitFor({ state: 'detached' });
      await add.getByLabel('Salary*').fill('21000');
      await add.getByRole('button', { name: 'Next' }).click();
      // fill puts text in without a click, so the error from the earlier press is still up here
      // and goes with the click on the next line.
      await add.getByText('Invalid name').waitFor();
      await add.getByLabel('Employee Name*').click();
      await add.getByText('Invalid name').waitFor({ state: 'detached' });
      // Only the 9 is dropped from "Nina 9 Joseph". The spaces on both sides of it stay, which
      // leaves two in a row.
      expect(await add.getByLabel('Employee Name*').inputValue()).toBe('Nina  Joseph');
      await add.getByLabel('Employee Name*').fill('Nina Joseph');
      // Contact and salary were marked by the first "Next" too and were filled since then. Both
      // get their tap before "Next" is pressed again.
      await add.getByLabel('Employee Contact*').click();
      await add.getByLabel('Salary*').click();
      await add.getByRole('button', { name: 'Next' }).click();

      const timing = await app.waitForScreen('add-employee-second');
      await timing.getByText('Please add atleast one slot').waitFor();
      await timing.getByRole('button', { name: 'Add slot' }).click();
      // Matches only a sheet that is not hidden, so the wait for "detached" below is met when the
      // modal is removed and also when it merely gets the overlay-hidden class.
      const sheet = app.page.locator('ion-modal.modal-sheet:not(.overlay-hidden)');
      await sheet.getByText('Add Employee Working Hours').waitFor();
      // The sheet starts at 05:00 to 15:00; an opening after the closing is refused.
      await sheet
        .getByRole('button', { name: /^Opening time/ })
        .getByText('05 : 00')
        .waitFor();
      // 16:00 against the starting close of 15:00 breaks the rule. Moving the close to 17:30
      // clears the message without a press of "Add".
      await pickTime(app, sheet.getByRole('button', { name: /^Opening time/ }), '16', '00');
      const timeRule = 'Invalid slot timing. Closing time should be greater than opening time';
      await sheet.getByText(timeRule).waitFor();
      await pickTime(app, sheet.getByRole('button', { name: /^Closing time/ }), '17', '30');
      await sheet.getByText(timeRule).waitFor({ state: 'detached' });
      // With no day picked the press is refused and the sheet stays open with its times, so the
      // days can still be chosen and "Add" pressed again.
      await sheet.getByText('Add', { exact: true }).click();
      await sheet.getByText('Please select atlease one day').waitFor();
      await sheet.getByRole('button', { name: 'M', exact: true }).click();
      await sheet.getByRole('button', { name: 'W', exact: true }).click();
      await sheet.getByText('Add', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await timing
        .locator(`${cls('slot-card')}`)
        .first()
        .getByText('16:00')
        .waitFor();

      await timing.getByRole('button', { name: 'Add employee' }).click();
      await toast(app, 'Employee added');
      const list = await app.waitForScreen('employee-list', 15_000);
      await employeeCard(list, 'Nina Joseph').waitFor();
      // The two form pages and the list they were opened from are gone; one page is left.
      await expect.poll(() => stackDepth(app)).toBe(1);
      const [body] = (await app.sent('/gymEmp/insert')) as Record<string, unknown>[];
      // toMatchObject does not look at key order, so the order is checked apart, on the array of
      // keys. It also catches a key too many or too few.
      expect(Object.keys(body ?? {})).toEqual([
        'gymId',
        'empType',
        'name',
        'gender',
        'countryCode',
        'contactNo',
        'year',
        'month',
        'day',
        'height',
        'weight',
        'monthlySalary',
        'salesCom',
        'workingHours',
      ]);
      // Gender, country code, height, weight and commission were not touched in this flow, so
      // these are the form's starting values. The phone number and the salary were typed as text
      // and go out as numbers. The values of year, month and day are not compared.
      expect(body).toMatchObject({
        gymId: 11,
        empType: 62,
        name: 'Nina Joseph',
        gender: 1,
        countryCode: 91,
        contactNo: 9845012345,
        height: 170,
        weight: 50,
        monthlySalary: 21000,
        salesCom: 0,
      });
      const [slot] = body?.workingHours as Record<string, unknown>[];
      expect(Object.keys(slot ?? {})).toEqual([
        'openTime',
        'closeTime',
        'day0',
        'day1',
        'day2',
        'day3',
        'day4',
        'day5',
        'day6',
        'timeZone',
      ]);
      // "M" and "W" arrive as day1 and day3, and "Sa" as day6 in the working hours flow, so day0
      // is the day before Monday.
      expect(slot).toMatchObject({ openTime: '16:00', closeTime: '17:30', day1: 1, day3: 1 });

      // Editing: the stored employee fills page 1, and page 2 holds its three slots.
      await openEmployeeProfile(app, 'Asha Nair');
      await openEmployeeTile(app, 'Edit Details');
      const edit = await app.waitForScreen('edit-employee');
      // Polled because the page can be up before the stored values are in its fields. The reads
      // after it rely on the name having arrived.
      await expect.poll(() => edit.getByLabel('Employee Name*').inputValue()).toBe('Asha Nair');
      expect(await edit.getByLabel('Height (Cm)*').inputValue()).toBe('162');
      // The stored salary stands in the field as text with its decimal, so the comparison is on
      // the string and not on a number.
      expect(await edit.getByLabel('Salary*').inputValue()).toBe('45000.0');
      await edit.getByLabel('Salary*').fill('47000');
      await edit.getByRole('button', { name: 'Next' }).click();
      const update = await app.waitForScreen('edit-employee-second');
      expect(await update.locator(`${cls('slot-card')}`).count()).toBe(3);
      await update
        .locator(`${cls('slot-card')}`)
        .first()
        .getByText('07:00')
        .waitFor();
      await update.getByRole('button', { name: 'Update' }).click();
      await toast(app, 'Employee details updated');
      await app.waitForScreen('employee-list', 15_000);
      await expect.poll(() => stackDepth(app)).toBe(1);
      const [changed] = (await app.sent('/gymEmp/update')) as Record<string, unknown>[];
      expect(Object.keys(changed ?? {})[0]).toBe('empId');
      // Only the salary was edited, from 45000.0 to 47000. The other values have to come back as
      // they were stored, the commission of 2.5 included, though the flow never touches them.
      expect(changed).toMatchObject({
        empId: 501,
        empType: 61,
        name: 'Asha Nair',
        gender: 0,
        height: 162,
        weight: 55,
        monthlySalary: 47000,
        salesCom: 2.5,
      });
      // Slots go out in the form they are held: the first two keep their seconds and the third has
      // none. The card shows 07:00 for the slot sent as 07:00:00, so the shortening is for display
      // only.
      expect(changed?.workingHours).toEqual([
        expect.objectContaining({ openTime: '07:00:00', closeTime: '13:00:00' }),
        expect.objectContaining({ openTime: '16:00:00', closeTime: '20:30:00' }),
        expect.objectContaining({ openTime: '10:00', timeZone: 'Asia/Kolkata' }),
      ]);
    },
  );

  it(
    'edits the working hours from the profile and saves them whole',
    { timeout: 60_000 },
    async () => {
      const app = await openEmployees();
      await openEmployeeProfile(app, 'Asha Nair');
      await openEmployeeTile(app, 'Employee Working Hours');
      const hours = await app.waitForScreen('update-employee-schedule');
      await hours.getByText('Update Employee Slots').waitFor();
      expect(await hours.locator(`${cls('slot-card')}`).count()).toBe(3);
      // The same user id and user type 4 must come back in the save below. The hours are asked for
      // once.
      await expect
        .poll(() => app.bodies('/gymEmp/getGymCrmHours'))
        .toEqual([{ gymId: 11, userId: 501, userType: 4 }]);
      await hours.getByRole('button', { name: 'Add slot' }).click();
      const editor = await app.waitForScreen('add-slots');
      await pickTime(app, editor.getByRole('button', { name: /^Opening time/ }), '18', '00');
      await pickTime(app, editor.getByRole('button', { name: /^Closing time/ }), '20', '30');
      await editor.getByRole('button', { name: 'Sa', exact: true }).click();
      await editor.getByText('Add', { exact: true }).click();
      const again = await app.waitForScreen('update-employee-schedule');
      // Index 3 is the fourth card: the new slot comes after the three stored ones.
      await again
        .locator(`${cls('slot-card')}`)
        .nth(3)
        .waitFor();
      await again.getByRole('button', { name: 'Update Employee' }).click();
      await toast(app, 'Employee schedule updated');
      await app.waitForScreen('employee-list', 15_000);
      await expect.poll(() => stackDepth(app)).toBe(1);
      const [saved] = (await app.sent('/gymEmp/addCrmWorkingHours')) as Record<string, unknown>[];
      expect(Object.keys(saved ?? {})).toEqual(['userId', 'userType', 'gymId', 'workingHours']);
      expect(saved).toMatchObject({ userId: 501, userType: 4, gymId: 11 });
      const slots = saved?.workingHours as Record<string, unknown>[];
      // The save carries the full list, three stored slots and the new one, and not just the
      // change.
      expect(slots).toHaveLength(4);
      // Ten keys, as in a slot of a new employee: two times, seven days and the time zone. Slot 0
      // is a stored one, so stored slots must be sent in that full shape too.
      expect(Object.keys(slots[0] ?? {})).toHaveLength(10);
      expect(slots[3]).toMatchObject({ openTime: '18:00', closeTime: '20:30', day6: 1 });
    },
  );
});
