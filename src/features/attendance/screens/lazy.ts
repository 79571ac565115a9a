import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The assigned-bands screen (page "dashboard-assigned-bands"), loaded on first use. */
export const DashboardAssignedBandsScreen = lazyScreen(() =>
  import('./DashboardAssignedBandsScreen').then((module) => module.DashboardAssignedBandsScreen),
);

/** The QR scanner (page "qr-code-scan"). */
export const QRCodeScan = lazyScreen(() =>
  import('./QRCodeScan').then((module) => module.QRCodeScan),
);

/** A person's face photos (page "faces"). */
export const Faces = lazyScreen(() => import('./Faces').then((module) => module.Faces));

/** "Upload Face" (page "add-face"). */
export const AddFace = lazyScreen(() => import('./AddFace').then((module) => module.AddFace));

/** One face photo full screen (page "face-detail"). */
export const DetailScreen = lazyScreen(() =>
  import('./AddFace').then((module) => module.DetailScreen),
);

/** "Ombrel Bands": a person's bands (page "ble-devices"). */
export const BleDevices = lazyScreen(() =>
  import('./BleDevices').then((module) => module.BleDevices),
);

/** "Add new band" (page "add-ble-device"). */
export const AddBleDevice = lazyScreen(() =>
  import('./BleDevices').then((module) => module.AddBleDeviceScreen),
);

/** "Attendance": the picker (page "attendance"). */
export const Attendance = lazyScreen(() =>
  import('./Attendance').then((module) => module.Attendance),
);

/** The check-in report (page "checkin-details"). */
export const CheckinDetails = lazyScreen(() =>
  import('./CheckinDetails').then((module) => module.CheckinDetails),
);
