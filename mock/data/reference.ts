// The sample gym's lookup lists: what /pref_def/getByType, the time zones, package types,
// designations, languages, workout types, payment cycles and call subjects answer.
import { FAVORITE_OPTIONS } from '@mock/data/shell';

/**
 * A fixed time instead of the clock, so every build of the lists gives identical rows.
 */
const CREATED = '2024-01-15T09:30:00.000Z';

/**
 * `id` is unique across all lists, while `key_value` is unique only within its own: "Cash" is
 * value 2 with id 502, and "Nutritionist" is also value 2 but has id 507.
 */
export type PrefDefRow = {
  id: number;
  /**
   * Not a substitute for the list's type name: the expense sub-lists all carry `expense_sub_type`,
   * and both payment type lists carry `payment_type`.
   */
  key_name: string;
  key_value: number;
  key_def: string;
  /** Only the permission catalogue and the payment gateways carry it. */
  order_clause?: string;
};

export type TimezoneRow = { id: number; timezone_short: string; timezone_long: string };

/**
 * The flags are numbers, 1 or 0, not booleans. From `is_gym` to `is_transfer` they tell the kind,
 * and rows made by `packageType` have exactly one of them set; the `_allowed` flags follow from
 * that kind.
 */
export type PackageTypeRow = {
  id: number;
  gym_id: number;
  pack_type_name: string;
  image_url: string | null;
  description: string | null;
  is_gym: number;
  is_pt: number;
  is_nutrition: number;
  is_group: number;
  is_fixed_wallet: number;
  is_variable_wallet: number;
  is_transfer: number;
  discount_allowed: number;
  pending_payment_allowed: number;
  timing_restriction_allowed: number;
  is_delete_allowed: number;
  facilities_allowed: number;
  is_active: number;
  created: string;
  updated: string;
};

/**
 * Titles belong to a branch: "Receptionist" exists once for branch 11 and once for branch 12,
 * under different ids.
 */
export type DesignationRow = {
  id: number;
  gym_id: number;
  emp_designation: string;
  is_active: number;
};

export type LanguageRow = { id: number; language: string };

export type WorkoutTypeRow = {
  id: number;
  workout_type: string;
  workout_icon: string;
  is_active: number;
  created: string;
};

/** A trainer's saved workout type, as the save sends it. */
export type TrainerWorkoutRow = {
  /**
   * Refers to `WorkoutTypeRow.id`, so 5 means "CrossFit" in the sample.
   */
  workoutTypeId: number;
  /**
   * Starts at 1 for each trainer and rises in the order of the saved rows.
   */
  preferenceNum: number;
  incCadence: number;
  incVideo: number;
};

export type GatewayCycleRow = {
  id: number;
  payment_gateway_id: number;
  name: string;
  /**
   * Holds the interval word, such as "month" or "yearly", and not the gateway's name; the gateway
   * is found through `payment_gateway_id`. The interval is multiplied by the count below, so
   * "Quarterly" is "month" with 3.
   */
  payment_gateway_name: string;
  payment_gateway_interval_count: number;
  order_id: number;
  is_active: number;
  created: string;
  updated: string;
};

export type CallSubjectRow = {
  id: number;
  gym_id: number;
  key_name: string;
  subject: string;
  is_active: number;
  created: string;
};

export type ReferenceData = {
  /** The lookup lists by type name, rows in the order the server gives them. */
  prefDef: Record<string, PrefDefRow[]>;
  timezones: TimezoneRow[];
  /** Package types of every branch (`gym_id`). */
  packageTypes: PackageTypeRow[];
  /**
   * Holds every branch's rows, inactive ones included ("Maintenance" of branch 11), so a reader
   * has to filter on both `gym_id` and `is_active`.
   */
  designations: DesignationRow[];
  languages: LanguageRow[];
  /** Language ids by trainer id. */
  trainerLanguages: Record<string, number[]>;
  workoutTypes: WorkoutTypeRow[];
  /** Saved workout types by trainer id. */
  trainerWorkoutTypes: Record<string, TrainerWorkoutRow[]>;
  gatewayCycles: GatewayCycleRow[];
  callSubjects: CallSubjectRow[];
};

/**
 * The number comes first and the text second. Being readonly all through, the type also accepts
 * the favourites list imported from the shell data.
 */
