// A client's membership bills as the fake CRM keeps them: the bill rows (66 members each, as
// the server sends them), the payment-gateway subscriptions, each bill's payments and the
// members of the family bills.

export type SampleBillRow = Record<string, unknown> & {
  /**
   * The columns named here keep their own types. Any other column comes through the Record half as
   * unknown, so a reader has to narrow it first.
   */
  id: number;
  gym_id: number;
  user_id: number;
  package_id: number;
  /**
   * The key into `subscriptions` of BillsListData. It is null on a bill whose spec gives no
   * subscription.
   */
  subscription_id: string | null;
  charge_id: string | null;
  /**
   * billRow writes 2 for a recurring bill and 1 for a one-time bill.
   */
  payment_type: number | null;
  access_end_date: string;
  total_refunded: number;
  /**
   * What was paid less what was refunded. The row's `amount_paid` keeps the full sum, so a refund
   * shows only here and in `total_refunded`.
   */
  net_amount_paid: number;
  is_deleted: number;
};

export type SampleSubscription = {
  status: string;
  /**
   * Null in both sample subscriptions. `resumes_at` is unknown, so its type must be checked before
   * use.
   */
  pause: { behavior: string; resumes_at: unknown } | null;
};

export type SamplePaymentRow = {
  id: number;
  bill_id: number;
  crm_user_id: number;
  /**
   * The sample payments write this without a zone, so Date reads it as local time, while the bill
   * dates end in Z and are read as UTC.
   */
  payment_date: string;
  amount_paid: number;
  payment_method: number;
  payment_method_name: string;
  next_payment_date: string | null;
  notes: string | null;
  created: string;
};

export type SampleFamily = { family_id: number; members: number[] };

export type BillsListData = {
  bills: SampleBillRow[];
  /** The bills of a subscription's own list (its invoices), by bill id. */
  invoiceOf: Record<number, string>;
  /**
   * Keyed by the `subscription_id` of the bills. Several bills can point to one entry: 9103, 9104
   * and 9105 share `sub_demo_active`, so a change to its status concerns all three.
   */
  subscriptions: Record<string, SampleSubscription>;
  payments: SamplePaymentRow[];
  /** Family bills: their family and the user ids of the members, by bill id. */
  families: Record<number, SampleFamily>;
  /** How many of the next requests to a path the server refuses (a test sets it). */
  refuseNext: Record<string, number>;
  /**
   * Starts at 7800, above the sample payments 7701 and 7702, so an id taken from here does not
   * clash with theirs.
   */
  nextPaymentId: number;
};

/**
 * The short form of a bill that billRow expands into a full row. The optional fields are those
 * with a default or a derived value there.
 */
type BillSpec = {
  id: number;
  /**
   * Left out, the bill belongs to member 5001.
   */
  userId?: number;
  packageId: number;
  packageName: string;
  packageType: string;
  packageTypeId: number;
  fees: number;
  payable: number;
  paid: number;
  /**
   * Set this only to override the derived balance, which is payable less paid and not below 0.
   */
  pending?: number;
  billDate: string;
  start: string;
  end: string;
  members?: number;
  gst?: boolean;
  /**
   * Leaving this out and passing null differ: left out gives the default trainer 301, null gives a
   * bill without a trainer.
   */
  trainer?: [number, string] | null;
  /**
   * Only the flags that differ from 1 need to be given.
   */
  flags?: Partial<Record<'upgrade' | 'transfer' | 'delete' | 'extension', number>>;
  chargeId?: string | null;
  refunded?: number;
  subscriptionId?: string | null;
  /**
   * One switch for all the payment-type, cycle and contract columns, so they cannot disagree
   * within a row.
   */
  recurring?: boolean;
  upgraded?: boolean;
  transferred?: boolean;
  discount?: number;
};

/**
 * A fixed time for the sample bills and payments, so their stamps are the same on every run.
 * createdBillRow replaces it with the current time.
 */
const CREATED = '2025-01-02T09:30:00.000Z';

/**
 * Builds the full row from a spec. With payable 2500 and paid 2000, as in bill 9101,
 * `pending_payment` becomes 500. The discount of 118 is copied to two columns and changes no
 * amount, because `payable` is taken as given.
 */
