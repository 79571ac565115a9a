import type { ReactElement } from 'react';
import { navigatorKey, type PushOptions } from './navigator';
import { buildScreenTarget, type TargetArgs } from './screenTargets';

/** The home screen of a CRM user: the assigned-bands screen for type 6, else the dashboard. */
export type HomeScreen = 'assignedBands' | 'branchOwner';

/** The home screen of a user type. */
export function homeFor(userType: number | null): HomeScreen {
  return userType === 6 ? 'assignedBands' : 'branchOwner';
}

/** The screen targets under which the areas register the home screens. */
export const HOME_SCREEN_TARGETS: Readonly<Record<HomeScreen, string>> = {
  assignedBands: 'DashboardAssignedBandsScreen',
  branchOwner: 'DashboardBranchOwner',
};

/** The screen targets of the login screen and of the branch list. */
export const LOGIN_SCREEN_TARGET = 'LoginScreen';
export const SELECT_BRANCH_TARGET = 'SelectBranch';

/**
 * The screen an area registered under `target`. Throws when no area has registered it (start-up
 * registers every area's targets before the first screen).
 */
export async function registeredScreen(target: string, args: TargetArgs): Promise<ReactElement> {
  const element = await buildScreenTarget(target, args);
  if (element === null) throw new Error(`No screen is registered as "${target}"`);
  return element;
}

/** Makes the screen an area registered under `target` the only page (see `registeredScreen`). */
export async function replaceAllWith(
  target: string,
  args: TargetArgs,
  options?: PushOptions,
): Promise<void> {
  const element = await registeredScreen(target, args);
  await navigatorKey.replaceAll(element, options);
}

/** Makes a home screen the only page (after a branch selection or switch, by default). */
export function openHome(
  home: HomeScreen,
  options?: PushOptions,
  args: TargetArgs = { from: 'branchSwitch' },
): Promise<void> {
  return replaceAllWith(HOME_SCREEN_TARGETS[home], args, options);
}
