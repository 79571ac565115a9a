/*
 * Checks how package rows from the server become records and go back to JSON. The cases start from
 * the first sample package, with keys changed or dropped, and run it through the readers of
 * ./records. They pin which missing members get a default and which fail the row, and which texts
 * still count as numbers. The later cases send a record through the writer and compare keys, order
 * and values with the source row, then check the envelope around a list of rows.
 */
import { describe, expect, it } from 'vitest';
import { packagesData } from '@mock/data/packages';
import { RecordError } from '@/core/json/readers';
import {
  packageDetailsFromJson,
  packageDetailsModelFromJson,
  packageDetailsModelToJson,
  packageRecordFromJson,
  packageRecordToJson,
} from './records';

// The first sample package: hours, discounts, a payment detail and a facility.
function row(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The deep copy keeps a test's changes out of the shared sample, nested rows included.
  const base = structuredClone(packagesData().packages[0]) as unknown as Record<string, unknown>;
  // A changed key keeps its place in the row, because the spread only overwrites its value; the
  // key order test further down relies on that. A nested list is replaced whole, not merged.
  return { ...base, ...changes };
}

/**
 * Deletes the key instead of setting it to null, so the reader meets a row that really lacks it.
 */
function without(key: string): Record<string, unknown> {
  const value = row();
  delete value[key];
  return value;
}

describe('packageRecordFromJson', () => {
  it('reads every member, nested lists in the server order', () => {
    const record = packageRecordFromJson(row());
    expect(record).toMatchObject({
      id: 501,
      packId: 31,
      packName: 'Gold Monthly',
      packFees: 2500,
      joiningFees: 500,
      originalFees: 3000,
      tax: 18,
      packageSoldCnt: 12,
      packageTypeName: 'Gym Membership',
      ptDays: 0,
      nutritionDays: 0,
      groupDays: 0,
    });
    expect(record.gymPackageHours[0]).toMatchObject({
      openTime: '06:00:00',
      closeTime: '10:30:00',
      day0: 1,
      day1: 0,
      day6: 1,
    });
    expect(record.gymPackageDiscount.map((d) => d.maxDisPercent)).toEqual([25, 20, 15, 10, 0]);
    expect(record.gymPackageDetails[0]).toMatchObject({
      paymentType: 1,
      paymentTypeName: 'One Time',
    });
    expect(record.gymPackageFacilities.map((f) => f.facilityId)).toEqual([901]);
  });

  // The counts, original_fees, adjusted_pack_fees and session_cost fall back to 0 and the
  // description to an empty text, while joining_fees and package_sold_cnt stay null, so a missing
  // value there can still be told from a 0.
  it.each([
    ['level', 'level', 0],
    ['duration_days', 'durationDays', 0],
    ['num_members', 'numMembers', 0],
    ['num_gym_days', 'numGymDays', 0],
    ['num_group_classes', 'numGroupClasses', 0],
    ['num_pt_sessions', 'numPtSessions', 0],
    ['num_nutrition_sessions', 'numNutritionSessions', 0],
    ['description', 'description', ''],
    ['original_fees', 'originalFees', 0],
    ['adjusted_pack_fees', 'adjustedPackFees', 0],
    ['session_cost', 'sessionCost', 0],
    ['joining_fees', 'joiningFees', null],
    ['package_sold_cnt', 'packageSoldCnt', null],
  ])('a row without %s reads %s as %j', (key, field, expected) => {
    expect(packageRecordFromJson(without(key))).toHaveProperty(field, expected);
  });

  // Null does not satisfy a required number, and a nested list has to be present even when it has
  // no rows. joining_fees takes whole numbers only, so 100.5 fails instead of being rounded.
  it.each([
    ['a null pack_fees', row({ pack_fees: null })],
    ['a null tax', row({ tax: null })],
    ['no gym_package_facilities', without('gym_package_facilities')],
    ['a null gym_package_hours', row({ gym_package_hours: null })],
    ['a fractional joining fee', row({ joining_fees: 100.5 })],
    ['a text package name of the wrong kind', row({ pack_name: 12 })],
    ['a created that is not a date-time', row({ created: 'yesterday' })],
    ['a slot without created', row({ gym_package_hours: [{ open_time: '06:00' }] })],
  ])('fails on %s', (_name, value) => {
    expect(() => packageRecordFromJson(value)).toThrow(RecordError);
  });

  it('reads empty nested lists as empty', () => {
    const record = packageRecordFromJson(
      row({
        gym_package_hours: [],
        gym_package_discount: [],
        gym_package_details: [],
        gym_package_stripe_id: [],
        gym_package_facilities: [],
      }),
    );
    expect(record.gymPackageHours).toEqual([]);
    expect(record.gymPackageFacilities).toEqual([]);
  });

  // session_cost is read leniently: '300' gives 300, and a word, null or a boolean gives 0 without
  // failing the row.
  it.each([
    [300, 300],
    ['300', 300],
    ['three hundred', 0],
    [null, 0],
    [true, 0],
  ])('reads session_cost %j as %j', (value, expected) => {
    expect(packageRecordFromJson(row({ session_cost: value })).sessionCost).toBe(expected);
  });

  // The same leniency, but an unreadable value gives null here, so it is not mistaken for a
  // discount of 0 percent.
  it.each([
    ['15', 15],
    [12.5, 12.5],
    ['fifteen', null],
    [null, null],
  ])('reads max_dis_percent %j as %j', (value, expected) => {
    const discount = { ...(row().gym_package_discount as object[])[0], max_dis_percent: value };
    const record = packageRecordFromJson(row({ gym_package_discount: [discount] }));
    expect(record.gymPackageDiscount[0]?.maxDisPercent).toBe(expected);
  });

  it('reads joining_fees 100 as an integer', () => {
    expect(packageRecordFromJson(row({ joining_fees: 100 })).joiningFees).toBe(100);
  });
});