function billRow(spec: BillSpec): SampleBillRow {
  // The spec's flags are spread last so they win over the defaults: `{ upgrade: 0, transfer: 0 }`
  // still leaves delete and extension at 1.
  const flags = { upgrade: 1, transfer: 1, delete: 1, extension: 1, ...spec.flags };
  const refunded = spec.refunded ?? 0;
  // The undefined test has to come before `??`, which treats null and undefined alike and would
  // lose the "no trainer" case.
  const [trainerId, trainerName] =
    spec.trainer === undefined ? [301, 'Vikram Singh'] : (spec.trainer ?? [null, null]);
  const recurring = spec.recurring ?? false;
  return {
    id: spec.id,
    order_id: `ORD-${spec.id}`,
    invoice_num: `INV-IND-${spec.id}`,
    gym_id: 11,
    crm_user_id: 101,
    user_id: spec.userId ?? 5001,
    trainer_id: trainerId,
    package_id: spec.packageId,
    bill_date: spec.billDate,
    bill_amount: spec.payable,
    discount: spec.discount ?? 0,
    adjusted_discount: spec.discount ?? 0,
    client_source: 1,
    notes: '11, 12',
    is_upgraded: spec.upgraded ? 1 : 0,
    is_transferred: spec.transferred ? 1 : 0,
    coupon_id: null,
    is_deleted: 0,
    created: CREATED,
    updated: CREATED,
    crm_user_name: 'Olivia Owner',
    user_name: 'Member',
    trainer_name: trainerName,
    package_name: spec.packageName,
    package_fees: spec.fees,
    currency: 'INR',
    tax: 0,
    amount_payable: spec.payable,
    next_payment_date: spec.billDate,
    amount_paid: spec.paid,
    access_start_date: spec.start,
    access_end_date: spec.end,
    show_bill: spec.gst ? 1 : 0,
    active_package: 1,
    from_name: 'OmbRel Fitness',
    from_address: '12 100 Feet Road',
    from_country_code: 91,
    from_contact: 8040000011,
    from_gst: '29ABCDE1234F1Z5',
    to_name: 'Member',
    to_address: null,
    to_country_code: 91,
    to_contact: 9811100001,
    to_gst: null,
    transfer_flag: flags.transfer,
    upgrade_flag: flags.upgrade,
    delete_flag: flags.delete,
    package_type: spec.packageType,
    total_members: spec.members ?? 1,
    pending_payment: spec.pending ?? Math.max(0, spec.payable - spec.paid),
    extension_flag: flags.extension,
    package_type_id: spec.packageTypeId,
    pending_payment_allowed: 1,
    pending_payment_days: 5,
    payment_type: recurring ? 2 : 1,
    payment_cycle_type: recurring ? 1 : null,
    contract_frequency: recurring ? 1 : null,
    contract_interval_count: recurring ? 12 : null,
    contract_period: recurring ? 12 : null,
    payment_type_name: recurring ? 'Recurring' : 'One-Time',
    payment_cycle_type_name: recurring ? 'Monthly' : null,
    contract_frequency_name: recurring ? 'Month' : null,
    subscription_id: spec.subscriptionId ?? null,
    charge_id: spec.chargeId ?? null,
    total_refunded: refunded,
    net_amount_paid: spec.paid - refunded,
  };
}

/** What the server files of a bill created through the bill flow, to list it with the rest. */
export type CreatedBillFacts = {
  id: number;
  gymId: number;
  userId: number;
  name: string;
  /**
   * May be null, and replaces the 101 that billRow writes.
   */
  crmUserId: number | null;
  packageId: number;
  packageName: string;
  packageType: string;
  packageTypeId: number;
  fees: number;
  /**
   * Fills both `bill_amount` and `amount_payable`. The balance is worked out from it and `paid`.
   */
  payable: number;
  paid: number;
  /**
   * Also becomes the row's `next_payment_date`.
   */
  billDate: string;
  start: string;
  end: string;
  members: number;
  notes: string;
};

/** A created bill as the bills list sends it: the member's own, listed among the others. */
export function createdBillRow(facts: CreatedBillFacts): SampleBillRow {
  // Read once, so `created` and `updated` are exactly equal.
  const now = new Date().toISOString();
  // The overrides must follow the billRow spread, since billRow sets its own branch, CRM user,
  // names, notes and invoice prefix and does not read `gymId`, `name`, `crmUserId` or `notes`. The
  // null trainer keeps out the default one, and with no `recurring` in the facts the bill is
  // listed as One-Time.
  return {
    ...billRow({ ...facts, trainer: null, flags: { upgrade: 1, transfer: 1 } }),
    order_id: `ORD-${facts.id}`,
    invoice_num: `INV-${facts.id}`,
    gym_id: facts.gymId,
    crm_user_id: facts.crmUserId,
    user_id: facts.userId,
    user_name: facts.name,
    to_name: facts.name,
    notes: facts.notes,
    created: now,
    updated: now,
  };
}

