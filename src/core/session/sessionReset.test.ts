/*
 * Exercises the registry of session resets against the app's real store. Registrations live in a
 * module-level map that is not cleared between cases, so each case uses names of its own.
 */
import { atomWithReset } from 'jotai/utils';
import { describe, expect, it } from 'vitest';
import { appStore } from '@/core/store';
import { registerSessionAtoms, registerSessionReset, resetSessionState } from './sessionReset';

describe('session reset', () => {
  it('runs every registered reset and puts registered atoms back to their initial values', () => {
    const filter = atomWithReset<string[]>([]);
    let cached: string[] | null = ['previous branch'];
    registerSessionAtoms('test.atoms', [filter]);
    registerSessionReset('test.cache', () => {
      cached = null;
    });
    appStore.set(filter, ['ticked']);
    resetSessionState();
    expect(appStore.get(filter)).toEqual([]);
    expect(cached).toBeNull();
  });

  it('replaces a reset registered again under the same name', () => {
    const calls: string[] = [];
    registerSessionReset('test.twice', () => calls.push('first'));
    registerSessionReset('test.twice', () => calls.push('second'));
    // This also runs the resets left by the case above; they touch only that case's values, so
    // `calls` still sees one entry.
    resetSessionState();
    expect(calls).toEqual(['second']);
  });
});
