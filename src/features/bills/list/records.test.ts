import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { RecordError } from '@/core/json/readers';
import {
  billRecordFromJson,
  billRecordToJson,
  getClientMembershipBillsFromJson,
  subscriptionStatusDetailFromJson,
  subscriptionStatusDetailToJson,
} from './records';
import { billJson } from './testing';

describe('billRecordFromJson', () => {
  it('reads the 66 members and writes them back in the same order', () => {
    const json = billJson();
    const bill = billRecordFromJson(json);
    expect(bill.invoiceNum).toBe('INV-1');
    expect(bill.pendingPayment).toBe(500);
    const written = billRecordToJson(bill);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.keys(written)).toHaveLength(66);
    expect(written).toEqual(json);
  });

  it.each([
    ['tax', 0, 'tax'],
    ['to_address', '', 'toAddress'],
    ['to_gst', '', 'toGst'],
  ] as const)('reads a missing %s as %j', (key, fallback, field) => {
    const json: Record<string, unknown> = billJson();
    delete json[key];
    expect(billRecordFromJson(json)[field]).toBe(fallback);
    expect(billRecordFromJson({ ...billJson(), [key]: null })[field]).toBe(fallback);
  });

  it('reads a missing due date as the moment of reading', () => {
    const json: Record<string, unknown> = billJson();
    delete json.next_payment_date;
    const before = Date.now();
    const due = billRecordFromJson(json).nextPaymentDate.epochMilliseconds;
    expect(due).toBeGreaterThanOrEqual(before);
    expect(due).toBeLessThanOrEqual(Date.now());
  });

  it('keeps a zoned date as UTC and a plain one as local time', () => {
    const bill = billRecordFromJson({
      ...billJson(),
      access_start_date: '2024-01-05T00:00:00.000Z',
      access_end_date: '2024-02-04T00:00:00.000',
    });
    expect(bill.accessStartDate.isUtc).toBe(true);
    expect(bill.accessStartDate.day).toBe(5);
    expect(bill.accessEndDate).toEqual(DateTime.local(2024, 2, 4));
    expect(billRecordToJson(bill).access_start_date).toBe('2024-01-05T00:00:00.000Z');
  });

  it.each([
    'bill_date',
    'bill_amount',
    'discount',
    'adjusted_discount',
    'created',
    'updated',
    'package_fees',
    'amount_payable',
    'amount_paid',
    'access_start_date',
    'access_end_date',
    'pending_payment',
    'total_refunded',
    'net_amount_paid',
  ])('fails without the required %s', (key) => {
    const json: Record<string, unknown> = billJson();
    delete json[key];
    expect(() => billRecordFromJson(json)).toThrow(RecordError);
    expect(() => billRecordFromJson(json)).toThrow(key);
  });

  it.each([
    ['id', '12'],
    ['total_members', 2.5],
    ['amount_paid', '500'],
    ['subscription_id', 7],
    ['bill_date', '5 Jan 2024'],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => billRecordFromJson({ ...billJson(), [key]: value })).toThrow(RecordError);
  });

  it('reads optional members that are missing as null and keeps a coupon as it came', () => {
    const bill = billRecordFromJson({
      ...billJson(),
      coupon_id: { code: 'X' },
      trainer_name: null,
    });
    expect(bill.couponId).toEqual({ code: 'X' });
    expect(bill.trainerName).toBeNull();
  });
});

describe('getClientMembershipBillsFromJson', () => {
  it('reads every bill in the order of the answer', () => {
    const answer = getClientMembershipBillsFromJson({
      success: true,
      message: 'ok',
      data: [billJson({ id: 3 }), billJson({ id: 1 }), billJson({ id: 2 })],
    });
    expect(answer.data.map((bill) => bill.id)).toEqual([3, 1, 2]);
  });

  it('fails the whole list on one unreadable bill, naming its row', () => {
    const bad: Record<string, unknown> = billJson({ id: 2 });
    delete bad.amount_payable;
    const read = () =>
      getClientMembershipBillsFromJson({ success: true, message: 'ok', data: [billJson(), bad] });
    expect(read).toThrow(/data\[1\].*amount_payable/);
  });

  it('fails without a data list', () => {
    expect(() => getClientMembershipBillsFromJson({ success: true, message: 'ok' })).toThrow(
      RecordError,
    );
  });
});

describe('subscriptionStatusDetailFromJson', () => {
  it.each([undefined, null])('reads pause_collection %j as no pause', (pause) => {
    const detail = subscriptionStatusDetailFromJson({
      success: true,
      message: 'ok',
      data: { subscription_status: 'active', pause_collection: pause },
    });
    expect(detail.data.pauseCollection).toBeNull();
    expect(subscriptionStatusDetailToJson(detail).data).toEqual({
      subscription_status: 'active',
      pause_collection: null,
    });
  });

  it('reads a pause whatever resumes_at holds', () => {
    const detail = subscriptionStatusDetailFromJson({
      success: true,
      message: 'ok',
      data: {
        subscription_status: 'active',
        pause_collection: { behavior: 'void', resumes_at: 17 },
      },
    });
    expect(detail.data.pauseCollection).toEqual({ behavior: 'void', resumesAt: 17 });
  });

  it('fails without its data object', () => {
    expect(() => subscriptionStatusDetailFromJson({ success: true, message: 'ok' })).toThrow(
      RecordError,
    );
  });
});
