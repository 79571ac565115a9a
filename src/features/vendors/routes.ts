import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { VendorsListScreen } from './screens/lazy';

/** The vendor list that the drawer's "E-Commerce" and the dashboard's favourite open. */
export const vendorScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  VendorsListScreen: () => createElement(VendorsListScreen),
};
