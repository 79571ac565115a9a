// The sample gym the fake CRM serves: plain data, so tests and the demo can read and change it.
import { ADMIN_CRM_USER_ID, otherGymBranches, sampleAdmin } from './data/adminGyms';
import { packagesData, type PackagesData } from './data/packages';
import { facilitiesData, type FacilitiesData } from './data/facilities';
import { facilityBookingData, type FacilityBookingData } from './data/facilityBooking';
import { sampleRolePermissions } from './data/permissions';
import { referenceData, type ReferenceData } from './data/reference';
import { shellSample, type ShellSample } from './data/shell';
import { sampleBillsData, type BillsData } from './data/bills';
import { sampleBillsListData, type BillsListData } from './data/billsList';
import { sampleCallLogsData, type CallLogsData } from './data/callLogs';
import { addTransferSamples, type TransferData } from './data/transfer';
import { addUpgradeSamples, type UpgradeData } from './data/upgrade';
import { sampleCollectionsData, type CollectionsData } from './data/collections';
import { sampleClientsData, type ClientsData } from './data/clients';
import {
  samplePresetTags,
  sampleEnquiryTags,
  type SampleEnquiryTag,
  type SamplePresetTag,
} from './data/enquiryTags';
import { sampleEnquiriesData, type EnquiriesData } from './data/enquiries';
import {
  sampleTrainers,
  sampleTrainersData,
  type SampleTrainer,
  type TrainersData,
} from './data/trainers';
import { sampleDashboardPanels, type SamplePanel } from './data/dashboardPanels';
import { sampleDashboardData, type DashboardData } from './data/dashboard';
import { sampleNotifications, type SampleNotification } from './data/notifications';
import { sampleAttendanceData, type AttendanceData } from './data/attendance';
import { sampleCrmUsersData, sampleStaffUsers, type CrmUsersData } from './data/crmUsers';
import { sampleWalletData, type WalletData } from './data/wallet';
import { sampleEmployeeKycImages, sampleEmployeesData, type EmployeesData } from './data/employees';
import { sampleReportsData, type ReportsData } from './data/reports';
import { sampleExpensesData, type ExpensesData } from './data/expenses';
import { sampleAppUsersData, type AppUsersData } from './data/appUsers';
import { sampleAppLayoutData, type AppLayoutData } from './data/appLayout';
import { sampleVendorsData, type VendorsData } from './data/vendors';
import { sampleWorkoutTypesData, type WorkoutTypesData } from './data/workoutTypes';
import { sampleMarketingData, type MarketingData } from './data/marketing';
import { sampleTutorialsData, type TutorialsData } from './data/tutorials';
import { samplePostFeedData, type PostFeedData } from './data/postFeed';
import { sampleBlogData, type BlogData } from './data/blog';
import { sampleChallengesData, type ChallengesData } from './data/challenges';
import { sampleFaqData, type FaqData } from './data/faq';
import { addStripeProducts, sampleCouponsData, type CouponsData } from './data/coupons';
import { sampleGlobalPackagesData, type GlobalPackagesData } from './data/globalPackages';
import { addClassBookings, sampleClassesData, type ClassesData } from './data/classes';
import { sampleEventPictures, sampleEventsData, type EventsData } from './data/events';
import { sampleSetupWizardData, type SetupWizardData } from './data/setupWizard';
import { sampleIvrData, type IvrData } from './data/ivrLeads';
import { sampleBranchesData, type BranchesData } from './data/branches';
import { sampleAdsAccount, sampleAdsBranch, sampleGymMedia } from './data/gymMedia';
import { sampleAdLeadsData, type AdLeadsData } from './data/adLeads';
import { sampleGymSettingsData, type GymSettingsData } from './data/gymSettings';
import { sampleRegisterAccountData, type RegisterAccountData } from './data/registerAccount';

export type SampleCrmUser = {
  id: number;
  user_type: number;
  email: string;
  password: string;
  name: string;
  gender: number;
  country_code: number;
  contact_no: number;
  is_owner: number;
  token: string;
  /** Branch ids this user may work in, in the order the server lists them. */
  branches: number[];
};

export type SampleBranch = {
  id: number;
  name: string;
  branch_name: string;
  address: string;
  city: string;
  pin_code: number;
  country_code: number;
  contact_no: number;
  logo_url: string;
  centre_type: string;
  gst_number: string;
  latitude: number;
  longitude: number;
  /** The staff IP allow-list of the branch; "*.*.*.*" allows every address. */
  allowedIps: string[];
  defaults: { time_zone: string; currency: string; country_code: number } | null;
};

