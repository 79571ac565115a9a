import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The bulk SMS templates with the branch's balance (page "bulk-sms-template"). */
export const BulkSmsTemplate = lazyScreen(() =>
  import('./BulkSmsTemplate').then((module) => module.BulkSmsTemplate),
);

/** A template's variables (page "edit-message"). */
export const EditMessage = lazyScreen(() =>
  import('./EditMessage').then((module) => module.EditMessage),
);

/** The client groups a bulk SMS goes to (page "sms-groups"). */
export const SmsGroup = lazyScreen(() => import('./SmsGroup').then((module) => module.SmsGroup));

/** The scheduled push notices (page "global-notification"). */
export const GlobalNotification = lazyScreen(() =>
  import('./GlobalNotification').then((module) => module.GlobalNotification),
);

/** The push notice form (page "add-global-notification"). */
export const AddGlobalNotification = lazyScreen(() =>
  import('./AddGlobalNotification').then((module) => module.AddGlobalNotification),
);

/** The push notices delivered in a range of days (page "app-notification-history"). */
export const AppNotificationHistory = lazyScreen(() =>
  import('./AppNotificationHistory').then((module) => module.AppNotificationHistory),
);

/** The SMS credit packages and their checkout (page "buy-sms-package"). */
export const BuySmsPackage = lazyScreen(() =>
  import('./BuySmsPackage').then((module) => module.BuySmsPackage),
);

/** The branch's SMS credit bills (page "sms-bills"). */
export const SmsBillsView = lazyScreen(() =>
  import('./SmsBillsView').then((module) => module.SmsBillsView),
);

/** The messages the branch sent in a range of days (page "sms-reports"). */
export const SmsReportListScreen = lazyScreen(() =>
  import('./SmsReportListScreen').then((module) => module.SmsReportListScreen),
);
