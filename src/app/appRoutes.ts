import { registerProfileTool } from '@/core/navigation/profileTools';
import { registerRoutes } from '@/core/navigation/routes';
import { registerScreenTargets } from '@/core/navigation/screenTargets';
import { attendanceScreens, attendanceTools } from '@/features/attendance';
// The bills' screen table alone: the bill kit loads with its screens, not at start-up.
import { billScreens, billTools } from '@/features/bills/routes';
import { authScreens } from '@/features/auth';
// The routes alone: the area's index brings its screens' code, which loads on first use.
import { clientRoutes, clientScreens } from '@/features/clients/routes';
// The registries where the bill flow plugs into the client records, without their code.
import { registerNewMemberBill } from '@/features/clients/billHandoff';
import { registerEnquiryHitOpener } from '@/features/clients/enquiryHitOpener';
import { registerBranchTrainers } from '@/features/clients/branchTrainers';
import {
  collectionRoutes,
  collectionScreens,
  registerCollectionScreens,
} from '@/features/collections/routes';
import { crmUserRoutes, crmUserScreens } from '@/features/crm-users/routes';
import { dashboardReportPeriods } from '@/features/dashboard/reportPeriods';
import { dashboardRoutes, dashboardScreens } from '@/features/dashboard/routes';
// The routes alone: the enquiry screens load on first use.
import { enquiryRoutes, enquiryScreens, openSearchedEnquiry } from '@/features/enquiries/routes';
// The routes alone: the follow-ups' screen and models load on first use.
import { followUpRoutes, followUpScreens } from '@/features/follow-ups/routes';
import { packageScreens } from '@/features/packages/routes';
// The facility set-up's screen table alone: its screens load on first use.
import { facilityScreens } from '@/features/facilities/routes';
// The booking calendar's screen table alone: its screens load on first use.
import { facilityBookingScreens } from '@/features/facility-booking/routes';
// The events' screen table alone: its screens load on first use.
import { eventScreens } from '@/features/events/routes';
// The bulk messaging's screen table alone: its screens load on first use.
import { marketingScreens } from '@/features/marketing/routes';
import { couponScreens } from '@/features/coupons/routes';
import { globalPackageScreens } from '@/features/global-packages/routes';
import { selectBranchScreens } from '@/features/select-branch';
import { notificationScreens } from '@/features/notifications/routes';
import { shellScreens } from '@/features/shell/routes';
import { registerReportPeriodReceivers } from '@/features/reports/reportPeriod';
import { reportScreens } from '@/features/reports/routes';
import { expenseScreens } from '@/features/expenses/routes';
import { appUserRoutes, appUserScreens } from '@/features/app-users/routes';
import { appLayoutScreens } from '@/features/app-layout/routes';
import { vendorScreens } from '@/features/vendors/routes';
// The trainers' screen table alone, for the same reason.
import { trainerScreens } from '@/features/trainers/routes';
import { tutorialRoutes, tutorialScreens } from '@/features/tutorials';
// The post feed's screen table alone: its screens load on first use.
import { postFeedScreens } from '@/features/post-feed/routes';
import { blogScreens } from '@/features/blog/routes';
import { faqScreens } from '@/features/faq/routes';
// The challenges' screen table alone: their screens load on first use.
import { challengeScreens } from '@/features/challenges/routes';
// The wallet and session-booking tables alone, for the same reason.
import { sessionScreens, sessionTools } from '@/features/sessions/routes';
import { walletRoutes, walletTools } from '@/features/wallet/routes';
import { appReportPeriods } from './reportPeriods';
// The employees' and the leave screens' tables alone: their screens load on first use.
import { employeeScreens } from '@/features/employees/routes';
import { leaveScreens, leaveTools } from '@/features/leave/routes';
// The tag screens' table alone: they load on first use.
import { enquiryTagScreens } from '@/features/enquiry-tags/routes';
import { ivrLeadScreens } from '@/features/ivr-leads/routes';
import { adLeadScreens } from '@/features/ad-leads/routes';
import { gymSettingScreens } from '@/features/gym-settings/routes';
// The media screens' table alone: they load on first use.
import { gymMediaRoutes, gymMediaScreens } from '@/features/gym-media/routes';
import { paymentSettingScreens } from '@/features/payment-settings/routes';
import { termsScreens } from '@/features/terms/routes';
import { workoutTypeScreens } from '@/features/workout-types/routes';
import { branchScreens } from '@/features/branch-details/routes';
import { classScreens } from '@/features/classes/routes';
// The wizard's tables alone: its screen loads on first use.
import { setupWizardScreens } from '@/features/setup-wizard/routes';
// The sign-up's table alone: its screens load on first use.
import { registerAccountScreens } from '@/features/register-account/routes';

let registered = false;

