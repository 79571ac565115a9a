/*
 * Checks the rules of the trainer add and edit pages. Number fields go through the form helpers
 * first: editNumber takes typed text, storedNumber takes a saved value, and readNumber turns
 * either into a reading that is ok with a number, ok with null when empty, or not ok with a
 * problem. The page checks take these readings and give back either flags or a message, or the
 * numbers to hand on. Typed and stored values are tested apart, because a stored number may pass
 * where the same number typed would not.
 */
import { describe, expect, it } from 'vitest';
import { editNumber, NO_NUMBER, readNumber, storedNumber, type NumberRule } from '@/ui/form';
import {
  addTrainerEmailError,
  commissionErrors,
  editPageOneError,
  editPageTwoErrors,
  editTrainerEmailPasses,
  nameAndContactErrors,
  personalDetailsErrors,
  TRAINER_NUMBERS,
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

// A single space passes because the rule only compares with the empty text and trims nothing.
describe('the edit page e-mail rule', () => {
  it.each([
    ['not an address', true],
    [' ', true],
    ['', false],
  ])('%j passes: %j', (email, passes) => {
    expect(editTrainerEmailPasses(email)).toBe(passes);
  });
});

/** What a field gives once `text` is typed into it, read by its rule. */
const read = (text: string, spec: NumberRule = TRAINER_NUMBERS.measure) =>
  readNumber(editNumber(NO_NUMBER, text), spec);
/**
 * Builds a good reading by hand, bypassing the number rules, so a row can use a value such as
 * 98450 without typing it.
 */
const number = (value: number) => ({ ok: true as const, value });
/**
 * The reading of an empty field: it is ok, yet holds no number. The page checks treat its null
 * just like a reading that failed.
 */
const NOTHING = { ok: true as const, value: null };

/**
 * Serves both as the flags already showing when a check starts and as the base for the expected
 * flags.
 */
const NONE = { height: false, weight: false, name: false, contact: false, gender: false };

describe('the personal details', () => {
  it.each([
    [
      'an untouched page flags height, weight and name together',
      { name: '', contact: NOTHING, height: NOTHING, weight: NOTHING, gender: null },
      { ...NONE, height: true, weight: true, name: true },
    ],
    [
      'a name given brings the contact message',
      { name: 'Asha', contact: NOTHING, height: number(160), weight: number(55), gender: null },
      { ...NONE, contact: true },
    ],
    [
      'a contact given brings the gender message',
      {
        name: 'Asha',
        contact: number(98450),
        height: number(160),
        weight: number(55),
        gender: null,
      },
      { ...NONE, gender: true },
    ],
    [
      'a contact with its dial code is flagged as a missing one',
      {
        name: 'Asha',
        contact: read('+919845012345', TRAINER_NUMBERS.contact),
        height: number(160),
        weight: number(55),
        gender: 0,
      },
      { ...NONE, contact: true },
    ],
    [
      'a weight that is no whole number is flagged, the checks going on',
      {
        name: 'Asha',
        contact: number(98450),
        height: number(160),
        weight: read('58.5', TRAINER_NUMBERS.measure),
        gender: null,
      },
      { ...NONE, weight: true, gender: true },
    ],
  ])('%s', (_name, values, errors) => {
    // The check copies the flags it is given and only ever raises more, so a flag passed in as
    // true would stay up and block the page. Starting from NONE shows just what the values
    // themselves cause. Gender 0 in the dial code row counts as chosen, since only null is
    // missing.
    expect(personalDetailsErrors(values, NONE)).toEqual({ errors });
  });

  it('hands on a short contact, and the measures as whole numbers', () => {
    const values = {
      name: 'Asha',
      contact: read('98450', TRAINER_NUMBERS.contact),
      height: read('160', TRAINER_NUMBERS.measure),
      weight: read('58', TRAINER_NUMBERS.measure),
      gender: 0,
    };
    // Five digits are enough here: the contact rule built with 10 refuses a longer number but not
    // a shorter one. Gender is checked but is not among the values handed on.
    expect(personalDetailsErrors(values, NONE)).toEqual({
      errors: null,
      values: { contact: 98450, height: 160, weight: 58 },
    });
  });

  it.each([
    ['170', { ok: true, value: 170 }],
    ['170.5', { ok: false, problem: 'Type a whole number' }],
    ['', { ok: true, value: null }],
    ['0098', { ok: true, value: 98 }],
  ])('the edit page reads %j as %j', (text, reading) => {
    // With no rule given, read uses the one for measures. 170.5 is refused and not rounded, and
    // 0098 loses its leading zeros to become 98.
    expect(read(text)).toEqual(reading);
  });
});

describe('the short personal details', () => {
  const none = { height: false, weight: false, name: false, contact: false, gender: false };
  const values = {
    name: 'Ravi',
    contact: number(98),
    height: number(170),
    weight: number(70),
    gender: null,
  };
  it.each([
    [{}, null],
    [
      { name: '', contact: NOTHING },
      { ...none, name: true, contact: true },
    ],
    [{ name: '' }, { ...none, name: true }],
    [{ contact: NOTHING }, { ...none, contact: true }],
    [{ contact: read('98-76', TRAINER_NUMBERS.contact) }, { ...none, contact: true }],
  ])('%j gives %j, with no gender asked', (edit, expected) => {
    // The row's changes are laid over a complete set of values, so {} is the passing case. Name
    // and contact do not wait for each other, unlike in the longer check, and the null gender
    // raises no flag. 98-76 fails as a reading and so counts as missing.
    const checked = nameAndContactErrors({ ...values, ...edit }, none);
    expect(checked.errors).toEqual(expected);
  });
});

describe('the commission page', () => {
  it('flags all four at once and takes an erased description', () => {
    expect(
      commissionErrors({
        description: null,
        personalCommission: NOTHING,
        distributionType: null,
        monthlySalary: NOTHING,
      }).errors,
    ).toEqual({
      description: true,
      personalCommission: true,
      distributionType: true,
      monthlySalary: true,
    });
    // The description is compared with null alone, so an erased one goes through. 100 sits on the
    // upper edge of the commission rule, and a salary may be a fraction below one. The
    // distribution type is required but not handed on.
    expect(
      commissionErrors({
        description: '',
        personalCommission: read('100', TRAINER_NUMBERS.commission),
        distributionType: 1,
        monthlySalary: read('0.5', TRAINER_NUMBERS.salary),
      }),
    ).toEqual({
      errors: null,
      values: { description: '', personalCommission: 100, monthlySalary: 0.5 },
    });
  });

  // The field keeps the text and says why; the page flags it and adds no trainer.
  it.each([
    ['150', 'Type a number of at most 100'],
    ['12.345', 'At most two decimals'],
    ['12,5', 'Use a point for decimals'],
  ])('flags a commission of %j (%s)', (text, word) => {
    const commission = read(text, TRAINER_NUMBERS.commission);
    // The reason is checked on the reading itself, because commissionErrors sees only a missing
    // number and gives back a bare flag. 12,5 is refused outright, not taken as 12.5.
    expect(commission).toEqual({ ok: false, problem: word });
    expect(
      commissionErrors({
        description: 'Coach',
        personalCommission: commission,
        distributionType: 1,
        monthlySalary: number(25000),
      }).errors,
    ).toEqual({
      description: false,
      personalCommission: true,
      distributionType: false,
      monthlySalary: false,
    });
  });
});

describe('the edit pages', () => {
  it.each([
    [{ email: 'x', name: 'A', contact: number(1), gender: 0 }, null],
    [{ email: 'x', name: 'A', contact: number(0), gender: 0 }, 'All fields are mandatory'],
    [{ email: 'x', name: 'A', contact: NOTHING, gender: 1 }, 'All fields are mandatory'],
    [
      { email: 'x', name: 'A', contact: read('98a45', TRAINER_NUMBERS.storedContact), gender: 1 },
      'All fields are mandatory',
    ],
    [{ email: '', name: 'A', contact: number(1), gender: 1 }, 'All fields are mandatory'],
    [{ email: 'x', name: 'A', contact: number(1), gender: null }, 'All fields are mandatory'],
  ])('page one %j gives %j', (values, error) => {
    // A contact of 0 is turned away like an empty one, while gender 0 passes because it is
    // compared with null. The failing rows share one text, so the message does not tell which
    // field is at fault.
    expect(editPageOneError(values).error).toBe(error);
  });

  it('page one hands on a stored contact of any length as stored', () => {
    // These 12 digits are more than the add page's contact rule takes; storedContact allows 15, so
    // a saved number does not block the edit page.
    const contact = readNumber(storedNumber(919845012345), TRAINER_NUMBERS.storedContact);
    expect(editPageOneError({ email: 'x', name: 'A', contact, gender: 0 })).toEqual({
      error: null,
      contact: 919845012345,
    });
  });

  it('page two flags every missing value, and passes zeros', () => {
    // The commission of 0 stays unflagged between the empty fields because the check is for null,
    // not for a falsy value.
    expect(
      editPageTwoErrors({
        height: NOTHING,
        weight: number(60),
        description: null,
        personalCommission: number(0),
        monthlySalary: NOTHING,
      }).errors,
    ).toEqual({
      height: true,
      weight: false,
      description: true,
      personalCommission: false,
      monthlySalary: true,
    });
    expect(
      editPageTwoErrors({
        height: number(0),
        weight: number(0),
        description: '',
        personalCommission: number(0),
        monthlySalary: number(0),
      }),
    ).toEqual({
      errors: null,
      values: { height: 0, weight: 0, description: '', personalCommission: 0, monthlySalary: 0 },
    });
  });

  it('page two flags a typed height of 170.5 and a commission over 100, and passes stored ones', () => {
    // toMatchObject leaves the flags it does not name unchecked, here description and
    // monthlySalary.
    expect(
      editPageTwoErrors({
        height: read('170.5'),
        weight: number(60),
        description: 'Coach',
        personalCommission: read('150', TRAINER_NUMBERS.commission),
        monthlySalary: number(25000),
      }).errors,
    ).toMatchObject({ height: true, weight: false, personalCommission: true });
    // Typed, 170.5 and 58.5 would break the measure rule and 120 the commission limit. Coming from
    // storedNumber they read as ok under the same rules, so a saved record can go on without its
    // old numbers being retyped.
    expect(
      editPageTwoErrors({
        height: readNumber(storedNumber(170.5), TRAINER_NUMBERS.measure),
        weight: readNumber(storedNumber(58.5), TRAINER_NUMBERS.measure),
        description: 'Coach',
        personalCommission: readNumber(storedNumber(120, '120.0'), TRAINER_NUMBERS.commission),
        monthlySalary: number(25000),
      }).values,
    ).toMatchObject({ height: 170.5, weight: 58.5, personalCommission: 120 });
  });
});
