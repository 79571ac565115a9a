import type { WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { appStore } from '@/core/store';

type Reset = () => void;

/**
 * Why the session state is being forgotten: `'logout'` forgets everything; `'branchSwitch'`
 * forgets what belongs to the previous branch and keeps what belongs to the login itself.
 */
export type SessionEnd = 'logout' | 'branchSwitch';

export type SessionResetOptions = {
  /**
   * The value belongs to the login, not to a branch (the user, the token, the login account):
   * a branch switch keeps it, logout forgets it. Off by default: whatever an area caches for a
   * session (filters, lists, flow atoms, model statics) is forgotten at a branch switch too.
   */
  readonly keepOnBranchSwitch?: boolean;
};

type Entry = {
  readonly reset: Reset;
  readonly keepOnBranchSwitch: boolean;
  readonly atoms: readonly ResettableAtom[];
};

const entries = new Map<string, Entry>();

/**
 * Registers what an area holds for one session (model statics, cached lists, filters), so that
 * logout and a branch switch forget it. A name registered again replaces its earlier reset.
 * Call it at module level, beside the state it resets.
 */
export function registerSessionReset(
  name: string,
  reset: Reset,
  options: SessionResetOptions = {},
): void {
  entries.set(name, { reset, keepOnBranchSwitch: options.keepOnBranchSwitch ?? false, atoms: [] });
}

/** An atom that goes back to its initial value when written RESET (`atomWithReset`). */
export type ResettableAtom = WritableAtom<unknown, [typeof RESET], unknown>;

/**
 * Registers atoms whose values belong to one session: each is written RESET in the app's store,
 * so make them with `atomWithReset` (or any atom that takes RESET).
 */
export function registerSessionAtoms(
  name: string,
  atoms: readonly ResettableAtom[],
  options: SessionResetOptions = {},
): void {
  const reset = () => {
    for (const atom of atoms) appStore.set(atom, RESET);
  };
  entries.set(name, { reset, keepOnBranchSwitch: options.keepOnBranchSwitch ?? false, atoms });
}

/**
 * Forgets every registered session value: logout calls it with `'logout'` (the default), a
 * branch switch with `'branchSwitch'`, once the new branch is the session's. Every reset runs
 * even when one of them throws; the failures are reported on the console afterwards.
 */
export function resetSessionState(end: SessionEnd = 'logout'): void {
  const failed: string[] = [];
  for (const [name, entry] of entries) {
    if (end === 'branchSwitch' && entry.keepOnBranchSwitch) continue;
    try {
      entry.reset();
    } catch {
      failed.push(name);
    }
  }
  if (failed.length > 0) console.error(`[session] these resets failed: ${failed.join(', ')}`);
}

/** The names registered so far (for tests that check every area takes part). */
export function sessionResetNames(): string[] {
  return [...entries.keys()];
}

/** Every atom registered with `registerSessionAtoms`, by registration (for tests). */
export function sessionAtoms(): { name: string; atoms: readonly ResettableAtom[] }[] {
  return [...entries]
    .filter(([, entry]) => entry.atoms.length > 0)
    .map(([name, entry]) => ({ name, atoms: entry.atoms }));
}
