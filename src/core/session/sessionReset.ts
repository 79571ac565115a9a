import type { WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { appStore } from '@/core/store';

type Reset = () => void;

const resets = new Map<string, Reset>();

/**
 * Registers what an area holds for one session (model statics, cached lists, filters), so that
 * logout and a branch switch forget it. A name registered again replaces its earlier reset.
 */
export function registerSessionReset(name: string, reset: Reset): void {
  resets.set(name, reset);
}

/** An atom that goes back to its initial value when written RESET (`atomWithReset`). */
export type ResettableAtom = WritableAtom<unknown, [typeof RESET], unknown>;

/**
 * Registers atoms whose values belong to one session: each is written RESET, so make them with
 * `atomWithReset` (or any atom that takes RESET).
 */
export function registerSessionAtoms(name: string, atoms: readonly ResettableAtom[]): void {
  registerSessionReset(name, () => {
    for (const atom of atoms) appStore.set(atom, RESET);
  });
}

/** Forgets every registered session value: called by logout and by a branch switch. */
export function resetSessionState(): void {
  for (const reset of resets.values()) reset();
}

/** The names registered so far (for tests that check every area takes part). */
export function sessionResetNames(): string[] {
  return [...resets.keys()];
}
