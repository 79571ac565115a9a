/*
 * Checks how strictly the three bill readers take the server's answers. Every case starts from a
 * valid record and changes one field, so a `RecordError` points at that field. The base records
 * come from the mock bill or a small hand-written booking, and are copied before a change so that
 * cases do not affect each other.
 */
import { describe, expect, it } from 'vitest';
import { facilityBookingData } from '@mock/data/facilityBooking';
import { RecordError } from '@/core/json/readers';
import {
  facilityMembersDetailFromJson,
  facilityScheduleDetailsFromJson,
  gymFacilitiesBillsDetailFromJson,
} from './billRecords';

/**
 * The nulls come before the spread, so they only fill in keys the mock bill does not have; a value
 * in the mock wins.
 */
const sampleBill = () => {
  const bill = facilityBookingData().bills[0];
  if (bill === undefined) throw new Error('no sample bill');
  return { order_id: null, coupon_id: null, ...bill } as Record<string, unknown>;
};
const history = (bill: Record<string, unknown>) => ({ success: true, message: 'ok', data: [bill] });
/**
 * Changes the first payment and leaves out any others, so the list holds just the altered one.
 */
const withPayment = (change: Record<string, unknown>) => {
  const bill = sampleBill();
  const payments = bill.bill_payments as Record<string, unknown>[];
  return { ...bill, bill_payments: [{ ...payments[0], ...change }] };
};
/**
 * Holds just enough for a booking to be read, with `created` and `updated` in two different
 * date-time notations. The end is 3600 seconds after the start.
 */
const booking = {
  id: 1,
  bill_id: 57,
  start_time: 1709700000,
  end_time: 1709703600,
  created: '2024-03-01T10:00:00.000Z',
  updated: '2024-03-01 10:00:00',
};

describe('facility bill history reader', () => {
  // The answers are passed as objects, not JSON text, so the `undefined` list reaches the reader
  // as it is.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional whole number', { ...sampleBill(), bill_amount: 500.5 }],
    ['a whole number as text', { ...sampleBill(), crm_user_id: '1' }],
    ['a payment amount as text', withPayment({ amount_paid: '500' })],
    ['a missing member discount', { ...sampleBill(), discount_member: null }],
    ['a bill date that is no date-time', { ...sampleBill(), bill_date: '6-Mar-2024' }],
    ['a missing list', { ...sampleBill(), bill_coaches: undefined }],
  ])('refuses %s', (_case, bill) => {
    expect(() => gymFacilitiesBillsDetailFromJson(history(bill))).toThrow(RecordError);
  });

  // Passes JSON text where the other cases pass an object, so the reader is shown to take both.
  // The bill's `notes` may be any value and keeps its shape.
  it('reads whole-number decimals, unset texts and any-value keys', () => {
    const read = gymFacilitiesBillsDetailFromJson(
      JSON.stringify(history({ ...sampleBill(), invoice_num: null, notes: { a: 1 } })),
    ).data[0];
    expect(read).toMatchObject({
      invoiceNum: null,
      discountMember: 0,
      notes: { a: 1 },
      orderId: null,
    });
    expect(read?.billPayments[0]?.amountPaid).toBe(450);
  });

  it('reads an empty list as a list', () => {
    expect(gymFacilitiesBillsDetailFromJson({ success: true, message: '', data: [] }).data).toEqual(
      [],
    );
  });
});

describe('booking and bill-detail readers', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a minimal booking', booking, true],
    ['a booking without created', { ...booking, created: undefined }, false],
    ['a fractional start', { ...booking, start_time: 1709700000.5 }, false],
    ['any space description', { ...booking, space_desc: { html: '<b>x</b>' } }, true],
  ])('%s', (_case, row, reads) => {
    // Wrapped in a function so that `toThrow` can call it and catch the error; a direct call would
    // end the test first.
    const read = () => facilityScheduleDetailsFromJson({ success: true, message: '', data: [row] });
    if (reads) expect(read().data[0]).toMatchObject({ billId: 57, maxCapacity: null });
    else expect(read).toThrow(RecordError);
  });

  // The unchanged detail is read first, so the later refusal can only come from the payment's
  // `notes` being 5. These notes must be text, unlike the bill's own notes in the history.
  it('reads payment notes as text in a bill detail', () => {
    const { bill_payments, bill_users, bill_coaches } = sampleBill();
    const detail = { bill_payments, bill_users, bill_coaches };
    expect(
      facilityMembersDetailFromJson({ success: true, message: '', data: [detail] }).data[0]
        ?.billUsers[0]?.email,
    ).toBe('aarav.sharma@example.com');
    const payments = bill_payments as Record<string, unknown>[];
    const odd = { ...detail, bill_payments: [{ ...payments[0], notes: 5 }] };
    expect(() =>
      facilityMembersDetailFromJson({ success: true, message: '', data: [odd] }),
    ).toThrow(RecordError);
  });
});
