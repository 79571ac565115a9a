import { DateTime } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import {
  decimalNumber,
  moneyNumber,
  NO_NUMBER,
  readNumbers,
  storedNumber,
  typedNumber,
  type NumberRefusal,
  type NumberRule,
  type NumberText,
} from '@/ui/form';
import type { EmployeeTypeRecord } from '@/features/reference';
import { slotFromScheduleRow } from '@/features/crm-users';
import { EmployeeModelTemp } from './EmployeeModelTemp';
import type { EmployeeDetail } from './records';
import { EMPLOYEE_CONTACT_NUMBER, type EmployeeCheckedValues } from './validation';

// Page 1 of the employee forms: what it starts with, what it reads from a stored employee, and
// what its "Next" hands on to page 2 through the form buffer.

/** The fields of page 1 as typed or chosen. */
export type EmployeeFormValues = EmployeeCheckedValues & {
  /** The dialling code without "+". */
  readonly countryCode: number | null;
  /** 1 male, 0 female. */
  readonly gender: number | null;
  readonly dob: DateTime | null;
  readonly height: NumberText;
  readonly weight: NumberText;
  /** The edit page's sales commission, kept without a control and handed back as stored. */
  readonly commission: number;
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
    contact: NO_NUMBER,
    countryCode,
    gender: 1,
    dob,
    height: NO_NUMBER,
    weight: NO_NUMBER,
    salary: NO_NUMBER,
    commission: 0,
  };
}

// A stored height or weight: whole numbers without ".0", decimals as they are (172.5).
function storedMeasure(value: number | null, none: string): NumberText {
  if (value === null) return typedNumber(none);
  return storedNumber(value, Number.isInteger(value) ? String(value) : decimalText(value));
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
    // The stored numbers go back as stored while they are not edited.
    contact: storedNumber(employee.contactNo),
    countryCode: employee.countryCode,
    gender: employee.gender,
    dob,
    height: storedMeasure(employee.height, '0'),
    weight: storedMeasure(employee.weight, '0.0'),
    salary: storedNumber(monthlySalary, decimalText(monthlySalary)),
    commission,
  };
}

type NumberKey = 'contact' | 'height' | 'weight' | 'salary';

/** The largest height or weight the edit page takes: three digits, decimals aside. */
export const MEASURE_LIMIT = 999;

/**
 * What each number of page 1 holds: a ten-digit contact, and a height, weight and salary of
 * any size. The edit page's measures keep the three digits its fields always held, without
 * counting a point and decimals against them (a height of 172.5 is typed as it is).
 */
export function employeeNumbers(page: 'add' | 'edit'): Readonly<Record<NumberKey, NumberRule>> {
  const measure = page === 'edit' ? decimalNumber({ max: MEASURE_LIMIT }) : decimalNumber();
  return {
    contact: EMPLOYEE_CONTACT_NUMBER,
    height: measure,
    weight: measure,
    salary: moneyNumber(),
  };
}

/** The numbers of page 1 as the buffer takes them: null for a blank field. */
export type EmployeeNumbers = Readonly<Record<NumberKey, number | null>>;

/**
 * Every number of page 1, or the first field that cannot be sent, named by its label
 * ("Height: Type a number"): "Next" then stops, says so and hands nothing on.
 */
export function readEmployeeNumbers(
  values: EmployeeFormValues,
  page: 'add' | 'edit',
): { readonly ok: true; readonly values: EmployeeNumbers } | NumberRefusal<NumberKey> {
  const numbers = employeeNumbers(page);
  const edit = page === 'edit';
  return readNumbers({
    contact: { field: values.contact, spec: numbers.contact, label: 'Employee Contact' },
    height: { field: values.height, spec: numbers.height, label: edit ? 'Height (Cm)' : 'Height' },
    weight: { field: values.weight, spec: numbers.weight, label: edit ? 'Weight (Kg)' : 'Weight' },
    salary: { field: values.salary, spec: numbers.salary, label: 'Salary' },
  });
}

/**
 * "Next": the fields into the buffer. The name goes as typed; a blank height or weight as 170
 * or 50. The add page has no commission (0); the edit page hands back the stored one and takes
 * a blank salary as 0.
 */
export function handOnDetails(
  values: EmployeeFormValues,
  numbers: EmployeeNumbers,
  page: 'add' | 'edit',
): void {
  const m = EmployeeModelTemp;
  m._employeeType = values.employeeType;
  m._employeeName = values.name;
  m._employeePhone = numbers.contact;
  m._countryCode = values.countryCode;
  m._gender = values.gender;
  m._dob = values.dob;
  m._height = numbers.height ?? DEFAULT_HEIGHT;
  m._weight = numbers.weight ?? DEFAULT_WEIGHT;
  if (page === 'add') {
    m._employeeSalary = numbers.salary;
    m._employeeCommission = 0;
  } else {
    m._employeeSalary = numbers.salary ?? 0;
    m._employeeCommission = values.commission;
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