/** Adds every feature's named routes and screen targets to the registries, once per process. */
export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  registerRoutes(crmUserRoutes);
  registerRoutes(clientRoutes);
  registerRoutes(enquiryRoutes);
  registerRoutes(tutorialRoutes);
  registerRoutes(collectionRoutes);
  registerRoutes(walletRoutes);
  registerRoutes(followUpRoutes);
  // The bills list's "Add Payment" opens the collections' payment screen.
  registerCollectionScreens();
  registerRoutes(dashboardRoutes);
  // The screens that menus and back actions open by name; an entry shows once its screen is here.
  registerScreenTargets(dashboardScreens);
  registerScreenTargets(attendanceScreens);
  registerScreenTargets(authScreens);
  registerScreenTargets(selectBranchScreens);
  registerScreenTargets(employeeScreens);
  registerScreenTargets(leaveScreens);
  // The coach and CRM-user profiles' "Manage Leaves".
  registerProfileTool('trainer', 'leaves', leaveTools.trainer);
  registerProfileTool('crmUser', 'leaves', leaveTools.crmUser);
  registerScreenTargets(packageScreens);
  registerScreenTargets(facilityScreens);
  registerScreenTargets(facilityBookingScreens);
  registerScreenTargets(notificationScreens);
  registerScreenTargets(billScreens);
  registerScreenTargets(shellScreens);
  registerScreenTargets(tutorialScreens);
  registerScreenTargets(postFeedScreens);
  registerScreenTargets(blogScreens);
  registerScreenTargets(faqScreens);
  registerScreenTargets(clientScreens);
  registerScreenTargets(crmUserScreens);
  registerScreenTargets(collectionScreens);
  registerScreenTargets(enquiryScreens);
  // The searches' enquiry hits open the lead's detail page.
  registerEnquiryHitOpener(openSearchedEnquiry);
  registerScreenTargets(followUpScreens);
  // The list models that take a tapped report figure's period before its list opens.
  registerReportPeriodReceivers(appReportPeriods);
  registerReportPeriodReceivers(dashboardReportPeriods);
  // The client's bills, a bill for the opened client, and the first bill of a member just
  // signed up.
  registerProfileTool('client', 'bills', billTools.membershipBillsOfOpenedClient);
  registerProfileTool('client', 'newBill', billTools.newBillForOpenedClient);
  // The client's call logs load with their screen.
  registerProfileTool('client', 'callLogs', () =>
    import('@/features/call-logs').then((callLogs) => callLogs.clientCallLogsTool()),
  );
  registerNewMemberBill(billTools.newBillForSignedUpMember);
  registerScreenTargets(trainerScreens);
  // The client screens that list the branch's trainers.
  registerBranchTrainers(() =>
    import('@/features/trainers').then((trainers) =>
      trainers.TrainerModel.instance.fetchTrainers(),
    ),
  );
  // The opened client's wallet and session booking (the invoice actions open the latter too).
  registerProfileTool('client', 'wallet', walletTools.walletOfOpenedClient);
  registerProfileTool('client', 'sessions', sessionTools.manageSessionsOfOpenedClient);
  registerScreenTargets(sessionScreens);
  registerScreenTargets(reportScreens);
  registerScreenTargets(expenseScreens);
  registerRoutes(appUserRoutes);
  registerScreenTargets(appUserScreens);
  registerScreenTargets(appLayoutScreens);
  registerScreenTargets(vendorScreens);
  registerScreenTargets(workoutTypeScreens);
  registerScreenTargets(classScreens);
  registerScreenTargets(eventScreens);
  registerScreenTargets(setupWizardScreens);
  // Face photos and personal bands of the person whose profile is open.
  registerProfileTool('client', 'faces', attendanceTools.clientFaces);
  registerProfileTool('client', 'band', attendanceTools.clientBands);
  registerProfileTool('trainer', 'faces', attendanceTools.trainerFaces);
  registerProfileTool('trainer', 'band', attendanceTools.trainerBands);
  registerProfileTool('crmUser', 'faces', attendanceTools.crmUserFaces);
  registerProfileTool('crmUser', 'band', attendanceTools.crmUserBands);
  registerProfileTool('employee', 'faces', attendanceTools.employeeFaces);
  registerProfileTool('employee', 'band', attendanceTools.employeeBands);
  registerScreenTargets(enquiryTagScreens);
  registerScreenTargets(ivrLeadScreens);
  registerScreenTargets(adLeadScreens);
  registerScreenTargets(gymSettingScreens);
  registerRoutes(gymMediaRoutes);
  registerScreenTargets(gymMediaScreens);
  registerScreenTargets(paymentSettingScreens);
  registerScreenTargets(termsScreens);
  registerScreenTargets(marketingScreens);
  registerScreenTargets(couponScreens);
  registerScreenTargets(globalPackageScreens);
  registerScreenTargets(branchScreens);
  registerScreenTargets(registerAccountScreens);
  registerScreenTargets(challengeScreens);
}
