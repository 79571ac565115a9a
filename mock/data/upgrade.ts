// Membership upgrades at Koramangala: a member's bills that can be upgraded (fully paid, one of
// them twice over, one expired) or not yet (an amount still pending), and the dearer packages of
// their type beside a couple's package, one of the same fee and one whose adjusted fee is below
// what was paid. Dates are relative to the day the fake CRM starts.
import type { SampleDb } from '../db';
import type { SampleBillRow } from './billsList';
import type { SampleClient } from './clients';
import type { PackageRow } from './packages';

/** What a test asks of the next upgrade requests, one answer each. */
export type UpgradeAnswer = 'refused' | 'withoutInvoiceRow';

export type UpgradeData = {
  /** The member whose bills these are. */
  holderId: number;
  /** Forced answers of the next upgrade requests, in order (a test pushes them). */
  next: UpgradeAnswer[];
};

const GYM = 12;
const TYPE = 41;
const BASE_PACKAGE = 511;

function isoDay(today: Date, days: number): string {
  const date = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + days));
  return date.toISOString();
}

type PackageChange = Partial<PackageRow> & { id: number; pack_name: string; pack_fees: number };

const PACKAGES: PackageChange[] = [
  {
    id: 514,
    pack_name: 'Koramangala Quarterly',
    pack_fees: 6000,
    duration_days: 90,
    joining_fees: 300,
    joining_fees_name: 'Locker',
    pending_payment_days: 10,
    pending_payment_times: 1,
  },
  { id: 515, pack_name: 'Koramangala Couple', pack_fees: 4000, num_members: 2 },
  { id: 516, pack_name: 'Koramangala Festive', pack_fees: 3000, adjusted_pack_fees: 2100 },
  { id: 517, pack_name: 'Koramangala Evening', pack_fees: 2200 },
  {
    id: 518,
    pack_name: 'Koramangala Half-Year',
    pack_fees: 11000,
    duration_days: 180,
    pending_payment_times: -1,
  },
];

/** The packages of the Koramangala membership type that upgrades choose from. */
export function upgradePackages(catalogue: readonly PackageRow[]): PackageRow[] {
  const base = catalogue.find((row) => row.id === BASE_PACKAGE);
  if (!base) return [];
  return PACKAGES.map((change) => ({
    ...structuredClone(base),
    adjusted_pack_fees: change.pack_fees,
    original_fees: change.pack_fees,
    package_sold_cnt: 0,
    gym_package_discount: [25, 20, 15, 10, 0].map((percent, index) => ({
      id: change.id * 10 + index,
      pack_id: change.id,
      gym_id: GYM,
      crm_user_type: index + 1,
      max_dis_percent: percent,
      is_active: 1,
      created: base.created,
      updated: base.updated,
    })),
    ...change,
  }));
}

type BillChange = { id: number; paid: number; payable?: number; start: number; end: number };

const BILLS: BillChange[] = [
  // Fully paid, running: upgraded in the browser tests.
  { id: 9401, paid: 2200, start: -10, end: 20 },
  { id: 9402, paid: 2000, payable: 2000, start: -3, end: 27 },
  // Part paid: the balance is collected before an upgrade.
  { id: 9403, paid: 1200, start: -20, end: 10 },
  // Ended five days ago: the server refuses to upgrade it.
  { id: 9404, paid: 2200, start: -35, end: -5 },
];

/**
 * The upgradable bills of the first live Koramangala member with a trainer, made from a bill row
 * of the bills list.
 */
export function upgradeBills(
  template: SampleBillRow,
  holder: SampleClient,
  trainerName: string | null,
  today: Date,
): SampleBillRow[] {
  return BILLS.map((change) => {
    const payable = change.payable ?? 2200;
    return {
      ...structuredClone(template),
      id: change.id,
      order_id: `ORD-${change.id}`,
      invoice_num: `INV-KOR-${change.id}`,
      gym_id: GYM,
      user_id: holder.id,
      user_name: holder.name,
      to_name: holder.name,
      to_contact: holder.contact_no,
      trainer_id: holder.trainer_id,
      trainer_name: trainerName,
      package_id: BASE_PACKAGE,
      package_name: 'Koramangala Monthly',
      package_type: 'Gym Membership',
      package_type_id: TYPE,
      package_fees: 2200,
      bill_amount: payable,
      amount_payable: payable,
      discount: 2200 - payable,
      adjusted_discount: 2200 - payable,
      amount_paid: change.paid,
      net_amount_paid: change.paid,
      pending_payment: Math.max(0, payable - change.paid),
      charge_id: null,
      total_refunded: 0,
      bill_date: isoDay(today, change.start),
      next_payment_date: isoDay(today, change.start),
      access_start_date: isoDay(today, change.start),
      access_end_date: isoDay(today, change.end),
      total_members: 1,
      show_bill: 0,
      upgrade_flag: 1,
      transfer_flag: 1,
      is_upgraded: 0,
      is_transferred: 0,
    };
  });
}

/** The member whose bills are upgraded: the first live Koramangala member with a trainer. */
export function upgradeHolder(members: readonly SampleClient[]): SampleClient | undefined {
  return members.find((row) => row.gym_id === GYM && row.live && row.trainer_id !== null);
}

/** Adds the upgrade's packages and bills to the sample gym. */
export function addUpgradeSamples(
  db: Omit<SampleDb, 'upgrade' | 'transfer'>,
  today: Date,
): UpgradeData {
  const holder = upgradeHolder(db.clients.members);
  const template = db.billsList.bills[0];
  if (holder && template) {
    const trainer = db.trainers.find((row) => row.id === holder.trainer_id);
    db.billsList.bills.push(...upgradeBills(template, holder, trainer?.name ?? null, today));
  }
  db.packages.packages.push(...upgradePackages(db.packages.packages));
  return { holderId: holder?.id ?? 0, next: [] };
}
