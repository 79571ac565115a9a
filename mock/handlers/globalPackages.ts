/*
 * Keeps the packages a CRM user defines, in `db.globalPackages`, and lists them by owner or by
 * trainer. A package carries one fee per level in `packDetails`; the owner's list returns the
 * packages with all their fees, while the trainer's list passes each through `offered`, which
 * flattens it to a single fee. `trainersByPackage` decides which packages a trainer sees, and the
 * handlers here that add and remove packages work on the same `packages` array.
 */
import type { HttpHandler } from 'msw';
import { bodyField as field, crmPost } from '../fakeCrm';
import type { SampleGlobalPackage } from '@mock/data/globalPackages';
import type { SampleDb } from '../db';

const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Fees are read from text: "1500.50" gives 1500.5, while a fee sent as a number gives 0. The blank
 * test and `isFinite` bring empty, unreadable and infinite values to 0 as well.
 */
const amount = (value: unknown): number => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

// The package as a trainer offers it: its own fields with the fee of the trainer's level
// (the first fee when the package has none for that level).
function offered(db: SampleDb, pack: SampleGlobalPackage, trainerId: number) {
  const trainer = db.trainers.find((row) => row.id === trainerId);
  // An unknown trainer has no level to match, so the first fee applies to them too. With fees for
  // levels 1 and 3 in that order, a trainer of level 2 gets the fee of level 1. A package without
  // fees leaves `fee` undefined, and the zeros below take over.
  const fee =
    pack.packDetails.find((row) => row.level === trainer?.fitness_level) ?? pack.packDetails[0];
  // Pulls the fee list out under a name that goes unused, so that `fields` holds the rest and the
  // answer doesn't carry the fees of other levels.
  const { packDetails: _fees, ...fields } = pack;
  return {
    ...fields,
    pack_id: pack.id,
    level: fee?.level ?? 0,
    original_fees: fee?.original_fees ?? 0,
    pack_fees: fee?.pack_fees ?? 0,
    is_enabled: 1,
  };
}

export const globalPackageHandlers: HttpHandler[] = [
  crmPost('/crm/gymPack/getGlobalByCrmUserId', ({ body, db }) => {
    const crmUserId = int(field(body, 'crmUserId'));
    if (crmUserId === null) return { success: false, message: 'No user', data: null };
    const rows = db.globalPackages.packages.filter((row) => row.crm_user_id === crmUserId);
    return { success: true, message: 'Packages', data: rows };
  }),

  crmPost('/crm/gymPack/insertGlobal', ({ body, db }) => {
    const crmUserId = int(field(body, 'crmUserId'));
    const packType = int(field(body, 'packType'));
    const name = text(field(body, 'packName'));
    const currency = text(field(body, 'currencyCode'));
    const fees = field(body, 'packDetails');
    // These checks come before either id counter moves, so a refused package uses up no id.
    if (
      crmUserId === null ||
      packType === null ||
      name === null ||
      currency === null ||
      !Array.isArray(fees) ||
      fees.length === 0
    ) {
      return { success: false, message: 'Incomplete package', data: null };
    }
    const store = db.globalPackages;
    // Hands out the counter's present value and then raises it. The id is kept in a constant
    // because each fee row and the trainer list below need the same one.
    const id = store.nextId++;
    const now = new Date().toISOString();
    // Taken as epoch milliseconds, so 1704067200000 is stored as "2024-01-01T00:00:00.000Z". Null
    // has to stay apart, since `new Date(null)` would give 1970.
    const validity = int(field(body, 'discountValidityDate'));
    // Read without `int` so that a fractional rate such as 18.5 is kept.
    const tax = field(body, 'tax');
    store.packages.push({
      id,
      crm_user_id: crmUserId,
      pack_type: packType,
      pack_name: name,
      tax: typeof tax === 'number' ? tax : 0,
      inc_tax: int(field(body, 'incTax')) ?? 0,
      duration_days: int(field(body, 'durationDays')) ?? 0,
      duration_mins: int(field(body, 'durationMins')) ?? 0,
      num_of_class: int(field(body, 'numOfClass')) ?? 0,
      validity_date: validity === null ? null : new Date(validity).toISOString(),
      usage_validity: int(field(body, 'usageValidity')),
      is_active: 1,
      created: now,
      updated: now,
      packDetails: fees.map((fee: unknown) => ({
        id: store.nextFeeId++,
        pack_id: id,
        level: int(field(fee, 'level')) ?? 0,
        original_fees: amount(field(fee, 'originalFees')),
        pack_fees: amount(field(fee, 'packFees')),
        is_active: 1,
        created: now,
        updated: now,
        trainer_designation: text(field(fee, 'trainerLevel')) ?? '',
        currency: text(field(fee, 'currency')) ?? currency,
      })),
    });
    // The package starts with no trainers, so `getGlobalPackageByTrainerId` leaves it out until a
    // trainer id is put in this list.
    store.trainersByPackage[id] = [];
    return { success: true, message: 'Package added', data: { id } };
  }),

  crmPost('/crm/gymPack/deleteGlobal', ({ body, db }) => {
    const store = db.globalPackages;
    const at = store.packages.findIndex((row) => row.id === field(body, 'packageId'));
    if (at < 0) return { success: false, message: 'No such package', data: null };
    store.packages.splice(at, 1);
    return { success: true, message: 'Package deleted', data: null };
  }),

  crmPost('/crm/gymPack/getGlobalPackageByTrainerId', ({ body, db }) => {
    const trainerId = int(field(body, 'trainerId'));
    if (trainerId === null) return { success: false, message: 'No trainer', data: null };
    const store = db.globalPackages;
    // A package without an entry in `trainersByPackage` counts as having no trainers.
    const rows = store.packages
      .filter((pack) => (store.trainersByPackage[pack.id] ?? []).includes(trainerId))
      .map((pack) => offered(db, pack, trainerId));
    return { success: true, message: 'Packages', data: rows };
  }),
];