type Entries = ReadonlyArray<readonly [number, string]>;

// [type, key name, [key_value, key_def] ...]; ids are numbered across all lists.
const LISTS: ReadonlyArray<readonly [string, string, Entries]> = [
  [
    'Payment Method',
    'payment_method',
    [
      [1, 'Online'],
      [2, 'Cash'],
      [3, 'Cheque'],
      [4, 'Card'],
      [5, 'UPI'],
    ],
  ],
  [
    'Trainer Role',
    'trainer_role',
    [
      [1, 'Personal Trainer'],
      [2, 'Nutritionist'],
      [3, 'Group Instructor'],
      [4, 'Physiotherapist'],
      [5, 'Yoga Instructor'],
    ],
  ],
  [
    'Facility Type',
    'facility_type',
    [
      [1, 'Swimming Pool'],
      [2, 'Steam Room'],
      [3, 'Squash Court'],
      [4, 'Badminton Court'],
      [5, 'Sauna'],
    ],
  ],
  [
    'Slot Type',
    'slot_type',
    [
      [1, 'Mixed Area'],
      [2, 'Female Area'],
    ],
  ],
  [
    'Enquiry Type',
    'enquiry_type',
    [
      [1, 'HOT'],
      [2, 'WARM'],
      [3, 'COLD'],
      [4, 'EXPECTED'],
    ],
  ],
  [
    'Source',
    'source',
    [
      [1, 'Walk-in'],
      [2, 'Phone Call'],
      [3, 'Website'],
      [4, 'Instagram'],
      [5, 'Facebook'],
      [6, 'Referral'],
      [7, 'Google'],
      [8, 'Flyer'],
    ],
  ],
  [
    'App Screen Name',
    'app_screen_name',
    [
      [1, 'Home'],
      [2, 'Classes'],
      [3, 'Workouts'],
      [4, 'Diet'],
      [5, 'Store'],
      [6, 'Profile'],
    ],
  ],
  [
    'send sms',
    'send_sms',
    [
      [1, 'Welcome Message'],
      [2, 'Renewal Reminder'],
      [3, 'Payment Reminder'],
      [4, 'Birthday Wishes'],
      [5, 'Other'],
    ],
  ],
  [
    'Leave Type',
    'leave_type',
    [
      [1, 'Casual Leave'],
      [2, 'Sick Leave'],
      [3, 'Earned Leave'],
      [4, 'Unpaid Leave'],
    ],
  ],
  [
    'Target Type',
    'target_type',
    [
      [1, 'Sales'],
      [2, 'Collections'],
      [3, 'Enquiries'],
      [4, 'Conversions'],
    ],
  ],
  [
    'User Type',
    'user_type',
    [
      [1, 'All Users'],
      [2, 'Active Members'],
      [3, 'Expired Members'],
      [4, 'Enquiries'],
    ],
  ],
  [
    'Live Class Type',
    'live_class_type',
    [
      [1, 'Yoga'],
      [2, 'Zumba'],
      [3, 'HIIT'],
      [4, 'Meditation'],
    ],
  ],
  [
    'Trainer Level',
    'trainer_level',
    [
      [1, 'Beginner'],
      [2, 'Intermediate'],
      [3, 'Expert'],
    ],
  ],
  [
    'Global Package Type',
    'global_package_type',
    [
      [1, 'Gym Membership'],
      [2, 'Personal Training'],
      [3, 'Online Coaching'],
    ],
  ],
  [
    'Social Media',
    'social_media',
    [
      [1, 'Facebook'],
      [2, 'Instagram'],
      [3, 'YouTube'],
      [4, 'Twitter'],
      [5, 'LinkedIn'],
    ],
  ],
  [
    'Coupon Type',
    'coupon_type',
    [
      [1, 'Online'],
      [2, 'Offline'],
    ],
  ],
  [
    'Discount Duration - Stripe',
    'discount_duration',
    [
      [1, 'once'],
      [2, 'repeating'],
      [3, 'forever'],
    ],
  ],
  [
    'Expense Type',
    'expense_type',
    [
      [1, 'Rent'],
      [2, 'Salaries'],
      [3, 'Utilities'],
      [4, 'Equipment'],
      [5, 'Marketing'],
    ],
  ],
  ['Expense Type - Rent', 'expense_sub_type', [[1, 'Premises Rent']]],
  // The favourite shortcuts (the navigation shell's sample data).
  ['favorites', 'favorites', FAVORITE_OPTIONS],
  [
    'Expense Type - Salaries',
    'expense_sub_type',
    [
      [1, 'Trainers'],
      [2, 'Front Desk'],
      [3, 'Housekeeping'],
    ],
  ],
  [
    'Expense Type - Utilities',
    'expense_sub_type',
    [
      [1, 'Electricity'],
      [2, 'Water'],
      [3, 'Internet'],
    ],
  ],
  [
    'Expense Type - Equipment',
    'expense_sub_type',
    [
      [1, 'Purchase'],
      [2, 'Repairs'],
    ],
  ],
  [
    'Expense Type - Marketing',
    'expense_sub_type',
    [
      [1, 'Online Ads'],
      [2, 'Flyers'],
      [3, 'Events'],
    ],
  ],
  [
    'Employment Type',
    'employment_type',
    [
      [1, 'Full Time'],
      [2, 'Part Time'],
      [3, 'Freelance'],
    ],
  ],
  [
    'Commission Distribution Type',
    'commission_distribution_type',
    [
      [1, 'Percentage'],
      [2, 'Fixed Amount'],
    ],
  ],
  [
    'Bill Delete Reason',
    'bill_delete_reason',
    [
      [1, 'Duplicate Bill'],
      [2, 'Wrong Package'],
      [3, 'Wrong Amount'],
      [4, 'Client Cancelled'],
    ],
  ],
  [
    'Enquiry Status',
    'enquiry_status',
    [
      [1, 'Pending'],
      [2, 'Converted'],
      [3, 'Dead'],
      [6, 'Trial'],
    ],
  ],
  // "Enquiry Status" as the follow-ups ask for it, with "filterType" 2: the calls' statuses.
  [
    'Enquiry Status#2',
    'call_status',
    [
      [4, 'Open'],
      [5, 'Closed'],
    ],
  ],
  [
    'Follow Up Status',
    'follow_up_status',
    [
      [0, 'Pending'],
      [1, 'Completed'],
    ],
  ],
  [
    'Payment Cycle Type',
    'payment_cycle_type',
    [
      [1, 'Fixed Number Of Cycles'],
      [2, 'Until Cancelled'],
    ],
  ],
  [
    'Payment Type - Razorpay',
    'payment_type',
    [
      [1, 'One Time'],
      [2, 'Subscription'],
    ],
  ],
  [
    'Payment Type - Stripe',
    'payment_type',
    [
      [1, 'One Time'],
      [2, 'Subscription'],
    ],
  ],
  [
    'Event Type',
    'event_type',
    [
      [1, 'Workshop'],
      [2, 'Marathon'],
      [3, 'Competition'],
    ],
  ],
  [
    'Ticket Type',
    'ticket_type',
    [
      [1, 'Free'],
      [2, 'Paid'],
    ],
  ],
  [
    'Online Platform Type',
    'online_platform_type',
    [
      [1, 'Zoom'],
      [2, 'Google Meet'],
      [3, 'Microsoft Teams'],
    ],
  ],
  [
    'Feed Category',
    'feed_category',
    [
      [1, 'Announcements'],
      [2, 'Workouts'],
      [3, 'Nutrition'],
      [4, 'Transformations'],
    ],
  ],
];

