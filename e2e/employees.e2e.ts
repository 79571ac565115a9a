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
import { answerQuestion, stackDepth, toast } from './support/trainers';

const LIST = '/gymEmp/getByGymId';
const DELETE = '/gymEmp/delete';
const FIXTURE = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));
const QUESTION = 'Are you sure you want to delete this employee';

describe('the employees', () => {
  it(
    'lists, deletes after asking, searches and opens a profile with its KYC documents',
    { timeout: 90_000 },
    async () => {
      const app = await openEmployees();
      let list = app.screen('employee-list');
      expect(
        (await list.locator('.employee-card-name').allTextContents()).map((text) => text.trim()),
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
      expect(await app.bodies(LIST)).toEqual([{ gymId: 11 }]);

      // "Cancel" sends nothing; "Delete" deletes and shows a fresh list on top.
      const imran = employeeCard(list, 'Imran Sheikh');
      await imran.getByRole('button', { name: 'Delete employee' }).click();
      await answerQuestion(app, QUESTION, 'Cancel');
      expect(await app.bodies(DELETE)).toEqual([]);
      const depth = await stackDepth(app);
      await imran.getByRole('button', { name: 'Delete employee' }).click();
      await answerQuestion(app, QUESTION, 'Delete');
      await toast(app, 'Employee successfully deleted');
      expect(await app.bodies(DELETE)).toEqual([{ empId: 506 }]);
      await settledAt(app, depth + 1);
      list = app.screen('employee-list');
      await employeeCard(list, 'Asha Nair').waitFor();
      expect(await employeeCard(list, 'Imran Sheikh').count()).toBe(0);
      expect(await app.bodies(LIST)).toHaveLength(2);

      // The search sends the term as typed and refuses a short one.
      await list.getByRole('button', { name: 'Search employees' }).click();
      const search = await app.waitForScreen('employee-search');
      const field = search.locator('input');
      await field.fill('ra');
      await field.press('Enter');
      await search.getByText('Search term must be longer than two letters.').waitFor();
      await field.fill('zzz');
      await field.press('Enter');
      await search.getByText('No employee found').waitFor();
      await field.fill('Ravi');
      await field.press('Enter');
      await employeeCard(search, 'Ravi Kumar').waitFor();
      expect((await app.bodies(LIST)).slice(2)).toEqual([
        { searchParam: 'zzz', gymId: 11 },
        { searchParam: 'Ravi', gymId: 11 },
      ]);

      // A result opens the profile in place of the search.
      await employeeCard(search, 'Ravi Kumar').locator('.employee-card-body').click();
      const profile = await app.waitForScreen('employee-profile');
      await settledAt(app, depth + 2);
      expect(await profile.locator('.employee-profile-name').textContent()).toBe('Ravi Kumar');
      expect(await profile.locator('.employee-profile-subname').textContent()).toBe('Ravi Kumar');
      await profile.getByText('Phone Number : 9900000502').waitFor();
      await profile.getByRole('button', { name: 'Back' }).click();

      // KYC documents: an upload under the employee's id as type 17, then a delete.
      await openEmployeeProfile(app, 'Asha Nair');
      await openEmployeeTile(app, 'KYC Documents');
      let kyc = await app.waitForScreen('employee-kyc');
      await kyc.getByText('Employee KYC').waitFor();
      await kyc.getByRole('img', { name: 'KYC document' }).first().waitFor();
      expect(await app.bodies('/gym/getUserPhotoIds')).toContainEqual({
        userId: 501,
        imageType: 17,
      });
      await kyc.getByRole('button', { name: 'Add document' }).click();
      const add = await app.waitForScreen('employee-kyc-add');
      await add.getByRole('button', { name: 'Choose Image' }).first().click();
      const chooser = app.page.waitForEvent('filechooser');
      await app.page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(FIXTURE);
      await add.getByRole('img', { name: 'Picked document' }).waitFor();
      await add.getByRole('button', { name: 'Upload image' }).click();
      kyc = await app.waitForScreen('employee-kyc');
      await kyc.getByRole('img', { name: 'KYC document' }).nth(1).waitFor();
      expect(await app.bodies('/gym/insertGymPhotos')).toEqual([
        { gymId: 501, gymPhoto: readFileSync(FIXTURE).toString('base64'), imageType: 17 },
      ]);
      await kyc.getByRole('button', { name: 'Delete' }).first().focus();
      await kyc.getByRole('button', { name: 'Delete' }).first().click();
      await app.alert().getByText('Are you sure you want to delete this Document?').waitFor();
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      await app.page.getByText('Delete successful').waitFor();
      expect(await app.bodies('/gym/deleteGymPhotos')).toEqual([{ imageId: 1701 }]);
      await app.waitForScreen('employee-profile', 8000);
    },
  );
});
