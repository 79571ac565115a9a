/*
 * Checks the arithmetic of the member card by passing small bills through its change functions. A
 * change reads the card's three fields together, tests them against the package fees, the earlier
 * members and the user's discount limit, then stores the amounts, re-splits later shares where the
 * rule calls for it, and proposes the next payment. A refusal raises an error flag and leaves the
 * stored amounts alone, except that a discount typed above the limit is stored at the limit. The
 * states are never mutated, so one start state can serve several calls, and toBe on a list proves
 * that it was not rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import { member, withSlots } from '../testing';
import type { BillFlowState } from '../billFlowState';
import {
  additionalFeeChanged,
  billingAmountChanged,
  cardFieldRefusal,
  discountChanged,
  maxAllowedDiscount,
  reSplit,
  sameNutritionistSwitched,
  type CardTexts,
} from './memberCard';

/**
 * The user type handed to the change functions; a discount limit applies only when its row carries
 * this same number.
 */
const DESK = 4;

// The three fields, each as if typed over an empty one.
function texts(billingAmount: string, discount = '0', additionalFee = '0'): CardTexts {
  const typed = (text: string) => editNumber(NO_NUMBER, text);
  return {
    billingAmount: typed(billingAmount),
    discount: typed(discount),
    additionalFee: typed(additionalFee),
  };
}

/**
 * The share of each slot in order, with null for an empty slot, so that a skipped slot shows up in
 * the expected array.
 */
function shares(state: BillFlowState): (number | null)[] {
  return state.clientList.map((slot) => slot?.amountPaying ?? null);
}

/**
 * The shares add up to the package fee of 3000, so raising one member's amount must come out of
 * the later ones.
 */
const threeOf1000 = () =>
  withSlots(
    [
      member({ amountPaying: 1000 }),
      member({ amountPaying: 1000 }),
      member({ amountPaying: 1000 }),
    ],
    {
      packageFees: 3000,
    },
  );

describe('maxAllowedDiscount', () => {
  it.each([
    ['no limit rows', [], 1000],
    ['a row for another type', [{ crmUserType: 2, maxDisPercent: 10 }], 1000],
    ['a row of 10 per cent', [{ crmUserType: DESK, maxDisPercent: 10 }], 100],
    [
      'the last of two matching rows',
      [
        { crmUserType: DESK, maxDisPercent: 10 },
        { crmUserType: DESK, maxDisPercent: 25 },
      ],
      250,
    ],
    [
      'a matching row without a readable percentage',
      [{ crmUserType: DESK, maxDisPercent: null }],
      0,
    ],
  ])('with %s', (_name, limits, cap) => {
    // The cap starts at the whole 1000 and each matching row overwrites it, so the last match
    // wins: 1000 * 25 / 100 = 250. A null percentage counts as 0, which allows no discount instead
    // of lifting the limit.
    expect(maxAllowedDiscount(1000, limits, DESK)).toBe(cap);
  });
});

