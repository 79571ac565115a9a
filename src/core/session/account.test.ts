/*
 * Checks that a login answer is read into typed records, that those records survive being written
 * and read again, and that a malformed member is refused with its path in the error. The cases
 * build their input from one valid user and damage one member at a time.
 */
import { describe, expect, it } from 'vitest';
import { accountFromJson, accountToJson, gymDatumFromJson } from './account';

const user = {
  id: 7,
  user_type: 3,
  email: 'a@b.co',
  name: 'A',
  password: 'secret',
  token: 't',
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-15 09:30:00',
};

function answer(crmUser: unknown, gymData: unknown = []) {
  return { success: true, message: 'ok', data: { crmUser, gymData } };
}

describe('accountFromJson', () => {
  it('reads the answer and writes the same keys back, without password or token', () => {
    const account = accountFromJson(answer(user, [{ id: 11, branch_name: 'X', latitude: 12 }]));
    expect(account.data.crmUser).toMatchObject({ id: 7, name: 'A', gender: null });
    expect(account.data.gymData[0]).toMatchObject({
      id: 11,
      branch_name: 'X',
      latitude: 12,
      city: null,
    });
    const json = JSON.stringify(accountToJson(account));
    expect(json).not.toContain('password');
    expect(json).not.toContain('token');
    // Only members the reader keeps can be compared here, so a member added to the reader but not
    // to the writer shows up as a difference once it holds a value.
    expect(accountFromJson(JSON.parse(json))).toEqual(account);
  });

  it.each([
    [answer({ ...user, created: undefined }), 'crmUser.created'],
    [answer({ ...user, updated: '2024-02-30T00:00:00Z' }), 'crmUser.updated'],
    [answer({ ...user, id: '7' }), 'crmUser.id'],
    [answer({ ...user, name: 5 }), 'crmUser.name'],
    [answer(undefined), 'crmUser'],
    [{ success: true, data: { crmUser: user } }, 'data.gymData'],
    [answer(user, [{ pin_code: 5.5 }]), 'data.gymData[0].pin_code'],
    [answer(user, [{ created: 'yesterday' }]), 'data.gymData[0].created'],
    [{ success: 'yes', data: { crmUser: user, gymData: [] } }, 'success'],
  ])('fails naming the bad member (%#: %s)', (value, field) => {
    // The quotes around the path make the match exact: `"crmUser"` is not found in a message about
    // `"crmUser.id"`.
    expect(() => accountFromJson(value)).toThrow(`"${field}"`);
  });

  it('reads a branch whose every member is absent', () => {
    expect(gymDatumFromJson({})).toMatchObject({ id: null, branch_name: null, created: null });
  });
});
