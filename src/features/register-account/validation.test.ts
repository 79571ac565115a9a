import { describe, expect, it } from 'vitest';
import { gymDetailsError, ownerDetailsErrors, type GymValues } from './validation';

const VALID: GymValues = {
  email: 'desk@irondenn.demo',
  name: 'Iron Den',
  branchName: 'Main',
  contact: '8',
  address: '1 Lake Road',
  city: 'Pune',
  pinCode: '411001',
  centreType: 'COCO',
  located: true,
};

describe('gymDetailsError', () => {
  it.each<[string, Partial<GymValues>, string | null]>([
    ['a valid screen', {}, null],
    [
      'an empty screen',
      {
        email: '',
        name: '',
        branchName: '',
        contact: '',
        address: '',
        city: '',
        pinCode: '',
        centreType: null,
        located: false,
      },
      'name',
    ],
    ['a name of blanks', { name: '  ' }, 'name'],
    ['no branch name', { branchName: '' }, 'branchName'],
    ['no e-mail', { email: ' ' }, 'email'],
    ['an e-mail without a domain', { email: 'desk@gym' }, 'email'],
    ['an e-mail with surrounding blanks', { email: ' desk@gym.demo ' }, null],
    ['an e-mail with a plus', { email: 'desk+1@gym.demo' }, null],
    ['a quoted local part', { email: '"desk room"@gym.demo' }, null],
    ['an address literal', { email: 'desk@[10.0.0.1]' }, null],
    ['two dots in a row', { email: 'desk..room@gym.demo' }, 'email'],
    ['no address', { address: '' }, 'address'],
    ['no city', { city: '' }, 'city'],
    ['a five-digit pin code', { pinCode: '41100' }, 'pinCode'],
    ['no contact', { contact: '' }, 'contact'],
    ['no centre type', { centreType: null }, 'centreType'],
    ['no location', { located: false }, 'location'],
  ])('%s gives %s', (_name, edit, expected) => {
    expect(gymDetailsError({ ...VALID, ...edit })).toBe(expected);
  });
});

describe('ownerDetailsErrors', () => {
  const none = { name: false, contact: false };
  it.each([
    [{ name: '', contact: '' }, none, { name: true, contact: false }],
    [
      { name: 'Nia', contact: '' },
      { name: true, contact: false },
      { name: true, contact: true },
    ],
    [{ name: '  ', contact: '9' }, none, null],
    [{ name: 'Nia', contact: '9' }, { name: true, contact: true }, null],
  ])('%j with %j shown gives %j', (values, shown, expected) => {
    expect(ownerDetailsErrors(values, shown)).toEqual(expected);
  });
});
