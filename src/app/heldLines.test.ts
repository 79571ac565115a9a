import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { features, madeKinds, sources } from '@/test/madeKinds';

// Every kind the held-action kit can hold, with where its held line stands: a hold always
// leaves its user a way on, so its line is drawn where the user would look for it, also once
// its record has left the list it was pressed from. A kind made anywhere in the areas must be
// listed here; each screen named draws held lines through a handle of that kind.

type Place = {
  /** The screens (under src/features) whose handle of the kind draws its held line. */
  readonly screens: readonly string[];
  /** Where on them the line stands. */
  readonly where: string;
  /** The module that hands the screens their kind, where it is not the screen itself. */
  readonly kindFrom?: string;
};

const HELD_LINES: Readonly<Record<string, Place>> = {
  // Deletes of lists that draw every held line of their kind at their top.
  'adLeads.tokenDelete': {
    screens: ['ad-leads/screens/SocialMediaLeadsView.tsx'],
    where: 'above the token cards, and above the add form when the tokens cannot be read',
  },
  'attendance.bandAdd': {
    screens: ['attendance/screens/BleDevices.tsx'],
    where: 'top of Add new band; top of the band list',
  },
  'attendance.bandAddClear': {
    screens: ['attendance/screens/BleDevices.tsx'],
    where: 'top of the band list',
  },
  'attendance.bandAssign': {
    screens: ['attendance/screens/BandSearch.tsx', 'attendance/screens/GymBandList.tsx'],
    where: 'above the people found; top of Live HR Bands',
  },
  'attendance.bandUnassign': {
    screens: ['attendance/screens/BandSearch.tsx', 'attendance/screens/GymBandList.tsx'],
    where: 'above the bands found; top of Live HR Bands',
  },
  'attendance.bandsFreeAll': {
    screens: ['attendance/screens/GymBandList.tsx'],
    where: 'top of Live HR Bands',
  },
  'attendance.checkIn': {
    screens: ['attendance/screens/QRCodeScan.tsx'],
    where: 'top of the scanner, over the camera and over the health form',
  },
  'attendance.faceAdd': {
    screens: ['attendance/screens/AddFace.tsx', 'attendance/screens/Faces.tsx'],
    where: 'top of Upload Face; top of the faces',
  },
  'attendance.facesDelete': {
    screens: ['attendance/screens/Faces.tsx'],
    where: 'top of the page',
  },
  'attendance.gymBandDelete': {
    screens: ['attendance/screens/BandManagement.tsx'],
    where: 'top of Register Band',
  },
  'attendance.personalBandDelete': {
    screens: ['attendance/screens/BleDevices.tsx'],
    where: 'top of the band list',
  },
  'blog.blogDelete': { screens: ['blog/screens/BlogSettings.tsx'], where: 'top of the list' },
  'branchDetails.branchDelete': {
    screens: ['branch-details/screens/Branch.tsx'],
    where: 'top, above the list and its offline text',
  },
  'callLogs.callLogDelete': {
    screens: ['call-logs/screens/ClientCallLogs.tsx'],
    where: 'top of the list',
  },
  'challenges.challengeDelete': {
    screens: ['challenges/screens/Challenges.tsx'],
    where: 'top of each tab, over its list, empty text or failure',
  },
  'challenges.teamDelete': {
    screens: ['challenges/screens/ChallengesTeams.tsx'],
    where: 'top of the teams',
  },
  'classes.classDelete': {
    screens: ['classes/screens/GroupClasses.tsx', 'classes/screens/EventDetail.tsx'],
    where: "top of the class calendar (also over its failure), and in the class's panel",
    kindFrom: 'classes/screens/useClassDeletes.tsx',
  },
  'clients.freeze': {
    screens: ['clients/screens/FreezeView.tsx'],
    where: 'top of the page, once the sheet that sent it has closed',
  },
  'clients.freezeChange': {
    screens: ['clients/screens/FreezeView.tsx'],
    where: 'top of the page, once the sheet that sent it has closed',
  },
  'clients.unfreeze': { screens: ['clients/screens/FreezeView.tsx'], where: 'top of the page' },
  'clients.trainerChange': {
    screens: ['clients/screens/ChangeTrainer.tsx'],
    where: 'top of the page, also over its failure',
  },
  'clients.tags': {
    screens: ['clients/screens/UpdateTagsClient.tsx'],
    where: 'top of the page, also over its failure',
  },
  'clients.details': {
    screens: ['clients/screens/EditClientDetails.tsx'],
    where: 'top of the form',
  },
  'clients.emailChange': {
    screens: ['clients/screens/UpdateEmailView.tsx'],
    where: 'top of the form',
  },
  'clients.joinRequest': {
    screens: ['bills/components/EmailCheckForm.tsx', 'bills/list-screens/MemberEmailCheck.tsx'],
    where: 'top of each e-mail check (the bill one and the facility one share theirs)',
  },
  'clients.signUp': {
    screens: [
      'clients/screens/AddClientAdditionalData.tsx',
      'bills/screens/AddClientAdditionalData.tsx',
      'bills/transfer/AddClientTwo.tsx',
      'bills/components/RegisterClientForm.tsx',
    ],
    where:
      'over the button of each sign-up form (the bill sign-up and the facility one share theirs)',
    kindFrom: 'clients/useMemberSignUp.ts',
  },
  'coupons.couponDelete': {
    screens: ['coupons/screens/Coupon.tsx'],
    where: 'top of the list, above its states',
  },
  'coupons.stripeCouponDelete': {
    screens: ['coupons/screens/StripeCoupon.tsx'],
    where: 'top of the list, above its states',
  },
  'crmUsers.crmUserDelete': {
    screens: ['crm-users/screens/CrmUser.tsx', 'crm-users/screens/CrmUserSearchDelegate.tsx'],
    where: 'top of the list, above its states; top of the search results',
  },
  'crmUsers.designationDelete': {
    screens: ['crm-users/screens/CrmUserDesignations.tsx'],
    where: 'top of the list',
  },
  'crmUsers.staticIpDelete': {
    screens: ['crm-users/screens/StaticIpListScreen.tsx'],
    where: 'top of the list',
  },
  'crmUsers.targetDelete': { screens: ['crm-users/screens/SetTarget.tsx'], where: 'top' },
  'employees.employeeDelete': {
    screens: ['employees/screens/Employee.tsx', 'employees/screens/EmployeeSearchDelegate.tsx'],
    where: 'top of the list, above its states; top of the search results',
  },
  enquiryDelete: {
    screens: ['enquiries/components/EnquiriesTab.tsx'],
    where: 'top of each Enquiries tab, over its rows, spinner and failure',
  },
  'enquiryTags.tagDelete': {
    screens: ['enquiry-tags/screens/EnquiryTags.tsx'],
    where: 'top of the page',
  },
  'events.eventDelete': { screens: ['events/screens/Events.tsx'], where: 'above the list' },
  'events.ticketDelete': { screens: ['events/screens/TicketDetails.tsx'], where: 'top' },
  'expenses.expenseDelete': {
    screens: ['expenses/screens/SubExpenseDetailView.tsx'],
    where: 'top of the detail',
  },
  'facilities.durationDelete': {
    screens: ['facilities/screens/Facilities.tsx'],
    where: 'top of Facilities',
  },
  'facilities.facilityDelete': {
    screens: ['facilities/screens/Facilities.tsx'],
    where: 'top of Facilities',
  },
  'facilities.timingDelete': {
    screens: ['facilities/screens/Facilities.tsx'],
    where: 'top of Facilities',
  },
  'faq.faqDelete': { screens: ['faq/screens/Faq.tsx'], where: 'top of the page' },
  'globalPackages.packageDelete': {
    screens: ['global-packages/screens/GlobalPackage.tsx'],
    where: 'top of the list',
  },
  guestWeightDelete: {
    screens: ['dashboard/screens/GuestWeighingScale.tsx'],
    where: 'top of the list (its question closes once it is held)',
  },
  'gymMedia.bannerDelete': {
    screens: ['gym-media/screens/BannerImage.tsx'],
    where: 'top of the list',
  },
  'gymMedia.photoDelete': {
    screens: ['gym-media/screens/GymImages.tsx'],
    where: 'above the pictures',
  },
  'gymMedia.videoDelete': {
    screens: ['gym-media/screens/GymVideos.tsx'],
    where: 'above the videos',
  },
  'gymSettings.classSettingDelete': {
    screens: ['gym-settings/screens/GymClassSettings.tsx'],
    where: 'top of the list',
  },
  'gymSettings.handleDelete': {
    screens: ['gym-settings/screens/SocialMediaHandles.tsx'],
    where: 'top of the list',
  },
  'gymSettings.zelkonRuleDelete': {
    screens: ['gym-settings/screens/ZelkonSetting.tsx'],
    where: 'top of the list',
  },
  'kyc.documentDelete': { screens: ['kyc/screens/KycList.tsx'], where: 'top of the list' },
  'kyc.upload': {
    screens: ['kyc/screens/AddKyc.tsx', 'kyc/screens/KycList.tsx'],
    where: 'top of Add KYC images; top of the list',
  },
  'leave.allowanceDelete': {
    screens: ['leave/screens/LeaveAllowanceScreen.tsx'],
    where: 'top of the list',
  },
  'marketing.noticeDelete': {
    screens: ['marketing/screens/GlobalNotification.tsx'],
    where: 'top of the notices',
  },
  'notifications.allDelete': {
    screens: ['notifications/screens/NotificationScreen.tsx'],
    where: 'top of the inbox',
  },
  'notifications.notificationDelete': {
    screens: ['notifications/screens/NotificationScreen.tsx'],
    where: 'top of the inbox',
  },
  packageDelete: {
    screens: ['packages/screens/PackageListScreen.tsx', 'packages/screens/PackageSearchScreen.tsx'],
    where: 'top of the list; under the search field',
  },
  packageTypeDelete: {
    screens: ['packages/screens/PackTypeScreen.tsx'],
    where: 'top of the list',
  },
  'postFeed.likeDelete': {
    screens: ['post-feed/screens/PostFeedTab.tsx'],
    where: 'above the feed',
  },
  'postFeed.postDelete': {
    screens: ['post-feed/screens/PostFeedTab.tsx'],
    where: 'above the feed',
  },
  'reference.designationDelete': {
    screens: ['crm-users/screens/GymDesignationScreen.tsx'],
    where: 'top of the list',
  },
  'shell.favoriteDelete': {
    screens: ['dashboard/components/FavoriteHolds.tsx'],
    where: "above the dashboard's favourites bar",
  },
  'terms.billTermDelete': {
    screens: ['terms/screens/TermsList.tsx'],
    where: 'top of the list',
    kindFrom: 'terms/termsKinds.ts',
  },
  'terms.slotBookingTermDelete': {
    screens: ['terms/screens/TermsList.tsx'],
    where: 'top of the list',
    kindFrom: 'terms/termsKinds.ts',
  },
  trainerDelete: {
    screens: ['trainers/screens/Trainer.tsx', 'trainers/screens/TrainersSearchDelegate.tsx'],
    where: 'top of Coaches; above the search results',
  },
  'trainers.designationDelete': {
    screens: ['trainers/screens/designations.tsx'],
    where: 'top of the list',
  },
  'tutorials.tutorialDelete': {
    screens: [
      'tutorials/screens/HelpTutorialFeed.tsx',
      'tutorials/screens/TutorialSearchDelegate.tsx',
    ],
    where: 'top of the feed; above the search results',
  },
  walletDelete: {
    screens: ['wallet/screens/ClientWallet.tsx'],
    where: 'above Spend History, also when the wallet cannot be read',
  },
  'workoutTypes.workoutTypeDelete': {
    screens: ['workout-types/screens/WorkOutType.tsx'],
    where: 'top of the list',
  },

  // Money and messages: on the form that sent it and where its way to look leads.
  'callLogs.callLog': {
    screens: ['call-logs/components/CallLogForm.tsx', 'call-logs/components/HeldCallLogs.tsx'],
    where:
      "under SUBMIT of every Add Call Log form of the client; top of the client's Call Logs and of each call-log history",
    kindFrom: 'call-logs/components/useCallLogSave.ts',
  },
  'attendance.bandRegister': {
    screens: ['attendance/screens/BandManagement.tsx'],
    where: 'top of Register Band, once the sheet that sent it has closed',
  },
  'trainers.clientsMove': {
    screens: ['trainers/screens/ChooseNewTrainer.tsx'],
    where: 'top of Assign New Trainer, above the trainers and their failure',
  },
  'trainers.joinRequest': {
    screens: ['trainers/screens/addChain.tsx'],
    where: "top of the add chain's e-mail page (the coach list's and a new gym's first trainer's)",
  },
  coupon: {
    screens: ['coupons/screens/AddCoupon.tsx', 'coupons/screens/Coupon.tsx'],
    where: "under the form's button; top of Coupons",
  },
  dueDate: {
    screens: [
      'collections/components/PendingPaymentCard.tsx',
      'collections/screens/PendingPayment.tsx',
      'collections/screens/PendingPaymentHistory.tsx',
    ],
    where: "on the bill's card; at Pending Payments' top once the bill left it; top of its history",
  },
  expense: {
    screens: ['expenses/screens/ExpenseForm.tsx', 'expenses/screens/Expenses.tsx'],
    where: "under the form's button; top of Expenses",
  },
  globalPackage: {
    screens: [
      'global-packages/screens/AddGlobalPackageSecond.tsx',
      'global-packages/screens/GlobalPackage.tsx',
    ],
    where: "under the form's button; top of the online packages",
  },
  payment: {
    screens: [
      'collections/screens/AddPendingPayment.tsx',
      'collections/components/PendingPaymentCard.tsx',
      'collections/screens/PendingPayment.tsx',
      'collections/screens/PendingPaymentHistory.tsx',
    ],
    where:
      "under the form's buttons; on the bill's card; at Pending Payments' top once the bill left it, also over its failure; top of its history",
  },
  promotionCode: {
    screens: ['coupons/screens/AddPromotionCode.tsx', 'coupons/screens/StripeCoupon.tsx'],
    where: "under the form's button; top of the gateway coupons",
  },
  ptSaleAnswer: {
    screens: ['dashboard/screens/ExpectedPtDetails.tsx'],
    where: "on the sale's card, and at the list's top once it left it",
  },
  smsBill: {
    screens: ['marketing/screens/BuySmsPackage.tsx', 'marketing/screens/SmsBillsView.tsx'],
    where: 'top of the SMS packages; top of the SMS bills',
  },
  smsCredit: {
    screens: ['marketing/screens/BuySmsPackage.tsx', 'marketing/screens/BulkSmsTemplate.tsx'],
    where: 'top of the SMS packages; above the balance card',
  },
  smsReminder: {
    screens: [
      'collections/components/PendingPaymentCard.tsx',
      'collections/screens/PendingPayment.tsx',
    ],
    where: "on the bill's card; at Pending Payments' top once the bill left it",
  },
  stripeCoupon: {
    screens: ['coupons/screens/AddStripeCoupon.tsx', 'coupons/screens/StripeCoupon.tsx'],
    where: "under the form's button; top of the gateway coupons",
  },
  walletTransaction: {
    screens: ['wallet/screens/AddWalletTransaction.tsx', 'wallet/screens/ClientWallet.tsx'],
    where: 'under Update Balance; above Spend History',
  },
  refund: {
    screens: ['bills/list-screens/MembershipBills.tsx'],
    where: "top of the member's bills, above the lists and their failures",
  },
  extension: {
    screens: ['bills/list-screens/MembershipBills.tsx'],
    where: "top of the member's bills",
  },
  billDeletion: {
    screens: ['bills/list-screens/MembershipBills.tsx'],
    where: "top of the member's bills (its chooser closes once it is held)",
  },
  subscription: {
    screens: ['bills/list-screens/MembershipBills.tsx'],
    where: "top of the member's bills",
  },
  billEdit: {
    screens: [
      'bills/list-screens/EditMembershipBill.tsx',
      'bills/list-screens/MembershipBills.tsx',
    ],
    where: "top of Edit Bill; top of the member's bills",
  },
  paymentDate: {
    screens: ['bills/list-screens/BillPayments.tsx'],
    where: 'top of the payments',
  },
  memberAdd: {
    screens: [
      'bills/list-screens/MemberBillingCard.tsx',
      'bills/list-screens/ViewBillMembers.tsx',
      'bills/list-screens/MembershipBills.tsx',
    ],
    where: 'under "Add Member"; top of the members; top of the bills',
    kindFrom: 'bills/list-screens/memberAddAction.tsx',
  },
  billCreate: {
    screens: ['bills/screens/BillSplit.tsx', 'bills/list-screens/MembershipBills.tsx'],
    where: 'under "Create Bill", every held bill; top of the member\'s bills, which its way opens',
    kindFrom: 'bills/billCreationSplit.ts',
  },
  billUpgrade: {
    screens: ['bills/screens/BillSplit.tsx', 'bills/list-screens/MembershipBills.tsx'],
    where: 'under "Upgrade Bill"; top of the member\'s bills, which its way opens',
    kindFrom: 'bills/upgrade/upgradeSetup.ts',
  },
  billTransfer: {
    screens: ['bills/screens/BillSplit.tsx', 'bills/list-screens/MembershipBills.tsx'],
    where: 'under "Transfer Bill"; top of the member\'s bills, which its way opens',
    kindFrom: 'bills/transfer/transferSetup.ts',
  },
  sessionBooking: {
    screens: ['sessions/screens/NoOfSessions.tsx', 'sessions/screens/ManageSessions.tsx'],
    where: "under BOOK SLOTS; on the package's card, and at the list's top once it left it",
  },
  facilityBill: {
    screens: [
      'facility-booking/screens/FacilityBilling.tsx',
      'facility-booking/screens/FacilityInvoices.tsx',
    ],
    where: 'under Submit; above the facility invoices',
  },
  memberSms: {
    screens: [
      'bills/list-screens/ViewBillMembers.tsx',
      'client-cards/components/ContactOptions.tsx',
    ],
    where: "on the member's card and in the template chooser",
  },
  bulkSms: {
    screens: ['marketing/screens/SmsGroup.tsx'],
    where: 'under Send, in every state of the groups',
  },
  'marketing.bulkEmail': {
    screens: ['marketing/screens/SmsGroup.tsx'],
    where: 'under Send, in every state of the groups',
  },
  'marketing.noticeSchedule': {
    screens: [
      'marketing/screens/AddGlobalNotification.tsx',
      'marketing/screens/GlobalNotification.tsx',
    ],
    where: 'under the form, in every state of the user types; top of the notices',
  },
};

