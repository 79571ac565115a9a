import { useCallback, useEffect, useRef } from 'react';
import type { PrimitiveAtom } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { rootKindAtom } from '@/core/navigation/rootKind';
import { lookupRoute } from '@/core/navigation/routes';
import { appStore } from '@/core/store';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { activeNextButtonProvider, REGISTER_PROCESS_ROUTE } from './providers';

// The settings screens that are wizard steps read their step's flag (in `providers`) when they
// save, and in the wizard return to the checklist through `useWizardStepSave`.

/** A step's section: whether it counts as added, and how many items it holds. */
export type WizardSection = {
  readonly added: PrimitiveAtom<boolean>;
  readonly count: PrimitiveAtom<number>;
};

export type WizardSaveOptions = {
  /** The section's new count, where a step counts its items itself (else one more). */
  readonly count?: number;
};

/**
 * Ends a wizard step's save: two seconds after the answer, a successful save marks the section
 * added, counts it and enables "Next"; either way the checklist then replaces the whole stack.
 * Nothing happens once `signal` is aborted (the screen went away meanwhile).
 */
export function finishWizardStep(
  saved: boolean,
  section: WizardSection,
  signal: AbortSignal,
  options: WizardSaveOptions = {},
): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', cancel);
      if (saved) {
        appStore.set(section.added, true);
        const { count } = options;
        appStore.set(section.count, (current) => count ?? current + 1);
        appStore.set(activeNextButtonProvider, true);
      }
      const route = lookupRoute(REGISTER_PROCESS_ROUTE, appStore.get(rootKindAtom));
      const leave = route
        ? navigatorKey.replaceAll(route.build(undefined), { transition: 'slideRight' })
        : navigatorKey.pop();
      void leave.finally(resolve);
    }, AFTER_SAVE_MS);
    const cancel = () => {
      clearTimeout(timer);
      resolve();
    };
    if (signal.aborted) cancel();
    else signal.addEventListener('abort', cancel, { once: true });
  });
}

/** `finishWizardStep` bound to the screen: its timer is cancelled when the screen goes away. */
export function useWizardStepSave(): (
  saved: boolean,
  section: WizardSection,
  options?: WizardSaveOptions,
) => Promise<void> {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const own = new AbortController();
    controller.current = own;
    return () => own.abort();
  }, []);
  return useCallback((saved, section, options) => {
    const signal = controller.current?.signal ?? AbortSignal.abort();
    return finishWizardStep(saved, section, signal, options);
  }, []);
}
