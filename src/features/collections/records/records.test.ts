/*
 * Reads sample answers into typed records, writes them back and compares the result with the
 * input, for pending payments, payment history and collections. The round trips check key order as
 * well as values, because equality of objects alone ignores order. Other cases change or remove
 * one key of a good sample row, to show which members fall back to null or 0 and which make the
 * whole answer throw a RecordError.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import { pendingJson } from '../testing';
import { collectionDetailsFromJson, collectionDetailsToJson } from './collection';
import { pendingPaymentDetailFromJson, pendingPaymentDetailToJson } from './paymentHistory';
import { pendingPaymentDetailsFromJson, pendingPaymentDetailsToJson } from './pendingPayment';

/**
 * Taken from the sample row, so the order check follows the sample and not a second list kept by
 * hand.
 */
const PENDING_KEYS = Object.keys(pendingJson());

function pendingAnswer(row: Record<string, unknown>) {
  return { data: [row], success: true, message: 'ok' };
}

describe('pending-payment rows', () => {
  it('write back the 27 keys in the order they are read', () => {
    const details = pendingPaymentDetailsFromJson(pendingAnswer(pendingJson()));
    const json = pendingPaymentDetailsToJson(details);
    // Comparing the key arrays pins their order; the pending answer puts its data first, unlike
    // the other two answers.
    expect(Object.keys(json)).toEqual(['data', 'success', 'message']);
    const [row] = json.data as Record<string, unknown>[];
    expect(Object.keys(row ?? {})).toEqual(PENDING_KEYS);
    // The fixed count catches a key dropped from the sample and the code together, which the
    // comparison above would pass.
    expect(PENDING_KEYS).toHaveLength(27);
    expect(row).toEqual(pendingJson());
  });

  it('read the optional members as none and the discount as 0.0', () => {
    // Two members arrive as null and the discount is missing altogether; the reader's fallback
    // turns that into 0, which is then written back as a number.
    const [row] = pendingPaymentDetailsFromJson(
      pendingAnswer(pendingJson({ next_payment_date: null, discount: undefined, email: null })),
    ).data;
    expect(row?.nextPaymentDate).toBeNull();
    expect(row?.discount).toBe(0);
    expect(row?.email).toBeNull();
    expect(
      pendingPaymentDetailsToJson({ data: row ? [row] : [], success: true, message: null }),
    ).toMatchObject({ data: [{ next_payment_date: null, discount: 0 }] });
  });

  it('read an integer balance as the same decimal', () => {
    const [row] = pendingPaymentDetailsFromJson(
      pendingAnswer(pendingJson({ pending_payment: 250 })),
    ).data;
    expect(row?.pendingPayment).toBe(250);
  });

  // The late hour matters: 23:30 UTC on 5 March is already 6 March at an offset of +05:30, so day
  // 5 shows that the fields were not shifted to local time.
  it('read a due date with a zone in its UTC fields', () => {
    const [row] = pendingPaymentDetailsFromJson(
      pendingAnswer(pendingJson({ next_payment_date: '2024-03-05T23:30:00.000Z' })),
    ).data;
    expect(row?.nextPaymentDate?.day).toBe(5);
    expect(row?.nextPaymentDate?.isUtc).toBe(true);
  });

  // Covers missing and null required members, a date in words, a string of digits where a number
  // belongs, a fraction where an integer belongs and a number where text belongs.
  it.each<[string, Record<string, unknown>]>([
    ['amount_paid', { amount_paid: undefined }],
    ['pending_payment', { pending_payment: null }],
    ['bill_date', { bill_date: undefined }],
    ['created', { created: '5 March 2024' }],
    ['updated', { updated: null }],
    ['contact_no', { contact_no: '9845012345' }],
    ['id', { id: 9201.5 }],
    ['invoice_num', { invoice_num: 17 }],
  ])('fail the whole answer on %s', (key, change) => {
    expect(() => pendingPaymentDetailsFromJson(pendingAnswer(pendingJson(change)))).toThrow(
      RecordError,
    );
    // Given a string, toThrow looks for it within the message, so the error has to name the key at
    // fault.
    expect(() => pendingPaymentDetailsFromJson(pendingAnswer(pendingJson(change)))).toThrow(key);
  });
});

/**
 * Dates stand here exactly as isoText writes them, milliseconds included; otherwise the round trip
 * could not equal its input.
 */