describe('packageRecordToJson', () => {
  it('writes back every key it read but original_fees and num_nutrition_days, in order', () => {
    const source = row({
      gym_package_stripe_id: [
        {
          id: 1,
          pack_id: 501,
          stipe_product_id: 'prod_1',
          name: 'Gold',
          object_type: 'product',
          default_price_id: 'price_1',
          is_active: 1,
          created: '2024-01-15T09:30:00.000Z',
          updated: '2024-01-15T09:30:00.000Z',
        },
      ],
    });
    const written = packageRecordToJson(packageRecordFromJson(source));
    const expectedKeys = Object.keys(source).filter(
      (key) => key !== 'original_fees' && key !== 'num_nutrition_days',
    );
    expect(Object.keys(written)).toEqual(expectedKeys);
    // toEqual ignores the key order of objects, so the order is checked on the key lists above and
    // the values here.
    const expected = { ...source };
    delete expected.original_fees;
    delete expected.num_nutrition_days;
    expect(written).toEqual(expected);
    // The writer has to keep the spelling stipe_product_id exactly as it was read.
    expect(Object.keys((written.gym_package_stripe_id as object[])[0] ?? {})).toContain(
      'stipe_product_id',
    );
    expect(written.created).toBe('2024-01-15T09:30:00.000Z');
  });
});

describe('packageDetailsFromJson', () => {
  it('reads the envelope and writes it back with data, success and message', () => {
    const text = JSON.stringify({ success: true, message: 'ok', data: [row()] });
    const model = packageDetailsFromJson(text);
    expect(model.data).toHaveLength(1);
    expect(Object.keys(packageDetailsModelToJson(model))).toEqual(['data', 'success', 'message']);
  });

  it('fails the whole answer when one row is bad', () => {
    const answer = { success: true, message: 'ok', data: [row(), row({ tax: null })] };
    // One null tax in the second row rejects both rows, and the error text carries the path
    // data[1].tax, with the index counted from 0.
    expect(() => packageDetailsModelFromJson(answer)).toThrow(/data\[1\]\.tax/);
  });
});
