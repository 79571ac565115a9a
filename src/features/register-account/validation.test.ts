/*
 * Pins down the two sign-up checks, which either return the parsed numbers or say what failed. The
 * gym check names a single field, while the owner check returns flags for both of its fields and
 * takes the flags already shown into account. Inputs go through typedNumber, so they have the same
 * form as the values of the number fields.
 */
import { describe, expect, it } from 'vitest';
import { typedNumber } from '@/ui/form';
import { checkGymDetails, checkOwnerDetails, type GymValues } from './validation';

const typed = typedNumber;

/**
 * Passes as it stands, so a row's edit is the sole cause of its failure. The contact "8" shows
 * that one digit is enough.
 */
const VALID: GymValues = {
  email: 'desk@irondenn.demo',
  name: 'Iron Den',
  branchName: 'Main',
  contact: typed('8'),
  address: '1 Lake Road',
  city: 'Pune',
  pinCode: typed('411001'),
  centreType: 'COCO',
  located: true,
};

describe('checkGymDetails', () => {
  // A row holds its title, the change made to VALID and the field expected to fail, with null for
  // a pass. The empty screen breaks nearly everything yet expects "name", which fixes the name as
  // the first check.
  it.each<[string, Partial<GymValues>, string | null]>([
    ['a valid screen', {}, null],
    [
      'an empty screen',
      {
        email: '',
        name: '',
        branchName: '',
        contact: typed(''),
        address: '',
        city: '',
        pinCode: typed(''),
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
    ['a five-digit pin code', { pinCode: typed('41100') }, 'pinCode'],
    ['a pin code of blanks', { pinCode: typed('   ') }, 'pinCode'],
    ['a pin code with a letter', { pinCode: typed('41100a') }, 'pinCode'],
    ['a seven-digit pin code', { pinCode: typed('4110011') }, 'pinCode'],
    ['no contact', { contact: typed('') }, 'contact'],
    ['an eleventh digit of the contact', { contact: typed('98450123456') }, 'contact'],
    ['a contact with its dial code', { contact: typed('+919845012345') }, 'contact'],
    ['no centre type', { centreType: null }, 'centreType'],
    ['no location', { located: false }, 'location'],
  ])('%s gives %s', (_name, edit, expected) => {
    // The spread order lets the edit win over VALID. The rows that pass leave both number fields
    // alone, so they share the result 8 and 411001.
    expect(checkGymDetails({ ...VALID, ...edit })).toEqual(
      expected === null ? { contact: 8, pinCode: 411001 } : { failed: expected },
    );
  });

  // The six digits are counted in the typed text: "041100" passes, though its number 41100 has
  // only five. The blank inside the contact doesn't count towards the ten digits.
  it('reads a pin code with its leading zero and a ten-digit contact', () => {
    expect(
      checkGymDetails({ ...VALID, pinCode: typed('041100'), contact: typed('98450 12345') }),
    ).toEqual({ contact: 9845012345, pinCode: 41100 });
  });
});

describe('checkOwnerDetails', () => {
  const none = { name: false, contact: false };
  // A row holds the values, the flags already shown and the expected result. An empty name stops
  // the check before the contact, so the first row flags only the name. In the second the name is
  // now filled, but its old flag stays beside the new contact flag. Only a full pass drops the
  // flags, as the last row shows. A name of blanks passes here, unlike in the gym check.
  it.each([
    [{ name: '', contact: '' }, none, { errors: { name: true, contact: false } }],
    [
      { name: 'Nia', contact: '' },
      { name: true, contact: false },
      { errors: { name: true, contact: true } },
    ],
    [{ name: 'Nia', contact: '9000000001x' }, none, { errors: { name: false, contact: true } }],
    [{ name: 'Nia', contact: '90000000011' }, none, { errors: { name: false, contact: true } }],
    [{ name: '  ', contact: '9' }, none, { contact: 9 }],
    [{ name: 'Nia', contact: '9' }, { name: true, contact: true }, { contact: 9 }],
  ])('%j with %j shown gives %j', (values, shown, expected) => {
    expect(checkOwnerDetails({ ...values, contact: typed(values.contact) }, shown)).toEqual(
      expected,
    );
  });
});
