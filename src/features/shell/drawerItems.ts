import type { HighlightFlag } from '@/ui/menus';

/** The 17 menu flags of `UserType` the drawer copies when it opens. */
export const DRAWER_PERMISSIONS = [
  '_dashboardPermission',
  '_enquiryPermission',
  '_followUpPermission',
  '_liveClientPermission',
  '_previousClientPermission',
  '_packagePermission',
  '_coachesPermission',
  '_crmUserPermission',
  '_employeePermission',
  '_classSchedulePermission',
  '_bandManagementPermission',
  '_challengesPermission',
  '_eventsPermission',
  '_postFeedPermission',
  '_marketingPermission',
  '_expenseManagementPermission',
  '_reportingSectionPermission',
] as const;

export type DrawerPermission = (typeof DRAWER_PERMISSIONS)[number];

/** What the drawer's gates read: the user type, the owner flag and the copied menu flags. */
export type DrawerSession = {
  readonly userType: number;
  readonly isOwner: boolean;
  /** True for type 1; gates "Branch Details". */
  readonly showBranchDetails: boolean;
  readonly permissions: Readonly<Record<DrawerPermission, boolean>>;
};

/** Where an item sits: at the top level or in one of the collapsible sections. */
export type DrawerSection =
  | 'top'
  | ' Profiles and Packages'
  | 'Group Classes'
  | 'Facilities'
  | 'Challenges, Events & Feeds'
  | 'Marketing & App Controls'
  | 'POS & E-Commerce'
  | 'My Account';

/** Icon names of the drawer (drawn by the drawer component). */
export type DrawerIcon =
  | 'dashboard'
  | 'enquiry'
  | 'followUps'
  | 'clients'
  | 'reporting'
  | 'expenses'
  | 'packages'
  | 'coaches'
  | 'crmUsers'
  | 'employees'
  | 'branch'
  | 'schedule'
  | 'band'
  | 'bills'
  | 'challenges'
  | 'events'
  | 'postFeed'
  | 'bulkSms'
  | 'bulkEmail'
  | 'coupons'
  | 'settings'
  | 'onlinePackages'
  | 'onlineTrainers'
  | 'ecommerce'
  | 'help'
  | 'profile'
  | 'logout';

type Gate = (session: DrawerSession) => boolean;

type Common = {
  /** The row of the drawer's table, in display order. */
  readonly row: number;
  readonly section: DrawerSection;
  /** Shown when its section is shown and this holds. */
  readonly gate: Gate;
};

/** An item that opens the screen registered under `target`. */
export type DrawerEntry = Common & {
  readonly kind: 'entry';
  readonly label: string;
  readonly icon: DrawerIcon;
  /** The screen target key; the item stays hidden until an area registers it. */
  readonly target: string;
  /** The inputs handed to the target's builder besides `from: 'drawer'`. */
  readonly args?: Readonly<Record<string, unknown>>;
  /** replace: the screen becomes the only page; push: it opens over the current one. */
  readonly how: 'replace' | 'push';
  readonly flag: HighlightFlag;
  /** Opens only when the stored "Reporting" permission allows it. */
  readonly storedReportingCheck?: true;
  /** The set-up wizard step its screen also serves; opening from here leaves the wizard. */
  readonly wizardStep?: 9 | 10 | 11 | 12;
};

export type DrawerDivider = Common & { readonly kind: 'divider' };
export type DrawerLogout = Common & {
  readonly kind: 'logout';
  readonly label: 'Logout';
  readonly icon: 'logout';
};

export type DrawerItem = DrawerEntry | DrawerDivider | DrawerLogout;

const notSix: Gate = (s) => s.userType !== 6;
const upTo =
  (n: number): Gate =>
  (s) =>
    s.userType <= n;
const permitted =
  (flag: DrawerPermission): Gate =>
  (s) =>
    s.permissions[flag];
const both =
  (a: Gate, b: Gate): Gate =>
  (s) =>
    a(s) && b(s);
const always: Gate = () => true;
const owner: Gate = (s) => s.isOwner;

/** Each section's own gate; a shown section shows its title even when all its items are hidden. */
export const SECTION_GATES: Readonly<Record<Exclude<DrawerSection, 'top'>, Gate>> = {
  ' Profiles and Packages': upTo(3),
  'Group Classes': upTo(4),
  Facilities: upTo(4),
  'Challenges, Events & Feeds': upTo(4),
  'Marketing & App Controls': upTo(3),
  'POS & E-Commerce': owner,
  'My Account': notSix,
};

