import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { FacebookLeads } from './screens/lazy';

/** The dashboard's "Social Leads" tile opens the ads by name. */
export const adLeadScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  facebookLeads: () => createElement(FacebookLeads),
};
