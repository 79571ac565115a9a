import { createElement, type ReactElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { PERSON_KIND } from '@/core/session/personKind';
import { CoachesLeaveScreen, Leave, UsersLeaveScreen } from './screens/lazy';

/** The screens menus open by name: the settings tile "Leave Management". */
export const leaveScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Leave: () => createElement(Leave),
};

/**
 * The profiles' "Manage Leaves": the person of the open profile, then the allowance screen.
 * The models load with the screen, not at start-up.
 */
export const leaveTools = {
  async trainer(): Promise<ReactElement> {
    const [{ TrainerProfileModel }, { CUELeaveModel }] = await Promise.all([
      import('@/features/trainers'),
      import('./CUELeaveModel'),
    ]);
    CUELeaveModel.instance.setUserType(PERSON_KIND.trainer);
    CUELeaveModel.instance.setUserId(TrainerProfileModel._trainerId);
    return createElement(CoachesLeaveScreen);
  },
  async crmUser(): Promise<ReactElement> {
    const [{ CrmUserProfileModel }, { CUELeaveModel }] = await Promise.all([
      import('@/features/crm-users'),
      import('./CUELeaveModel'),
    ]);
    CUELeaveModel.instance.setUserType(PERSON_KIND.crmUser);
    CUELeaveModel.instance.setUserId(CrmUserProfileModel._crmUserId);
    return createElement(UsersLeaveScreen);
  },
};
