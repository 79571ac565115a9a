import { describe, expect, it } from 'vitest';
import {
  addTrainerEmailError,
  commissionErrors,
  editPageOneError,
  editPageTwoErrors,
  editTrainerEmailPasses,
  nameAndContactErrors,
  personalDetailsErrors,
  wholeNumberOf,
} from './validation';

describe('the add chain e-mail rule', () => {
  it.each([
    ['a@b.c', null],
    ['coach.one@gym.co.in', null],
    ['Coach1@Gym2.com', null],
    ['coach_one@gym.com', 'Invalid Email'],
    ['coach@my-gym.com', 'Invalid Email'],
    ['coach@gym', 'Invalid Email'],
    ['', 'Invalid Email'],
    [' coach@gym.com', 'Invalid Email'],
    ['coach@gym.com ', null],
  ])('%j gives %j', (email, error) => {
    expect(addTrainerEmailError(email)).toBe(error);
  });
});

describe('the edit page e-mail rule', () => {
  it.each([
    ['not an address', true],
    [' ', true],
    ['', false],
  ])('%j passes: %j', (email, passes) => {
    expect(editTrainerEmailPasses(email)).toBe(passes);
  });
});

const NONE = { height: false, weight: false, name: false, contact: false, gender: false };

describe('the personal details', () => {
  it.each([
    [
      'an untouched page flags height, weight and name together',
      { name: '', contact: null, height: null, weight: null, gender: null },
      { ...NONE, height: true, weight: true, name: true },
    ],
    [
      'a name given brings the contact message',
      { name: 'Asha', contact: null, height: 160, weight: 55, gender: null },
      { ...NONE, contact: true },
    ],
    [
      'a contact given brings the gender message',
      { name: 'Asha', contact: 98450, height: 160, weight: 55, gender: null },
      { ...NONE, gender: true },
    ],
    [
      'a short contact passes',
      { name: 'Asha', contact: 98450, height: 160, weight: 55, gender: 0 },
      null,
    ],
  ])('%s', (_name, values, errors) => {
    expect(personalDetailsErrors(values, NONE)).toEqual(errors);
  });

  it.each([
    ['170', 170],
    ['170.5', null],
    ['', null],
    ['0098', 98],
  ])('reads %j as %j', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });
});

describe('the short personal details', () => {
  const none = { height: false, weight: false, name: false, contact: false, gender: false };
  const values = { name: 'Ravi', contact: 98, height: 170, weight: 70, gender: null };
  it.each([
    [{}, null],
    [
      { name: '', contact: null },
      { ...none, name: true, contact: true },
    ],
    [{ name: '' }, { ...none, name: true }],
    [{ contact: null }, { ...none, contact: true }],
  ])('%j gives %j, with no gender asked', (edit, expected) => {
    expect(nameAndContactErrors({ ...values, ...edit }, none)).toEqual(expected);
  });
});

describe('the commission page', () => {
  it('flags all four at once and takes an erased description', () => {
    expect(
      commissionErrors({
        description: null,
        personalCommission: null,
        distributionType: null,
        monthlySalary: null,
      }),
    ).toEqual({
      description: true,
      personalCommission: true,
      distributionType: true,
      monthlySalary: true,
    });
    expect(
      commissionErrors({
        description: '',
        personalCommission: 150,
        distributionType: 1,
        monthlySalary: 0.5,
      }),
    ).toBeNull();
  });
});

describe('the edit pages', () => {
  it.each([
    [{ email: 'x', name: 'A', contact: 1, gender: 0 }, null],
    [{ email: 'x', name: 'A', contact: 0, gender: 0 }, 'All fields are mandatory'],
    [{ email: 'x', name: 'A', contact: null, gender: 1 }, 'All fields are mandatory'],
    [{ email: '', name: 'A', contact: 1, gender: 1 }, 'All fields are mandatory'],
    [{ email: 'x', name: 'A', contact: 1, gender: null }, 'All fields are mandatory'],
  ])('page one %j gives %j', (values, error) => {
    expect(editPageOneError(values)).toBe(error);
  });

  it('page two flags every missing value, and passes zeros', () => {
    expect(
      editPageTwoErrors({
        height: null,
        weight: 60,
        description: null,
        personalCommission: 0,
        monthlySalary: null,
      }),
    ).toEqual({
      height: true,
      weight: false,
      description: true,
      personalCommission: false,
      monthlySalary: true,
    });
    expect(
      editPageTwoErrors({
        height: 0,
        weight: 0,
        description: '',
        personalCommission: 0,
        monthlySalary: 0,
      }),
    ).toBeNull();
  });
});
