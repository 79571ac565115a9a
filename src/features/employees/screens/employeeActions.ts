import { createElement } from 'react';
import { navigatorKey, type PageMoves } from '@/core/navigation/navigator';
import { ClientProfileModel } from '@/features/clients';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { StillListed, UnsureActionHandle } from '@/ui/requests';
import { EmployeeProfileModel } from '../EmployeeProfileModel';
import { EmployeesTempModel } from '../EmployeesTempModel';
import type { EmployeeRow } from '../records';
import { Employee, EmployeeProfilePage } from './lazy';

export const DELETE_TITLE = 'Warning';
export const DELETE_QUESTION = 'Are you sure you want to delete this employee';
export const DELETING_TEXT = 'Deleting...';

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
 * A screen's way to send an employee's deletion (`useUnsureAction(EMPLOYEE_DELETE, ...)`),
 * whose ending opens a fresh list over the screen (`freshListOver`).
 */
export type EmployeeDeletes = UnsureActionHandle<{ readonly empId: number | null }, StillListed>;

/** A deletion carried out, however it was learnt: a fresh list over the page of `leave`. */
export async function freshListOver(leave: PageMoves): Promise<void> {
  await leave.push(createElement(Employee), { transition: 'slideLeft' });
}

/**
 * Asks, then deletes the employee of a card under "Deleting...". A deletion carried out ends
 * as `deletes`' screen ends it (a fresh list pushed on top); a refusal, or a lost answer that
 * finds the employee still listed, says so; a lost answer the list cannot settle is held.
 */
export async function deleteEmployee(deletes: EmployeeDeletes, row: EmployeeRow): Promise<void> {
  if (deletes.busy(row.id)) return;
  const confirmed = await CustomDialogs.confirm({
    title: DELETE_TITLE,
    text: DELETE_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
  });
  if (!confirmed) return;
  EmployeesTempModel._empId = row.id;
  await deletes.run(EmployeesTempModel.instance.deleteEmployee(), {
    record: row.id,
    asked: { empId: row.id },
    summary: row.name ?? `Employee ${row.id ?? ''}`,
    waiting: () => CustomDialogs.showLoadingDialog({ text: DELETING_TEXT, dismissOnTap: true }),
  });
}
