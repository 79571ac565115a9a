import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { DashboardBranchOwner } from './screens/lazy';

/** The screens other areas open by name (menus, back actions, branch switches). */
export const dashboardScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  DashboardBranchOwner: () => createElement(DashboardBranchOwner),
};
