import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { step12Provider } from '@/features/setup-wizard';
import { AddEmployee, Employee } from './screens/lazy';

/** The screens menus open by name: the employee list. */
export const employeeScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Employee: ({ from }) => {
    // The drawer's employees item leaves the set-up wizard's employees step.
    if (from === 'drawer') appStore.set(step12Provider, false);
    return createElement(Employee);
  },
  // The set-up wizard's employees step.
  AddEmployee: () => createElement(AddEmployee),
};
