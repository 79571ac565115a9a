import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { AddPackageType, PackageListScreen, PackTypeScreen } from './screens/lazy';

/**
 * The screens menus open by name: the package list and the package types list. The menus
 * clear the set-up wizard's step flag first, so from a menu they behave as plain screens.
 */
export const packageScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Package: () => createElement(PackageListScreen),
  PackType: () => createElement(PackTypeScreen),
  AddPackageType: () => createElement(AddPackageType),
};