describe('billingAmountChanged', () => {
  it('re-splits the later shares: 1200 of 3000 leaves 900 each', () => {
    const state = billingAmountChanged(threeOf1000(), 0, texts('1200'), DESK);
    expect(shares(state)).toEqual([1200, 900, 900]);
    // The proposals follow the shares, including those of the slots changed by the re-split. The
    // counter below rises once for the accepted change, not once per slot.
    expect(state.totalAmount.map((total) => total.amountPaid1)).toEqual([1200, 900, 900]);
    expect(state.billingAndDiscountUpdate).toBe(1);
  });

  it('then the second at 1000 leaves the third 800, and the second may take 1800 at most', () => {
    const first = billingAmountChanged(threeOf1000(), 0, texts('1200'), DESK);
    // The first member's 1200 is fixed by now, so slot 1 is bounded by 3000 - 1200 = 1800. At 1000
    // the third gets 800, at 1800 it gets 0, and one cent more is refused with the shares of the
    // first change intact.
    expect(shares(billingAmountChanged(first, 1, texts('1000'), DESK))).toEqual([1200, 1000, 800]);
    expect(shares(billingAmountChanged(first, 1, texts('1800'), DESK))).toEqual([1200, 1800, 0]);
    const refused = billingAmountChanged(first, 1, texts('1800.01'), DESK);
    expect(refused.billingAmountError).toBe(true);
    expect(shares(refused)).toEqual([1200, 900, 900]);
  });

  it('lets the first member take the whole fee, no more', () => {
    expect(billingAmountChanged(threeOf1000(), 0, texts('3000'), DESK).billingAmountError).toBe(
      false,
    );
    expect(billingAmountChanged(threeOf1000(), 0, texts('3000.01'), DESK).billingAmountError).toBe(
      true,
    );
  });

  it('re-splits nothing from the last slot', () => {
    // No later slot can absorb the difference, so the shares now add up to 2700 of 3000 and the
    // change is still accepted.
    const state = billingAmountChanged(threeOf1000(), 2, texts('700'), DESK);
    expect(shares(state)).toEqual([1000, 1000, 700]);
  });

  it('changes no empty slot: a member seated later takes its share from what is left', () => {
    const state = billingAmountChanged(
      withSlots([member({ amountPaying: 1000 }), null, null], { packageFees: 3000 }),
      0,
      texts('1200'),
      DESK,
    );
    expect(shares(state)).toEqual([1200, null, null]);
  });

  it('gives every re-split slot the same share of what is left, none rounded', () => {
    const state = billingAmountChanged(
      withSlots([member(), member(), member(), member()], { packageFees: 1000 }),
      0,
      texts('100'),
      DESK,
    );
    expect(shares(state)).toEqual([100, 300, 300, 300]);
    // 1000 / 3 is kept at full precision. Rounding each share to 333.33 would leave a cent of the
    // fee with nobody.
    const odd = billingAmountChanged(state, 0, texts('0'), DESK);
    expect(shares(odd)).toEqual([0, 333.3333333333333, 333.3333333333333, 333.3333333333333]);
  });

  it.each([
    ['an emptied field', '', '0', 'billingAmountError'],
    ['a text that is no number', '1.2.3', '0', 'billingAmountError'],
    ['an exponent, kept as typed', '1e3', '0', 'billingAmountError'],
    ['a negative amount', '-1000', '0', 'billingAmountError'],
    ['a discount above the amount', '500', '600', 'discountError'],
    ['a discount above the limit', '1000', '150', 'discountError'],
    ['a discount that is no number', '1000', '1..', 'discountError'],
    ['a third decimal of the discount', '1000', '10.555', 'discountError'],
  ] as const)('refuses %s and stores nothing', (_name, amount, discount, flag) => {
    // The cap for an amount of 1000 is 100, which a discount of 150 passes; 600 on an amount of
    // 500 already fails the earlier check against the amount itself.
    const start = withSlots([member({ amountPaying: 1000 }), member({ amountPaying: 2000 })], {
      packageFees: 3000,
      gymPackageDiscount: [{ crmUserType: DESK, maxDisPercent: 10 }],
    });
    const state = billingAmountChanged(start, 0, texts(amount, discount), DESK);
    expect(state[flag]).toBe(true);
    // The same reference shows that neither the edited slot nor the later ones were written.
    expect(state.clientList).toBe(start.clientList);
  });

  it('takes the limit from the amount being stored', () => {
    const start = withSlots([member({ amountPaying: 100 }), member()], {
      packageFees: 3000,
      gymPackageDiscount: [{ crmUserType: DESK, maxDisPercent: 10 }],
    });
    // 150 is over 10 % of the old 100 but within 10 % of the new 2000.
    const state = billingAmountChanged(start, 0, texts('2000', '150'), DESK);
    expect(state.discountError).toBe(false);
    expect(state.clientList[0]).toMatchObject({ amountPaying: 2000, discount: 150 });
    // The cap is 2000 * 10 / 100 = 200, so 150 passes, and the proposal is 2000 - 150 = 1850.
    expect(state.totalAmount[0]?.amountPaid1).toBe(1850);
  });

  it('proposes what is left after the payments made', () => {
    const start = withSlots(
      [
        member({
          amountPaying: 1000,
          paymentDetail: [{ amountPaid: 300, paymentMethod: 2, paymentNotes: '' }],
        }),
        member(),
      ],
      { packageFees: 2000 },
    );
    // The net is 1500 - 100 = 1400, and the 300 already paid leaves 1100 to propose.
    expect(
      billingAmountChanged(start, 0, texts('1500', '100'), DESK).totalAmount[0]?.amountPaid1,
    ).toBe(1100);
  });
});

describe('the stored amounts of the card', () => {
  it('are read exactly as stored while their fields are untouched', () => {
    const third = 1000 / 3;
    const start = withSlots([member({ amountPaying: third }), member(), member()], {
      packageFees: 1000,
    });
    // The billing field shows 333.33 but holds the exact third. discountChanged writes the billing
    // amount back along with the discount, so reading the shown text would shave the stored share
    // without anyone having edited it.
    const untouched: CardTexts = {
      billingAmount: storedNumber(third, '333.33'),
      discount: editNumber(storedNumber(0, '0.0'), '5'),
      additionalFee: storedNumber(0, '0.0'),
    };
    const state = discountChanged(start, 0, untouched, DESK);
    expect(state.clientList[0]).toMatchObject({ amountPaying: third, discount: 5 });
  });
});

describe('cardFieldRefusal', () => {
  const labels = { billingAmount: 'Billing Amount', discount: 'Discount', additionalFee: 'Kit' };
  it.each([
    ['every field a number', texts('1000', '10', '0'), null],
    ['an emptied discount', texts('1000', '', '0'), null],
    ['an exponent', texts('1e3'), 'Billing Amount: Type a number'],
    ['a third decimal', texts('1000', '10.555'), 'Discount: At most two decimals'],
    ['a decimal comma', texts('1000', '0', '12,5'), 'Kit: Use a point for decimals'],
    [
      'the first of two, in card order',
      texts('-5', '1.2.3'),
      'Billing Amount: Type a number of at least 0',
    ],
  ])('%s: %s', (_name, fields, line) => {
    // An emptied discount is no refusal, because an empty field reads as a valid null. The fields
    // are tried in card order, so the billing amount is reported before the discount.
    expect(cardFieldRefusal(fields, labels)).toBe(line);
  });
});

