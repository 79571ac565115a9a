/*
 * Runs the CRM-user form checks over tables of literal input and expected result. The functions
 * depend only on their arguments, so no server or session is set up. The form tables start from
 * one filled set of values and spread a small change over it, which ties each result to the change
 * in its row. Rows where two checks could fail pin the order in which the checks run, so moving a
 * check can break them even when every single rule still holds.
 */
import { describe, expect, it } from 'vitest';
import {
  allowListAddress,
  FILL_ALL_TEXT,
  isValidEmail,
  mayManageUser,
  SELECT_BRANCH_TEXT,
  startsAsEmail,
  userTypesOffered,
  validateAddCrmUser,
  validateEditCrmUser,
  validateEditCrmUserDetail,
  type AddCrmUserValues,
  type EditCrmUserValues,
} from './validation';

describe('the add form e-mail rule (whole text)', () => {
  it.each([
    ['Mira.Manager@Ombrel.in', true],
    ['first.last@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['two..dots@example.com', false],
    ['.lead@example.com', false],
    ['with space@example.com', false],
    ['mira@example.com trailing', false],
    ['', false],
  ])('%j → %s', (email, valid) => expect(isValidEmail(email)).toBe(valid));
});

describe('the edit form e-mail rule (the beginning only)', () => {
  it.each([
    ['mira.manager@ombrel.in', true],
    ['mira@ombrel.in and more text', true],
    ['under_score@ombrel.in', false],
    ['hy-phen@ombrel.in', false],
    ['mira@ombrel', false],
    ['mira@omb-rel.in', false],
  ])('%j → %s', (email, valid) => expect(startsAsEmail(email)).toBe(valid));
});

describe('the user types offered', () => {
  const labels = (type: number, form: 'add' | 'edit') =>
    userTypesOffered(type, form).map((entry) => `${entry.label}=${String(entry.value)}`);
  // Type 3 keeps the entries with a value above 3, so 4 and 5. From type 4 up the form decides:
  // "Accountant" on add, nothing on edit. Type 0 is below both ranges and gets an empty list.
  it.each([
    [1, 'add', ['Branch Owner=2', 'Branch Manager=3', 'Front Desk Assistant=4', 'Accountant=5']],
    [2, 'add', ['Branch Manager=3', 'Front Desk Assistant=4', 'Accountant=5']],
    [3, 'add', ['Front Desk Assistant=4', 'Accountant=5']],
    [4, 'add', ['Accountant=5']],
    [5, 'add', ['Accountant=5']],
    [6, 'add', ['Accountant=5']],
    [1, 'edit', ['Branch Owner=2', 'Branch Manager=3', 'Front Desk Assistant=4', 'Accountant=5']],
    [3, 'edit', ['Front Desk Assistant=4', 'Accountant=5']],
    [4, 'edit', []],
    [6, 'edit', []],
    [0, 'add', []],
  ] as const)('type %i on the %s form', (type, form, expected) =>
    expect(labels(type, form)).toEqual(expected),
  );
});

describe('who may manage whom', () => {
  // A smaller type is a higher rank, so this type 3 user is refused every action on type 2. Users
  // 107 and 104 share the type, and only the id separates them: 104 is the signed-in user, who may
  // edit but not delete that entry. A null type is refused before any comparison.
  const me = { userType: 3, crmUserId: 104 };
  it.each([
    ['edit', 2, 101, false],
    ['delete', 2, 101, false],
    ['permissions', 2, 101, false],
    ['edit', 3, 107, true],
    ['delete', 3, 107, true],
    ['edit', 3, 104, true],
    ['delete', 3, 104, false],
    ['permissions', 3, 104, false],
    ['delete', 4, 106, true],
    ['permissions', 5, 105, true],
    ['delete', null, 200, false],
  ] as const)('%s on a type %s user %i → %s', (action, userType, id, allowed) =>
    expect(mayManageUser(action, me, { userType, id })).toBe(allowed),
  );
});

/**
 * Gender 0 is a real choice here, because gender is tested against null only, while a contact of 0
 * counts as missing.
 */
const addValues: AddCrmUserValues = {
  email: 'new.user@ombrel.in',
  name: 'New User',
  contact: 987,
  gender: 0,
  branches: [11],
  userType: 4,
};

describe('the add form checks', () => {
  // The last row breaks two rules at once, an empty name and a bad e-mail, and expects the fill-in
  // text because the e-mail pattern runs last.
  it.each<[string, Partial<AddCrmUserValues>, unknown]>([
    ['a filled form', {}, null],
    ['no e-mail', { email: '' }, { kind: 'message', text: FILL_ALL_TEXT }],
    ['no name', { name: '' }, { kind: 'message', text: FILL_ALL_TEXT }],
    ['a contact of 0', { contact: 0 }, { kind: 'message', text: FILL_ALL_TEXT }],
    ['no contact', { contact: null }, { kind: 'message', text: FILL_ALL_TEXT }],
    ['no gender', { gender: null }, { kind: 'message', text: FILL_ALL_TEXT }],
    ['no user type', { userType: null }, { kind: 'message', text: FILL_ALL_TEXT }],
    ['no branch', { branches: [] }, { kind: 'message', text: SELECT_BRANCH_TEXT }],
    ['an e-mail without a dot after @', { email: 'new@ombrel' }, { kind: 'email' }],
    [
      'missing fields before a bad e-mail',
      { email: 'bad', name: '' },
      { kind: 'message', text: FILL_ALL_TEXT },
    ],
  ])('%s', (_name, change, expected) =>
    expect(validateAddCrmUser({ ...addValues, ...change })).toEqual(expected),
  );
});

/**
 * The underscore fails the edit e-mail rule on purpose: the same values must pass for one's own
 * details and fail for another user's.
 */
const editValues: EditCrmUserValues = {
  email: 'under_score@ombrel.in',
  name: 'Mira',
  contact: 9876500004,
  day: 5,
  month: 11,
  year: 1990,
  gender: 1,
};

describe('the edit form checks', () => {
  it('does not pattern-check the read-only e-mail of one’s own details', () => {
    expect(validateEditCrmUser(editValues)).toBeNull();
  });

  // Each row spoils one field. For contact and the date parts, null and 0 are both missing.
  it.each<[Partial<EditCrmUserValues>]>([
    [{ contact: null }],
    [{ day: 0 }],
    [{ month: null }],
    [{ year: 0 }],
    [{ gender: null }],
    [{ name: '' }],
  ])('refuses %j with the fill-in text', (change) =>
    expect(validateEditCrmUser({ ...editValues, ...change })).toEqual({
      kind: 'message',
      text: FILL_ALL_TEXT,
    }),
  );

  // The row's change is spread last, so its empty branch list replaces [11]. The row with no
  // change keeps the underscore address and so reaches the e-mail failure.
  it.each<[Partial<EditCrmUserValues> & { branches?: number[] }, unknown]>([
    [{ email: 'mira@ombrel.in' }, null],
    [
      { email: 'mira@ombrel.in', branches: [] },
      { kind: 'message', text: SELECT_BRANCH_TEXT },
    ],
    [{}, { kind: 'email' }],
  ])('checks another user’s details %j', (change, expected) =>
    expect(validateEditCrmUserDetail({ ...editValues, branches: [11], ...change })).toEqual(
      expected,
    ),
  );
});

describe('allow-list addresses', () => {
  // Trimming comes first, so blanks end as an empty text, which splits into one part instead of
  // four. A part may not have a leading zero ("01") or exceed 255, and "*" counts only when all
  // four parts are stars.
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['  10.0.0.1 ', '10.0.0.1'],
    ['*.*.*.*', '*.*.*.*'],
    [' *.*.*.* ', '*.*.*.*'],
    ['0.0.0.0', '0.0.0.0'],
    ['255.255.255.255', '255.255.255.255'],
    ['256.1.1.1', null],
    ['1.2.3', null],
    ['1.2.3.4.5', null],
    ['01.2.3.4', null],
    ['1.2.3.*', null],
    ['a.b.c.d', null],
    ['1.2.3.4/24', null],
    ['', null],
    ['   ', null],
  ])('%j → %j', (text, address) => expect(allowListAddress(text)).toBe(address));
});
