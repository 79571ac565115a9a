import { registerSessionReset } from '@/core/session/sessionReset';
import type { EmployeeRow } from './records';

/**
 * The employee whose profile is open. The list and the search write it just before they open
 * the profile; the profile shows it and hands its id to the tools it opens.
 */
export class EmployeeProfileModel {
  private static _instance: EmployeeProfileModel | null = null;

  static get instance(): EmployeeProfileModel {
    EmployeeProfileModel._instance ??= new EmployeeProfileModel();
    return EmployeeProfileModel._instance;
  }

  static _empId: number | null = null;
  static _empName: string | null = null;
  static _phone: number | null = null;

  /** Opens a list or search row's profile. */
  static fromRow(row: EmployeeRow): void {
    EmployeeProfileModel._empId = row.id;
    EmployeeProfileModel._empName = row.name;
    EmployeeProfileModel._phone = row.contactNo;
  }

  static reset(): void {
    EmployeeProfileModel._empId = null;
    EmployeeProfileModel._empName = null;
    EmployeeProfileModel._phone = null;
  }
}

registerSessionReset('employees.EmployeeProfileModel', () => EmployeeProfileModel.reset());
