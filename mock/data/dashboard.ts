// The dashboard's sample data: report categories and definitions, the table panels as the
// server writes them, the notice board, the component catalogue of the customisation, the
// day's bookings, expected PT sales and the guest weighing scale's records.

const CREATED = '2024-01-15T09:30:00.000Z';

/**
 * Reports and catalogue groups carry the same category text as these tabs and no id links them, so
 * renaming a tab means changing that text in reports and layout too. The order_id is a position
 * separate from the array order: Overview is listed first with 2 while Sales, second, has 1.
 */
export type SampleCategory = { category: string; order_id: number };

export type SampleReportDefinition = {
  /**
   * For types 5 and 6 this id is the key into tables: report 51 has its data at tables[51]. The
   * type 4 reports 41 and 42 have no entry there; their ids are keys of sampleDashboardPanels
   * instead.
   */
  id: number;
  category: string;
  name: string;
  description: string;
  /** 4 selector, 5 formatted table, 6 number table; any other adds no panel. */
  type: number;
  show_date: number;
  edit_start_date: number;
  edit_end_date: number;
  is_active: number;
  created: string;
  updated: string;
  chart_type: string;
  /**
   * A different number from id, so the two cannot be swapped in a lookup: the samples pair 51 with
   * 1051 and 41 with 1041.
   */
  component_id: number;
  order_id: number;
};

/** One component of the customisation catalogue. */
export type SampleComponent = {
  id: number;
  section: string;
  category: string;
  name: string;
  description: string;
  type: number;
  /**
   * An inactive component stays in the catalogue with 0 instead of being left out, as 903 does
   * beside the active 901 and 902.
   */
  is_active: number;
  created: string;
  updated: string;
  chart_type: string;
  component_id: number;
  order_id: number;
  /**
   * Holds the same number as order_id in the samples. Positions start again at 1 in each category,
   * so they only compare within one group: 901 and 911 both have 1.
   */
  order_key: number;
};

/**
 * A free slot is still a row: 702 has is_booked 0 with user_name, user_id and bill_id all null,
 * while the booked 701 fills them together. A null user_profile_pic does not tell the two apart,
 * because 701 has none either.
 */
export type SamplePtSlot = {
  id: number;
  trainer_id: number;
  gym_id: number;
  day: number;
  /**
   * Text with or without seconds: 701 opens at 06:00:00 and 702 at 18:30, so parsing or comparing
   * has to cope with both lengths.
   */
  open_time: string;
  close_time: string;
  is_pt_available: number;
  is_active: number;
  trainer_name: string;
  trainer_profile_pic: string;
  user_name: string | null;
  user_profile_pic: string | null;
  user_id: number | null;
  is_booked: number;
  bill_id: number | null;
};

/**
 * A booking repeats the date and times of its slot, and its slot_id equals the id of the
 * SampleSessionSlot whose booking array holds it. Moving one to another slot means changing
 * slot_id, the times and the array it sits in.
 */
export type SampleBooking = {
  id: number;
  gym_id: number;
  user_id: number;
  slot_id: number;
  date: string;
  open_time: string;
  close_time: string;
  is_active: number;
  created: string;
  updated: string;
  user_name: string;
  email: string;
  country_code: number;
  contact_no: number;
  profile_pic: string;
};

export type SampleSessionSlot = {
  id: number;
  gym_id: number;
  open_time: string;
  close_time: string;
  /**
   * Epoch seconds, not milliseconds, for the wall-clock open_time at UTC+05:30. Slot 801 has
   * 1709598600, which is 2024-03-05 00:30 UTC and so 06:00 local time. Changing a sample's
   * open_time or day means recomputing this value, since nothing derives it.
   */
  open_timestamp: number;
  close_timestamp: number;
  max_members: number;
  slot_type_name: string | null;
  /**
   * Empty, not null, when nobody has booked, as in 802 and 803. Slot 801 holds two bookings
   * against a max_members of 20.
   */
  booking: SampleBooking[];
};

