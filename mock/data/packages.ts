// The sample gym's packages, default pictures, facilities and payment gateways, as the server
// keeps them (snake-case rows).

import { facilityDefaultImages } from './facilities';
import { workoutTypeDefaultImages } from './workoutTypes';

/**
 * Used for both created and updated in the rows built here, so a sample row starts out looking
 * unedited.
 */
const CREATED = '2024-01-15T09:30:00.000Z';

export type PackageHourRow = {
  id: number;
  /**
   * Here pack_id is the id of the owning package, such as 501. In PackageRow the field of the same
   * name holds the package type id instead.
   */
  pack_id: number;
  gym_id: number;
  open_time: string;
  close_time: string;
  /**
   * The day flags are 1 for open and 0 for closed. WEEKDAYS covers 1 to 5, so day_0 and day_6 are
   * the weekend.
   */
  day_0: number;
  day_1: number;
  day_2: number;
  day_3: number;
  day_4: number;
  day_5: number;
  day_6: number;
  is_active: number;
  created: string;
  updated: string;
};

export type PackageDiscountRow = {
  id: number;
  pack_id: number;
  gym_id: number;
  /**
   * Taken from the position in the spec's discounts list, counted from 1. Gold Monthly's [25, 20,
   * 15, 10, 0] gives type 1 a limit of 25 and type 5 a limit of 0.
   */
  crm_user_type: number;
  max_dis_percent: number | string | null;
  is_active: number;
  created: string;
  updated: string;
};

export type PackageDetailRow = {
  id: number;
  package_id: number;
  is_user_modify_date: number;
  payment_type: number;
  /**
   * The numeric codes here are paired with the name fields further down. packageRow sets both from
   * the same recurring flag, so changing a code means changing its name as well.
   */
  payment_cycle_type: number;
  payment_date: number | null;
  grace_days: number | null;
  late_payment_fees: number | null;
  /**
   * Numbered differently from payment_cycle_type: a recurring package has 5 here and 2 there, yet
   * both are named "Monthly".
   */
  contract_frequency: number | null;
  contract_interval_count: number | null;
  contract_period: number | null;
  is_active: number;
  created: string;
  updated: string;
  payment_type_name: string | null;
  payment_cycle_type_name: string | null;
  contract_frequency_name: string | null;
  /**
   * In the sample rows this holds the billing interval word "month" for recurring packages and
   * null otherwise. The branch's gateway is found in paymentGateways.
   */
  payment_gateway_name: string | null;
  payment_gateway_interval_count: number | null;
};

export type PackageFacilityRow = {
  id: number;
  package_id: number;
  facility_id: number;
  is_active: number;
  created: string;
  updated: string;
};

/** One package row of /gym/packages/get. */
export type PackageRow = {
  id: number;
  /**
   * The package type id, such as 31, which several packages can share. The package's own id is in
   * id, and that is what the nested rows refer to.
   */
  pack_id: number;
  gym_id: number;
  pack_name: string;
  currency: string;
  pack_fees: number;
  joining_fees: number | null;
  /**
   * Without a joining fee the amount is null but this name is an empty string, so test the amount
   * to tell whether a fee exists.
   */
  joining_fees_name: string | null;
  original_fees: number;
  /**
   * Filled with the same amount as pack_fees in the sample rows; the price before reduction is in
   * original_fees.
   */
  adjusted_pack_fees: number;
  tax: number;
  inc_tax: number;
  duration_days: number;
  num_gym_days: number;
  num_group_classes: number;
  trial_period_days: number | null;
  num_pt_sessions: number;
  num_nutrition_sessions: number;
  num_members: number;
  status: number;
  is_visible: number;
  created: string;
  updated: string;
  is_featured: number;
  pending_payment_days: number | null;
  pending_payment_times: number | null;
  /**
   * Both null and 0 occur: Silver Flex has null, while a package whose spec leaves out sold gets
   * 0.
   */
  package_sold_cnt: number | null;
  gym_package_hours: PackageHourRow[];
  gym_package_discount: PackageDiscountRow[];
  level: number | null;
  description: string | null;
  image_url: string | null;
  package_type_name: string | null;
  num_pt_days: number | null;
  num_nutrition_days: number | null;
  num_group_days: number | null;
  is_trial: number;
  session_cost: number | string | null;
  /**
   * packageRow puts exactly one row here, for one-time and recurring packages alike.
   */
  gym_package_details: PackageDetailRow[];
  gym_package_stripe_id: unknown[];
  gym_package_facilities: PackageFacilityRow[];
};