describe('discountChanged', () => {
  // The limit comes to 1000 * 10 / 100 = 100. Each call builds a new state, so no case sees
  // another's result.
  const limited = () =>
    withSlots([member({ amountPaying: 1000 })], {
      packageFees: 1000,
      gymPackageDiscount: [{ crmUserType: DESK, maxDisPercent: 10 }],
    });

  it('stores a discount within the limit and proposes what it leaves', () => {
    const state = discountChanged(limited(), 0, texts('1000.00', '80'), DESK);
    expect(state.clientList[0]?.discount).toBe(80);
    expect(state.totalAmount[0]?.amountPaid1).toBe(920);
    expect(state.discountError).toBe(false);
  });

  it('stores the limit and raises the flag for a discount above it', () => {
    // Unlike a billing amount change, which refuses and stores nothing, this one stores the cap of
    // 100 and still raises the flag.
    const state = discountChanged(limited(), 0, texts('1000.00', '150'), DESK);
    expect(state.clientList[0]?.discount).toBe(100);
    expect(state.discountError).toBe(true);
  });

  it('changes nothing when the field is emptied', () => {
    const start = limited();
    // A blank text counts as empty, and the very same state comes back with no flag touched.
    expect(discountChanged(start, 0, texts('1000.00', ' '), DESK)).toBe(start);
  });

  it.each([
    ['above the amount', '1000', '1001', 'discountError'],
    ['an amount above the fee', '1000.5', '10', 'billingAmountError'],
    ['an amount that is no number', '', '10', 'billingAmountError'],
  ] as const)('refuses a discount with %s', (_name, amount, discount, flag) => {
    // The order of the checks picks the flag: an unreadable amount is caught first, then a
    // discount above the amount, then an amount above the package fee. The 1000.5 case passes the
    // second check and fails the third.
    const state = discountChanged(limited(), 0, texts(amount, discount), DESK);
    expect(state[flag]).toBe(true);
    expect(state.clientList[0]?.discount).toBe(0);
  });
});

describe('additionalFeeChanged', () => {
  const withFee = () =>
    withSlots(
      [
        member({ amountPaying: 500, joiningFee: 300 }),
        member({ amountPaying: 500, joiningFee: 300 }),
      ],
      {
        packageFees: 1000,
        packageJoiningFees: 600,
      },
    );

  it('stores the fee, re-splits the later package shares and proposes the new net', () => {
    // The later slot gets 1000 - 400 = 600 of the package fee but keeps its own additional fee of
    // 300. The proposal for slot 0 is 400 + 200 = 600.
    const state = additionalFeeChanged(withFee(), 0, texts('400', '0', '200'), DESK);
    expect(state.clientList[0]).toMatchObject({ amountPaying: 400, joiningFee: 200 });
    expect(state.clientList[1]).toMatchObject({ amountPaying: 600, joiningFee: 300 });
    expect(state.totalAmount[0]?.amountPaid1).toBe(600);
  });

  it.each([
    ['an emptied field', ''],
    ['more than the members before leave', '600.01'],
  ])('refuses %s', (_name, fee) => {
    const state = additionalFeeChanged(withFee(), 0, texts('500', '0', fee), DESK);
    expect(state.joiningFeeError).toBe(true);
    expect(state.clientList[0]?.joiningFee).toBe(300);
  });

  it('measures the second member against what the first leaves', () => {
    // The first member's 300 is taken from the 600 to share, which leaves 300 as the bound for
    // slot 1: 300 fits and 301 does not.
    expect(additionalFeeChanged(withFee(), 1, texts('500', '0', '300'), DESK).joiningFeeError).toBe(
      false,
    );
    expect(additionalFeeChanged(withFee(), 1, texts('500', '0', '301'), DESK).joiningFeeError).toBe(
      true,
    );
  });
});

describe('reSplit and the nutritionist switch', () => {
  it('counts empty later slots in the divisor', () => {
    const state = reSplit(
      withSlots([member({ amountPaying: 600 }), member(), null], { packageFees: 1000 }),
      0,
      600,
    );
    // What is left is 1000 - 600 = 400, divided by the two later slots. The seated member takes
    // 200, and the other 200 stays open for the empty slot.
    expect(shares(state)).toEqual([600, 200, null]);
  });

  it('drops the own nutritionist when the switch goes on', () => {
    const start = withSlots([member({ nutritionistId: 304 })], {
      nutritionistList: [{ nutritionistId: 304, nutritionistName: 'Deepa', amount: 0 }],
      isSameNutritionist: [false],
    });
    const state = sameNutritionistSwitched(start, 0, true);
    expect(state.clientList[0]?.nutritionistId).toBeNull();
    expect(state.nutritionistList).toEqual([null]);
    expect(state.isSameNutritionist).toEqual([true]);
    // Switching off leaves the nutritionist list untouched, by reference, and does not bring back
    // one dropped earlier.
    expect(sameNutritionistSwitched(start, 0, false).nutritionistList).toBe(start.nutritionistList);
  });
});
