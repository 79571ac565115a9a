import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { selectedWidgetProvider3 } from './providers';
import { Expenses } from './screens/lazy';

/** The expense book's home, opened by the drawer's "Expense Management". */
export const expenseScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Expenses: () => {
    appStore.set(selectedWidgetProvider3, null);
    return createElement(Expenses);
  },
};
