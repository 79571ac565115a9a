import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { ClientProfileModel } from '@/features/clients';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { carriedOut, deleteTexts, runUnsureAction } from '@/ui/requests';
import { EmployeeProfileModel } from '../EmployeeProfileModel';
import { EMPLOYEE_DELETE, EmployeesTempModel } from '../EmployeesTempModel';
import type { EmployeeRow } from '../records';
import { Employee, EmployeeProfilePage } from './lazy';

export const DELETE_TITLE = 'Warning';
export const DELETE_QUESTION = 'Are you sure you want to delete this employee';
export const DELETING_TEXT = 'Deleting...';
export const DELETE_DONE_TEXT = 'Employee successfully deleted';
export const DELETE_FAILED_TEXT = 'Error deleting employees';

/** The employee of a card becomes the open profile (a staff member counts as a member). */
export function chooseEmployee(row: EmployeeRow): void {
  ClientProfileModel.instance.setMember(true);
  EmployeeProfileModel.fromRow(row);
}

export function openEmployeeProfile(row: EmployeeRow): Promise<void> {
  chooseEmployee(row);
  return navigatorKey.push(createElement(EmployeeProfilePage), { transition: 'slideLeft' });
}

/** A fresh employee list on top: the way the list shows a change. */
export function pushFreshEmployeeList(): Promise<void> {
  return navigatorKey.push(createElement(Employee), { transition: 'slideLeft' });
}

/**
 * Asks, then deletes the employee of a card under "Deleting...". A deleted employee shows in a
 * fresh list pushed on top; a refusal, or a lost answer that finds the employee still listed,
 * says so; a lost answer the list cannot settle is held on the list.
 */
export async function deleteEmployee(row: EmployeeRow): Promise<void> {
  // Asked on the top page: the fresh list opens only while that page is still on top.
  const page = navigatorKey.topPage;
  const confirmed = await CustomDialogs.confirm({
    title: DELETE_TITLE,
    text: DELETE_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
  });
  if (!confirmed) return;
  EmployeesTempModel._empId = row.id;
  const outcome = await runUnsureAction(EmployeesTempModel.instance.deleteEmployee(), {
    kind: EMPLOYEE_DELETE,
    record: row.id,
    asked: { empId: row.id },
    summary: row.name ?? `Employee ${row.id ?? ''}`,
    waiting: () => CustomDialogs.showLoadingDialog({ text: DELETING_TEXT, dismissOnTap: true }),
    ...deleteTexts(DELETE_DONE_TEXT, DELETE_FAILED_TEXT),
    doneText: DELETE_DONE_TEXT,
  });
  if (!carriedOut(outcome)) return;
  await navigatorKey.leaveFrom(page, {
    push: createElement(Employee),
    options: { transition: 'slideLeft' },
  });
}
