import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { AddFaq, Faq } from './screens/lazy';

/** The FAQ, opened by the settings tile "FAQ" and the set-up wizard's FAQ step. */
export const faqScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  faq: () => createElement(Faq),
  AddFaq: () => createElement(AddFaq),
};
