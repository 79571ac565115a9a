import { DateTime } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import {
  decimalNumber,
  digitString,
  firstNumberProblem,
  moneyNumber,
  numberToSend,
  type NumberSpec,
} from '@/ui/form';
import type { EmployeeTypeRecord } from '@/features/reference';
import { slotFromScheduleRow } from '@/features/crm-users';
import { EmployeeModelTemp } from './EmployeeModelTemp';
import type { EmployeeDetail } from './records';
import type { EmployeeCheckedValues } from './validation';

// Page 1 of the employee forms: what it starts with, what it reads from a stored employee, and
// what its "Next" hands on to page 2 through the form buffer.

/** The fields of page 1 as typed or chosen. */
export type EmployeeFormValues = EmployeeCheckedValues & {
  /** The dialling code without "+". */
  readonly countryCode: number | null;
  /** 1 male, 0 female. */
  readonly gender: number | null;
  readonly dob: DateTime | null;
  readonly height: string;
  readonly weight: string;
  /** The edit page's sales commission, kept without a control and handed back unchanged. */
  readonly commission: string;
};

/** What a blank height or weight hands on. */
export const DEFAULT_HEIGHT = 170;
export const DEFAULT_WEIGHT = 50;
/** A new employee's birth date starts this many days before today. */
export const DEFAULT_AGE_DAYS = 10_000;
/** The dialling code of a branch that stores none. */
export const FALLBACK_COUNTRY_CODE = 91;

/**
 * The add page's opening: the buffer is emptied of every earlier employee (details and slots),
 * the gender is male and the birth date today minus 10,000 days; the branch's dialling code
 * (91 when it stores none) is taken as the new employee's.
 */
export function startAddEmployee(
  defaultCountryCode: number | null,
  now: DateTime = DateTime.now(),
): EmployeeFormValues {
  EmployeeModelTemp.clearDetails();
  const countryCode = defaultCountryCode ?? FALLBACK_COUNTRY_CODE;
  const dob = now.addDays(-DEFAULT_AGE_DAYS);
  EmployeeModelTemp._gender = 1;
  EmployeeModelTemp._dob = dob;
  EmployeeModelTemp._countryCode = countryCode;
  return {
    employeeType: null,
    name: '',
    contact: '',
    countryCode,
    gender: 1,
    dob,
    height: '',
    weight: '',
    salary: '',
    commission: '',
  };
}

// A stored height or weight: whole numbers without ".0", so the three-character fields hold them.
function measureText(value: number): string {
  return Number.isInteger(value) ? String(value) : decimalText(value);
}

/**
 * The edit page's load: the form's fields from the stored employee, and the buffer refilled
 * with the employee's details and slots. The designation is the one whose id is the
 * employee's; when none is, nothing is chosen (and the page asks for one). Null when the
 * record cannot fill the form (no employee, or no birth date).
 */
export function fillFromDetail(
  detail: EmployeeDetail,
  designations: readonly EmployeeTypeRecord[],
): EmployeeFormValues | null {
  const employee = detail.data.empInfo[0];
  if (employee === undefined) return null;
  const { dobYear, dobMonth, dobDay } = employee;
  if (dobYear === null || dobMonth === null || dobDay === null) return null;
  const dob = DateTime.local(dobYear, dobMonth, dobDay);
  const salary = detail.data.salaryDetails[0];
  const monthlySalary = salary?.monthlySalary ?? 0;
  const commission = salary?.salesCommission ?? 0;
  const employeeType = designations.some((row) => row.id === employee.empType)
    ? employee.empType
    : null;

  const m = EmployeeModelTemp;
  m._employeeType = employeeType;
  m._employeeName = employee.name;
  m._employeePhone = employee.contactNo;
  m._countryCode = employee.countryCode;
  m._employeeSalary = monthlySalary;
  m._employeeCommission = commission;
  m._dob = dob;
  m._height = employee.height;
  m._weight = employee.weight;
  m._gender = employee.gender;
  m._workingHourList.length = 0;
  m._workingHourList.push(...detail.data.workingHourDetails.map(slotFromScheduleRow));

  return {
    employeeType,
    name: employee.name ?? '',
    contact: employee.contactNo === null ? '' : String(employee.contactNo),
    countryCode: employee.countryCode,
    gender: employee.gender,
    dob,
    height: employee.height === null ? '0' : measureText(employee.height),
    weight: employee.weight === null ? '0.0' : measureText(employee.weight),
    salary: decimalText(monthlySalary),
    commission: decimalText(commission),
  };
}

type NumberKey = 'contact' | 'height' | 'weight' | 'salary';

/**
 * What each number of page 1 holds: the add page takes a ten-digit contact; the edit page a
 * stored one of another length, and measures of at most three digits.
 */
export function employeeNumbers(page: 'add' | 'edit'): Readonly<Record<NumberKey, NumberSpec>> {
  const edit = page === 'edit';
  return {
    contact: digitString(edit ? 15 : 10),
    height: decimalNumber(edit ? { digits: 3 } : {}),
    weight: decimalNumber(edit ? { digits: 3 } : {}),
    salary: moneyNumber(),
  };
}

const ADD_NUMBERS = employeeNumbers('add');
const EDIT_NUMBERS = employeeNumbers('edit');

/** The line of the first number of page 1 that cannot go as typed, else null. */
export function employeeNumberProblem(values: EmployeeFormValues, page: 'add' | 'edit') {
  return firstNumberProblem(values, page === 'add' ? ADD_NUMBERS : EDIT_NUMBERS)?.problem ?? null;
}

/**
 * "Next": the fields into the buffer. The name goes as typed; a blank height or weight as 170
 * or 50; a text that is no number as none. The add page has no commission (0); the edit page
 * hands back the stored one and takes a blank salary as 0.
 */
export function handOnDetails(values: EmployeeFormValues, page: 'add' | 'edit'): void {
  const m = EmployeeModelTemp;
  const numbers = page === 'add' ? ADD_NUMBERS : EDIT_NUMBERS;
  const decimalOf = (key: NumberKey) => numberToSend(values[key], numbers[key]);
  const decimalOr = (key: NumberKey, blank: number) =>
    values[key].trim() === '' ? blank : decimalOf(key);
  m._employeeType = values.employeeType;
  m._employeeName = values.name;
  m._employeePhone = decimalOf('contact');
  m._countryCode = values.countryCode;
  m._gender = values.gender;
  m._dob = values.dob;
  m._height = decimalOr('height', DEFAULT_HEIGHT);
  m._weight = decimalOr('weight', DEFAULT_WEIGHT);
  if (page === 'add') {
    m._employeeSalary = decimalOf('salary');
    m._employeeCommission = 0;
  } else {
    m._employeeSalary = decimalOr('salary', 0);
    // The stored commission, handed back as it came.
    m._employeeCommission =
      values.commission.trim() === '' ? 0 : numberToSend(values.commission, moneyNumber());
  }
}

/** The birth-date button's text: "5 - 3 - 1990", without leading zeros. */
export function birthDateText(dob: DateTime | null): string {
  return dob === null ? '' : `${dob.day} - ${dob.month} - ${dob.year}`;
}

/** The birth dates the picker offers: from 30,000 days before now to 15 days after. */
export function birthDateRange(now: DateTime = DateTime.now()): {
  first: DateTime;
  last: DateTime;
} {
  return { first: now.addDays(-30_000), last: now.addDays(15) };
}