export type SampleDb = {
  users: SampleCrmUser[];
  branches: SampleBranch[];
  /** Permission rows by "userId:branchId": [permission_id, is_enabled]. */
  permissions: Record<string, Array<[number, number]>>;
  /** Role permission rows by "roleId:branchId", the same way. */
  rolePermissions: Record<string, Array<[number, number]>>;
  /** Lookup lists, time zones, package types, designations, languages, workout types, ... */
  reference: ReferenceData;
  /** Favourites and logo uploads. */
  shell: ShellSample;
  /** Packages, their default pictures, facilities and payment gateways. */
  packages: PackagesData;
  /** The facilities' spaces, working hours with prices and slot durations. */
  facilities: FacilitiesData;
  /** The facility bills with their booked slots, members, coaches and payments. */
  facilityBooking: FacilityBookingData;
  clients: ClientsData;
  trainers: SampleTrainer[];
  /** Coach designations, online members and online slots. */
  trainerData: TrainersData;
  enquiryTags: SampleEnquiryTag[];
  /** The preset tags the server offers, by category. */
  enquiryTagPresets: SamplePresetTag[];
  /** IVR service providers, their keys and recorded calls. */
  ivr: IvrData;
  /** Lead-form ads by gym and the saved ad-account tokens. */
  adLeads: AdLeadsData;
  /** The gym's feature switches. */
  gymSettings: GymSettingsData;
  /** The branches' enquiries (leads) and the id the next one gets. */
  enquiries: EnquiriesData;
  /** The app versions published by application id, oldest first. */
  publishedVersions: Record<string, PublishedVersion[]>;
  /** The dashboard's selector panels by component id. */
  dashboardPanels: Record<number, SamplePanel>;
  /** The dashboard's tabs, tables, layout, bookings, PT sales and guest weights. */
  dashboard: DashboardData;
  /** The reporting section's definitions and their tables. */
  reports: ReportsData;
  /** The expense book of each branch. */
  expenses: ExpensesData;
  /** The member app's users. */
  appUsers: AppUsersData;
  /** The member app's screens and their components. */
  appLayout: AppLayoutData;
  /** The point-of-sale vendors and their products. */
  vendors: VendorsData;
  /** Bill terms and the bills created. */
  bills: BillsData;
  /** A client's bills list: bills, subscriptions, payments and family members. */
  billsList: BillsListData;
  /** Membership upgrades: whose bills they are, and the answers a test forces. */
  upgrade: UpgradeData;
  /** Membership transfers: the answers a test forces. */
  transfer: TransferData;
  /** Bills with balances and the payments taken on them (pending payments, collections). */
  collections: CollectionsData;
  /** The members' call logs. */
  callLogs: CallLogsData;
  /** The notifications held for CRM users. */
  notifications: SampleNotification[];
  /** Staff working hours, allow-list entries, CRM-user designations, notification switches, targets. */
  crmUsers: CrmUsersData;
  /** Client wallets, spend histories and families; session packages and trainers' slots. */
  wallet: WalletData;
  /** Employees with salaries and slots, leave requests and leave allowances. */
  employees: EmployeesData;
  /** The branches' workout types. */
  workoutTypes: WorkoutTypesData;
  /** SMS templates, client groups and SMS balances. */
  marketing: MarketingData;
  /** The class schedule: group and live classes with their bookings. */
  classes: ClassesData;
  /** Check-ins, face photos, personal bands and the branches' band registers. */
  attendance: AttendanceData;
  /** The branch's events, their tickets and the bookings made on them. */
  events: EventsData;
  /** The set-up counts the wizard's status request answers. */
  setupWizard: SetupWizardData;
  /** The ids of the gyms that sign up. */
  registerAccount: RegisterAccountData;
  /** The help tutorials with their WebM videos. */
  tutorials: TutorialsData;
  /** The member app's post feed with its media, comments and likes. */
  postFeed: PostFeedData;
  /** The CRM users' blog links. */
  blog: BlogData;
  /** The branches' frequently asked questions. */
  faq: FaqData;
  /** The gym's own and card-gateway coupons. */
  coupons: CouponsData;
  /** The owner's online packages with their trainer-level fees and enabled trainers. */
  globalPackages: GlobalPackagesData;
  /** The branches' e-mails and working-hour slots. */
  branchInfo: BranchesData;
  /** The branches' fitness challenges with their teams, members and scores. */
  challenges: ChallengesData;
};

export type PublishedVersion = {
  model_id: number;
  version: string;
  version_int: number;
  description: string;
  download_url: string;
};

const CREATED = '2024-01-15T09:30:00.000Z';
export const SAMPLE_CREATED = CREATED;

// Every menu permission on, and every action permission but "Delete Bill" (10).
const OWNER_GRANTS: Array<[number, number]> = [
  ...Array.from({ length: 21 }, (_, i): [number, number] => [i + 1, i + 1 === 10 ? 0 : 1]),
  ...Array.from({ length: 17 }, (_, i): [number, number] => [i + 22, 1]),
];
const FRONT_DESK_GRANTS: Array<[number, number]> = [
  [1, 0],
  [11, 1],
  [17, 0],
  [20, 1],
  [22, 1],
  [23, 1],
  [24, 1],
];

