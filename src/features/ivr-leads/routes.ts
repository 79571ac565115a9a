import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { IVRLeads } from './screens/lazy';

/** The dashboard's "IVR Leads" tile opens the list by name. */
export const ivrLeadScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  IVRLeads: () => createElement(IVRLeads),
};
