import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The assigned-bands screen (page "dashboard-assigned-bands"), loaded on first use. */
export const DashboardAssignedBandsScreen = lazyScreen(() =>
  import('./DashboardAssignedBandsScreen').then((module) => module.DashboardAssignedBandsScreen),
);

/** The QR scanner (page "qr-code-scan"). */
export const QRCodeScan = lazyScreen(() =>
  import('./QRCodeScan').then((module) => module.QRCodeScan),
);
