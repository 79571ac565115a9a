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

/** "Live HR Bands" under band management (page "assigned-bands"). */
export const AssignedBandsScreen = lazyScreen(() =>
  import('./DashboardAssignedBandsScreen').then((module) => module.AssignedBandsScreen),
);

/** The client search of a band assignment (page "band-user-search"). */
export const UserSearchDelegate = lazyScreen(() =>
  import('./BandSearch').then((module) => module.UserSearchDelegate),
);

/** The search over a band list (page "band-search"). */
export const AssignedUserSearchDelegate = lazyScreen(() =>
  import('./BandSearch').then((module) => module.AssignedUserSearchDelegate),
);

/** "Band Management" (page "band-management"). */
export const BandManagementScreen = lazyScreen(() =>
  import('./BandManagement').then((module) => module.BandManagementScreen),
);

/** Band management refused (page "band-access-refused"). */
export const BandAccessRefused = lazyScreen(() =>
  import('./BandManagement').then((module) => module.BandAccessRefused),
);

/** "Register Band" (page "register-band"). */
export const RegisterBandScreen = lazyScreen(() =>
  import('./BandManagement').then((module) => module.RegisterBandScreen),
);