/**
 * Serves both group and live classes, which is why several fields are optional. The group samples
 * carry max_members and slot_type_name; the live sample carries is_recorded, show_member and the
 * two timestamps instead. Code that takes either list has to allow for the absent ones.
 */
export type SampleClass = {
  id: number;
  gym_id: number;
  workout_type_id: number;
  description: string;
  trainer_id: number;
  date: string;
  start_time: string;
  end_time: string;
  max_members?: number;
  is_recorded?: number;
  show_member?: number;
  is_active: number;
  created: string;
  updated: string;
  start_timestamp?: number;
  end_timestamp?: number;
  /**
   * The trainer's name, not a title of the class: 601 has Tara Trainer here and HIIT in
   * workout_type.
   */
  name: string;
  trainer_pic: string;
  /**
   * Minutes as text, stored beside the times and not computed from them. Class 601 runs 07:00:00
   * to 08:00:00 and has '60'; live class 651 has '45', which agrees with its timestamps:
   * 1709651700 - 1709649000 = 2700 seconds.
   */
  duration: string;
  workout_type: string;
  workout_icon: string;
  /**
   * May be absent, as on 602, whose member list is empty. Where present it is stored apart from
   * the member maps and agrees with them: 601 has 2 and two members, 651 has 1 and one member.
   * Adding a sample member means raising this count as well.
   */
  num_booked?: number;
  slot_type_name?: string | null;
};

export type SampleClassMember = {
  id: number;
  email: string;
  name: string;
  gender: number;
  contact_no: number;
  country_code: number;
  /**
   * The birth date is three separate numbers here, whereas SampleGuestWeight keeps a single ISO
   * text in dob.
   */
  dob_year: number;
  dob_month: number;
  dob_day: number;
  height: number;
  weight: number;
  fitness_level: number;
  profile_pic: string | null;
  is_verified: number;
  created: string;
  updated: string;
  password: string;
  /**
   * Set together with class_setting_id on the first member of class 601 only. The other sample
   * members lack both keys, so they read as undefined, not null.
   */
  bike_id?: number;
  class_setting_id?: number;
};

export type SampleExpectedPtSale = {
  id: number;
  trainer_id: number;
  user_id: number;
  pt_package_id: number;
  expected_package_start_date: string;
  /**
   * The samples mix zone styles on purpose of coverage: 501 ends in Z and 502 in +05:30. The
   * latter, 2024-03-05T00:00:00+05:30, is 2024-03-04T18:30 in UTC, so taking the UTC day gives the
   * 4th while the written day is the 5th. The start date of 502 has no zone at all, which
   * JavaScript parses as local time.
   */
  expected_payment_date: string;
  /**
   * Null when no amount is recorded, as on 502; that is distinct from an expected amount of zero.
   */
  expected_amount: number | null;
  /**
   * Stored as a pair with status_text: 0 goes with Pending and 1 with Approved. Neither is derived
   * from the other, so a status change has to set both.
   */
  status: number;
  is_active: number;
  created: string;
  updated: string;
  status_text: string;
  pack_name: string;
  currency: string;
  original_fees: number;
  pack_fees: number;
  inc_tax: number;
  tax: number;
  /**
   * A stored amount that need not follow from pack_fees and adjusted_discount. In 502 it does,
   * 26000 - 2000 = 24000, but 501 holds 10.999, a value with three decimals that shows how an
   * amount is rounded for display.
   */
  adjusted_pack_fees: number;
  adjusted_discount: number;
  trainer_name: string;
  user_name: string;
  country_code: number;
  contact_no: number;
  user_email: string;
};

/**
 * Contact details can be missing in two ways: the walk-in guest 402 has null for email and
 * country_code but 0 for contact_no, which is not nullable. The bmi and body_fat values are stored
 * readings with differing decimals, such as 23.456 and 18, and are not computed here.
 */
