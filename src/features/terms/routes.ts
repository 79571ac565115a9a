/*
 * Maps four screen names to the shared list and add screens, with `kind` choosing the bill or the
 * slot-booking terms.
 */
import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { step5Provider, step6Provider } from '@/features/setup-wizard';
import { AddTerms, TermsList } from './screens/lazy';

/** The terms screens the settings menu and the set-up wizard open by name. */
export const termsScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  TermsAndCondition: ({ from }) => {
    // Cleared before the screen is created: AddTerms reads this flag when saving, and would
    // otherwise finish a wizard step instead of returning to the list.
    if (from === 'settings') appStore.set(step5Provider, false);
    return createElement(TermsList, { kind: 'bill' });
  },
  AddTermsAndConditions: () => createElement(AddTerms, { kind: 'bill' }),
  bookingTermsAndCondition: ({ from }) => {
    if (from === 'settings') appStore.set(step6Provider, false);
    return createElement(TermsList, { kind: 'slotBooking' });
  },
  AddBookingTermsAndConditions: () => createElement(AddTerms, { kind: 'slotBooking' }),
};
