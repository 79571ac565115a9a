import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { DashboardAssignedBandsScreen, QRCodeScan } from './screens/lazy';

/** The screens other areas open by name. */
export const attendanceScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  DashboardAssignedBandsScreen: () => createElement(DashboardAssignedBandsScreen),
  QRCodeScan: () => createElement(QRCodeScan),
};