const HISTORY_ROW = {
  id: 7901,
  bill_id: 9201,
  crm_user_id: 101,
  payment_date: '2024-03-05T09:20:00.000',
  amount_paid: 850,
  payment_method: 2,
  next_payment_date: null,
  notes: null,
  created: '2024-03-05T09:20:00.000',
  payment_method_name: 'Cash',
};

describe('payment-history rows', () => {
  it('write back their keys in order, with null for no due date and no notes', () => {
    const detail = pendingPaymentDetailFromJson({
      success: true,
      message: 'ok',
      data: [HISTORY_ROW],
    });
    expect(detail.data[0]?.amountPaid).toBe(850);
    const [row] = pendingPaymentDetailToJson(detail).data as Record<string, unknown>[];
    expect(Object.keys(row ?? {})).toEqual(Object.keys(HISTORY_ROW));
    expect(row).toEqual(HISTORY_ROW);
  });

  // The computed key overwrites one member with undefined, which the reader sees as missing.
  it.each(['payment_date', 'amount_paid', 'created'])('need %s', (key) => {
    expect(() =>
      pendingPaymentDetailFromJson({
        success: true,
        message: 'ok',
        data: [{ ...HISTORY_ROW, [key]: undefined }],
      }),
    ).toThrow(RecordError);
  });
});

/**
 * The coupon is an object on purpose: it has to come back unchanged, whatever its shape.
 */
const COLLECTION_ROW = {
  id: 9201,
  order_id: 'ORD-9201',
  invoice_num: 'INV-IND-9201',
  gym_id: 11,
  crm_user_id: 101,
  user_id: 6001,
  trainer_id: 301,
  package_id: 501,
  bill_date: '2024-03-01T00:00:00.000',
  discount: 0,
  client_source: 1,
  notes: null,
  is_upgraded: 0,
  is_transferred: 0,
  coupon_id: { code: 'NEW10' },
  is_deleted: 0,
  created: '2024-03-01T10:15:00.000',
  updated: '2024-03-01T10:15:00.000',
  crm_user_name: 'Olivia Owner',
  user_name: 'Ramesh Iyer',
  trainer_name: 'Vikram Singh',
  package_name: 'Gold Monthly',
  package_type_id: 31,
  package_type: 'Gym Membership',
  package_fees: 2500,
  tax: 0,
  inc_tax: 1,
  amount_payable: 2500,
  payment_date: '2024-03-05T09:20:00.000',
  next_payment_date: null,
  amount_paid: 1500,
  payment_method: 2,
  payment_method_text: 'Cash',
  currency: 'INR',
};

describe('collection rows', () => {
  it('write back the 34 keys in order, the coupon as it came', () => {
    const details = collectionDetailsFromJson({
      success: true,
      message: 'ok',
      data: [COLLECTION_ROW],
    });
    expect(details.data[0]?.amountPaid).toBe(1500);
    const json = collectionDetailsToJson(details);
    const [row] = json.data as Record<string, unknown>[];
    expect(Object.keys(COLLECTION_ROW)).toHaveLength(34);
    expect(Object.keys(row ?? {})).toEqual(Object.keys(COLLECTION_ROW));
    expect(row).toEqual(COLLECTION_ROW);
  });

  it('read a missing order id and due date as none', () => {
    // Destructuring takes the two keys out of the row, so they are absent and not merely null. The
    // answer has no message either, and is still read.
    const { order_id: _, next_payment_date: __, ...rest } = COLLECTION_ROW;
    const [row] = collectionDetailsFromJson({ success: true, data: [rest] }).data;
    expect(row?.orderId).toBeNull();
    expect(row?.nextPaymentDate).toBeNull();
  });

  // The discount is required here, while a pending-payment row without one reads it as 0.
  it.each([
    'amount_paid',
    'amount_payable',
    'package_fees',
    'discount',
    'payment_date',
    'bill_date',
  ])('need %s', (key) => {
    expect(() =>
      collectionDetailsFromJson({ success: true, data: [{ ...COLLECTION_ROW, [key]: undefined }] }),
    ).toThrow(RecordError);
  });

  // An answer without data is an error and not an empty list.
  it('need a list of rows', () => {
    expect(() => collectionDetailsFromJson({ success: true, message: 'ok' })).toThrow(RecordError);
  });
});
