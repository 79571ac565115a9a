/*
 * Serves and edits a gym's packages and package types, and looks up the images, facilities and
 * payment preference that go with them. Inserts and updates both build a whole row from the body,
 * so an update replaces the stored row: fields left out fall back to defaults, and just a few
 * values are carried over from the row before. Packages, types and nested rows take their ids from
 * one counter. A package points to its type by `pack_id`, which gives the type's name when the row
 * is written and its transfer flag when packages are listed.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import type { PackageDetailRow, PackageRow } from '@mock/data/packages';
import type { PackageTypeRow } from '@mock/data/reference';
import { crmPost } from '../fakeCrm';

type Body = Record<string, unknown>;

/**
 * Anything but an object, arrays included, becomes an empty body, so later reads give undefined
 * and take their defaults instead of throwing.
 */
function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Fractions pass, so a fee of 99.5 is kept. Text such as "99" becomes null and takes the caller's
 * default.
 */
const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The counter holds the last id given out, so it moves first: at 100 the next row gets 101.
 */
function nextId(db: SampleDb): number {
  db.packages.nextId += 1;
  return db.packages.nextId;
}

function stamp(): string {
  return new Date().toISOString();
}

// The server joins each package to its type for the type's name.
function typeName(db: SampleDb, packId: number | null): string | null {
  // The name is copied into the package when its row is built, so renaming a type does not reach
  // existing packages until they are updated.
  return db.reference.packageTypes.find((row) => row.id === packId)?.pack_type_name ?? null;
}

function isTransferType(db: SampleDb, row: PackageRow): boolean {
  // Looked up at each call, so a change of the type's flag shows in the next list. A package whose
  // type is gone counts as not transferable.
  return db.reference.packageTypes.find((type) => type.id === row.pack_id)?.is_transfer === 1;
}

/**
 * `packId` is the package's own id here, although on the package row `pack_id` means the type. The
 * slots are rebuilt with new ids on each save, so an id from before an update no longer finds its
 * slot.
 */
function slotRows(db: SampleDb, packId: number, gymId: number, hours: unknown) {
  return list(hours).map((entry) => {
    const slot = bodyOf(entry);
    // Reads `day0` to `day6` from the entry; a day left out is stored as 0.
    const day = (d: number) => num(slot[`day${d}`]) ?? 0;
    // Adding ":00" and cutting to eight characters lets both time forms end alike: "06:30" becomes
    // "06:30:00", and "06:30:00" grows to "06:30:00:00" and is cut back. A missing time becomes
    // "00:00:00".
    return {
      id: nextId(db),
      pack_id: packId,
      gym_id: gymId,
      open_time: `${text(slot.openTime) ?? '00:00'}:00`.slice(0, 8),
      close_time: `${text(slot.closeTime) ?? '00:00'}:00`.slice(0, 8),
      day_0: day(0),
      day_1: day(1),
      day_2: day(2),
      day_3: day(3),
      day_4: day(4),
      day_5: day(5),
      day_6: day(6),
      is_active: 1,
      created: stamp(),
      updated: stamp(),
    };
  });
}

function detailRow(db: SampleDb, packageId: number, body: Body): PackageDetailRow {
  // A missing type counts as 1. The name further down follows from this value: 2 gives
  // "Subscription" and any other number "One Time".
  const paymentType = num(body.paymentType) ?? 1;
  return {
    id: nextId(db),
    package_id: packageId,
    is_user_modify_date: num(body.isUserModifyDate) ?? 1,
    payment_type: paymentType,
    payment_cycle_type: num(body.paymentCycleType) ?? 1,
    payment_date: num(body.paymentDate),
    grace_days: num(body.graceDays),
    late_payment_fees: num(body.latePaymentFees),
    contract_frequency: num(body.contractFrequency),
    contract_interval_count: num(body.contractIntervalCount),
    contract_period: num(body.contractPeriod),
    is_active: 1,
    created: stamp(),
    updated: stamp(),
    payment_type_name: paymentType === 2 ? 'Subscription' : 'One Time',
    payment_cycle_type_name: null,
    contract_frequency_name: text(body.contractFrequencyName),
    payment_gateway_name: text(body.contractFrequencyName),
    payment_gateway_interval_count: num(body.contractIntervalCount),
  };
}

