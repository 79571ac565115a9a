import type { ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  clearProfileToolsForTests,
  profileToolOpener,
  type ProfileToolKey,
} from '@/core/navigation/profileTools';

export type ClientMenuIcon =
  | 'notes'
  | 'history'
  | 'face'
  | 'watch'
  | 'info'
  | 'document'
  | 'newDocument'
  | 'badge'
  | 'wallet'
  | 'calendar'
  | 'freeze';

/** One row of the menu: its text, its icon, and whether a previous client gets it too. */
export type ClientMenuRow = {
  readonly key: ProfileToolKey<'client'>;
  readonly title: string;
  readonly icon: ClientMenuIcon;
  /** Shown only while the current client is a live member. */
  readonly membersOnly: boolean;
};

export const CLIENT_MENU_ROWS: readonly ClientMenuRow[] = [
  { key: 'callLogs', title: 'Notes & Call Conversations', icon: 'notes', membersOnly: false },
  { key: 'tags', title: 'Assign Tags', icon: 'history', membersOnly: false },
  { key: 'faces', title: 'Face Recognition', icon: 'face', membersOnly: false },
  { key: 'band', title: 'Band ID', icon: 'watch', membersOnly: true },
  { key: 'kyc', title: 'KYC Documents', icon: 'info', membersOnly: false },
  { key: 'bills', title: 'Show Bills', icon: 'document', membersOnly: false },
  { key: 'newBill', title: 'Create New Bill', icon: 'newDocument', membersOnly: false },
  { key: 'changeTrainer', title: 'Change Trainer', icon: 'badge', membersOnly: true },
  { key: 'wallet', title: 'Wallet Details', icon: 'wallet', membersOnly: false },
  { key: 'sessions', title: 'Manage Sessions', icon: 'calendar', membersOnly: false },
  { key: 'freeze', title: 'Freeze Account', icon: 'freeze', membersOnly: false },
];

/** The rows the menu shows for a live member (`member`) or a previous client. */
export function clientMenuRows(member: boolean): ClientMenuRow[] {
  return CLIENT_MENU_ROWS.filter(
    (row) => profileToolOpener('client', row.key) !== null && (member || !row.membersOnly),
  );
}

// The menu sheet lies under a tool it opened: going back from the tool shows it again, and
// a tool that ends by closing itself "and the menu beneath" says so.
let menuUnderTool = false;

/** Whether the profile shows its menu again when it is back on top (and forgets it). */
export function takeMenuUnderTool(): boolean {
  const was = menuUnderTool;
  menuUnderTool = false;
  return was;
}

/** Pushes a tool's screen from the menu sheet, which comes back when the tool is left. */
export async function pushFromMenu(screen: ReactElement): Promise<void> {
  menuUnderTool = true;
  await navigatorKey.push(screen, { transition: 'slideLeft' });
}

/** Closes the tool on top and the menu beneath it, back to the bare profile. */
export async function closeToolAndMenu(): Promise<void> {
  menuUnderTool = false;
  await navigatorKey.pop();
}

/** The profile beneath the tool shows no menu again: the tool ends by closing it too. */
export function closeMenuUnderTool(): void {
  menuUnderTool = false;
}

/** Forgets the registered tools (tests only). */
export function clearClientToolsForTests(): void {
  clearProfileToolsForTests('client');
  menuUnderTool = false;
}
