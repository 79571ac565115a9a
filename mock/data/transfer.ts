// Membership transfers at Koramangala: two paid bills of the upgrade holder that may be handed
// to another member, and the transfer packages of two types, one of them for a couple. Dates
// are relative to the day the fake CRM starts.
import type { SampleDb } from '../db';
import type { SampleBillRow } from './billsList';
import type { PackageRow } from './packages';

/** What a test asks of the next transfer requests, one answer each. */
export type TransferAnswer = 'refused' | 'withoutInvoiceRow';

export type TransferData = {
  /** Forced answers of the next transfer requests, in order (a test pushes them). */
  next: TransferAnswer[];
};

const GYM = 12;
const BASE_PACKAGE = 511;
const BASE_TYPE = 41;
export const TRANSFER_TYPES = { single: 46, couple: 47 } as const;

type PackageChange = Partial<PackageRow> & { id: number; pack_name: string; pack_fees: number };

const PACKAGES: PackageChange[] = [
  { id: 531, pack_id: TRANSFER_TYPES.single, pack_name: 'Transfer Monthly', pack_fees: 1500 },
  {
    id: 532,
    pack_id: TRANSFER_TYPES.single,
    pack_name: 'Transfer Quarterly',
    pack_fees: 4000,
    joining_fees: 250,
    joining_fees_name: 'Transfer Fee',
  },
  {
    id: 533,
    pack_id: TRANSFER_TYPES.couple,
    pack_name: 'Transfer Couple',
    pack_fees: 3000,
    num_members: 2,
    joining_fees: 0,
  },
];

function isoDay(today: Date, days: number): string {
  const date = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + days));
  return date.toISOString();
}

/** Adds the transfer types, packages and bills to the sample gym. */
export function addTransferSamples(
  db: Omit<SampleDb, 'upgrade' | 'transfer'>,
  holderId: number,
  today: Date,
): TransferData {
  const types = db.reference.packageTypes;
  const baseType = types.find((row) => row.id === BASE_TYPE);
  if (baseType) {
    types.push(
      { ...structuredClone(baseType), id: TRANSFER_TYPES.single, pack_type_name: 'Transfer' },
      {
        ...structuredClone(baseType),
        id: TRANSFER_TYPES.couple,
        pack_type_name: 'Couple Transfer',
      },
    );
    for (const row of types.slice(-2)) {
      Object.assign(row, { is_gym: 0, is_transfer: 1, discount_allowed: 0, description: null });
    }
  }
  const base = db.packages.packages.find((row) => row.id === BASE_PACKAGE);
  if (base) {
    db.packages.packages.push(
      ...PACKAGES.map((change) => ({
        ...structuredClone(base),
        adjusted_pack_fees: change.pack_fees,
        original_fees: change.pack_fees,
        package_sold_cnt: 0,
        joining_fees: null,
        joining_fees_name: null,
        ...change,
      })),
    );
  }
  const template = db.billsList.bills.find((row) => row.user_id === holderId && row.gym_id === GYM);
  if (template) {
    db.billsList.bills.push(
      ...[9301, 9302].map((id, index): SampleBillRow => ({
        ...structuredClone(template),
        id,
        order_id: `ORD-${id}`,
        invoice_num: `INV-KOR-${id}`,
        bill_date: isoDay(today, -5 - index),
        access_start_date: isoDay(today, -5 - index),
        access_end_date: isoDay(today, 25 - index),
        upgrade_flag: 0,
        transfer_flag: 1,
      })),
    );
  }
  return { next: [] };
}