// The package row the server makes of an insert or update body.
function rowFromBody(db: SampleDb, id: number, body: Body, before?: PackageRow): PackageRow {
  const gymId = num(body.gymId) ?? 0;
  const packId = num(body.packId) ?? 0;
  // Only `created`, `package_sold_cnt` and, when the type is not found, the type's name come from
  // `before`. A caller that updates has to send the other fields again, or they return to the
  // defaults here. `packFees` feeds both the plain and the adjusted fee.
  return {
    id,
    pack_id: packId,
    gym_id: gymId,
    pack_name: text(body.packName) ?? '',
    currency: text(body.currency) ?? 'INR',
    pack_fees: num(body.packFees) ?? 0,
    joining_fees: num(body.joiningFees),
    joining_fees_name: text(body.joiningFeesName),
    original_fees: num(body.originalFees) ?? 0,
    adjusted_pack_fees: num(body.packFees) ?? 0,
    tax: num(body.tax) ?? 0,
    inc_tax: num(body.incTax) ?? 0,
    duration_days: num(body.durationDays) ?? 0,
    num_gym_days: num(body.numGymDays) ?? 0,
    num_group_classes: num(body.numGroupClasses) ?? 0,
    trial_period_days: num(body.trialPeriodDays),
    num_pt_sessions: num(body.numPtSessions) ?? 0,
    num_nutrition_sessions: num(body.numNutritionSessions) ?? 0,
    num_members: num(body.numMembers) ?? 1,
    status: 1,
    is_visible: num(body.isVisible) ?? 1,
    created: before?.created ?? stamp(),
    updated: stamp(),
    is_featured: num(body.featuredPackage) ?? 0,
    pending_payment_days: num(body.maxPendingPaymentDays),
    pending_payment_times: num(body.maxPendingPaymentTimes),
    package_sold_cnt: before?.package_sold_cnt ?? 0,
    gym_package_hours: slotRows(db, id, gymId, body.workingHours),
    gym_package_discount: list(body.packDiscount).map((entry) => {
      const discount = bodyOf(entry);
      // The percentage keeps the form it came in: "10" stays text and 10 stays a number, while any
      // other kind becomes null.
      const percent = discount.maxDisPercent;
      return {
        id: nextId(db),
        pack_id: id,
        gym_id: gymId,
        crm_user_type: num(discount.crmUserType) ?? 0,
        max_dis_percent:
          typeof percent === 'string' || typeof percent === 'number' ? percent : null,
        is_active: 1,
        created: stamp(),
        updated: stamp(),
      };
    }),
    level: num(body.trainerLevel),
    description: text(body.description),
    image_url: text(body.image),
    package_type_name: typeName(db, packId) ?? before?.package_type_name ?? null,
    num_pt_days: num(body.numPtDays),
    num_nutrition_days: num(body.numNutritionDays),
    num_group_days: num(body.numGroupDays),
    is_trial: num(body.isTrial) ?? 0,
    session_cost: num(body.sessionCost),
    gym_package_details: [detailRow(db, id, body)],
    gym_package_stripe_id: [],
    gym_package_facilities: list(body.allowedFacilities)
      .map(num)
      .filter((facilityId): facilityId is number => facilityId !== null)
      .map((facilityId) => ({
        id: nextId(db),
        package_id: id,
        facility_id: facilityId,
        is_active: 1,
        created: stamp(),
        updated: stamp(),
      })),
  };
}

// The type row the server keeps for an insert or update body.
function typeFromBody(id: number, body: Body, before?: PackageTypeRow): PackageTypeRow {
  // A flag left out is stored as 0, in an update too, so callers must send all the flags that
  // should stay on. `is_delete_allowed` is not read from the body: a new type gets 1 and an update
  // keeps the old value, so editing cannot unlock a type that the delete request refuses.
  const flag = (key: string) => num(body[key]) ?? 0;
  return {
    id,
    gym_id: num(body.gymId) ?? 0,
    pack_type_name: text(body.packTypeName) ?? '',
    image_url: text(body.imageUrl),
    description: text(body.description),
    is_gym: flag('isGym'),
    is_pt: flag('isPt'),
    is_nutrition: flag('isNutrition'),
    is_group: flag('isGroup'),
    is_fixed_wallet: flag('isFixedWallet'),
    is_variable_wallet: flag('isVariableWallet'),
    is_transfer: flag('isTransfer'),
    discount_allowed: flag('discountAllowed'),
    pending_payment_allowed: flag('pendingPaymentAllowed'),
    timing_restriction_allowed: flag('timingRestrictionAllowed'),
    is_delete_allowed: before?.is_delete_allowed ?? 1,
    facilities_allowed: flag('facilitiesAllowed'),
    is_active: 1,
    created: before?.created ?? stamp(),
    updated: stamp(),
  };
}

