import { describe, expect, it } from 'vitest';
import {
  addEmployeeErrors,
  anyError,
  editEmployeeErrors,
  errorTexts,
  NO_FIELD_ERRORS,
  raiseErrors,
  type EmployeeCheckedValues,
} from './validation';

const FILLED: EmployeeCheckedValues = {
  employeeType: 62,
  name: 'Neha Joshi',
  contact: '9845012345',
  salary: '21000',
};

describe('the add page checks', () => {
  it('shows all four lines together for an empty form', () => {
    const errors = addEmployeeErrors({ employeeType: null, name: '', contact: '', salary: '' });
    expect(errorTexts(errors)).toEqual([
      'Please choose employee type',
      'Invalid name',
      'Invalid phone number',
      'Employee salary is required',
    ]);
  });

  it.each<[string, Partial<EmployeeCheckedValues>, string[]]>([
    ['a filled form', {}, []],
    ['a name of spaces', { name: '   ' }, ['Invalid name']],
    ['a name with surrounding spaces', { name: '  Neha  ' }, []],
    ['nine digits', { contact: '984501234' }, ['Invalid phone number']],
    ['ten digits with spaces around', { contact: ' 9845012345 ' }, []],
    ['eleven digits', { contact: '98450123456' }, ['Invalid phone number']],
    ['a blank salary', { salary: '  ' }, ['Employee salary is required']],
  ])('%s', (_, change, texts) => {
    expect(errorTexts(addEmployeeErrors({ ...FILLED, ...change }))).toEqual(texts);
  });
});

describe('the edit page checks', () => {
  it.each<[string, Partial<EmployeeCheckedValues>, string[]]>([
    ['a stored number of another length', { contact: '98450' }, []],
    ['no designation matching', { employeeType: null }, ['Please choose employee type']],
    [
      'a blank name and contact',
      { name: ' ', contact: '' },
      ['Invalid name', 'Invalid phone number'],
    ],
    ['a blank salary, handed on as 0', { salary: '' }, []],
  ])('%s', (_, change, texts) => {
    expect(errorTexts(editEmployeeErrors({ ...FILLED, ...change }))).toEqual(texts);
  });
});

it('keeps an error raised by an earlier press until its field lowers it', () => {
  const first = raiseErrors(NO_FIELD_ERRORS, addEmployeeErrors({ ...FILLED, name: '' }));
  const corrected = raiseErrors(first, addEmployeeErrors(FILLED));
  expect(anyError(corrected)).toBe(true);
  expect(errorTexts(corrected)).toEqual(['Invalid name']);
});
