/*
 * Gathers the routes of the fake CRM into one flat list that msw can match requests against.
 * `fakeCrmAnswers` calls `handlers()` right after it resets the fake CRM and passes the result to
 * `getResponse`, which gives back the answer of the route that takes the request, or undefined.
 * Areas contribute in two shapes: a ready array, built once when its module loads and shared by
 * every list, or a function that builds its routes anew on each call. `handlers()` keeps nothing
 * between calls, so two calls give two separate lists.
 */
import type { HttpHandler } from 'msw';
import { ipEchoHandler } from './fakeCrm';
import { appUpdateHandlers } from './handlers/appUpdate';
import { attendanceHandlers } from './handlers/attendance';
import { billHandlers } from './handlers/bills';
import { billsListHandlers } from './handlers/billsList';
import { branchHandlers } from './handlers/branches';
import { callLogHandlers } from './handlers/callLogs';
import { collectionHandlers } from './handlers/collections';
import { crmUserHandlers } from './handlers/crmUsers';
import { employeeHandlers } from './handlers/employees';
import { packageHandlers } from './handlers/packages';
import { facilityHandlers } from './handlers/facilities';
import { facilityBookingHandlers } from './handlers/facilityBooking';
import { bulkMessagingHandlers } from './handlers/marketingBulk';
import { clientHandlers } from './handlers/clients';
import { dashboardHandlers } from './handlers/dashboard';
import { dashboardPanelHandlers } from './handlers/dashboardPanels';
import { notificationHandlers } from './handlers/notifications';
import { marketingHandlers } from './handlers/marketing';
import { enquiryHandlers } from './handlers/enquiries';
import { enquiryTagHandlers } from './handlers/enquiryTags';
import { ivrLeadHandlers } from './handlers/ivrLeads';
import { adLeadHandlers } from './handlers/adLeads';
import { gymSettingHandlers } from './handlers/gymSettings';
import { followUpHandlers } from './handlers/followUps';
import { passwordResetHandlers } from './handlers/passwordReset';
import { paymentGatewayHandlers } from './handlers/paymentGateway';
import { permissionHandlers } from './handlers/permissions';
import { phoneCodeHandlers } from './handlers/phoneCodes';
import { referenceHandlers } from './handlers/reference';
import { reportHandlers } from './handlers/reports';
import { expenseHandlers } from './handlers/expenses';
import { appUserHandlers } from './handlers/appUsers';
import { appLayoutHandlers } from './handlers/appLayout';
import { vendorHandlers } from './handlers/vendors';
import { sessionHandlers } from './handlers/session';
import { shellHandlers } from './handlers/shell';
import { trainerHandlers } from './handlers/trainers';
import { uploadHandlers } from './handlers/uploads';
import { transferHandlers } from './handlers/transfer';
import { upgradeHandlers } from './handlers/upgrade';
import { walletHandlers } from './handlers/wallet';
import { workoutTypeHandlers } from './handlers/workoutTypes';
import { classHandlers } from './handlers/classes';
import { eventHandlers } from './handlers/events';
import { setupWizardHandlers } from './handlers/setupWizard';
import { tutorialHandlers } from './handlers/tutorials';
import { postFeedHandlers } from './handlers/postFeed';
import { blogHandlers } from './handlers/blog';
import { challengeHandlers } from './handlers/challenges';
import { faqHandlers } from './handlers/faq';
import { couponHandlers } from './handlers/coupons';
import { globalPackageHandlers } from './handlers/globalPackages';
import { gymMediaHandlers } from './handlers/gymMedia';
import { registerAccountHandlers } from './handlers/registerAccount';

// Each area adds its routes here as its screens land.
export function handlers(): HttpHandler[] {
  // msw tries the handlers from first to last and takes the first answer, so the order matters
  // wherever two areas could match the same method and URL: the upper one gets the request.
  // Entries with a call are built at this moment, which counts for `billHandlers()`: it reads the
  // invoice host from `config()` while building its PDF route, so a list made earlier keeps the
  // earlier host. A bare array such as `attendanceHandlers` was built at import. `ipEchoHandler()`
  // gives a single handler and so stands without a spread; the other entries give arrays and need
  // one.
  return [
    ipEchoHandler(),
    ...sessionHandlers,
    ...registerAccountHandlers,
    ...branchHandlers,
    ...passwordResetHandlers,
    ...permissionHandlers,
    ...phoneCodeHandlers,
    ...paymentGatewayHandlers,
    ...appUpdateHandlers,
    ...uploadHandlers,
    ...referenceHandlers,
    ...shellHandlers(),
    ...packageHandlers,
    ...facilityHandlers,
    ...facilityBookingHandlers,
    ...clientHandlers,
    ...trainerHandlers,
    ...enquiryTagHandlers,
    ...ivrLeadHandlers,
    ...adLeadHandlers,
    ...gymSettingHandlers,
    ...enquiryHandlers(),
    ...dashboardPanelHandlers,
    ...dashboardHandlers,
    ...reportHandlers,
    ...expenseHandlers,
    ...appUserHandlers,
    ...appLayoutHandlers,
    ...vendorHandlers,
    ...crmUserHandlers,
    ...employeeHandlers,
    ...billHandlers(),
    ...billsListHandlers(),
    ...upgradeHandlers(),
    ...transferHandlers(),
    ...collectionHandlers(),
    ...callLogHandlers(),
    ...followUpHandlers(),
    ...notificationHandlers,
    ...marketingHandlers,
    ...bulkMessagingHandlers,
    ...walletHandlers,
    ...workoutTypeHandlers,
    ...classHandlers,
    ...attendanceHandlers,
    ...eventHandlers,
    ...setupWizardHandlers,
    ...tutorialHandlers,
    ...postFeedHandlers,
    ...blogHandlers,
    ...faqHandlers,
    ...challengeHandlers,
    ...couponHandlers,
    ...globalPackageHandlers,
    ...gymMediaHandlers,
  ];
}
