import {
  decimalFromText,
  optionalBool,
  optionalInt,
  optionalReal,
  optionalText,
  readDateTime,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import { staffBodyFieldsFromJson, type StaffBodyFields } from '@/core/json/profileFields';
import { weekSlotFieldsFromJson, type WeekSlotFields } from '@/core/json/weekSlotFields';

// The employee answers: one employee in full (`/gymEmp/get`) and the branch's list or search
// (`/gymEmp/getByGymId`). A member of the wrong JSON type fails the whole answer; a missing or
// null member reads as null unless a default is named. Heights and weights come as numbers or
// as numeric text, whichever the server stored.

/** One employee as the server describes it. */
export type EmpInfo = {
  readonly id: number | null;
  readonly gymId: number | null;
  /** The designation's id. */
  readonly empType: number | null;
  readonly name: string | null;
} & StaffBodyFields & {
    readonly height: number | null;
    readonly weight: number | null;
    readonly profilePic: string | null;
    readonly isVerified: number | null;
    readonly isActive: number | null;
    readonly created: string;
    readonly updated: string;
    /** The designation's name. */
    readonly employeeType: string | null;
  };

/** A row of the branch's employee list or search: the same members. */
export type EmployeeRow = EmpInfo;

/** One stored working-hour slot of an employee. */
export type WorkingHourDetail = {
  readonly id: number | null;
  readonly userType: number | null;
  readonly userId: number | null;
  readonly gymId: number | null;
} & WeekSlotFields & {
    /** "Asia/Kolkata" when the server sends none. */
    readonly timeZone: string;
  };

/** An employee's salary row. */
export type SalaryDetail = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly empType: number | null;
  readonly empId: number | null;
  /** 0 when the server sends none. */
  readonly monthlySalary: number;
  /** 0 when the server sends none. */
  readonly salesCommission: number;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
};

export type EmployeeDetailData = {
  /** The employee; readers use the first. */
  readonly empInfo: readonly EmpInfo[];
  readonly workingHourDetails: readonly WorkingHourDetail[];
  /** Readers use the first when there is one. */
  readonly salaryDetails: readonly SalaryDetail[];
};

/** The answer of `/gymEmp/get`. */
export type EmployeeDetail = AnswerFrame<EmployeeDetailData>;

/** The answer of the employee list and search. */
export type EmployeeDetails = AnswerFrame<readonly EmployeeRow[]>;

/** The zone of a stored slot that names none. */
export const DEFAULT_SLOT_TIME_ZONE = 'Asia/Kolkata';

type Read = {
  int(key: string): number | null;
  text(key: string): string | null;
  date(key: string): string;
};

function reader(json: JsonObject, field: string): Read {
  return {
    int: (key) => optionalInt(json[key], `${field}.${key}`),
    text: (key) => optionalText(json[key], `${field}.${key}`),
    date: (key) => readDateTime(json[key], `${field}.${key}`),
  };
}

function listOf<T>(value: unknown, field: string, read: (value: unknown, field: string) => T) {
  return readList(value, field).map((entry, index) => read(entry, `${field}[${index}]`));
}

export function empInfoFromJson(value: unknown, field = 'empInfo[]'): EmpInfo {
  const json = readObject(value, field);
  const { int, text, date } = reader(json, field);
  return {
    id: int('id'),
    gymId: int('gym_id'),
    empType: int('emp_type'),
    name: text('name'),
    ...staffBodyFieldsFromJson(json, (key) => `${field}.${key}`),
    height: decimalFromText(json.height),
    weight: decimalFromText(json.weight),
    profilePic: text('profile_pic'),
    isVerified: int('is_verified'),
    isActive: int('is_active'),
    created: date('created'),
    updated: date('updated'),
    employeeType: text('employee_type'),
  };
}

export const employeeRowFromJson: (value: unknown, field?: string) => EmployeeRow = empInfoFromJson;

export function workingHourDetailFromJson(
  value: unknown,
  field = 'workingHourDetails[]',
): WorkingHourDetail {
  const json = readObject(value, field);
  const { int, text } = reader(json, field);
  return {
    id: int('id'),
    userType: int('user_type'),
    userId: int('user_id'),
    gymId: int('gym_id'),
    ...weekSlotFieldsFromJson(json, (key) => `${field}.${key}`),
    timeZone: text('time_zone') ?? DEFAULT_SLOT_TIME_ZONE,
  };
}

export function salaryDetailFromJson(value: unknown, field = 'salaryDetails[]'): SalaryDetail {
  const json = readObject(value, field);
  const { int, date } = reader(json, field);
  return {
    id: int('id'),
    gymId: int('gym_id'),
    empType: int('emp_type'),
    empId: int('emp_id'),
    monthlySalary: optionalReal(json.monthly_salary, `${field}.monthly_salary`) ?? 0,
    salesCommission: optionalReal(json.sales_commission, `${field}.sales_commission`) ?? 0,
    isActive: int('is_active'),
    created: date('created'),
    updated: date('updated'),
  };
}

/** Reads the answer of `/gymEmp/get`; its three lists are required. */
export function employeeDetailFromJson(value: unknown): EmployeeDetail {
  const json = readObject(value, 'answer');
  const data = readObject(json.data, 'data');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: {
      empInfo: listOf(data.empInfo, 'data.empInfo', empInfoFromJson),
      workingHourDetails: listOf(
        data.workingHourDetails,
        'data.workingHourDetails',
        workingHourDetailFromJson,
      ),
      salaryDetails: listOf(data.salaryDetails, 'data.salaryDetails', salaryDetailFromJson),
    },
  };
}

/** Reads the answer of the employee list or search; "data" is a required list. */
export function employeeDetailsFromJson(value: unknown): EmployeeDetails {
  return answerFrameFromJson(value, (data) => listOf(data, 'data', employeeRowFromJson));
}