// The targets reset what they keep between visits when opened `from: 'drawer'`:
// Enquiries its enquiry record, selected widget and list; FollowUpSummary its follow-up
// record, selected card and reload counter; Clients its active client; Package, Trainer,
// CrmUser and Employee their set-up-wizard step flag; Expenses its selected entry; Events its
// list; VendorsListScreen its list. The other inputs a row names travel in `args`.
// prettier-ignore
export const DRAWER_ITEMS: readonly DrawerItem[] = [
  { row: 1, section: 'top', kind: 'entry', label: 'Dashboard', icon: 'dashboard', gate: both(notSix, permitted('_dashboardPermission')), target: 'DashboardBranchOwner', how: 'replace', flag: '_dashboard' },
  { row: 2, section: 'top', kind: 'entry', label: 'Enquiry', icon: 'enquiry', gate: both(upTo(4), permitted('_enquiryPermission')), target: 'Enquiries', how: 'replace', flag: '_enquiry' },
  { row: 3, section: 'top', kind: 'entry', label: 'Follow-Ups', icon: 'followUps', gate: both(upTo(4), permitted('_followUpPermission')), target: 'FollowUpSummary', args: { clientsPageNo: 1, subject: 'Enquiry' }, how: 'replace', flag: '_followUp' },
  { row: 4, section: 'top', kind: 'entry', label: 'Live Clients', icon: 'clients', gate: both(upTo(4), permitted('_liveClientPermission')), target: 'Clients', args: { pageNo: 1, clientType: 'All Members' }, how: 'replace', flag: '_clients' },
  { row: 5, section: 'top', kind: 'entry', label: 'Previous Clients', icon: 'clients', gate: both(upTo(4), permitted('_previousClientPermission')), target: 'InactiveClients', args: { subject: 'All Members' }, how: 'replace', flag: '_previousClient' },
  { row: 6, section: 'top', kind: 'entry', label: 'Reporting', icon: 'reporting', gate: both(notSix, permitted('_reportingSectionPermission')), target: 'ReportingType', args: { reportType: 'Reporting' }, how: 'replace', flag: '_reporting', storedReportingCheck: true },
  { row: 7, section: 'top', kind: 'entry', label: 'Expense Management', icon: 'expenses', gate: both(upTo(4), permitted('_expenseManagementPermission')), target: 'Expenses', how: 'replace', flag: '_expenses' },
  { row: 8, section: 'top', kind: 'divider', gate: notSix },
  { row: 9, section: ' Profiles and Packages', kind: 'entry', label: 'Packages', icon: 'packages', gate: permitted('_packagePermission'), target: 'Package', how: 'replace', wizardStep: 9, flag: '_packages' },
  { row: 10, section: ' Profiles and Packages', kind: 'entry', label: 'Coaches', icon: 'coaches', gate: permitted('_coachesPermission'), target: 'Trainer', how: 'replace', wizardStep: 10, flag: '_trainer' },
  { row: 11, section: ' Profiles and Packages', kind: 'entry', label: 'CRM Users', icon: 'crmUsers', gate: permitted('_crmUserPermission'), target: 'CrmUser', how: 'replace', wizardStep: 11, flag: '_userDetails' },
  { row: 12, section: ' Profiles and Packages', kind: 'entry', label: 'Employees', icon: 'employees', gate: permitted('_employeePermission'), target: 'Employee', how: 'replace', wizardStep: 12, flag: '_employee' },
  { row: 13, section: ' Profiles and Packages', kind: 'entry', label: 'Branch Details', icon: 'branch', gate: (s) => s.userType <= 2 && s.showBranchDetails, target: 'Branch', how: 'replace', flag: '_branchDetails' },
  { row: 14, section: 'Group Classes', kind: 'entry', label: 'Class Schedule', icon: 'schedule', gate: permitted('_classSchedulePermission'), target: 'GroupClasses', how: 'replace', flag: '_classSchedule' },
  { row: 15, section: 'Group Classes', kind: 'entry', label: 'Band Management', icon: 'band', gate: permitted('_bandManagementPermission'), target: 'BandManagementScreen', args: { dashboardPath: false }, how: 'replace', flag: '_bandAssignedUsers' },
  { row: 16, section: 'Facilities', kind: 'entry', label: 'Facilities Schedule', icon: 'schedule', gate: always, target: 'FacilitiesSchedule', how: 'replace', flag: '_facilitiesSchedule' },
  { row: 17, section: 'Facilities', kind: 'entry', label: 'Bills', icon: 'bills', gate: always, target: 'FacilityInvoices', how: 'replace', flag: '_facilitiesBills' },
  { row: 18, section: 'Challenges, Events & Feeds', kind: 'entry', label: 'Challenges', icon: 'challenges', gate: permitted('_challengesPermission'), target: 'Challenges', how: 'replace', flag: '_challenges' },
  { row: 19, section: 'Challenges, Events & Feeds', kind: 'entry', label: 'Events', icon: 'events', gate: permitted('_eventsPermission'), target: 'Events', args: { pageNo: 1, eventStatus: 1, eventType: 0 }, how: 'replace', flag: '_events' },
  { row: 20, section: 'Challenges, Events & Feeds', kind: 'entry', label: 'Post Feed', icon: 'postFeed', gate: permitted('_postFeedPermission'), target: 'PostFeed', how: 'replace', flag: '_postFeed' },
  { row: 21, section: 'Marketing & App Controls', kind: 'entry', label: 'Bulk SMS', icon: 'bulkSms', gate: permitted('_marketingPermission'), target: 'BulkSmsTemplate', how: 'replace', flag: '_bulkMessage' },
  { row: 22, section: 'Marketing & App Controls', kind: 'entry', label: 'Bulk Email', icon: 'bulkEmail', gate: permitted('_marketingPermission'), target: 'BulkEmailTemplate', how: 'replace', flag: '_bulkEmail' },
  { row: 23, section: 'Marketing & App Controls', kind: 'entry', label: 'Coupon Codes', icon: 'coupons', gate: permitted('_marketingPermission'), target: 'Coupon', how: 'replace', flag: '_coupons' },
  { row: 24, section: 'Marketing & App Controls', kind: 'entry', label: 'Stripe Coupons', icon: 'coupons', gate: permitted('_marketingPermission'), target: 'StripeCoupon', how: 'replace', flag: '_stripeCoupons' },
  { row: 25, section: 'Marketing & App Controls', kind: 'entry', label: 'App Configuration', icon: 'settings', gate: owner, target: 'AppSettings', how: 'replace', flag: '_appSettings' },
  { row: 26, section: 'Marketing & App Controls', kind: 'entry', label: 'Online Packages', icon: 'onlinePackages', gate: owner, target: 'GlobalPackage', how: 'push', flag: '_globalPackages' },
  { row: 27, section: 'Marketing & App Controls', kind: 'entry', label: 'Online Trainers', icon: 'onlineTrainers', gate: owner, target: 'OnlineTrainers', how: 'push', flag: '_onlineTrainers' },
  { row: 28, section: 'POS & E-Commerce', kind: 'entry', label: 'E-Commerce', icon: 'ecommerce', gate: always, target: 'VendorsListScreen', how: 'push', flag: '_vendorProducts' },
  { row: 29, section: 'My Account', kind: 'entry', label: 'Help & Tutorial', icon: 'help', gate: always, target: 'HelpTutorial', how: 'replace', flag: '_tutorial' },
  // The profile's builder reads the user's id, name, contact and e-mail from the session store
  // and marks the profile as a member's; the screen's one argument is false.
  { row: 30, section: 'My Account', kind: 'entry', label: 'Your profile', icon: 'profile', gate: always, target: 'YourProfilePage', args: { argument: false }, how: 'push', flag: '_yourProfile' },
  { row: 31, section: 'My Account', kind: 'logout', label: 'Logout', icon: 'logout', gate: always },
  { row: 32, section: 'top', kind: 'logout', label: 'Logout', icon: 'logout', gate: (s) => s.userType === 6 },
];

