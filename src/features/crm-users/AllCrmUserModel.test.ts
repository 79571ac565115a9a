/*
 * Checks how the branch's user list is asked for and read, and how its failures differ: a refusal
 * by the server resolves to null, while a malformed row or no usable answer rejects.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { ALL_CRM_USERS_PATH, AllCrmUserModel } from './AllCrmUserModel';
import { crmUserRecordToJson } from './records';

const model = AllCrmUserModel.instance;

describe('AllCrmUserModel.getAllCrmUsers', () => {
  it('lists the stored branch users without their passwords', async () => {
    // The request takes its `gymId` from the saved `branchId`, so this must be written before the
    // call.
    await SavedPrefs.instance.write('branchId', 11);
    const detail = await model.getAllCrmUsers();
    expect(fakeCrm.recorder.bodies(ALL_CRM_USERS_PATH)).toEqual([{ gymId: 11 }]);
    expect(detail?.data.map((user) => user.name)).toContain('Olivia Owner');
    const first = detail?.data[0];
    expect(first && Object.keys(crmUserRecordToJson(first))).not.toContain('password');
  });

  it('gives null when the server refuses', async () => {
    // Replaces the usual answer for this path with a refusal.
    fakeCrmServer.use(crmPost(ALL_CRM_USERS_PATH, () => ({ success: false, message: 'No' })));
    expect(await model.getAllCrmUsers()).toBeNull();
  });

  // The row has an id alone, and the error must name the missing field.
  it('refuses a row without its creation date', async () => {
    fakeCrmServer.use(
      crmPost(ALL_CRM_USERS_PATH, () => ({ success: true, message: 'ok', data: [{ id: 1 }] })),
    );
    await expect(model.getAllCrmUsers()).rejects.toThrow('created');
  });

  // Each case's `arrange` sets up its failure and has to run before the call.
  it.each(noAnswerCases(ALL_CRM_USERS_PATH))('rejects on %s', async (_name, arrange) => {
    arrange();
    await expect(model.getAllCrmUsers()).rejects.toBeInstanceOf(Error);
  });
});