export type DefaultImageRow = {
  id: number;
  image_id: number;
  image_url: string;
  type: number;
  is_active: number;
  created: string;
  updated: string;
};

export type FacilityRow = {
  id: number;
  gym_id: number;
  facility_name: string;
  facility_desc: string;
  /**
   * The sample covers a picture address, an empty string for the Steam Room and null for the
   * Sauna, so a reader must treat both of the last two as no icon.
   */
  facility_icon: string | null;
  facility_type: number;
  num_spaces: number;
  is_trainer_led: number;
  is_active: number;
  created: string;
  updated: string;
};

export type PackagesData = {
  packages: PackageRow[];
  defaultImages: DefaultImageRow[];
  facilities: FacilityRow[];
  /** The preferred payment gateway by branch id (1 Razorpay, 2 Stripe). */
  paymentGateways: Record<string, { payment_gateway_id: number; key_def: string }>;
  /** The next id the fake server gives a new package, slot, discount, detail or facility row. */
  nextId: number;
};

/**
 * The short form in which the sample packages are written. Fields marked optional get their
 * defaults in packageRow, so a new package lists only what differs from a plain one.
 */
type PackageSpec = {
  id: number;
  gymId: number;
  packId: number;
  typeName: string;
  name: string;
  fees: number;
  original: number;
  days: number;
  gymDays?: number;
  /**
   * The pair is split over two columns: [12, 60] becomes num_pt_sessions 12 and num_pt_days 60.
   * The group and nutrition pairs work the same way, and a missing pair gives 0 in both columns.
   */
  pt?: [sessions: number, days: number];
  group?: [sessions: number, days: number];
  nutrition?: [sessions: number, days: number];
  tax?: number;
  incTax?: number;
  visible?: number;
  /**
   * Leaving this out and setting it to null differ: packageRow tests for undefined, so null is
   * kept and only a missing value becomes 0. Using ?? there would lose the null case.
   */
  sold?: number | null;
  joining?: [name: string, amount: number];
  discounts?: number[];
  hours?: Array<[open: string, close: string, days: number[]]>;
  /**
   * Switches several columns together: a recurring package gets a 7-day trial period, 3 grace
   * days, a late fee of 100 and a contract period of 12, besides its subscription codes and names.
   */
  recurring?: boolean;
  facilities?: number[];
  pending?: [days: number, times: number];
  sessionCost?: number;
  trial?: number;
  description?: string;
  /**
   * A missing image and an explicit null both end up as null in image_url.
   */
  image?: string | null;
  members?: number;
};

/**
 * Expands one spec into a full row with its nested rows. Nested ids are the package id times ten
 * plus the position, so package 501 numbers its discounts 5010 to 5014. An eleventh entry in one
 * list would reach 5020, which belongs to package 502. Hour, discount, detail and facility rows
 * use the same numbers, so such an id is unique only within its own kind.
 */
