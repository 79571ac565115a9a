/*
 * Builds one sample gym and checks that its ids can be told apart. Each entry of KINDS pairs a
 * label with a function that gathers the ids of one kind, often from several areas of the data,
 * and a parameterised test looks for repeats in each. A last test compares the counters for new
 * bills and payments with the ids already in use. The tests share the one gym, so they must only
 * read it.
 */
import { describe, expect, it } from 'vitest';
import { sampleDb } from './db';

// The sample gym is joined from many areas' data. The server keeps one record per id of a kind,
// and the fake CRM finds a record by its id wherever it lies (a payment on a bill of the
// balances or of a member's bills list): two records of a kind with one id would answer for
// each other.

function repeated(ids: readonly unknown[]): unknown[] {
  const seen = new Set<unknown>();
  const twice = new Set<unknown>();
  // The first sighting of an id goes into `seen`, later ones into `twice`. For [5, 7, 5, 5] the
  // result is [5], as a set holds the repeated 5 once.
  for (const id of ids) (seen.has(id) ? twice : seen).add(id);
  return [...twice];
}

/**
 * A row without an id gives undefined, so two such rows count as a repeat and fail the test.
 */
const idOf = (row: unknown): unknown =>
  typeof row === 'object' && row !== null && 'id' in row ? row.id : undefined;

const db = sampleDb();

const KINDS: ReadonlyArray<readonly [string, () => readonly unknown[]]> = [
  [
    'membership bills: the bills lists, the balances, the upgrades and the transfers',
    () => [...db.billsList.bills, ...db.collections.bills].map((bill) => bill.id),
  ],
  [
    'payments on those bills',
    () => [...db.billsList.payments, ...db.collections.payments].map((row) => row.id),
  ],
  ['facility bills', () => db.facilityBooking.bills.map((bill) => bill.id)],
  ['CRM users, the staff, the administrator and the ads account', () => db.users.map((u) => u.id)],
  ['branches, of this gym and of others', () => db.branches.map((branch) => branch.id)],
  [
    'packages, with the upgrades’ and the transfers’',
    () => db.packages.packages.map((row) => row.id),
  ],
  [
    'card-gateway products of the packages',
    () => db.packages.packages.flatMap((row) => row.gym_package_stripe_id.map(idOf)),
  ],
  ['package types, with the transfers’', () => db.reference.packageTypes.map((row) => row.id)],
  [
    'default pictures: packages, facilities, workouts and events',
    () => db.packages.defaultImages.map((row) => row.id),
  ],
  ['the stored pictures behind those', () => db.packages.defaultImages.map((row) => row.image_id)],
  [
    'documents and media: members’ and employees’ KYC, the gym’s media',
    () => db.clients.kycImages.map((row) => row.id),
  ],
  [
    'members, of this gym and of others',
    () => [...db.clients.members, ...db.clients.outsiders].map((row) => row.id),
  ],
  ['leads', () => db.enquiries.leads.map((row) => row.id)],
  ['trainers', () => db.trainers.map((row) => row.id)],
  ['employees', () => db.employees.employees.map((row) => row.id)],
  [
    'classes: the dashboard’s and the schedule’s, whose bookings are listed by class',
    () =>
      [...db.dashboard.groupClasses, ...db.dashboard.liveClasses, ...db.classes.classes].map(
        (row) => row.id,
      ),
  ],
];

describe('the sample gym', () => {
  it.each(KINDS)('holds one record per id: %s', (_kind, ids) => {
    const all = ids();
    // An empty list has no repeats, so without this check a kind that lost its data would still
    // pass.
    expect(all.length).toBeGreaterThan(0);
    expect(repeated(all)).toEqual([]);
  });

  it('numbers the records the fake CRM makes past those of the sample', () => {
    const bills = [...db.billsList.bills, ...db.collections.bills].map((bill) => bill.id);
    const payments = [...db.billsList.payments, ...db.collections.payments].map((row) => row.id);
    expect(bills).not.toContain(db.bills.nextInvoiceId);
    // Strictly less, because a counter equal to the highest payment id would hand out that id
    // again.
    expect(Math.max(...payments)).toBeLessThan(db.collections.nextPaymentId);
  });
});
