/*
 * Tests the delayed save of a step screen through a tiny mounted component, with fake timers in
 * place of the real wait. The values live in the shared app store, so they are set afresh before
 * each case, and the replacing of the page stack is spied on rather than carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createElement, useEffect } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { rootKindAtom } from '@/core/navigation/rootKind';
import { registerScreenTargets } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import {
  activeNextButtonProvider,
  isAddTagsAddedProvider,
  noOfAddTagsAddedProvider,
  REGISTER_PROCESS_TARGET,
} from './providers';
import { useWizardStepSave, type WizardSaveOptions } from './settingsSteps';

const checklist = createElement('p', null, 'checklist');
// With a target registered, the save finds a checklist to show and replaces the stack instead of
// popping.
registerScreenTargets({ [REGISTER_PROCESS_TARGET]: () => checklist });
const section = { added: isAddTagsAddedProvider, count: noOfAddTagsAddedProvider };

const handle: { save: ReturnType<typeof useWizardStepSave> } = { save: () => Promise.resolve() };
/**
 * A hook runs only inside a component, so this one hands its save function out through `handle`.
 */
function Step() {
  const save = useWizardStepSave();
  useEffect(() => {
    handle.save = save;
  }, [save]);
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  appStore.set(rootKindAtom, 'dashboard');
  appStore.set(isAddTagsAddedProvider, false);
  // Starting at 2 keeps the outcomes apart: 3 is one more, 5 is the given count, 2 is untouched.
  appStore.set(noOfAddTagsAddedProvider, 2);
  appStore.set(activeNextButtonProvider, false);
});
afterEach(() => vi.useRealTimers());

const wizardState = () => [
  appStore.get(isAddTagsAddedProvider),
  appStore.get(noOfAddTagsAddedProvider),
  appStore.get(activeNextButtonProvider),
];

describe('useWizardStepSave', () => {
  it.each<[string, boolean, WizardSaveOptions, (boolean | number)[]]>([
    ['a success counts one more', true, {}, [true, 3, true]],
    ['a success with its own count sets it', true, { count: 5 }, [true, 5, true]],
    ['a failure changes no section', false, {}, [false, 2, false]],
  ])(
    '%s, two seconds after the answer, then shows the checklist alone',
    async (_, saved, options, after) => {
      const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
      render(createElement(Step));
      void handle.save(saved, section, options);
      vi.advanceTimersByTime(1999);
      expect(replaceAll).not.toHaveBeenCalled();
      expect(wizardState()).toEqual([false, 2, false]);
      // The async form also lets the promises behind the timer settle, as the checklist is built
      // and shown after an await.
      await vi.advanceTimersByTimeAsync(1);
      expect(wizardState()).toEqual(after);
      expect(replaceAll).toHaveBeenCalledWith(checklist, { transition: 'slideRight' });
    },
  );

  it('does nothing once the screen has gone', () => {
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
    const view = render(createElement(Step));
    void handle.save(true, section);
    // Unmounting aborts the hook's signal, which clears the waiting timer.
    act(() => view.unmount());
    vi.advanceTimersByTime(5000);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(wizardState()).toEqual([false, 2, false]);
  });
});
