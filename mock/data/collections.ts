// Bills of the sample gym that still carry a balance, across sources, packages, trainers and
// package types, and the payments taken on them over the last days. Dates are relative to the
// day the sample is made, so the demo opens on today's pending payments and collections.
// Today's balances (1249.7, 999.9, 620.8 and 250) add up to 3120.3999999999996 as binary floats:
// a screen that sums them so shows a cent too little.

import type { SamplePaymentRow } from './billsList';

/** A membership bill with a balance, with the members the pending and collection rows show. */
export type SampleCollectionBill = Record<string, unknown> & {
  id: number;
  gym_id: number;
  is_deleted: number;
  amount_paid: number;
  pending_payment: number;
  next_payment_date: string | null;
  bill_date: string;
};

export type CollectionsData = {
  bills: SampleCollectionBill[];
  /** The payments taken on these bills (a bill's history, the collections). */
  payments: SamplePaymentRow[];
  nextPaymentId: number;
  /** How many of the next requests to a path the server refuses (a test sets it). */
  refuseNext: Record<string, number>;
  /** Pending-payment requests whose range starts on this day ("YYYY-MM-DD") answer this late (ms). */
  slowStartDays: Record<string, number>;
};

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day `days` from `today` at `time`, as the server writes dates without a zone. */
export function localDayText(today: Date, days: number, time = '00:00:00.000'): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${time}`;
}

type PackageSpec = {
  id: number;
  name: string;
  type: string;
  typeId: number;
  fees: number;
};

const PACKAGES = {
  gold: { id: 501, name: 'Gold Monthly', type: 'Gym Membership', typeId: 31, fees: 2500 },
  yearly: { id: 502, name: 'GOLD yearly', type: 'Gym Membership', typeId: 31, fees: 18000 },
  pt: { id: 504, name: 'PT 12 Sessions', type: 'Personal Training', typeId: 32, fees: 9000 },
  diet: { id: 505, name: 'Diet Starter', type: 'Nutrition Plan', typeId: 33, fees: 3000 },
  yoga: { id: 506, name: 'Yoga Mornings', type: 'Group Classes', typeId: 34, fees: 1800 },
  koramangala: {
    id: 511,
    name: 'Koramangala Monthly',
    type: 'Gym Membership',
    typeId: 41,
    fees: 2200,
  },
} satisfies Record<string, PackageSpec>;

const CRM_USERS: Record<number, string> = {
  101: 'Olivia Owner',
  102: 'Dev Desk',
  104: 'Mira Manager',
};

const TRAINERS: Record<number, string> = {
  301: 'Vikram Singh',
  302: 'Ritu Sharma',
  303: 'Manoj Kumar',
  311: 'Anil Kapoor',
};

type BillSpec = {
  id: number;
  gym?: number;
  member: [userId: number, name: string, email: string | null, contact: number | null];
  pack: PackageSpec;
  crmUser: number;
  trainer: number | null;
  source: number | null;
  payable: number;
  paid: number;
  pending: number;
  /** Days from today of the due date; null for a bill without one. */
  dueIn: number | null;
  billedDaysAgo: number;
  partsAllowed: number;
  days: number | null;
};

function bill(today: Date, spec: BillSpec): SampleCollectionBill {
  const [userId, name, email, contact] = spec.member;
  const billDate = localDayText(today, -spec.billedDaysAgo);
  const created = localDayText(today, -spec.billedDaysAgo, '10:15:00.000');
  return {
    id: spec.id,
    order_id: `ORD-${spec.id}`,
    invoice_num: `INV-${spec.gym === 12 ? 'KOR' : 'IND'}-${spec.id}`,
    gym_id: spec.gym ?? 11,
    crm_user_id: spec.crmUser,
    user_id: userId,
    trainer_id: spec.trainer,
    package_id: spec.pack.id,
    bill_date: billDate,
    discount: spec.pack.fees - spec.payable,
    client_source: spec.source,
    notes: null,
    is_upgraded: 0,
    is_transferred: 0,
    coupon_id: null,
    is_deleted: 0,
    created,
    updated: created,
    crm_user_name: CRM_USERS[spec.crmUser] ?? null,
    user_name: name,
    email,
    country_code: contact === null ? null : 91,
    contact_no: contact,
    trainer_name: spec.trainer === null ? null : (TRAINERS[spec.trainer] ?? null),
    package_name: spec.pack.name,
    package_type_id: spec.pack.typeId,
    package_type: spec.pack.type,
    package_fees: spec.pack.fees,
    tax: 0,
    inc_tax: 1,
    amount_payable: spec.payable,
    amount_paid: spec.paid,
    next_payment_date: spec.dueIn === null ? null : localDayText(today, spec.dueIn),
    pending_payment: spec.pending,
    currency: 'INR',
    pending_payment_allowed: spec.partsAllowed,
    pending_payment_days: spec.days,
  };
}

/** The bills with balances: four of Indiranagar are due today (one has no due date). */
export function sampleCollectionBills(today: Date): SampleCollectionBill[] {
  const specs: BillSpec[] = [
    {
      id: 9201,
      member: [6001, 'Ramesh Iyer', 'ramesh.iyer@mail.demo.invalid', 9845012345],
      pack: PACKAGES.gold,
      crmUser: 101,
      trainer: 301,
      source: 1,
      payable: 2500,
      paid: 1250.3,
      pending: 1249.7,
      dueIn: 0,
      billedDaysAgo: 20,
      partsAllowed: 1,
      days: 10,
    },
    {
      id: 9202,
      member: [6002, 'Sneha Kulkarni', 'sneha.k@mail.demo.invalid', 9845023456],
      pack: PACKAGES.pt,
      crmUser: 104,
      trainer: 302,
      source: 4,
      payable: 9000,
      paid: 8000.1,
      pending: 999.9,
      dueIn: 0,
      billedDaysAgo: 12,
      partsAllowed: 1,
      days: 0,
    },
    {
      id: 9203,
      member: [6003, 'Arjun Nair', 'arjun.nair@mail.demo.invalid', 9845034567],
      pack: PACKAGES.yoga,
      crmUser: 101,
      trainer: null,
      source: 1,
      payable: 1800,
      paid: 1179.2,
      pending: 620.8,
      dueIn: 0,
      billedDaysAgo: 30,
      partsAllowed: 0,
      days: 0,
    },
    {
      id: 9204,
      member: [6004, 'Priya Das', null, 9845045678],
      pack: PACKAGES.diet,
      crmUser: 104,
      trainer: 303,
      source: 6,
      payable: 3000,
      paid: 2750,
      pending: 250,
      dueIn: null,
      billedDaysAgo: 0,
      partsAllowed: 1,
      days: 5,
    },
    {
      id: 9205,
      member: [6005, 'Imran Sheikh', 'imran.sheikh@mail.demo.invalid', 9845056789],
      pack: PACKAGES.yearly,
      crmUser: 101,
      trainer: 301,
      source: 3,
      payable: 18000,
      paid: 13000.65,
      pending: 4999.35,
      dueIn: -1,
      billedDaysAgo: 40,
      partsAllowed: 1,
      days: 30,
    },
    {
      id: 9206,
      member: [6006, 'Ananya Rao', 'ananya.rao@mail.demo.invalid', 9845067890],
      pack: PACKAGES.pt,
      crmUser: 104,
      trainer: 302,
      source: 2,
      payable: 9000,
      paid: 7199.8,
      pending: 1800.2,
      dueIn: -3,
      billedDaysAgo: 25,
      partsAllowed: 1,
      days: 15,
    },
    {
      id: 9207,
      member: [6007, 'Karthik Reddy', 'karthik.r@mail.demo.invalid', 9845078901],
      pack: PACKAGES.gold,
      crmUser: 101,
      trainer: 303,
      source: 5,
      payable: 2500,
      paid: 1749.55,
      pending: 750.45,
      dueIn: 4,
      billedDaysAgo: 6,
      partsAllowed: 1,
      days: 10,
    },
    {
      id: 9208,
      member: [6008, 'Neha Joshi', 'neha.joshi@mail.demo.invalid', null],
      pack: PACKAGES.yoga,
      crmUser: 104,
      trainer: null,
      source: 7,
      payable: 1800,
      paid: 1449.85,
      pending: 350.15,
      dueIn: -10,
      billedDaysAgo: 45,
      partsAllowed: 0,
      days: 0,
    },
    {
      id: 9209,
      member: [6009, 'Rohit Verma', 'rohit.verma@mail.demo.invalid', 9845090123],
      pack: PACKAGES.yearly,
      crmUser: 101,
      trainer: 302,
      source: 8,
      payable: 18000,
      paid: 15549.45,
      pending: 2450.55,
      dueIn: 12,
      billedDaysAgo: 3,
      partsAllowed: 1,
      days: 30,
    },
    {
      id: 9210,
      gym: 12,
      member: [6010, 'Divya Pillai', 'divya.pillai@mail.demo.invalid', 9845001234],
      pack: PACKAGES.koramangala,
      crmUser: 102,
      trainer: 311,
      source: 1,
      payable: 2200,
      paid: 700,
      pending: 1500,
      dueIn: 0,
      billedDaysAgo: 15,
      partsAllowed: 1,
      days: 10,
    },
  ];
  return specs.map((spec) => bill(today, spec));
}

type PaymentSpec = [
  id: number,
  billId: number,
  daysAgo: number,
  time: string,
  amount: number,
  method: [number, string],
  notes: string | null,
];

const CASH: [number, string] = [2, 'Cash'];
const CARD: [number, string] = [4, 'Card'];
const UPI: [number, string] = [5, 'UPI'];
const ONLINE: [number, string] = [1, 'Online'];

/**
 * The payments taken on those bills over the last days: today's three (850.1, 1200.6 and
 * 1800.2) add up to 3850.8999999999996 as binary floats.
 */
export function sampleCollectionPayments(today: Date): SamplePaymentRow[] {
  const specs: PaymentSpec[] = [
    [7901, 9201, 0, '09:20:00.000', 850.1, CASH, 'Second part'],
    [7902, 9205, 0, '11:45:00.000', 1200.6, UPI, null],
    [7903, 9207, 0, '17:05:00.000', 1800.2, CARD, null],
    [7904, 9202, 1, '10:30:00.000', 3000, CARD, 'Via the front desk'],
    [7905, 9206, 1, '18:10:00.000', 2199.8, CASH, null],
    [7906, 9209, 2, '08:00:00.000', 5549.45, ONLINE, null],
    [7907, 9203, 2, '19:40:00.000', 579.2, UPI, null],
    [7908, 9208, 5, '12:00:00.000', 449.85, CASH, 'Paid in part'],
    [7909, 9210, 0, '13:00:00.000', 700, CASH, null],
  ];
  return specs.map(([id, billId, daysAgo, time, amount, [method, methodName], notes]) => ({
    id,
    bill_id: billId,
    crm_user_id: 101,
    payment_date: localDayText(today, -daysAgo, time),
    amount_paid: amount,
    payment_method: method,
    payment_method_name: methodName,
    next_payment_date: null,
    notes,
    created: localDayText(today, -daysAgo, time),
  }));
}

export function sampleCollectionsData(today: Date = new Date()): CollectionsData {
  return {
    bills: sampleCollectionBills(today),
    payments: sampleCollectionPayments(today),
    nextPaymentId: 7950,
    refuseNext: {},
    slowStartDays: {},
  };
}
