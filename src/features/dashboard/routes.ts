import { createElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import {
  BookingTab,
  CustomizeDashboardScreen,
  DashboardBranchOwner,
  ExpectedPtDetails,
  GuestWeighingScale,
} from './screens/lazy';

/** The screens other areas open by name (menus, back actions, branch switches, the shortcuts). */
export const dashboardScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  DashboardBranchOwner: () => createElement(DashboardBranchOwner),
  BookingTab: () => createElement(BookingTab),
  CustomizeDashboardScreen: () => createElement(CustomizeDashboardScreen),
  GuestWeighingScale: () => createElement(GuestWeighingScale),
};

/** The named routes the dashboard's report cells open. */
export const dashboardRoutes: Readonly<Record<string, NamedRoute>> = {
  // On the range the tapped cell handed over, or the range used last.
  expectedPtSalesPage: { roots: ALL_ROOTS, build: () => createElement(ExpectedPtDetails) },
};