export const packageHandlers: HttpHandler[] = [
  crmPost('/gym/packages/get', ({ body, db }) => {
    const request = bodyOf(body);
    // `isTrial` and `isTransfer` narrow the list only when they are 1; with another value or none,
    // trial and transfer packages stay in beside the rest. When both are 1, a package must meet
    // both.
    const rows = db.packages.packages.filter(
      (row) =>
        row.gym_id === request.gymId &&
        (request.isTrial !== 1 || row.is_trial === 1) &&
        (request.isTransfer !== 1 || isTransferType(db, row)),
    );
    return { success: true, message: 'ok', data: rows };
  }),

  crmPost('/gym/packages/insert', ({ body, db }) => {
    // The package takes its id before its nested rows do. With the counter at 100 and one
    // working-hours entry, the package is 101, the slot 102 and the detail row 103.
    const row = rowFromBody(db, nextId(db), bodyOf(body));
    db.packages.packages.push(row);
    return { success: true, message: 'Package added', data: [{ id: row.id }] };
  }),

  crmPost('/gym/packages/update', ({ body, db }) => {
    const request = bodyOf(body);
    const index = db.packages.packages.findIndex((row) => row.id === request.id);
    // With no match the index is -1, which reads as undefined, so the next test covers the unknown
    // id. A match is replaced at its own index and keeps its place in the list.
    const before = db.packages.packages[index];
    if (before === undefined) return { success: false, message: 'No such package' };
    db.packages.packages[index] = rowFromBody(db, before.id, request, before);
    return { success: true, message: 'Package updated' };
  }),

  crmPost('/gym/packages/delete', ({ body, db }) => {
    const id = bodyOf(body).packageId;
    const before = db.packages.packages.length;
    db.packages.packages = db.packages.packages.filter((row) => row.id !== id);
    // A shorter list is the proof that the id was found.
    const deleted = db.packages.packages.length < before;
    return { success: deleted, message: deleted ? 'Package deleted' : 'No such package' };
  }),

  crmPost('/gym/getDefaultImagesByType', ({ body, db }) => {
    // `imageType` has to be an array; a single value counts as an empty list and finds no images.
    const types = list(bodyOf(body).imageType);
    const rows = db.packages.defaultImages.filter((row) => types.includes(row.type));
    return { success: true, message: 'Default images', data: rows };
  }),

  crmPost('/gymFacilities/getDistinct', ({ body, db }) => {
    const gymId = bodyOf(body).gymId;
    const rows = db.packages.facilities.filter((row) => row.gym_id === gymId);
    return { success: true, message: 'Facilities', data: rows };
  }),

  crmPost('/payments/getPaymentPreferenceByGymId', ({ body, db }) => {
    // The preferences are keyed by text, so 11 and "11" find the same entry here, unlike the
    // strict comparisons in the package list.
    const preference = db.packages.paymentGateways[String(bodyOf(body).gymId)];
    if (!preference) return { success: false, message: 'No payment preference', data: null };
    return { success: true, message: 'Payment preference', data: preference };
  }),

  crmPost('/crm/gymPack/insertPackType', ({ body, db }) => {
    db.reference.packageTypes.push(typeFromBody(nextId(db), bodyOf(body)));
    return { success: true, message: 'Package type added' };
  }),

  crmPost('/crm/gymPack/updatePackType', ({ body, db }) => {
    const request = bodyOf(body);
    const types = db.reference.packageTypes;
    const index = types.findIndex((row) => row.id === request.packageTypeId);
    const before = types[index];
    if (before === undefined) return { success: false, message: 'No such package type' };
    // Passing `before` keeps the creation time and the delete permission; `before.id` keeps the
    // packages that point to this type attached to it.
    types[index] = typeFromBody(before.id, request, before);
    return { success: true, message: 'Package type updated' };
  }),

  crmPost('/crm/gymPack/deletePackType', ({ body, db }) => {
    const request = bodyOf(body);
    const types = db.reference.packageTypes;
    // The type must belong to the requesting gym. A wrong gym, an unknown id and a type marked as
    // not deletable all get the same answer.
    const type = types.find(
      (row) => row.id === request.packageTypeId && row.gym_id === request.gymId,
    );
    if (type === undefined || type.is_delete_allowed !== 1) {
      return { success: false, message: 'Package type cannot be deleted' };
    }
    // Removes by object identity, so just the row that passed the checks goes. Packages of the
    // type stay and keep the name stored on them.
    db.reference.packageTypes = types.filter((row) => row !== type);
    return { success: true, message: 'Package type deleted' };
  }),
];