const gym = { packageType: 'Gym Membership', packageTypeId: 31 };
/**
 * Shared by bills 9103 to 9106, which differ in dates, subscription and flags. It is paid in full,
 * so their pending payment is 0.
 */
const flex = {
  packageId: 503,
  packageName: 'Silver Flex',
  fees: 1500,
  payable: 1500,
  paid: 1500,
  recurring: true,
  ...gym,
};

/** The sample bills: the first live member of Indiranagar (5001) holds them all. */
export function sampleBillsListData(): BillsListData {
  // The bills cover different states: 9101 is part paid with a charge id, 9102 is a family bill
  // without a trainer, 9103 to 9105 hang on the active subscription, and 9106 is transferred,
  // upgraded and has every flag off.
  const bills: SampleBillRow[] = [
    billRow({
      id: 9101,
      packageId: 501,
      packageName: 'Gold Monthly',
      ...gym,
      fees: 2500,
      payable: 2500,
      paid: 2000,
      billDate: '2025-01-05T00:00:00.000Z',
      start: '2025-01-05T00:00:00.000Z',
      end: '2025-02-04T00:00:00.000Z',
      gst: true,
      chargeId: 'ch_demo_9101',
      discount: 118,
    }),
    billRow({
      id: 9102,
      packageId: 506,
      packageName: 'Yoga Mornings',
      packageType: 'Group Classes',
      packageTypeId: 34,
      fees: 1800,
      payable: 1800,
      paid: 1800,
      billDate: '2025-02-10T00:00:00.000Z',
      start: '2025-02-10T00:00:00.000Z',
      end: '2025-03-11T00:00:00.000Z',
      members: 3,
      trainer: null,
      flags: { upgrade: 0, transfer: 0 },
    }),
    billRow({
      id: 9103,
      ...flex,
      billDate: '2025-03-01T00:00:00.000Z',
      start: '2025-03-01T00:00:00.000Z',
      end: '2025-03-31T00:00:00.000Z',
      subscriptionId: 'sub_demo_active',
      flags: { upgrade: 0, transfer: 0, delete: 0 },
    }),
    billRow({
      id: 9104,
      ...flex,
      billDate: '2025-03-01T00:00:00.000Z',
      start: '2025-03-01T00:00:00.000Z',
      end: '2025-03-31T00:00:00.000Z',
      subscriptionId: 'sub_demo_active',
      flags: { upgrade: 0, transfer: 0 },
    }),
    billRow({
      id: 9105,
      ...flex,
      billDate: '2025-04-01T00:00:00.000Z',
      start: '2025-04-01T00:00:00.000Z',
      end: '2025-04-30T00:00:00.000Z',
      subscriptionId: 'sub_demo_active',
      flags: { upgrade: 0, transfer: 0 },
    }),
    billRow({
      id: 9106,
      ...flex,
      billDate: '2024-11-01T00:00:00.000Z',
      start: '2024-11-01T00:00:00.000Z',
      end: '2024-11-30T00:00:00.000Z',
      subscriptionId: 'sub_demo_canceled',
      transferred: true,
      upgraded: true,
      flags: { upgrade: 0, transfer: 0, delete: 0, extension: 0 },
    }),
  ];
  // These maps must stay in step with the bills above. Bills 9104 and 9105 are listed as invoices
  // of the subscription, while 9103 carries the same id without an entry. The two payments of
  // 9101, 1500 and 500, add up to its paid 2000.
  return {
    bills,
    invoiceOf: { 9104: 'sub_demo_active', 9105: 'sub_demo_active' },
    subscriptions: {
      sub_demo_active: { status: 'active', pause: null },
      sub_demo_canceled: { status: 'canceled', pause: null },
    },
    payments: [
      {
        id: 7701,
        bill_id: 9101,
        crm_user_id: 101,
        payment_date: '2024-03-07T10:00:00.000',
        amount_paid: 1500,
        payment_method: 2,
        payment_method_name: 'Cash',
        next_payment_date: '2025-01-20T00:00:00.000',
        notes: 'First part',
        created: CREATED,
      },
      {
        id: 7702,
        bill_id: 9101,
        crm_user_id: 101,
        payment_date: '2025-01-12T10:00:00.000',
        amount_paid: 500,
        payment_method: 1,
        payment_method_name: 'Card',
        next_payment_date: null,
        notes: null,
        created: CREATED,
      },
    ],
    families: { 9102: { family_id: 77, members: [5001, 5002] } },
    refuseNext: {},
    nextPaymentId: 7800,
  };
}