// A branch manager allowed the enquiries, the live clients, the packages, the class schedule,
// the events and the settings, and nothing else of the menu.
const MANAGER_GRANTS: Array<[number, number]> = [
  [16, 0],
  [20, 1],
  [22, 1],
  [23, 0],
  [24, 1],
  [26, 1],
  [30, 1],
  [33, 1],
  [35, 0],
  [36, 1],
];

export function sampleDb(): SampleDb {
  const clients = sampleClientsData();
  clients.kycImages.push(...sampleEmployeeKycImages(), ...sampleGymMedia());
  const db: Omit<SampleDb, 'upgrade' | 'transfer'> = {
    users: [
      {
        id: 101,
        user_type: 2,
        email: 'owner@ombrel.demo',
        password: 'demo1234',
        name: 'Olivia Owner',
        gender: 2,
        country_code: 91,
        contact_no: 9876500001,
        is_owner: 1,
        token: 'demo-token-owner',
        branches: [11, 12],
      },
      {
        id: 102,
        user_type: 4,
        email: 'desk@ombrel.demo',
        password: 'demo1234',
        name: 'Dev Desk',
        gender: 1,
        country_code: 91,
        contact_no: 9876500002,
        is_owner: 0,
        token: 'demo-token-desk',
        branches: [12],
      },
      {
        id: 103,
        user_type: 6,
        email: 'bands@ombrel.demo',
        password: 'demo1234',
        name: 'Bela Bands',
        gender: 2,
        country_code: 91,
        contact_no: 9876500003,
        is_owner: 0,
        token: 'demo-token-bands',
        branches: [11],
      },
      sampleAdmin(),
      sampleAdsAccount(),
      {
        id: 104,
        user_type: 3,
        email: 'manager@ombrel.demo',
        password: 'demo1234',
        name: 'Mira Manager',
        gender: 2,
        country_code: 91,
        contact_no: 9876500004,
        is_owner: 0,
        token: 'demo-token-manager',
        branches: [11],
      },
      ...sampleStaffUsers(),
    ],
    branches: [
      {
        id: 11,
        name: 'OmbRel Fitness',
        branch_name: 'Indiranagar',
        address: '12 100 Feet Road',
        city: 'Bengaluru',
        pin_code: 560038,
        country_code: 91,
        contact_no: 8040000011,
        logo_url: 'https://assets.demo.invalid/logo-indiranagar.png',
        centre_type: 'gym',
        gst_number: '29ABCDE1234F1Z5',
        latitude: 12.9719,
        longitude: 77.6412,
        allowedIps: ['*.*.*.*'],
        defaults: { time_zone: 'Asia/Kolkata', currency: 'INR', country_code: 91 },
      },
      {
        id: 12,
        name: 'OmbRel Fitness',
        branch_name: 'Koramangala',
        address: '4 80 Feet Road',
        city: 'Bengaluru',
        pin_code: 560034,
        country_code: 91,
        contact_no: 8040000012,
        logo_url: 'https://assets.demo.invalid/logo-koramangala.png',
        centre_type: 'gym',
        gst_number: '29ABCDE1234F1Z6',
        latitude: 12.9352,
        longitude: 77.6245,
        allowedIps: [],
        defaults: { time_zone: 'Asia/Kolkata', currency: 'INR', country_code: 91 },
      },
      ...otherGymBranches(),
      sampleAdsBranch(),
    ],
    permissions: {
      '101:11': OWNER_GRANTS,
      '101:12': OWNER_GRANTS,
      '102:12': FRONT_DESK_GRANTS,
      '103:11': [[31, 1]],
      '104:11': MANAGER_GRANTS,
      '9201:9200': OWNER_GRANTS,
      ...Object.fromEntries(
        [11, ...otherGymBranches().map((row) => row.id)].map((id) => [
          `${ADMIN_CRM_USER_ID}:${id}`,
          OWNER_GRANTS,
        ]),
      ),
    },
    rolePermissions: sampleRolePermissions(),
    reference: referenceData(),
    shell: shellSample(),
    packages: packagesData(),
    facilities: facilitiesData(),
    facilityBooking: facilityBookingData(),
    clients,
    trainers: sampleTrainers(),
    trainerData: sampleTrainersData(),
    enquiryTags: sampleEnquiryTags(),
    enquiryTagPresets: samplePresetTags(),
    ivr: sampleIvrData(),
    adLeads: sampleAdLeadsData(),
    gymSettings: sampleGymSettingsData(),
    enquiries: sampleEnquiriesData(clients.members),
    publishedVersions: {},
    dashboardPanels: sampleDashboardPanels(),
    dashboard: sampleDashboardData(),
    reports: sampleReportsData(),
    expenses: sampleExpensesData(),
    appUsers: sampleAppUsersData(),
    appLayout: sampleAppLayoutData(),
    vendors: sampleVendorsData(),
    bills: sampleBillsData(),
    billsList: sampleBillsListData(),
    collections: sampleCollectionsData(),
    callLogs: sampleCallLogsData(),
    notifications: sampleNotifications(),
    crmUsers: sampleCrmUsersData(),
    wallet: sampleWalletData(clients.members),
    employees: sampleEmployeesData(),
    workoutTypes: sampleWorkoutTypesData(),
    marketing: sampleMarketingData(),
    classes: sampleClassesData(),
    attendance: sampleAttendanceData(),
    events: sampleEventsData(),
    setupWizard: sampleSetupWizardData(),
    registerAccount: sampleRegisterAccountData(),
    tutorials: sampleTutorialsData(),
    postFeed: samplePostFeedData(),
    blog: sampleBlogData(),
    faq: sampleFaqData(),
    coupons: sampleCouponsData(),
    globalPackages: sampleGlobalPackagesData(),
    branchInfo: sampleBranchesData(),
    challenges: sampleChallengesData(),
  };
  addClassBookings(db.dashboard, db.classes);
  db.packages.defaultImages.push(...sampleEventPictures());
  addStripeProducts(db.packages.packages);
  const today = new Date();
  const upgrade = addUpgradeSamples(db, today);
  return { ...db, upgrade, transfer: addTransferSamples(db, upgrade.holderId, today) };
}