/** A run of consecutive items of one section, as the drawer lists them. */
export type DrawerGroup = {
  readonly section: DrawerSection;
  readonly items: readonly DrawerItem[];
};

function sectionShown(section: DrawerSection, session: DrawerSession): boolean {
  return section === 'top' || SECTION_GATES[section](session);
}

/**
 * The drawer's menu for a session: the shown groups in display order, each with its shown
 * items. A shown section keeps its place even when every item in it is hidden.
 */
export function drawerMenu(
  session: DrawerSession,
  items: readonly DrawerItem[] = DRAWER_ITEMS,
): DrawerGroup[] {
  const groups: { section: DrawerSection; items: DrawerItem[] }[] = [];
  for (const item of items) {
    let group = groups.at(-1);
    if (group?.section !== item.section) {
      group = { section: item.section, items: [] };
      groups.push(group);
    }
    if (sectionShown(item.section, session) && item.gate(session)) group.items.push(item);
  }
  return groups.filter((group) =>
    group.section === 'top' ? group.items.length > 0 : sectionShown(group.section, session),
  );
}

/** The 17 flags as the drawer copies them: true only when exactly true. */
export function copyDrawerPermissions(
  source: Readonly<Record<DrawerPermission, unknown>>,
): Record<DrawerPermission, boolean> {
  return Object.fromEntries(
    DRAWER_PERMISSIONS.map((flag) => [flag, source[flag] === true]),
  ) as Record<DrawerPermission, boolean>;
}

// Outlives every drawer: types 2 to 5 clear it, type 1 sets it, other types leave it as it was.
let showBranchDetails = false;

/** Updates the process-wide branch-details gate from the user type and returns it. */
export function refreshShowBranchDetails(userType: number): boolean {
  if (userType === 1) showBranchDetails = true;
  else if (userType >= 2 && userType <= 5) showBranchDetails = false;
  return showBranchDetails;
}
