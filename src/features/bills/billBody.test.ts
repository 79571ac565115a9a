/*
 * Pins down the body of a new bill without any server: plain functions turn the flow's values into
 * the object to send. The tests look at key order, date text, the terms text and the fee
 * arithmetic. One helper builds a complete body, and a test overrides only the input it is about.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { billBody, billNotesText, clientObject } from './billBody';
import { member } from './testing';

/**
 * The bill date has a time, 14:30, which must not show in the body: it is sent as "2025-1-9". The
 * change is spread last so that it wins over the defaults.
 */
const body = (change: Partial<Parameters<typeof billBody>[0]> = {}) =>
  billBody({
    gymId: 11,
    crmUserId: 101,
    clients: [member()],
    packageId: 701,
    billDate: DateTime.local(2025, 1, 9, 14, 30),
    termIds: [],
    packageStartDate: DateTime.local(2025, 1, 9),
    packageEndDate: DateTime.local(2025, 12, 31),
    commissions: [{ userType: 3, userId: 101, amount: 0 }],
    enquiryId: null,
    ...change,
  });

describe('billBody', () => {
  it('sends its keys in the server order, with the dates as year-month-day', () => {
    const sent = body();
    // The order is checked on the key list because toMatchObject below would accept the keys in
    // any order.
    expect(Object.keys(sent)).toEqual([
      'gymId',
      'crmUserId',
      'clients',
      'packageId',
      'billDate',
      'billNotes',
      'clientSource',
      'packageStartDate',
      'packageEndDate',
      'billSplitEmployees',
      'clientReference',
      'enquiryId',
    ]);
    expect(sent).toMatchObject({
      billDate: '2025-1-9',
      packageStartDate: '2025-1-9',
      packageEndDate: '2025-12-31',
      clientSource: null,
      clientReference: null,
      enquiryId: null,
      billSplitEmployees: [{ userType: 3, userId: 101, amount: 0 }],
    });
  });

  it('leaves the empty slots of an early finish out', () => {
    // Slots 1, empty, 3, empty become clients 1 and 3: the gaps close up and the slot order stays.
    const sent = body({ clients: [member({ userId: 1 }), null, member({ userId: 3 }), null] });
    expect((sent.clients as { userId: number }[]).map((client) => client.userId)).toEqual([1, 3]);
  });

  it.each([
    [[], ''],
    [[12, 15], '12, 15'],
    [[7, 3, 12], '7, 3, 12'],
  ])('writes the terms %j as "%s"', (ids, notes) => {
    expect(billNotesText(ids)).toBe(notes);
    expect(body({ termIds: ids }).billNotes).toBe(notes);
  });
});

describe('clientObject', () => {
  it('sends the shares as packageFee, additionalFee and their sum, without joiningFee', () => {
    // amountPaying changes its meaning on the way: in the entry it is the package share alone,
    // 1500, and in the body it is the total, 1500 + 500 = 2000. The share itself travels as
    // packageFee.
    const sent = clientObject(member({ amountPaying: 1500, joiningFee: 500 }));
    expect(Object.keys(sent)).toEqual([
      'userId',
      'email',
      'name',
      'profilePic',
      'countryCode',
      'contact',
      'packageFee',
      'additionalFee',
      'amountPaying',
      'discount',
      'trainerId',
      'nutritionistId',
      'paymentDetail',
      'billingName',
      'clientAddress',
      'gstNum',
    ]);
    expect(sent).toMatchObject({ packageFee: 1500, additionalFee: 500, amountPaying: 2000 });
  });

  it('sends a share unrounded', () => {
    // A fee of 1000 split three ways keeps all its decimals. The sum equals packageFee in the last
    // line because member() has a joining fee of 0 unless told otherwise.
    const sent = clientObject(member({ amountPaying: 1000 / 3 }));
    expect(JSON.stringify(sent)).toContain('"packageFee":333.3333333333333');
    expect(sent.amountPaying).toBe(sent.packageFee);
  });

  // Null and undefined differ here: a cleared date is sent as an explicit null, while an entry
  // without the field sends no key.
  it.each([
    ['a due date', DateTime.local(2025, 3, 5), '2025-3-5'],
    ['a due date cleared by a payment', null, null],
  ])('sends %s', (_name, date, text) => {
    expect(clientObject(member({ nextPaymentDate: date })).nextPaymentDate).toBe(text);
  });

  it('sends no due date key for an entry that never had one', () => {
    // The "in" test is needed because reading the value would give undefined both for a missing
    // key and for a key set to undefined.
    expect('nextPaymentDate' in clientObject(member())).toBe(false);
  });
});
