import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { GlobalPackage, OnlineTrainers } from './screens/lazy';

/** The drawer's "Online Packages" and "Online Trainers" open their lists afresh. */
export const globalPackageScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  GlobalPackage: () => createElement(GlobalPackage),
  OnlineTrainers: () => createElement(OnlineTrainers),
};