export type SampleGuestWeight = {
  id: number;
  enquiry_id: number | null;
  gym_id: number;
  name: string;
  email: string | null;
  country_code: number | null;
  contact_no: number;
  height: number;
  gender: number;
  dob: string;
  weight: number;
  body_fat: number;
  bmi: number;
  /** The further readings: JSON text of a JSON text of the array (encoded twice). */
  others: string;
  /**
   * Epoch seconds, unlike the ISO text in sync_time: 1709600000 is 2024-03-05T00:53:20Z. Passing
   * it to Date needs a factor of 1000, or the result falls in January 1970.
   */
  local_created: number;
  is_active: number;
  sync_time: string;
};

/**
 * The maps use different kinds of key: CRM user for categories and savedLayouts, branch for
 * notices, report for tables, class for the two member maps. An id without an entry gives
 * undefined, as tables[71] does.
 */
export type DashboardData = {
  /** The dashboard's tabs of each CRM user, in the server's order. */
  categories: Record<number, SampleCategory[]>;
  /** The notice board of each branch. */
  notices: Record<number, { isVisible: boolean; message: string }>;
  /** The report definitions of the section "Dashboard", in order. */
  reports: SampleReportDefinition[];
  /** The table panels' `data`, as JSON text the server writes (12.0 stays 12.0), by report id. */
  tables: Record<number, string>;
  /** The customisation catalogue: categories with their components. */
  layout: Array<{ category: string; details: SampleComponent[] }>;
  /** The component order each CRM user saved last (what the save sent). */
  savedLayouts: Record<number, unknown>;
  ptSlots: SamplePtSlot[];
  /** Days of the gym's session slots, in the server's order. */
  sessionDays: Array<{ date: string; schedule: SampleSessionSlot[] }>;
  groupClasses: SampleClass[];
  liveClasses: SampleClass[];
  /** Booked members by class id. */
  groupClassMembers: Record<number, SampleClassMember[]>;
  /**
   * Kept apart from groupClassMembers, so the kind of class decides which map to read: 651 is a
   * key only here, 601 and 602 only there.
   */
  liveClassMembers: Record<number, SampleClassMember[]>;
  /**
   * Holds pending and approved rows of more than one trainer together, so a view of one status or
   * trainer has to filter.
   */
  expectedPtSales: SampleExpectedPtSale[];
  guestWeights: SampleGuestWeight[];
};

/**
 * Builds one report row from the few values that vary. The id doubles as order_id, so the numbers
 * do not follow the array: the first three reports have 51, 61 and 41. Only type 6 gets the
 * chart_type 'number'; types 4, 5 and 7 all get 'table', so type, not chart_type, tells them
 * apart.
 */
function definition(
  id: number,
  category: string,
  name: string,
  type: number,
  componentId: number,
): SampleReportDefinition {
  return {
    id,
    category,
    name,
    description: `${name} of the branch`,
    type,
    show_date: 1,
    edit_start_date: 1,
    edit_end_date: 1,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
    chart_type: type === 6 ? 'number' : 'table',
    component_id: componentId,
    order_id: id,
  };
}

/**
 * Builds one catalogue row, with orderId filling both order fields. The type is fixed at 6 even
 * for names whose report has another type: Collections by Mode is 6 here and 5 in reports. The
 * derived component_id for 901 is 1401, which matches no report's component_id.
 */
function component(
  id: number,
  category: string,
  name: string,
  isActive: number,
  orderId: number,
): SampleComponent {
  return {
    id,
    section: 'All CRM Dashboard Widgets',
    category,
    name,
    description: name,
    type: 6,
    is_active: isActive,
    created: CREATED,
    updated: CREATED,
    chart_type: 'number',
    // Deliberately not the row id: the save sends the row id.
    component_id: id + 500,
    order_id: orderId,
    order_key: orderId,
  };
}

// The readings of a scale, encoded twice as the server keeps them.
function readings(entries: Array<[string, string]>): string {
  // The inner call makes the array text and the outer one quotes that text, so a reader has to
  // parse twice: the first parse gives a string, the second the array of name and value objects.
  // An empty list becomes the quoted text of [], four characters long, and not an empty string.
  return JSON.stringify(JSON.stringify(entries.map(([name, value]) => ({ name, value }))));
}

