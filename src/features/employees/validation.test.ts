/*
 * Pins down the checks of page 1 as the texts a user would see. Each case lays one change over a
 * filled form and turns the raised errors into texts, first for the add rules and then for the
 * looser edit rules. The last test covers how errors add up over several presses.
 */
import { describe, expect, it } from 'vitest';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import {
  addEmployeeErrors,
  anyError,
  editEmployeeErrors,
  errorTexts,
  NO_FIELD_ERRORS,
  raiseErrors,
  type EmployeeCheckedValues,
} from './validation';

/** What a field holds once `text` is typed or pasted into it. */
const typed = (text: string) => editNumber(NO_NUMBER, text);

/**
 * Passes both sets of checks, so a text that appears in a case comes from the field that case
 * changes.
 */
const FILLED: EmployeeCheckedValues = {
  employeeType: 62,
  name: 'Neha Joshi',
  contact: typed('9845012345'),
  salary: typed('21000'),
};

describe('the add page checks', () => {
  it('shows all four lines together for an empty form', () => {
    const errors = addEmployeeErrors({
      employeeType: null,
      name: '',
      contact: NO_NUMBER,
      salary: NO_NUMBER,
    });
    // `toEqual` compares order as well, so this also fixes the order: type, name, phone, salary.
    expect(errorTexts(errors)).toEqual([
      'Please choose employee type',
      'Invalid name',
      'Invalid phone number',
      'Employee salary is required',
    ]);
  });

  // "98450-1234" is ten characters long, so it passes the length test and fails on being read as a
  // number. The padded number and the blank salary pass through `typed`, and their results hold
  // only if the stored text has lost its outer spaces.
  it.each<[string, Partial<EmployeeCheckedValues>, string[]]>([
    ['a filled form', {}, []],
    ['a name of spaces', { name: '   ' }, ['Invalid name']],
    ['a name with surrounding spaces', { name: '  Neha  ' }, []],
    ['nine digits', { contact: typed('984501234') }, ['Invalid phone number']],
    ['ten digits with spaces around', { contact: typed(' 9845012345 ') }, []],
    ['eleven digits', { contact: typed('98450123456') }, ['Invalid phone number']],
    ['ten characters with a dash', { contact: typed('98450-1234') }, ['Invalid phone number']],
    [
      'a dial code before ten digits',
      { contact: typed('+919845012345') },
      ['Invalid phone number'],
    ],
    ['a blank salary', { salary: typed('  ') }, ['Employee salary is required']],
  ])('%s', (_, change, texts) => {
    expect(errorTexts(addEmployeeErrors({ ...FILLED, ...change }))).toEqual(texts);
  });
});

describe('the edit page checks', () => {
  // The stored number has twelve digits and the short one five; the add rules would refuse both
  // for their length.
  it.each<[string, Partial<EmployeeCheckedValues>, string[]]>([
    ['a stored number of another length', { contact: storedNumber(919845012345) }, []],
    ['a short number typed', { contact: typed('98450') }, []],
    [
      'a typed number that is no phone number',
      { contact: typed('+91 98450 12345') },
      ['Invalid phone number'],
    ],
    ['no designation matching', { employeeType: null }, ['Please choose employee type']],
    [
      'a blank name and contact',
      { name: ' ', contact: NO_NUMBER },
      ['Invalid name', 'Invalid phone number'],
    ],
    ['a blank salary, handed on as 0', { salary: NO_NUMBER }, []],
  ])('%s', (_, change, texts) => {
    expect(errorTexts(editEmployeeErrors({ ...FILLED, ...change }))).toEqual(texts);
  });
});

it('keeps an error raised by an earlier press until its field lowers it', () => {
  const first = raiseErrors(NO_FIELD_ERRORS, addEmployeeErrors({ ...FILLED, name: '' }));
  // The second press finds nothing wrong, yet the name stays raised, since true or false gives
  // true.
  const corrected = raiseErrors(first, addEmployeeErrors(FILLED));
  expect(anyError(corrected)).toBe(true);
  expect(errorTexts(corrected)).toEqual(['Invalid name']);
});
