import { createElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { step11Provider, step15Provider } from '@/features/setup-wizard';
import { CrmUserProfileModel } from './CrmUserProfileModel';
import {
  AddCrmUser,
  AddNewIpScreen,
  CrmUser,
  CrmUserDesignations,
  GymDesignationScreen,
  SomethingWrongScreen,
  StaticIpListScreen,
  YourProfilePage,
} from './screens/lazy';

/** The feature's named routes; start-up registers them once. */
export const crmUserRoutes: Readonly<Record<string, NamedRoute>> = {
  // The gateway opens it when the staff IP allow-list refuses a request.
  '/refreshIp': { roots: ALL_ROOTS, build: () => createElement(SomethingWrongScreen) },
};

/**
 * The screens menus open by name. A menu leaves the set-up wizard's step before it opens its
 * screen, so from a menu the screens behave as plain screens.
 */
export const crmUserScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  CrmUser: ({ from }) => {
    if (from === 'drawer') appStore.set(step11Provider, false);
    return createElement(CrmUser);
  },
  // The signed-in user's own profile, read from the session store.
  YourProfilePage: async () => {
    await CrmUserProfileModel.fromSession();
    return createElement(YourProfilePage, { fromUserList: false });
  },
  StaticIpListScreen: ({ from }) => {
    if (from === 'settings') appStore.set(step15Provider, false);
    return createElement(StaticIpListScreen);
  },
  // The set-up wizard's CRM-users and static-IP steps.
  AddCrmUser: () => createElement(AddCrmUser),
  AddNewIpScreen: () => createElement(AddNewIpScreen),
  CrmUserDesignations: () => createElement(CrmUserDesignations),
  GymDesignationScreen: () => createElement(GymDesignationScreen),
};