function member(id: number, name: string, contact: number): SampleClassMember {
  return {
    id,
    email: `${name.split(' ')[0]?.toLowerCase() ?? 'member'}@example.in`,
    name,
    gender: 1,
    contact_no: contact,
    country_code: 91,
    dob_year: 1992,
    dob_month: 4,
    dob_day: 12,
    height: 172,
    weight: 70,
    fitness_level: 2,
    profile_pic: null,
    is_verified: 1,
    created: CREATED,
    updated: CREATED,
    password: 'never-shown',
  };
}

/**
 * Derives user_id as 3000 + id, so booking 1 belongs to user 3001. The date and times are fixed to
 * those of slot 801, 06:00:00 to 07:30:00 on 5 March, so a booking for another slot needs them
 * overridden as well as a different slotId.
 */
function booking(id: number, slotId: number, name: string, contact: number): SampleBooking {
  return {
    id,
    gym_id: 11,
    user_id: 3000 + id,
    slot_id: slotId,
    date: '2024-03-05T00:00:00.000Z',
    open_time: '06:00:00',
    close_time: '07:30:00',
    is_active: 1,
    created: CREATED,
    updated: CREATED,
    user_name: name,
    email: `${name.split(' ')[0]?.toLowerCase() ?? 'member'}@example.in`,
    country_code: 91,
    contact_no: contact,
    profile_pic: 'https://assets.demo.invalid/member.png',
  };
}

/**
 * Written as text because a JavaScript number cannot keep 12.0; serialising an object would give
 * 12. The cells cover a number, a numeric text, a null, and an action that is set, null or absent.
 * One startDate is 2024-3-5 without leading zeros. The second entry of values adds a further
 * group, headed Never shown. The compiler does not check this text, so an edit that breaks the
 * JSON surfaces only when it is parsed.
 */
const NUMBER_TABLE_MEMBERS = `{
  "title": "Members", "titleShow": false,
  "values": [{ "rows": [
    { "header": "Today", "values": [
      { "value": 1500, "title": "Active Members", "action": "Active Members", "startDate": "2024-3-5", "endDate": "2024-03-05" },
      { "value": 12.0, "title": "New Members", "action": null },
      { "value": "18", "title": "Upcoming PT Renewals", "action": "Upcoming PT Renewals" },
      { "value": null, "title": "Trials" }
    ]},
    { "header": "This Month", "values": [
      { "value": 12, "title": "Renewals Due", "action": "expectedPtSalesPage" },
      { "value": 36.5, "title": "Average Visits" }
    ]}
  ]}, { "rows": [{ "header": "Never shown", "values": [{ "value": 1, "title": "Hidden" }] }] }]
}`;

/**
 * The action strings come in two styles, page keys such as activeTodayPage and phrases such as All
 * Wallet Members, and must be matched exactly. The wallet figures add up, 15 live + 9 previous =
 * 24, so change them together.
 */
const NUMBER_TABLE_SALES = `{
  "title": "PT Sales", "titleShow": true,
  "values": [{ "rows": [
    { "header": "Expected PT Sales", "values": [
      { "value": 4, "title": "Awaiting Answer", "action": "expectedPtSalesPage" },
      { "value": 2, "title": "Approved", "action": "inactiveClientsPage" }
    ]},
    { "header": "Member App", "values": [
      { "value": 42, "title": "Daily Users", "action": "appActiveUsersPageDau" },
      { "value": 180, "title": "Weekly Users", "action": "appActiveUsersPageWau" },
      { "value": 560, "title": "Monthly Users", "action": "appActiveUsersPageMau" },
      { "value": 31, "title": "In Today", "action": "activeTodayPage" }
    ]},
    { "header": "Wallet", "values": [
      { "value": 24, "title": "All", "action": "All Wallet Members" },
      { "value": 15, "title": "Live", "action": "Live Wallet Members" },
      { "value": 9, "title": "Previous", "action": "Previous Wallet Members" }
    ]}
  ]}]
}`;

