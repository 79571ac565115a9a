/*
 * Checks the transfer's pure parts without a server: reading the check's answer, building the
 * request body, the starting state, the package filter and the confirm question. The last group
 * runs the shared bill rules as the member card uses them. Those rules take a state and return the
 * next one, so the tests chain calls and pass each result on. Amounts are worked out by hand, and
 * the slots of clientList stand for the members sharing the bill.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { editNumber, NO_NUMBER } from '@/ui/form';
import type { BillFlowState } from '../billFlowState';
import {
  addPayment,
  billingAmountChanged,
  composeExistingBillNote,
  currentMemberCheck,
  OVERPAID_TEXT,
  paymentMethodChosen,
  paymentNotesEdited,
  unboundAdditionalFeeChanged,
  type CardTexts,
} from '../rules';
import { member, samplePackage, withSlots } from '../testing';
import { checkUserAnswerOf } from './CheckUserModel';
import { transferBody } from './transferBody';
import { offeredTransferPackages, transferConfirmText, transferEntryState } from './transferRules';

const FOUND = {
  id: 5301,
  name: 'Ravi Menon',
  profile_pic: null,
  contact_no: 9845000001,
  country_code: 91,
};

describe('checkUserAnswerOf', () => {
  // The message is matched to the letter: another case or a trailing blank gives 0. Result 1 needs
  // three things at once, namely success, the exact text and at least one row, and the table takes
  // each away in turn.
  it.each<[string, unknown, number]>([
    ['a person found', { success: true, message: 'User exists in database', data: [FOUND] }, 1],
    ['nobody', { success: true, message: "User doesn't exist", data: [] }, 2],
    ['an active member', { success: true, message: 'User already active member of the gym' }, 3],
    ['another message', { success: true, message: 'User exists' }, 0],
    [
      'the text in another case',
      { success: true, message: 'user exists in database', data: [FOUND] },
      0,
    ],
    ['the text with a blank', { success: true, message: "User doesn't exist " }, 0],
    ['a refusal', { success: false, message: 'User exists in database', data: [FOUND] }, 0],
    [
      'a found person without a row',
      { success: true, message: 'User exists in database', data: [] },
      0,
    ],
    ['no object', null, 0],
  ])('%s gives %i', (_name, answer, result) => {
    expect(checkUserAnswerOf(answer).result).toBe(result);
  });

  // The second row differs in its id alone, so reading the wrong row would give userToId 1 instead
  // of 5301.
  it('reads the found person from the first row', () => {
    expect(
      checkUserAnswerOf({
        success: true,
        message: 'User exists in database',
        data: [FOUND, { ...FOUND, id: 1 }],
      }).found,
    ).toEqual({
      userToId: 5301,
      name: 'Ravi Menon',
      profilePic: null,
      contact: 9845000001,
      countryCode: 91,
    });
  });
});

describe('transferBody', () => {
  // The joining fee of 250 and the next payment date are filled in although the body has no key
  // for them, so either one slipping through would show. The payment agrees with the amounts: 900
  // + 250 − 100 = 1050.
  const input = (termIds: number[] = [4, 7]) => ({
    billId: 9301,
    gymId: 12,
    crmUserId: 101,
    userFromId: 5201,
    packageId: 532,
    billDate: DateTime.local(2024, 3, 5),
    termIds,
    commissions: [
      { userType: 3, userId: 101, amount: 40 },
      { userType: 2, userId: 311, amount: 0 },
    ],
    member: member({
      userId: 5301,
      trainerId: 311,
      amountPaying: 900,
      joiningFee: 250,
      discount: 100,
      paymentDetail: [{ amountPaid: 1050, paymentMethod: 2, paymentNotes: '' }],
      billingName: 'Ravi Menon',
      nextPaymentDate: DateTime.local(2024, 4, 1),
    }),
  });

  it('sends the sixteen keys in order, the member as it stands, without due date or fee', () => {
    const body = transferBody(input());
    // Key order needs its own check, because toEqual on two objects ignores it. Comparing the key
    // list also catches an extra key whose value is undefined, which toEqual lets pass.
    expect(Object.keys(body)).toEqual([
      'billId',
      'gymId',
      'crmUserId',
      'userFromId',
      'trainerId',
      'packageId',
      'billDate',
      'discount',
      'paymentDetail',
      'billNotes',
      'amountPaying',
      'userToId',
      'billingName',
      'clientAddress',
      'clientGst',
      'billSplitEmployees',
    ]);
    // The date goes out without leading zeros, so 5 March 2024 is 2024-3-5, and the term ids 4 and
    // 7 become one text in billNotes.
    expect(body).toEqual({
      billId: 9301,
      gymId: 12,
      crmUserId: 101,
      userFromId: 5201,
      trainerId: 311,
      packageId: 532,
      billDate: '2024-3-5',
      discount: 100,
      paymentDetail: [{ amountPaid: 1050, paymentMethod: 2, paymentNotes: '' }],
      billNotes: '4, 7',
      amountPaying: 900,
      userToId: 5301,
      billingName: 'Ravi Menon',
      clientAddress: '',
      clientGst: '',
      billSplitEmployees: [
        { userType: 3, userId: 101, amount: 40 },
        { userType: 2, userId: 311, amount: 0 },
      ],
    });
  });

  // Ids keep the order in which they were ticked: 7 then 4 is not sorted into 4, 7.
  it.each([
    [[], ''],
    [[7, 4], '7, 4'],
  ])('files the terms %j as "%s"', (termIds, notes) => {
    expect(transferBody(input(termIds)).billNotes).toBe(notes);
  });
});

describe('a transfer', () => {
  it('starts with the receiving member alone, no trainer, nothing chosen, dated today', () => {
    const state = transferEntryState(
      {
        userId: 5301,
        name: 'Ravi',
        email: 'ravi@x.in',
        countryCode: 91,
        contact: 98,
        profilePic: null,
      },
      DateTime.local(2025, 6, 1),
    );
    // The array itself is compared in full, so a second slot, even an empty one, would fail;
    // objectContaining loosens the check for the fields of the one entry only.
    expect(state.clientList).toEqual([
      expect.objectContaining({ userId: 5301, billingName: 'Ravi', trainerId: null, discount: 0 }),
    ]);
    expect(state).toMatchObject({
      packageTypeValue: null,
      packageIndices: null,
      crmUserId: null,
      crmUserAmount: 0,
      billDate: DateTime.local(2025, 6, 1),
    });
  });

  // Only packId decides. Packages 1 and 3 share type 46 and stay in list order, and 3 is offered
  // although it is meant for three members; package 2 drops out for its type 47, not for its size.
  it('offers every package of the chosen type, whatever its fee or number of members', () => {
    const packages = [
      samplePackage({ id: 1, packId: 46, packFees: 100 }),
      samplePackage({ id: 2, packId: 47, numMembers: 2 }),
      samplePackage({ id: 3, packId: 46, numMembers: 3 }),
    ];
    const state = withSlots([member()], { packageTypeValue: 46 });
    expect(offeredTransferPackages(packages, state).map((pkg) => pkg.id)).toEqual([1, 3]);
  });

  // An empty later slot is null and does not count as a member, so no question is asked for it.
  // The third column is the expected question, with null for none.
  it.each<[string, (ReturnType<typeof member> | null)[], string | null]>([
    ['one member', [member({ name: 'Ravi' })], null],
    ['an empty second slot', [member({ name: 'Ravi' }), null], null],
    [
      'a second member',
      [member({ name: 'Ravi' }), member({ name: 'Anu' })],
      'Only Ravi takes over this bill. The other members are not transferred.',
    ],
  ])('asks before sending with %s: %s', (_name, slots, question) => {
    // The slots are given a second time as clientListFinal because the question is built from that
    // list, not from clientList.
    expect(transferConfirmText(withSlots(slots, { clientListFinal: slots }))).toBe(question);
  });
});

describe("the transfer's member card", () => {
  // Three slots of a 3000 package, the first taking 1000.
  const three = (): BillFlowState =>
    withSlots([member({ amountPaying: 1000 }), member({ userId: 601 }), member({ userId: 602 })], {
      packageFees: 3000,
    });
  // The card's three fields, each as typed over an empty one.
  const texts = (change: Partial<Record<keyof CardTexts, string>>): CardTexts => {
    // The defaults make a valid card, so a case names just the field it changes. They are strings
    // because editNumber takes what was typed, which lets a case pass text that is no number.
    const typed = { billingAmount: '1000', discount: '0', additionalFee: '0', ...change };
    return {
      billingAmount: editNumber(NO_NUMBER, typed.billingAmount),
      discount: editNumber(NO_NUMBER, typed.discount),
      additionalFee: editNumber(NO_NUMBER, typed.additionalFee),
    };
  };

  it('gives the later members what the fee leaves after every earlier member, the last the remainder', () => {
    let state = three();
    // Slot 1 is edited, so slot 0 keeps its 1000 and the last slot gets the rest: 3000 − 1000 −
    // 1000.01 = 999.99.
    state = billingAmountChanged(state, 1, texts({ billingAmount: '1000.01' }), 2);
    expect(state.clientList.map((slot) => slot?.amountPaying)).toEqual([1000, 1000.01, 999.99]);
    // Editing slot 0 shares the rest out again among both later slots: 3000 − 1200 = 1800, so 900
    // each. The 1000.01 typed before is overwritten.
    state = billingAmountChanged(state, 0, texts({ billingAmount: '1200' }), 2);
    expect(state.clientList.map((slot) => slot?.amountPaying)).toEqual([1200, 900, 900]);
  });

  // The columns are the case, the typed change, the fields expected in the resulting state and the
  // joining fee stored, where null stands for a refused edit. The third column is not set up
  // beforehand; it is only compared with the outcome.
  it.each<
    [string, Partial<Record<keyof CardTexts, string>>, Partial<BillFlowState>, number | null]
  >([
    ['a fee above the package fee is taken', { additionalFee: '900' }, {}, 900],
    ['a fee with no fee in the package', { additionalFee: '50' }, { packageJoiningFees: 0 }, 50],
    ['an empty fee', { additionalFee: '' }, { joiningFeeError: true }, null],
    ['a fee the field refuses', { additionalFee: '1e3' }, { joiningFeeError: true }, null],
    [
      'a billing amount above the fee',
      { billingAmount: '3000.5' },
      { joiningFeeError: true },
      null,
    ],
    ['a discount above the amount', { discount: '1001' }, { discountError: true }, null],
  ])('%s', (_name, change, flags, stored) => {
    const before = three();
    const after = unboundAdditionalFeeChanged(before, 0, texts(change), 2);
    // A refused edit must leave the slot's joining fee at 0 while the error flag goes up, so the
    // rejected number never reaches the entry.
    expect(after.clientList[0]?.joiningFee).toBe(stored ?? 0);
    // An empty object matches any state, so the first case proves the stored fee and says nothing
    // about the flags.
    expect(after).toMatchObject(flags);
  });

  it('counts the discount in what the member owes: 500 + 50 − 100 is 450', () => {
    let state = withSlots([member(), null], { packageFees: 1000 });
    state = unboundAdditionalFeeChanged(
      state,
      0,
      texts({ billingAmount: '500', additionalFee: '50', discount: '100' }),
      2,
    );
    expect(state.totalAmount[0]?.amountPaid1).toBe(450);
    const entry = state.clientList[0];
    if (!entry) throw new Error('no member');
    // The entry is copied with a payment of 451.5, which is 1.5 above the 450 owed. Without the
    // discount the limit would be 550 and the same payment would fit.
    expect(
      currentMemberCheck(
        { ...entry, paymentDetail: [{ amountPaid: 451.5, paymentMethod: 2, paymentNotes: '' }] },
        state,
      ),
    ).toEqual({
      kind: 'refused',
      message: OVERPAID_TEXT,
    });
  });

  // Slot 0 types the reference before the bank and slot 1 the other way round, yet both texts
  // start with the bank: the composed order does not depend on typing order. The label before the
  // reference follows the payment method, Transaction id for method 1 and Cheque number for method
  // 3.
  it('keeps the notes of each member line to itself, composed from both fields', () => {
    let state = paymentMethodChosen(withSlots([member(), member({ userId: 601 })]), 0, 1);
    state = paymentNotesEdited(state, 0, 'reference', 'T-1', composeExistingBillNote);
    state = paymentNotesEdited(state, 0, 'bank', 'HDFC', composeExistingBillNote);
    state = paymentMethodChosen(state, 1, 3);
    state = paymentNotesEdited(state, 1, 'bank', 'SBI', composeExistingBillNote);
    state = paymentNotesEdited(state, 1, 'reference', '000123', composeExistingBillNote);
    expect(state.totalAmount.map((total) => total.paymentNotes1)).toEqual([
      'Bank Name:HDFC     Transaction id:T-1',
      'Bank Name:SBI     Cheque number:000123',
    ]);
    // The typed bank name is also kept by itself, so the text can be composed anew when the other
    // field changes.
    expect(state.paymentNotes[0]?.bankName).toBe('HDFC');
    state = {
      ...state,
      totalAmount: state.totalAmount.map((total) => ({ ...total, amountPaid1: 10 })),
    };
    // The new payment row is read from the end of the list. If addPayment gave no state, the
    // optional chain would yield undefined and the comparison would fail.
    const paid = addPayment(state, 0);
    expect(paid?.clientList[0]?.paymentDetail.at(-1)?.paymentNotes).toBe(
      'Bank Name:HDFC     Transaction id:T-1',
    );
  });
});
