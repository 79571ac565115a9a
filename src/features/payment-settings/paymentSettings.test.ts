/*
 * Checks how gateway options and their names are joined into rows, how the key labels depend on a
 * row's place, and what the key request sends and keeps. The row and label cases are pure function
 * calls. The last case goes through the fake server and depends on a stored branch id and the
 * model's static `_type`.
 */
import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { PaymentsTypeDetails, PaymentsTypes } from '@/features/gym-settings';
import { keyTexts, paymentRows } from './paymentRows';
import { GATEWAY_KEYS_PATH, GymRazorpayDetailModel } from './GymRazorpayDetailModel';

const option = (key_value: number, is_preferred: number) => ({
  key_value,
  key_name: 'gateway',
  is_preferred,
});
/**
 * The id equals `key_value` only for convenience; the join compares `key_value`.
 */
const gateway = (key_value: number, key_def: string) => ({
  id: key_value,
  key_name: 'payment_gateway',
  key_value,
  key_def,
  order_clause: null,
});
const types = (...data: ReturnType<typeof option>[]): PaymentsTypes => ({
  success: true,
  message: 'ok',
  data,
});
const defs = (...data: ReturnType<typeof gateway>[]): PaymentsTypeDetails => ({
  success: true,
  message: 'ok',
  data,
});

describe('paymentRows', () => {
  // In the first case the names come in reverse, yet the rows keep the order of the options.
  // Option 3 has no name and drops out. Two names for option 1 give two rows, both with its
  // preferred flag.
  it.each([
    [
      'each option with its name',
      types(option(1, 1), option(2, 0)),
      defs(gateway(2, 'Stripe'), gateway(1, 'Razorpay')),
      ['Razorpay:1', 'Stripe:0'],
    ],
    [
      'an option without a name left out',
      types(option(3, 1), option(1, 0)),
      defs(gateway(1, 'Razorpay')),
      ['Razorpay:0'],
    ],
    [
      'an option named twice shown twice',
      types(option(1, 1)),
      defs(gateway(1, 'Razorpay'), gateway(1, 'Razorpay UPI')),
      ['Razorpay:1', 'Razorpay UPI:1'],
    ],
    ['no options', null, defs(gateway(1, 'Razorpay')), []],
  ])('%s', (_, options, names, rows) => {
    // Folding a row into 'name:flag' lets one array comparison check names, flags and order
    // together.
    expect(paymentRows(options, names).map((row) => `${row.key_def}:${row.is_preferred}`)).toEqual(
      rows,
    );
  });

  // Place 4 shows that every place tested other than 0 gets the second set of labels.
  it.each([
    [0, 'Key Id*', 'Key Secret*'],
    [1, 'API Key*', 'Webhook Secret Key*'],
    [4, 'API Key*', 'Webhook Secret Key*'],
  ])('labels the keys of the row at %i by its place', (position, first, second) => {
    expect(keyTexts(position)).toMatchObject({ first, second });
  });
});

describe('GymRazorpayDetailModel.getRazorPayDetail', () => {
  it('asks for the gateway id plus one and keeps no secret of the answer', async () => {
    // The model reads the branch id from here, so it must be written before the request for
    // `gymId` to be 11.
    await SavedPrefs.instance.write('branchId', 11);
    // Type 2 stands for gateway 1, by the plus-one rule.
    GymRazorpayDetailModel._type = 2;
    const detail = await GymRazorpayDetailModel.instance.getRazorPayDetail();
    expect(fakeCrm.recorder.bodies(GATEWAY_KEYS_PATH)).toEqual([{ gymId: 11, type: 2 }]);
    expect(detail?.data[0]).toEqual({
      id: 81,
      gymId: 11,
      gymName: 'OmbRel Fitness',
      gymLogo: null,
      keyId: 'rzp_demo_key',
      colorCode: '#FFF',
    });
    expect(JSON.stringify(detail)).not.toContain('secret');
  });
});
