/*
 * Pins down the branch form's checks: which fields fail, in what order and with which wording on
 * the add and edit pages, which numbers are sent, and which e-mail texts pass. Most form cases
 * start from one valid set of values and override a single field, so an expected message can be
 * traced to that field. Stored and typed numbers are built by separate helpers because the length
 * checks treat them differently.
 */
import { describe, expect, it } from 'vitest';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import {
  ADD_BRANCH_MESSAGES,
  isValidEmail,
  readBranchNumbers,
  validateBranchForm,
  type BranchFormKind,
  type BranchFormValues,
} from './validation';

/**
 * Passes on both pages. The blanks around the gym name do no harm, since the check trims only to
 * see whether anything is left.
 */
const VALID: BranchFormValues = {
  gymName: ' OmbRel ',
  branchName: 'HSR',
  email: 'hsr@ombrel.demo',
  address: '1 27th Main',
  city: 'Bengaluru',
  pinCode: storedNumber(560102),
  centreType: 'COCO',
  gstNum: '29ABCDE1234F1Z7',
  contactNo: storedNumber(8040000013),
};

/** What a field holds once `text` is typed or pasted into it. */
const typed = (text: string) => editNumber(NO_NUMBER, text);

const EMPTY: BranchFormValues = {
  gymName: '',
  branchName: '',
  email: '',
  address: '',
  city: '',
  pinCode: NO_NUMBER,
  centreType: null,
  gstNum: '',
  contactNo: NO_NUMBER,
};

/**
 * Overrides replace the valid values, so a field left out cannot add a message.
 */
const failing = (values: Partial<BranchFormValues>, kind: BranchFormKind) =>
  validateBranchForm({ ...VALID, ...values }, kind);

describe('validateBranchForm', () => {
  it('fails all nine fields at once, in order, with each page wording', () => {
    // Array equality includes order, so the messages object must list its fields in the order the
    // checks run.
    expect(validateBranchForm(EMPTY, 'add')).toEqual(Object.entries(ADD_BRANCH_MESSAGES));
    expect(validateBranchForm(EMPTY, 'edit')).toEqual(
      Object.keys(ADD_BRANCH_MESSAGES).map((field) => [field, 'Invalid Input']),
    );
  });

  // Each row gives a name, the overrides, the page and the expected messages. Length is waived for
  // stored numbers: 918040000013 passes on the edit page when stored but fails when typed, having
  // 12 digits and not 10. "080-400001" and "5601O2" have the right length, so it is the number
  // reading that refuses them.
  it.each<[string, Partial<BranchFormValues>, BranchFormKind, string[]]>([
    ['valid values pass on the add page', {}, 'add', []],
    ['valid values pass on the edit page', {}, 'edit', []],
    ['five contact digits pass on the add page', { contactNo: typed('12345') }, 'add', []],
    [
      'five contact digits fail on the edit page',
      { contactNo: typed('12345') },
      'edit',
      ['Invalid Input'],
    ],
    [
      'a contact with its dial code fails on the add page',
      { contactNo: typed('+91 80400 00013') },
      'add',
      ['Invalid contact number'],
    ],
    [
      'a stored 12-digit contact, untouched, passes on the edit page',
      { contactNo: storedNumber(918040000013) },
      'edit',
      [],
    ],
    [
      'twelve contact digits typed fail on the edit page',
      { contactNo: typed('918040000013') },
      'edit',
      ['Invalid Input'],
    ],
    [
      'ten characters with a dash fail on the edit page',
      { contactNo: typed('080-400001') },
      'edit',
      ['Invalid Input'],
    ],
    [
      'an e-mail without "@" fails on the add page',
      { email: 'hsr' },
      'add',
      ['Branch email is required'],
    ],
    ['an e-mail without "@" passes on the edit page', { email: 'hsr' }, 'edit', []],
    [
      'a five-digit pin code fails on the add page',
      { pinCode: typed('56010') },
      'add',
      ['Invalid pin code'],
    ],
    [
      'a five-digit pin code fails on the edit page',
      { pinCode: typed('56010') },
      'edit',
      ['Invalid Input'],
    ],
    [
      'a pin code of six characters that are no digits fails',
      { pinCode: typed('5601O2') },
      'add',
      ['Invalid pin code'],
    ],
    ['an empty city', { city: '' }, 'add', ['Branch City is required']],
    ['no centre type', { centreType: null }, 'add', ['Centre type is required']],
    ['a gym name of blanks', { gymName: '   ' }, 'add', ['Gym name is required']],
    ['any GST number', { gstNum: 'A' }, 'add', []],
  ])('%s', (_name, values, kind, messages) => {
    // Only the wording is compared here; the field names are covered by the test above.
    expect(failing(values, kind).map(([, message]) => message)).toEqual(messages);
  });
});

describe('readBranchNumbers', () => {
  it('sends the stored numbers as stored, and typed ones as typed', () => {
    expect(readBranchNumbers(VALID)).toEqual({
      ok: true,
      values: { pinCode: 560102, contactNo: 8040000013 },
    });
    // The blank inside the typed pin code does not stop it from being read as 560041.
    expect(
      readBranchNumbers({ ...VALID, pinCode: typed('560 041'), contactNo: typed('8040000019') }),
    ).toEqual({ ok: true, values: { pinCode: 560041, contactNo: 8040000019 } });
  });

  it('refuses a number that cannot go, naming its field', () => {
    // The pin code stays valid, so the refusal can come only from the contact; its message opens
    // with the label given in readBranchNumbers.
    expect(readBranchNumbers({ ...VALID, contactNo: typed('+918040000013') })).toMatchObject({
      ok: false,
      field: 'contactNo',
      message: 'Branch Contact No.: Digits only, without the dial code',
    });
  });
});

describe('isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    [' a.b@c.example.org ', true],
    ['"a b"@c.in', true],
    ['a@[10.0.0.1]', true],
    ['a..b@c.in', false],
    ['a@b.c', false],
    ['a@b', false],
    ['a b@c.in', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
