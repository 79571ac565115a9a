import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The dashboard (page "dashboard-branch-owner"), loaded on first use. */
export const DashboardBranchOwner = lazyScreen(() =>
  import('./DashboardBranchOwner').then((module) => module.DashboardBranchOwner),
);

/** The shortcuts sheet (page "dashboard-header-options"). */
export const DashboardHeaderOptions = lazyScreen(() =>
  import('./DashboardHeaderOptions').then((module) => module.DashboardHeaderOptions),
);

/** "Booking Details" (page "booking-tab"). */
export const BookingTab = lazyScreen(() =>
  import('./BookingTab').then((module) => module.BookingTab),
);

/** The members of one session slot (page "gym-booking-detail"). */
export const GymBookingDetail = lazyScreen(() =>
  import('./GymBookingDetail').then((module) => module.GymBookingDetail),
);

/** The members of a group class (page "group-class-booked-member-list"). */
export const GroupClassBookedMemberList = lazyScreen(() =>
  import('./ClassBookedMemberList').then((module) => module.GroupClassBookedMemberList),
);

/** The members of a live class (page "live-class-booked-member-list"). */
export const LiveClassBookedMemberList = lazyScreen(() =>
  import('./ClassBookedMemberList').then((module) => module.LiveClassBookedMemberList),
);

/** "Dashboard Configuration" (page "customize-dashboard"). */
export const CustomizeDashboardScreen = lazyScreen(() =>
  import('./CustomizeDashboardScreen').then((module) => module.CustomizeDashboardScreen),
);

/** "Expected PT Sales" (page "expected-pt-details"). */
export const ExpectedPtDetails = lazyScreen(() =>
  import('./ExpectedPtDetails').then((module) => module.ExpectedPtDetails),
);

/** "Guest Weight" (page "guest-weighing-scale"). */
export const GuestWeighingScale = lazyScreen(() =>
  import('./GuestWeighingScale').then((module) => module.GuestWeighingScale),
);

/** "Enquiries" matching a guest (page "link-guest-weight-to-enquiry"). */
export const LinkGuestWeightToEnquiry = lazyScreen(() =>
  import('./LinkGuestWeightToEnquiry').then((module) => module.LinkGuestWeightToEnquiry),
);