// The permission catalogue: [permission number, label, group], numbered as the permission rows.
const PERMISSIONS: ReadonlyArray<readonly [number, string, string]> = [
  [1, 'Delete Enquiry', 'Enquiry'],
  [2, 'Change Enquiry Date', 'Enquiry'],
  [11, 'Edit Enquiry', 'Enquiry'],
  [12, 'Change Attended By Enquiry', 'Enquiry'],
  [17, 'All Enquiry', 'Enquiry'],
  [3, 'Change Bill Date', 'Billing'],
  [4, 'Edit Bill', 'Billing'],
  [10, 'Delete Bill', 'Billing'],
  [13, 'Change Attended By Bill', 'Billing'],
  [14, 'Change Payment Date On Bill', 'Billing'],
  [21, 'Add Extension', 'Billing'],
  [5, 'Change Package Start Date', 'Membership'],
  [6, 'Transfer Membership', 'Membership'],
  [7, 'Upgrade Membership', 'Membership'],
  [8, 'Change Trainer', 'Membership'],
  [15, 'Change Wallet Amount', 'Membership'],
  [18, 'Delete Face', 'Access'],
  [19, 'Step In / Step Out', 'Access'],
  [16, 'Reporting', 'Reports'],
  [20, 'Dashboard', 'Menu'],
  [22, 'Enquiries', 'Menu'],
  [23, 'Follow Ups', 'Menu'],
  [24, 'Live Clients', 'Menu'],
  [25, 'Previous Clients', 'Menu'],
  [26, 'Packages', 'Menu'],
  [27, 'Coaches', 'Menu'],
  [28, 'CRM Users', 'Menu'],
  [29, 'Employees', 'Menu'],
  [30, 'Class Schedule', 'Menu'],
  [31, 'Band Management', 'Menu'],
  [32, 'Challenges', 'Menu'],
  [33, 'Events', 'Menu'],
  [34, 'Post Feed', 'Menu'],
  [35, 'Marketing', 'Menu'],
  [36, 'Settings', 'Menu'],
  [38, 'Expense Management', 'Menu'],
];

