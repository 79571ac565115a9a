/*
 * Takes four groups of bill fields from the server's keys to the typed form and back, expecting
 * the same values and key order. The sample rows mix numbers, texts, nulls and an object, so a
 * lost null or a coerced value would show. Bad values must be refused under the server's key.
 */
import { describe, expect, it } from 'vitest';
import {
  billLinkFieldsFromJson,
  billLinkFieldsToJson,
  billNameFieldsFromJson,
  billNameFieldsToJson,
  billPartyFieldsFromJson,
  billPartyFieldsToJson,
  billStateFieldsFromJson,
  billStateFieldsToJson,
} from './billFields';
import { RecordError } from './readers';

const LINKS = {
  id: 31,
  order_id: 'ord_7',
  invoice_num: 'INV-31',
  gym_id: 2,
  crm_user_id: 5,
  user_id: 70,
  trainer_id: null,
  package_id: 12,
};
const STATE = {
  client_source: 3,
  notes: 'Paid at the desk',
  is_upgraded: 0,
  is_transferred: null,
  coupon_id: { code: 'NEW10' },
  is_deleted: 0,
};

/**
 * Dropping the bill's own three keys leaves the five party keys in their order.
 */
const { id: _id, order_id: _orderId, invoice_num: _invoiceNum, ...PARTIES } = LINKS;
const NAMES = {
  crm_user_name: 'Meera',
  user_name: 'Asha',
  trainer_name: null,
  package_name: 'Gold 12 Months',
};

describe('the bill field groups', () => {
  it.each([
    ['links', LINKS, billLinkFieldsFromJson, billLinkFieldsToJson],
    ['parties', PARTIES, billPartyFieldsFromJson, billPartyFieldsToJson],
    ['names', NAMES, billNameFieldsFromJson, billNameFieldsToJson],
    ['state', STATE, billStateFieldsFromJson, billStateFieldsToJson],
  ] as const)('write the %s back as they were read, in order', (_group, row, read, write) => {
    // `write` is a union of functions whose parameter types differ, so the row is cast to `never`,
    // which fits each of them.
    const written = write(read(row) as never);
    expect(written).toEqual(row);
    expect(Object.keys(written)).toEqual(Object.keys(row));
  });

  it.each([
    ['invoice_num', () => billLinkFieldsFromJson({ ...LINKS, invoice_num: 31 }), 'a text'],
    ['is_deleted', () => billStateFieldsFromJson({ ...STATE, is_deleted: '0' }), 'an integer'],
    ['package_id', () => billPartyFieldsFromJson({ ...PARTIES, package_id: 'x' }), 'an integer'],
    ['trainer_name', () => billNameFieldsFromJson({ ...NAMES, trainer_name: 9 }), 'a text'],
  ])('refuse a bad %s by its name', (key, read, kind) => {
    expect(read).toThrow(new RecordError(`"${key}" is not ${kind}`));
  });

  it('write a coupon the bill has none of as null', () => {
    // An absent `coupon_id` is read and written as null, so the key does not end up holding
    // undefined.
    expect(billStateFieldsToJson(billStateFieldsFromJson({})).coupon_id).toBeNull();
  });
});