/**
 * The rows are one object keyed by row, with cells in the order of columns. The key order matters:
 * the text lists "10", "2", "Online", "due", but a parsed JavaScript object yields integer-like
 * keys first in ascending order, giving 2, 10, Online, due. Card would then come before Cash, so
 * keeping the written order requires reading it from the text.
 */
const FORMATTED_COLLECTIONS = `{
  "title": "Collections by Mode", "titleShow": true,
  "values": [{ "data": {
    "columns": ["Mode", "Total Amount", "Bills"],
    "rows": [{
      "10": [{ "value": "Cash" }, { "value": 3000000.75, "action": "collectionPage", "startDate": "2024-03-01", "endDate": "2024-03-31" }, { "value": 1500 }],
      "2": [{ "value": "Card" }, { "value": -2500.5 }, { "value": "1500" }],
      "Online": [{ "value": "UPI" }, { "value": 0.75 }, { "value": null }],
      "due": [{ "value": "Pending" }, { "value": 12500, "action": "pendingPaymentPage" }, { "value": 3 }]
    }]
  }}]
}`;

/**
 * The keys march and april are not integer-like, so they keep their written order after parsing.
 * The date range varies: March has an endDate with a time but no zone, and April has only a
 * startDate.
 */
const FORMATTED_PT_SALES = `{
  "title": "Expected PT Sales", "titleShow": false,
  "values": [{ "data": {
    "columns": ["Period", "Expected Amount"],
    "rows": [{
      "march": [{ "value": "March 2024" }, { "value": 48500, "action": "expectedPtSalesPage", "startDate": "2024-03-01", "endDate": "2024-03-31T00:00:00" }],
      "april": [{ "value": "April 2024" }, { "value": 22000, "action": "expectedPtSalesPage", "startDate": "2024-04-01" }]
    }]
  }}]
}`;

/**
 * Each call builds new arrays and objects, so changes to one result do not reach the next. Ids tie
 * the parts together and have to be changed in step: reports to tables, classes to their member
 * maps, and bookings to their slot.
 */