/**
 * These numbers are what the first column of `CYCLES` refers to, so renumbering a gateway means
 * changing its cycles too.
 */
const GATEWAYS: ReadonlyArray<readonly [number, string]> = [
  [1, 'Razorpay'],
  [2, 'Stripe'],
];

/**
 * Turns the compact tables into rows keyed by type name: the general lists first, then
 * permissions, then gateways. The order matters, because all three steps draw on the same id
 * counter.
 */
function prefDefLists(): Record<string, PrefDefRow[]> {
  // Raised before use, so "Online" gets 501 and the five payment methods end at 505. An entry
  // added in the middle shifts every later id, including those after the favourites, whose length
  // is set in another module. The counter is local, so each call starts over and gives the same
  // ids.
  let id = 500;
  const lists: Record<string, PrefDefRow[]> = {};
  for (const [type, keyName, entries] of LISTS) {
    // Keyed by the exact type name. A repeated name would replace the earlier list while its ids
    // stay used up, which is why the second set of enquiry statuses has its own key, "Enquiry
    // Status#2". Its values 4 and 5 are the ones the plain "Enquiry Status" list leaves out.
    lists[type] = entries.map(([value, text]) => ({
      id: ++id,
      key_name: keyName,
      key_value: value,
      key_def: text,
    }));
  }
  // The permission number goes into `key_value` and has to match the one in the role permission
  // rows; `id` is only the running number. The table is ordered by group, so 11 comes right after
  // 2, and neither position nor `id` gives the permission number. `order_clause` carries the group
  // label here.
  lists['Permission Desc'] = PERMISSIONS.map(([value, text, group]) => ({
    id: ++id,
    key_name: 'permission_desc',
    key_value: value,
    key_def: text,
    order_clause: group,
  }));
  // For gateways `order_clause` is the position as text, "1" for Razorpay and "2" for Stripe,
  // unlike the group label the permissions keep in the same field.
  lists['Payment Gateway'] = GATEWAYS.map(([value, text], index) => ({
    id: ++id,
    key_name: 'payment_gateway',
    key_value: value,
    key_def: text,
    order_clause: String(index + 1),
  }));
  return lists;
}

/**
 * A zone's id is its place in this table, from 1 for Asia/Kolkata to 14 for Pacific/Auckland, so
 * new zones belong at the end. Short names are labels only: "BST" is Asia/Dhaka here, while
 * Europe/London is listed as "GMT".
 */
const ZONES: ReadonlyArray<readonly [string, string]> = [
  ['IST', 'Asia/Kolkata'],
  ['GST', 'Asia/Dubai'],
  ['SGT', 'Asia/Singapore'],
  ['ICT', 'Asia/Bangkok'],
  ['PKT', 'Asia/Karachi'],
  ['NPT', 'Asia/Kathmandu'],
  ['BST', 'Asia/Dhaka'],
  ['GMT', 'Europe/London'],
  ['CET', 'Europe/Berlin'],
  ['EST', 'America/New_York'],
  ['CST', 'America/Chicago'],
  ['PST', 'America/Los_Angeles'],
  ['AEST', 'Australia/Sydney'],
  ['NZST', 'Pacific/Auckland'],
];