describe('every held action stays in reach', () => {
  const made = madeKinds();

  it('finds the kinds the areas make', () => {
    expect(made.size).toBeGreaterThan(60);
  });

  it('lists every kind with where its held line stands, and no other', () => {
    expect([...made.keys()].filter((name) => !(name in HELD_LINES)).sort()).toEqual([]);
    expect(
      Object.keys(HELD_LINES)
        .filter((name) => !made.has(name))
        .sort(),
    ).toEqual([]);
  });

  it.each(Object.entries(HELD_LINES))(
    '%s: each screen named draws its held line',
    (name, place) => {
      const constant = made.get(name)?.constant ?? name;
      const named = new RegExp(`\\b${constant}\\b`);
      for (const screen of place.screens) {
        const text = readFileSync(join(features, screen), 'utf8');
        expect(text, `${screen} draws held lines`).toMatch(/<Held(?:Action|Actions|Elsewhere)\b/);
        if (place.kindFrom === undefined) {
          expect(text, `${screen} takes a handle of ${constant}`).toMatch(named);
        }
      }
      if (place.kindFrom !== undefined) {
        expect(readFileSync(join(features, place.kindFrom), 'utf8')).toMatch(named);
      }
    },
  );
});

// A held line drawn on the page its way to look opens offers no button to open it again: the
// way names that page by its frame's id, so each id named must be one a screen's frame has.
describe('every way to look names the page it opens', () => {
  const texts = sources().map((file) => readFileSync(file, 'utf8'));
  const frames = new Set(
    texts.flatMap((text) =>
      [...text.matchAll(/<PageFrame\b[\s\S]{0,300}?\bid=(?:"([\w-]+)"|\{(\w+)\})/g)].flatMap(
        ([, id, constant]) => {
          if (id !== undefined) return [id];
          const named = new RegExp(`\\b${constant ?? ''} = '([\\w-]+)'`).exec(text);
          return named?.[1] === undefined ? [] : [named[1]];
        },
      ),
    ),
  );
  const named = texts.flatMap((text) => [
    ...[...text.matchAll(/\bpage: '([\w-]+)'(?=\s*[,}])/g)].map((match) => match[1]),
    ...[...text.matchAll(/\blistLook\([^)]*?'([\w-]+)'\s*\)/g)].map((match) => match[1]),
  ]);

  it('finds the ways and the frames', () => {
    expect(frames).toContain('facility-invoices');
    expect(frames).toContain('expenses');
    expect(named.length).toBeGreaterThan(10);
  });

  it('names pages that screens draw', () => {
    expect(named.filter((page) => page === undefined || !frames.has(page))).toEqual([]);
  });
});
