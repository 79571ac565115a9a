import type { ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';

/** The tools of the client profile's menu, in menu order. */
export type ClientToolKey =
  | 'callLogs'
  | 'tags'
  | 'faces'
  | 'band'
  | 'kyc'
  | 'bills'
  | 'newBill'
  | 'changeTrainer'
  | 'wallet'
  | 'sessions'
  | 'freeze';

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
  readonly key: ClientToolKey;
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

/**
 * Opens a tool for the current client (`ClientProfileModel`): sets the tool's own statics from
 * it, then gives the screen to push. It may wait (a stored value) before it does.
 */
export type ClientToolOpener = () => ReactElement | Promise<ReactElement>;

const tools = new Map<ClientToolKey, ClientToolOpener>();

/**
 * Plugs an area's screen into the client profile's menu. A row stays hidden until its tool
 * is registered; registering a key twice is a programming error.
 */
export function registerClientTool(key: ClientToolKey, open: ClientToolOpener): void {
  if (tools.has(key)) throw new Error(`Client tool "${key}" is registered twice`);
  tools.set(key, open);
}

/** The rows the menu shows for a live member (`member`) or a previous client. */
export function clientMenuRows(member: boolean): ClientMenuRow[] {
  return CLIENT_MENU_ROWS.filter((row) => tools.has(row.key) && (member || !row.membersOnly));
}

/** The opener of a registered tool, or null. */
export function clientToolOpener(key: ClientToolKey): ClientToolOpener | null {
  return tools.get(key) ?? null;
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

/** Forgets the registered tools (tests only). */
export function clearClientToolsForTests(): void {
  tools.clear();
  menuUnderTool = false;
}