/**
 * Each kind has one `is_` column in `packageType`. A kind added only here would still compile but
 * give rows with all seven of those columns at 0.
 */
type PackageKind =
  'gym' | 'pt' | 'nutrition' | 'group' | 'fixedWallet' | 'variableWallet' | 'transfer';

/**
 * Works out every flag from `kind`, so a row can't mix kinds. For "pt" that gives `is_pt`,
 * discount, pending payment and deletion 1, timing restriction and facilities 0. "gym" is the one
 * kind that can't be deleted, and "transfer" the one without a discount.
 */
function packageType(
  id: number,
  gymId: number,
  name: string,
  kind: PackageKind,
  description: string | null,
): PackageTypeRow {
  const flag = (on: boolean) => (on ? 1 : 0);
  // The image depends on the description: null gives no image, while an empty text would still
  // give one. The file name comes from the type's name, so "Gym Membership" becomes
  // "gym-membership.png" and both branches share the address.
  return {
    id,
    gym_id: gymId,
    pack_type_name: name,
    image_url:
      description === null
        ? null
        : `https://assets.demo.invalid/package-types/${name.toLowerCase().replace(/ /g, '-')}.png`,
    description,
    is_gym: flag(kind === 'gym'),
    is_pt: flag(kind === 'pt'),
    is_nutrition: flag(kind === 'nutrition'),
    is_group: flag(kind === 'group'),
    is_fixed_wallet: flag(kind === 'fixedWallet'),
    is_variable_wallet: flag(kind === 'variableWallet'),
    is_transfer: flag(kind === 'transfer'),
    discount_allowed: flag(kind !== 'transfer'),
    pending_payment_allowed: flag(kind === 'gym' || kind === 'pt'),
    timing_restriction_allowed: flag(kind === 'gym' || kind === 'group'),
    is_delete_allowed: flag(kind !== 'gym'),
    facilities_allowed: flag(kind === 'gym'),
    is_active: 1,
    created: CREATED,
    updated: CREATED,
  };
}

/**
 * Columns are branch id, title and active flag. Ids are 61 plus the position, so branch 12's
 * "Branch Manager" is 66; a title inserted among branch 11's would move it to 67.
 */
const DESIGNATIONS: ReadonlyArray<readonly [number, string, number]> = [
  [11, 'Branch Manager', 1],
  [11, 'Receptionist', 1],
  [11, 'Sales Executive', 1],
  [11, 'Housekeeping', 1],
  [11, 'Maintenance', 0],
  [12, 'Branch Manager', 1],
  [12, 'Receptionist', 1],
  [12, 'Housekeeping', 1],
];

/**
 * The position plus 1 is the language's id, and `trainerLanguages` stores those ids: [1, 2, 3] for
 * trainer 201 reads English, Hindi, Kannada. Reordering the list would change what trainers speak
 * without any error, so add new ones at the end.
 */
const LANGUAGES = [
  'English',
  'Hindi',
  'Kannada',
  'Tamil',
  'Telugu',
  'Malayalam',
  'Marathi',
  'Bengali',
  'Gujarati',
  'Punjabi',
  'Urdu',
  'Arabic',
];

/**
 * Numbered by position like the languages, and referred to by the trainers' saved types: 1, 5 and
 * 7 of trainer 201 are Strength Training, CrossFit and HIIT. Append rather than insert.
 */
const WORKOUT_TYPES = [
  'Strength Training',
  'Cardio',
  'Yoga',
  'Zumba',
  'CrossFit',
  'Pilates',
  'HIIT',
  'Functional Training',
];

// [gateway, name, interval, count]
const CYCLES: ReadonlyArray<readonly [number, string, string, number]> = [
  [2, 'Weekly', 'week', 1],
  [2, 'Monthly', 'month', 1],
  [2, 'Quarterly', 'month', 3],
  [2, 'Half Yearly', 'month', 6],
  [2, 'Yearly', 'year', 1],
  [1, 'Monthly', 'monthly', 1],
  [1, 'Quarterly', 'monthly', 3],
  [1, 'Yearly', 'yearly', 1],
];