function packageRow(spec: PackageSpec): PackageRow {
  const { id, gymId } = spec;
  // Turns a day list into seven flags: [0, 6] gives day_0 and day_6 the value 1 and the other five
  // 0. Numbers outside 0 to 6 are ignored. Object.fromEntries loses the exact key names, which is
  // why the hour rows cast the result.
  const dayFlags = (days: number[]) =>
    Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((d) => [`day_${d}`, days.includes(d) ? 1 : 0]));
  // The defaults use ??, which replaces only null and undefined, so a zero in a spec survives.
  // Wallet 5000 keeps its tax of 0 instead of getting 18, and Silver Flex keeps visible and incTax
  // at 0. With || those zeros would turn into the defaults.
  return {
    id,
    pack_id: spec.packId,
    gym_id: gymId,
    pack_name: spec.name,
    currency: 'INR',
    pack_fees: spec.fees,
    joining_fees: spec.joining?.[1] ?? null,
    joining_fees_name: spec.joining?.[0] ?? '',
    original_fees: spec.original,
    adjusted_pack_fees: spec.fees,
    tax: spec.tax ?? 18,
    inc_tax: spec.incTax ?? 1,
    duration_days: spec.days,
    num_gym_days: spec.gymDays ?? 0,
    num_group_classes: spec.group?.[0] ?? 0,
    trial_period_days: spec.recurring ? 7 : null,
    num_pt_sessions: spec.pt?.[0] ?? 0,
    num_nutrition_sessions: spec.nutrition?.[0] ?? 0,
    num_members: spec.members ?? 1,
    status: 1,
    is_visible: spec.visible ?? 1,
    created: CREATED,
    updated: CREATED,
    is_featured: 0,
    pending_payment_days: spec.pending?.[0] ?? 0,
    pending_payment_times: spec.pending?.[1] ?? 0,
    package_sold_cnt: spec.sold === undefined ? 0 : spec.sold,
    gym_package_hours: (spec.hours ?? []).map(([open, close, days], index) => ({
      id: id * 10 + index,
      pack_id: id,
      gym_id: gymId,
      open_time: open,
      close_time: close,
      ...(dayFlags(days) as Pick<
        PackageHourRow,
        'day_0' | 'day_1' | 'day_2' | 'day_3' | 'day_4' | 'day_5' | 'day_6'
      >),
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    })),
    gym_package_discount: (spec.discounts ?? []).map((percent, index) => ({
      id: id * 10 + index,
      pack_id: id,
      gym_id: gymId,
      crm_user_type: index + 1,
      max_dis_percent: percent,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    })),
    level: 0,
    description: spec.description ?? null,
    image_url: spec.image === undefined ? null : spec.image,
    package_type_name: spec.typeName,
    num_pt_days: spec.pt?.[1] ?? 0,
    num_nutrition_days: spec.nutrition?.[1] ?? 0,
    num_group_days: spec.group?.[1] ?? 0,
    is_trial: spec.trial ?? 0,
    session_cost: spec.sessionCost ?? 0,
    gym_package_details: [
      {
        id: id * 10,
        package_id: id,
        is_user_modify_date: 1,
        payment_type: spec.recurring ? 2 : 1,
        payment_cycle_type: spec.recurring ? 2 : 1,
        payment_date: 1,
        grace_days: spec.recurring ? 3 : 0,
        late_payment_fees: spec.recurring ? 100 : 0,
        contract_frequency: spec.recurring ? 5 : null,
        contract_interval_count: 1,
        contract_period: spec.recurring ? 12 : 0,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        payment_type_name: spec.recurring ? 'Subscription' : 'One Time',
        payment_cycle_type_name: spec.recurring ? 'Monthly' : 'One Time',
        contract_frequency_name: spec.recurring ? 'Monthly' : null,
        payment_gateway_name: spec.recurring ? 'month' : null,
        payment_gateway_interval_count: 1,
      },
    ],
    gym_package_stripe_id: [],
    gym_package_facilities: (spec.facilities ?? []).map((facilityId, index) => ({
      id: id * 10 + index,
      package_id: id,
      facility_id: facilityId,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    })),
  };
}

/**
 * The .invalid ending is reserved and never resolves, so these picture addresses cannot load from
 * the network. This constant and the two day lists must stay above PACKAGES, which reads them
 * while the module loads.
 */