export function sampleDashboardData(): DashboardData {
  // One array shared by all four users in categories, so changing it in place for one user changes
  // the tabs of the others within the same result.
  const tabs: SampleCategory[] = [
    { category: 'Overview', order_id: 2 },
    { category: 'Sales', order_id: 1 },
    { category: 'Enquiries', order_id: 3 },
  ];
  // Report 71 has type 7 and no entry in tables, which exercises the case of a report that adds no
  // panel. Branch 12 keeps its message while isVisible is false, so the flag, not the text,
  // decides whether a notice is shown.
  return {
    categories: { 101: tabs, 102: tabs, 104: tabs, 9100: tabs },
    notices: {
      11: { isVisible: true, message: 'Gym closed on 26 January for Republic Day' },
      12: { isVisible: false, message: 'Not shown' },
    },
    reports: [
      definition(51, 'Overview', 'Members', 6, 1051),
      definition(61, 'Overview', 'Collections by Mode', 5, 1061),
      definition(41, 'Overview', 'Collections', 4, 1041),
      definition(52, 'Sales', 'PT Sales', 6, 1052),
      definition(71, 'Sales', 'A chart this app does not draw', 7, 1071),
      definition(62, 'Sales', 'Expected PT Sales', 5, 1062),
      definition(42, 'Enquiries', 'Enquiries', 4, 1042),
    ],
    tables: {
      51: NUMBER_TABLE_MEMBERS,
      52: NUMBER_TABLE_SALES,
      61: FORMATTED_COLLECTIONS,
      62: FORMATTED_PT_SALES,
    },
    layout: [
      {
        category: 'Overview',
        details: [
          component(901, 'Overview', 'Members', 1, 1),
          component(902, 'Overview', 'Collections by Mode', 1, 2),
          component(903, 'Overview', 'Collections', 0, 3),
        ],
      },
      {
        category: 'Sales',
        details: [
          component(911, 'Sales', 'PT Sales', 1, 1),
          component(912, 'Sales', 'Expected PT Sales', 1, 2),
        ],
      },
      { category: 'Enquiries', details: [component(921, 'Enquiries', 'Enquiries', 1, 1)] },
    ],
    savedLayouts: {},
    ptSlots: [
      {
        id: 701,
        trainer_id: 21,
        gym_id: 11,
        day: 2,
        open_time: '06:00:00',
        close_time: '07:00:00',
        is_pt_available: 1,
        is_active: 1,
        trainer_name: 'Tara Trainer',
        trainer_profile_pic: 'https://assets.demo.invalid/trainer.png',
        user_name: 'Kiran Rao',
        user_profile_pic: null,
        user_id: 3101,
        is_booked: 1,
        bill_id: 8101,
      },
      {
        id: 702,
        trainer_id: 22,
        gym_id: 11,
        day: 2,
        open_time: '18:30',
        close_time: '19:30',
        is_pt_available: 1,
        is_active: 1,
        trainer_name: 'Vikram Coach',
        trainer_profile_pic: 'https://assets.demo.invalid/trainer.png',
        user_name: null,
        user_profile_pic: null,
        user_id: null,
        is_booked: 0,
        bill_id: null,
      },
    ],
    sessionDays: [
      {
        date: '2024-03-05T00:00:00.000Z',
        schedule: [
          {
            id: 801,
            gym_id: 11,
            open_time: '06:00:00',
            close_time: '07:30:00',
            open_timestamp: 1709598600,
            close_timestamp: 1709604000,
            max_members: 20,
            slot_type_name: 'Morning',
            booking: [
              booking(1, 801, 'Asha Menon', 9845000001),
              booking(2, 801, 'Rohit Shah', 9845000002),
            ],
          },
          {
            id: 802,
            gym_id: 11,
            open_time: '19:00:00',
            close_time: '20:00:00',
            open_timestamp: 1709645400,
            close_timestamp: 1709649000,
            max_members: 10,
            slot_type_name: null,
            booking: [],
          },
        ],
      },
      {
        date: '2024-03-06T00:00:00.000Z',
        schedule: [
          {
            id: 803,
            gym_id: 11,
            open_time: '06:00:00',
            close_time: '07:00:00',
            open_timestamp: 1709685000,
            close_timestamp: 1709688600,
            max_members: 5,
            slot_type_name: 'Next day only',
            booking: [],
          },
        ],
      },
    ],
    groupClasses: [
      {
        id: 601,
        gym_id: 11,
        workout_type_id: 3,
        description: 'Strength and cardio',
        trainer_id: 21,
        date: '2024-03-05T00:00:00.000Z',
        start_time: '07:00:00',
        end_time: '08:00:00',
        max_members: 15,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        name: 'Tara Trainer',
        trainer_pic: 'https://assets.demo.invalid/trainer.png',
        duration: '60',
        workout_type: 'HIIT',
        workout_icon: 'https://assets.demo.invalid/hiit.png',
        num_booked: 2,
        slot_type_name: 'Group',
      },
      {
        id: 602,
        gym_id: 11,
        workout_type_id: 4,
        description: 'Flexibility',
        trainer_id: 22,
        date: '2024-03-05T00:00:00.000Z',
        start_time: '17:00',
        end_time: '18:00',
        max_members: 12,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        name: 'Vikram Coach',
        trainer_pic: 'https://assets.demo.invalid/trainer.png',
        duration: '60',
        workout_type: 'Yoga',
        workout_icon: 'https://assets.demo.invalid/yoga.png',
        slot_type_name: null,
      },
    ],
    liveClasses: [
      {
        id: 651,
        gym_id: 11,
        workout_type_id: 5,
        description: 'Online spin',
        trainer_id: 21,
        date: '2024-03-05T00:00:00.000Z',
        start_time: '20:00:00',
        end_time: '20:45:00',
        is_recorded: 0,
        show_member: 1,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        start_timestamp: 1709649000,
        end_timestamp: 1709651700,
        name: 'Tara Trainer',
        trainer_pic: 'https://assets.demo.invalid/trainer.png',
        duration: '45',
        workout_type: 'Spin',
        workout_icon: 'https://assets.demo.invalid/spin.png',
        num_booked: 1,
      },
    ],
    groupClassMembers: {
      601: [
        { ...member(3201, 'Neha Kapoor', 9845000101), bike_id: 4, class_setting_id: 2 },
        member(3202, 'Arjun Das', 9845000102),
      ],
      602: [],
    },
    liveClassMembers: { 651: [member(3301, 'Farah Khan', 9845000201)] },
    expectedPtSales: [
      {
        id: 501,
        trainer_id: 21,
        user_id: 3101,
        pt_package_id: 41,
        expected_package_start_date: '2024-03-10T00:00:00.000Z',
        expected_payment_date: '2024-03-05T00:00:00.000Z',
        expected_amount: 1234.5,
        status: 0,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        status_text: 'Pending',
        pack_name: 'PT 12 Sessions',
        currency: 'INR',
        original_fees: 15000,
        pack_fees: 14000,
        inc_tax: 1,
        tax: 18,
        adjusted_pack_fees: 10.999,
        adjusted_discount: 1000,
        trainer_name: 'Tara Trainer',
        user_name: 'Kiran Rao',
        country_code: 91,
        contact_no: 9845012345,
        user_email: 'kiran@example.in',
      },
      {
        id: 502,
        trainer_id: 22,
        user_id: 3102,
        pt_package_id: 42,
        expected_package_start_date: '2024-03-15T00:00:00',
        expected_payment_date: '2024-03-05T00:00:00+05:30',
        expected_amount: null,
        status: 0,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        status_text: 'Pending',
        pack_name: 'PT 24 Sessions',
        currency: 'INR',
        original_fees: 28000,
        pack_fees: 26000,
        inc_tax: 1,
        tax: 18,
        adjusted_pack_fees: 24000,
        adjusted_discount: 2000,
        trainer_name: 'Vikram Coach',
        user_name: 'Meera Iyer',
        country_code: 91,
        contact_no: 9845012346,
        user_email: 'meera@example.in',
      },
      {
        id: 503,
        trainer_id: 21,
        user_id: 3103,
        pt_package_id: 41,
        expected_package_start_date: '2024-02-20T00:00:00.000Z',
        expected_payment_date: '2024-02-18T00:00:00.000Z',
        expected_amount: 9000,
        status: 1,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        status_text: 'Approved',
        pack_name: 'PT 12 Sessions',
        currency: 'INR',
        original_fees: 15000,
        pack_fees: 14000,
        inc_tax: 1,
        tax: 18,
        adjusted_pack_fees: 9000,
        adjusted_discount: 0,
        trainer_name: 'Tara Trainer',
        user_name: 'Sunil Verma',
        country_code: 91,
        contact_no: 9845012347,
        user_email: 'sunil@example.in',
      },
    ],
    guestWeights: [
      {
        id: 401,
        enquiry_id: null,
        gym_id: 11,
        name: 'Pooja Nair',
        email: 'pooja@example.in',
        country_code: 91,
        // The contact number of a lead of the sample branch, so the guest finds its enquiry.
        contact_no: 9900012345,
        height: 165,
        gender: 2,
        dob: '1995-06-01T00:00:00.000Z',
        weight: 72.5,
        bmi: 23.456,
        body_fat: 21.44,
        others: readings([
          ['PROTEIN', '16.2'],
          ['protein', '16.2'],
          ['VISCERALFAT', '7'],
          ['BONEMASS', '2.8 kg'],
        ]),
        local_created: 1709600000,
        is_active: 1,
        sync_time: '2024-03-05T08:00:00.000Z',
      },
      {
        id: 402,
        enquiry_id: null,
        gym_id: 11,
        name: 'Walk-in Guest',
        email: null,
        country_code: null,
        contact_no: 0,
        height: 180,
        gender: 1,
        dob: '1990-01-01T00:00:00.000Z',
        weight: 80,
        bmi: 24.7,
        body_fat: 18,
        others: readings([]),
        local_created: 1709600500,
        is_active: 1,
        sync_time: '2024-03-05T08:10:00.000Z',
      },
    ],
  };
}