/**
 * Branch id and subject, numbered from 81 to 87 by position. "Other" is kept out of this table
 * because it has the fixed id 9; it is added last, for branch 11 only.
 */
const CALL_SUBJECTS: ReadonlyArray<readonly [number, string]> = [
  [11, 'Renewal Call'],
  [11, 'Welcome Call'],
  [11, 'Pending Payment Call'],
  [11, 'Feedback Call'],
  [11, 'Trial Follow-up'],
  [12, 'Renewal Call'],
  [12, 'Pending Payment Call'],
];

/**
 * Builds all lists anew on each call, so a caller may change its copy without touching the next
 * one. Ids come out the same each time, since they rest on table positions or fixed numbers.
 */
export function referenceData(): ReferenceData {
  // Branch 11's package types are numbered from 31 and branch 12's from 41. Trainer 302 has
  // languages but no key in `trainerWorkoutTypes`, so a lookup there gives undefined, not an empty
  // list. Gateway cycles use one running position for both `id` and `order_id` across the
  // gateways: "Monthly" is 2 for Stripe and 6 for Razorpay.
  return {
    prefDef: prefDefLists(),
    timezones: ZONES.map(([short, long], index) => ({
      id: index + 1,
      timezone_short: short,
      timezone_long: long,
    })),
    packageTypes: [
      packageType(31, 11, 'Gym Membership', 'gym', 'Full access to the gym floor'),
      packageType(32, 11, 'Personal Training', 'pt', 'One-to-one sessions with a trainer'),
      packageType(33, 11, 'Nutrition Plan', 'nutrition', 'Diet plans and check-ins'),
      packageType(34, 11, 'Group Classes', 'group', 'Yoga, Zumba and HIIT classes'),
      packageType(35, 11, 'Wallet Pack', 'fixedWallet', null),
      packageType(36, 11, 'Transfer', 'transfer', null),
      packageType(41, 12, 'Gym Membership', 'gym', 'Full access to the gym floor'),
      packageType(42, 12, 'Personal Training', 'pt', 'One-to-one sessions with a trainer'),
      packageType(43, 12, 'Pay As You Go', 'variableWallet', null),
    ],
    designations: DESIGNATIONS.map(([gymId, name, active], index) => ({
      id: 61 + index,
      gym_id: gymId,
      emp_designation: name,
      is_active: active,
    })),
    languages: LANGUAGES.map((language, index) => ({ id: index + 1, language })),
    trainerLanguages: { '201': [1, 2, 3], '202': [1, 4], '301': [1, 2], '302': [1, 3, 5] },
    workoutTypes: WORKOUT_TYPES.map((name, index) => ({
      id: index + 1,
      workout_type: name,
      workout_icon: `https://assets.demo.invalid/workouts/${name.toLowerCase().replace(/ /g, '-')}.png`,
      is_active: 1,
      created: CREATED,
    })),
    trainerWorkoutTypes: {
      '201': [
        { workoutTypeId: 1, preferenceNum: 1, incCadence: 1, incVideo: 0 },
        { workoutTypeId: 5, preferenceNum: 2, incCadence: 0, incVideo: 1 },
        { workoutTypeId: 7, preferenceNum: 3, incCadence: 0, incVideo: 0 },
      ],
      '202': [{ workoutTypeId: 3, preferenceNum: 1, incCadence: 0, incVideo: 1 }],
      '301': [
        { workoutTypeId: 1, preferenceNum: 1, incCadence: 1, incVideo: 0 },
        { workoutTypeId: 7, preferenceNum: 2, incCadence: 0, incVideo: 1 },
      ],
    },
    gatewayCycles: CYCLES.map(([gateway, name, interval, count], index) => ({
      id: index + 1,
      payment_gateway_id: gateway,
      name,
      payment_gateway_name: interval,
      payment_gateway_interval_count: count,
      order_id: index + 1,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    })),
    callSubjects: [
      ...CALL_SUBJECTS.map(([gymId, subject], index) => ({
        id: 81 + index,
        gym_id: gymId,
        key_name: 'call_subject',
        subject,
        is_active: 1,
        created: CREATED,
      })),
      // The row whose pick lets staff type a subject of their own.
      {
        id: 9,
        gym_id: 11,
        key_name: 'call_subject',
        subject: 'Other',
        is_active: 1,
        created: CREATED,
      },
    ],
  };
}