/** Knobs a test turns to make the fake CRM misbehave; all off by default. */
export type Scenario = {
  /** The device's public address as the IP echo reports it. */
  deviceIp: string;
  /** Status the IP echo answers with; 0 makes it unreachable. */
  ipEchoStatus: number;
  /** The `message` of /crmUser/checkAccess; null answers "Access Granted". */
  accessMessage: string | null;
  /** Paths answered with this HTTP status instead of their answer. */
  failPaths: Record<string, number>;
  /** Paths whose requests fail at the transport level. */
  offlinePaths: string[];
  /** Paths answered with a refusal (`success` false) instead of their answer. */
  refusePaths: string[];
  /** Paths answered as they should this many more times, then refused like `refusePaths`. */
  refuseAfterPaths: Record<string, number>;
  /** Paths answered only after this many milliseconds (a slow server). */
  slowPaths: Record<string, number>;
  /** Paths carried out, whose answer is then lost: this HTTP status, or 0 for a dropped line. */
  lostAnswerPaths: Record<string, number>;
  /** Staff IP allow-lists by gym id (as text) that replace the branch's own. */
  allowListOverride: Record<string, string[]>;
  /** The favourites (favourite ids) of CRM users by user id (as text), in place of their own. */
  favoritesOverride: Record<string, number[]>;
  /** Made-up live members added to each branch's lists (long-list checks). */
  extraClients: number;
  /** Made-up pending leads of the signed-in user, due today, added to each branch (long lists). */
  extraEnquiries: number;
  /** Made-up classes added to each branch's schedule around today (long calendars). */
  extraClasses: number;
  /** Made-up facility bookings of each branch around this week (long-calendar checks). */
  extraFacilityBookings: number;
  /** Made-up member-app users of each branch, new today, added to its app user lists (long lists). */
  extraAppUsers: number;
  /** Made-up events added to each branch's events list (long lists). */
  extraEvents: number;
  /** Made-up posts of members added to each branch's post feed (long lists). */
  extraPosts: number;
  /**
   * Every name in an answer (branches, tags, packages, clients, staff, ...) and every place the
   * fake map suggests is followed by markup that would run, frame, ask for a password and cover
   * the screen if drawn as HTML (mock/markup.ts).
   */
  markupNames: boolean;
  /**
   * The check-in socket goes to the network, not to the demo's fake check-in server (a browser
   * test routes it to a server of its own).
   */
  socketToNetwork: boolean;
};

export function defaultScenario(): Scenario {
  return {
    deviceIp: '203.0.113.7',
    ipEchoStatus: 200,
    accessMessage: null,
    failPaths: {},
    offlinePaths: [],
    refusePaths: [],
    refuseAfterPaths: {},
    slowPaths: {},
    lostAnswerPaths: {},
    allowListOverride: {},
    favoritesOverride: {},
    extraClients: 0,
    extraEnquiries: 0,
    extraClasses: 0,
    extraFacilityBookings: 0,
    extraAppUsers: 0,
    extraEvents: 0,
    extraPosts: 0,
    markupNames: false,
    socketToNetwork: false,
  };
}
