import { atom } from 'jotai';
import { registerSessionReset } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';

/**
 * How far the permissions read of the session's user and branch has come in this run of the
 * app: the menu flags start false at every start and every branch, and say what the server
 * grants only once a read has answered (`read`). `failed`: the reads since then got no usable
 * answer, so the flags say nothing yet.
 */
export type MenuPermissionsRead = 'unread' | 'reading' | 'read' | 'failed';

/** The state of the read, for what draws itself by the menu flags (again once they are read). */
export const menuPermissionsReadProvider = atom<MenuPermissionsRead>('unread');
menuPermissionsReadProvider.debugLabel = 'menuPermissionsReadProvider';

// Each session (a login, a branch) counts its own reads: one started for the branch before
// says nothing of this one's.
let session = 0;
let onTheirWay = 0;
let settled: Array<() => void> = [];

function set(state: MenuPermissionsRead): void {
  appStore.set(menuPermissionsReadProvider, state);
}

function wakeWaiters(): void {
  const waiting = settled;
  settled = [];
  for (const wake of waiting) wake();
}

/** Where the read of this session stands. */
export function menuPermissionsState(): MenuPermissionsRead {
  return appStore.get(menuPermissionsReadProvider);
}

/** Whether a read of this session is on its way. */
export function permissionsReadOnItsWay(): boolean {
  return onTheirWay > 0;
}

/** Resolves when a read of this session settles (or the session ends). */
export function nextPermissionsSettle(): Promise<void> {
  return new Promise((resolve) => settled.push(resolve));
}

/**
 * Marks a read as sent; its `settle` says whether it answered and its rows are applied. A
 * read that fails after an answered one leaves the flags as that one set them.
 */
export function permissionsReadStarted(): { settle(answered: boolean): void } {
  const of = session;
  onTheirWay += 1;
  if (menuPermissionsState() !== 'read') set('reading');
  let done = false;
  return {
    settle(answered) {
      if (done || of !== session) return;
      done = true;
      onTheirWay -= 1;
      if (answered) set('read');
      else if (menuPermissionsState() !== 'read' && onTheirWay === 0) set('failed');
      wakeWaiters();
    },
  };
}

/** Forgets the reads so far: nothing is read for the session that starts now. */
export function forgetPermissionsReads(): void {
  session += 1;
  onTheirWay = 0;
  set('unread');
  wakeWaiters();
}

// Logout and a branch switch reset the menu flags: nothing is read for the next session yet.
registerSessionReset('permissions.read', forgetPermissionsReads);
