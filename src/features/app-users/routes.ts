/*
 * Ties screen and route names to builders for this feature's screens. An element is created when
 * its builder is called, not when the tables are set up.
 */
import { createElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { ActiveUsers, AppUser, AppUsers } from './screens/lazy';

/** The screens the dashboard's shortcut and the notifications screen open. */
export const appUserScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  AppUsers: () => createElement(AppUsers),
  AppUser: () => createElement(AppUser),
};

/**
 * The index picks the opening tab: 2 shows "Inactive Members", which asks for active type 3.
 */
const activeUsers = (index: number): NamedRoute => ({
  roots: ALL_ROOTS,
  build: () => createElement(ActiveUsers, { index }),
});

/**
 * AppUsers accepts the index but selects nothing by it, so its three routes open the same listing.
 */
const appUsers = (index: number): NamedRoute => ({
  roots: ALL_ROOTS,
  build: () => createElement(AppUsers, { index }),
});

/** The named routes the dashboard's report figures open. */
export const appUserRoutes: Readonly<Record<string, NamedRoute>> = {
  activeTodayPage: activeUsers(0),
  activeClientsPage: activeUsers(1),
  inactiveClientsPage: activeUsers(2),
  appActiveUsersPageDau: appUsers(0),
  appActiveUsersPageWau: appUsers(1),
  appActiveUsersPageMau: appUsers(2),
};