const ASSETS = 'https://assets.demo.invalid';
const WEEKDAYS = [1, 2, 3, 4, 5];
/**
 * Specs can share this array and WEEKDAYS because dayFlags only reads them.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

// Type ids follow the sample package types: 31 to 36 at Indiranagar, 41 to 43 at Koramangala.
const PACKAGES: PackageSpec[] = [
  {
    id: 501,
    gymId: 11,
    packId: 31,
    typeName: 'Gym Membership',
    name: 'Gold Monthly',
    fees: 2500,
    original: 3000,
    days: 30,
    gymDays: 30,
    sold: 12,
    joining: ['Admission', 500],
    discounts: [25, 20, 15, 10, 0],
    hours: [['06:00:00', '10:30:00', [0, 6]]],
    facilities: [901],
    pending: [5, 2],
    description: 'Full gym floor access for a month',
    image: `${ASSETS}/packages/gold.jpg`,
  },
  {
    id: 502,
    gymId: 11,
    packId: 31,
    typeName: 'Gym Membership',
    name: 'GOLD yearly',
    fees: 24000,
    original: 30000,
    days: 365,
    gymDays: 365,
    sold: 3,
    discounts: [100, 100, 100, 100, 100],
    hours: [['05:00:00', '22:00:00', EVERY_DAY]],
    description: 'A year of gym access',
  },
  {
    id: 503,
    gymId: 11,
    packId: 31,
    typeName: 'Gym Membership',
    name: 'Silver Flex',
    fees: 1500,
    original: 1500,
    days: 30,
    gymDays: 30,
    sold: null,
    visible: 0,
    incTax: 0,
    recurring: true,
    description: 'Monthly subscription, off-peak hours',
  },
  {
    id: 504,
    gymId: 11,
    packId: 32,
    typeName: 'Personal Training',
    name: 'PT 12 Sessions',
    fees: 9000,
    original: 10000,
    days: 60,
    pt: [12, 60],
    sold: 7,
    description: 'Twelve one-to-one sessions',
  },
  {
    id: 505,
    gymId: 11,
    packId: 33,
    typeName: 'Nutrition Plan',
    name: 'Diet Starter',
    fees: 2000,
    original: 2000,
    days: 30,
    nutrition: [4, 30],
    sold: 2,
  },
  {
    id: 506,
    gymId: 11,
    packId: 34,
    typeName: 'Group Classes',
    name: 'Yoga Mornings',
    fees: 1800,
    original: 2000,
    days: 30,
    group: [12, 30],
    hours: [['06:30:00', '08:00:00', WEEKDAYS]],
    members: 2,
    description: 'Weekday yoga classes',
  },
  {
    id: 507,
    gymId: 11,
    packId: 35,
    typeName: 'Wallet Pack',
    name: 'Wallet 5000',
    fees: 5000,
    original: 5000,
    days: 180,
    gymDays: 180,
    tax: 0,
  },
  {
    id: 508,
    gymId: 11,
    packId: 36,
    typeName: 'Transfer',
    name: 'Membership Transfer',
    fees: 500,
    original: 500,
    days: 0,
  },
  {
    id: 511,
    gymId: 12,
    packId: 41,
    typeName: 'Gym Membership',
    name: 'Koramangala Monthly',
    fees: 2200,
    original: 2500,
    days: 30,
    gymDays: 30,
    sold: 4,
  },
  {
    id: 512,
    gymId: 12,
    packId: 42,
    typeName: 'Personal Training',
    name: 'PT Trial',
    fees: 0,
    original: 500,
    days: 7,
    pt: [1, 7],
    trial: 1,
  },
  {
    id: 513,
    gymId: 12,
    packId: 43,
    typeName: 'Pay As You Go',
    name: 'Drop-in Credits',
    fees: 3000,
    original: 3000,
    days: 90,
    gymDays: 90,
    sessionCost: 300,
  },
];

/**
 * Maps the specs again on every call, so changing a returned package row alters neither PACKAGES
 * nor the rows from another call.
 */
export function packagesData(): PackagesData {
  // The six default images built here get ids 801 to 806 and image ids 60 to 65 from their
  // position, so reordering the names changes which picture an id means. Facilities are written as
  // mixed arrays, whose element types the compiler merges into one union; the casts restore the
  // types but do not check the order. That order is id, branch, name, description, icon, type,
  // spaces, trainer-led, so the Swimming Pool has type 1, two spaces and no trainer.
  return {
    packages: PACKAGES.map(packageRow),
    defaultImages: [
      ...['strength', 'cardio', 'yoga', 'boxing', 'swim', 'cycle'].map((name, index) => ({
        id: 801 + index,
        image_id: 60 + index,
        image_url: `${ASSETS}/default-images/${name}.jpg`,
        type: 18,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
      })),
      ...facilityDefaultImages(),
      ...workoutTypeDefaultImages(),
    ],
    facilities: [
      [901, 11, 'Swimming Pool', 'Indoor 25 m pool', `${ASSETS}/facilities/pool.png`, 1, 2, 0],
      [902, 11, 'Steam Room', 'After-workout steam', '', 2, 1, 0],
      [
        903,
        11,
        'Squash Court',
        'One glass-backed court',
        `${ASSETS}/facilities/squash.png`,
        3,
        1,
        1,
      ],
      [911, 12, 'Sauna', 'Dry sauna', null, 5, 1, 0],
    ].map(([id, gymId, name, desc, icon, type, spaces, trainerLed]) => ({
      id: id as number,
      gym_id: gymId as number,
      facility_name: name as string,
      facility_desc: desc as string,
      facility_icon: icon as string | null,
      facility_type: type as number,
      num_spaces: spaces as number,
      is_trainer_led: trainerLed as number,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    })),
    paymentGateways: {
      '11': { payment_gateway_id: 1, key_def: 'Razorpay' },
      '12': { payment_gateway_id: 2, key_def: 'Stripe' },
    },
    nextId: 1000,
  };
}
