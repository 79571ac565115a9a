/*
 * Checks which action the bar of a slot page offers, and whether it offers a way back, for given
 * slots and a current index. The answer depends on whether the slot is filled, whether it is the
 * last, and how much of both fees the other slots cover.
 */
import { describe, expect, it } from 'vitest';
import { member, withSlots } from '../testing';
import { slotBar } from './slotPage';

// A package of 1000 with an additional fee of 100.
const fees = { packageFees: 1000, packageJoiningFees: 100 };

describe('slotBar', () => {
  // Columns are the name, the slots, the index, `previous` and the action. For an empty last slot,
  // 500 of 1000 covered gives the pale skip, but 50 of 100 additional fee covered gives submit. In
  // the last row, 333.33 and 666.67 have to count as the whole 1000.
  it.each<[string, Parameters<typeof withSlots>[0], number, boolean, string]>([
    ['a one-slot bill', [member({ amountPaying: 1000, joiningFee: 100 })], 0, false, 'submit'],
    [
      'a member before the last slot',
      [member({ amountPaying: 500, joiningFee: 100 }), null],
      0,
      false,
      'next',
    ],
    [
      'the last member',
      [
        member({ amountPaying: 500, joiningFee: 50 }),
        member({ amountPaying: 500, joiningFee: 50 }),
      ],
      1,
      true,
      'submit',
    ],
    [
      'an empty slot after the whole fee and additional fee',
      [member({ amountPaying: 1000, joiningFee: 100 }), null],
      1,
      true,
      'skipAndFinish',
    ],
    [
      'an empty slot with fee left',
      [member({ amountPaying: 500, joiningFee: 100 }), null],
      1,
      true,
      'skipAndFinishPale',
    ],
    [
      'an empty slot with additional fee left',
      [member({ amountPaying: 1000, joiningFee: 50 }), null],
      1,
      true,
      'submit',
    ],
    [
      'an empty slot after shares that float sums blur',
      [member({ amountPaying: 333.33, joiningFee: 100 }), member({ amountPaying: 666.67 }), null],
      2,
      true,
      'skipAndFinish',
    ],
  ])('%s', (_name, slots, index, previous, action) => {
    expect(slotBar(withSlots(slots, fees), index)).toEqual({ previous, action });
  });
});
