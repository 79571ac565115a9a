import { type DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { SlotList } from '@/features/working-hours';
import { employeeDetailFromJson, type EmployeeDetail } from './records';

export const EMPLOYEE_DETAIL_PATH = '/gymEmp/get';
export const ADD_EMPLOYEE_PATH = '/gymEmp/insert';
export const UPDATE_EMPLOYEE_PATH = '/gymEmp/update';

/** 1 the server saved the employee, 2 it refused. */
export type EmployeeSaveCode = 1 | 2;

/**
 * The form buffer of the two-page employee forms: page 1 writes the details, page 2 the
 * working hours, and the save sends them together. It also reads one employee in full.
 */
export class EmployeeModelTemp {
  private static _instance: EmployeeModelTemp | null = null;

  static get instance(): EmployeeModelTemp {
    EmployeeModelTemp._instance ??= new EmployeeModelTemp();
    return EmployeeModelTemp._instance;
  }

  /** The employee being edited. */
  static _empId: number | null = null;
  /** The designation's id. */
  static _employeeType: number | null = null;
  static _employeeName: string | null = null;
  /** 1 male, 0 female. */
  static _gender: number | null = null;
  /** The dialling code without "+". */
  static _countryCode: number | null = null;
  static _employeePhone: number | null = null;
  static _dob: DateTime | null = null;
  static _height: number | null = null;
  static _weight: number | null = null;
  static _employeeSalary: number | null = null;
  static _employeeCommission: number | null = null;
  /** The employee's slots: emptied by the add form, refilled by the edit form, edited by page 2. */
  static readonly _workingHourList: SlotList = [];

  /** The slot list itself: emptying what it returns empties the buffer. */
  get getWorkingHours(): SlotList {
    return EmployeeModelTemp._workingHourList;
  }

  /** Empties every value the add form hands on, and the slots. */
  static clearDetails(): void {
    EmployeeModelTemp._employeeType = null;
    EmployeeModelTemp._employeeName = null;
    EmployeeModelTemp._gender = null;
    EmployeeModelTemp._countryCode = null;
    EmployeeModelTemp._employeePhone = null;
    EmployeeModelTemp._dob = null;
    EmployeeModelTemp._height = null;
    EmployeeModelTemp._weight = null;
    EmployeeModelTemp._employeeSalary = null;
    EmployeeModelTemp._employeeCommission = null;
    EmployeeModelTemp._workingHourList.length = 0;
  }

  static reset(): void {
    EmployeeModelTemp._empId = null;
    EmployeeModelTemp.clearDetails();
  }

  /** The employee `_empId` in full; null when the server refuses; rejects without an answer. */
  getEmployeeDetail = async (): Promise<EmployeeDetail | null> => {
    const body = { empId: EmployeeModelTemp._empId };
    const answer = await apiAnswer(EMPLOYEE_DETAIL_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? employeeDetailFromJson(answer) : null;
  };

  /** Adds the employee of the buffer; rejects without an answer. */
  createEmployee = async (): Promise<EmployeeSaveCode> => {
    const body = await employeeBody();
    return saveCode(await apiAnswer(ADD_EMPLOYEE_PATH, JSON.stringify(body)));
  };

  /** Saves the buffer over the employee `_empId`; rejects without an answer. */
  updateEmployee = async (): Promise<EmployeeSaveCode> => {
    const empId = EmployeeModelTemp._empId;
    const body = { empId, ...(await employeeBody()) };
    return saveCode(await apiAnswer(UPDATE_EMPLOYEE_PATH, JSON.stringify(body)));
  };
}

function saveCode(answer: unknown): EmployeeSaveCode {
  return reportsSuccess(answer) ? 1 : 2;
}

/**
 * The body of an add (and, after `empId`, of an update), in the order the server reads it.
 * The slots go as they stand, or null when there is none.
 */
export async function employeeBody(): Promise<Record<string, unknown>> {
  const slots = EmployeeModelTemp._workingHourList;
  const workingHours = slots.length === 0 ? null : slots;
  const gymId = await SavedPrefs.instance.getBranchId();
  const m = EmployeeModelTemp;
  const dob = m._dob;
  return {
    gymId,
    empType: m._employeeType,
    name: m._employeeName,
    gender: m._gender,
    countryCode: m._countryCode,
    contactNo: m._employeePhone,
    year: dob?.year ?? null,
    month: dob?.month ?? null,
    day: dob?.day ?? null,
    height: m._height,
    weight: m._weight,
    monthlySalary: m._employeeSalary,
    salesCom: m._employeeCommission,
    workingHours,
  };
}

registerSessionReset('employees.EmployeeModelTemp', () => EmployeeModelTemp.reset());
