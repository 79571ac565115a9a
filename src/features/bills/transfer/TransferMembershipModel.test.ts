/*
 * Runs the member check and the transfer request against fakeCrm, looking at the result, the
 * bodies the fake recorded and the rows it changed. Both models hold their input and outcome in
 * static fields, so each test sets those fields, makes the call and reads them again. The transfer
 * goes through sendMoney, whose status tells a finished, a refused and an unanswered send apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { noAnswerCases } from '@/test/fixtures';
import { member, signedIn } from '../testing';
import { CHECK_USER_PATH, CheckUserModel } from './CheckUserModel';
import {
  TRANSFER_PATH,
  TransferMembershipModel,
  type TransferLists,
} from './TransferMembershipModel';
import { sendMoney } from '@/test/sendMoney';

const holder = () => fakeCrm.db.upgrade.holderId;

/**
 * Branch 12 is the one signed in below. The holder is left out of the active members because that
 * person gives the bill away.
 */
function someone(kind: 'active' | 'elsewhere') {
  const found = fakeCrm.db.clients.members.find((row) =>
    kind === 'active' ? row.gym_id === 12 && row.live && row.id !== holder() : row.gym_id === 11,
  );
  if (!found) throw new Error('no sample member');
  return found;
}

const lists = (change: Partial<TransferLists> = {}): TransferLists => ({
  member: member({
    userId: someone('elsewhere').id,
    amountPaying: 1500,
    paymentDetail: [{ amountPaid: 1500, paymentMethod: 2, paymentNotes: '' }],
  }),
  packageId: 531,
  crmUserId: 101,
  billDate: DateTime.local(2025, 6, 1),
  chosenTermsAndCondition: [],
  splitBetweenFinalList: [{ userType: 3, userId: 101, amount: 0 }],
  ...change,
});

// Static fields outlive a test, hence the resets. The bill and the giver are set after them, since
// reset() puts both back to null.
beforeEach(async () => {
  await signedIn(12);
  TransferMembershipModel.reset();
  CheckUserModel.reset();
  TransferMembershipModel._billId = 9301;
  TransferMembershipModel._userFromId = holder();
});

describe('CheckUserModel.checkUser', () => {
  it('finds a person of another branch and keeps who it is', async () => {
    const person = someone('elsewhere');
    CheckUserModel._email = person.email;
    expect(await CheckUserModel.instance.checkUser()).toBe(1);
    expect(fakeCrm.recorder.bodies(CHECK_USER_PATH)).toEqual([
      { userEmail: person.email, gymId: 12 },
    ]);
    expect([CheckUserModel._userToId, CheckUserModel._name]).toEqual([person.id, person.name]);
  });

  // The addresses are functions because the table is built while tests are collected, before
  // beforeEach has run.
  it.each<[string, () => string, number]>([
    ['an active member here', () => someone('active').email, 3],
    ['an unknown address', () => 'nobody@mail.demo.invalid', 2],
  ])(
    'answers %s with its own code and keeps the person found before',
    async (_name, email, result) => {
      // 77 marks an earlier find: results 2 and 3 must leave it in place.
      CheckUserModel._userToId = 77;
      CheckUserModel._email = email();
      expect(await CheckUserModel.instance.checkUser()).toBe(result);
      expect(CheckUserModel._userToId).toBe(77);
    },
  );

  // The model rejects instead of answering 0; turning the failure into 0 is left to the screen.
  it.each(noAnswerCases(CHECK_USER_PATH))('rejects on %s', async (_name, arrange) => {
    arrange();
    CheckUserModel._email = 'nobody@mail.demo.invalid';
    await expect(CheckUserModel.instance.checkUser()).rejects.toBeInstanceOf(Error);
  });
});

describe('TransferMembershipModel.transferMembership', () => {
  it('hands the bill over and keeps the invoice the answer names', async () => {
    expect(await sendMoney(TransferMembershipModel.instance.transferMembership(lists()))).toEqual({
      status: 'done',
      value: true,
    });
    const [sent] = fakeCrm.recorder.bodies(TRANSFER_PATH);
    expect(sent).toMatchObject({ billId: 9301, gymId: 12, userFromId: holder(), packageId: 531 });
    expect(TransferMembershipModel._transferredInvoice).toEqual({
      invoiceId: expect.any(Number),
      userId: someone('elsewhere').id,
    });
    expect(fakeCrm.db.billsList.bills.find((bill) => bill.id === 9301)).toMatchObject({
      is_transferred: 1,
      transfer_flag: 0,
    });
  });

  // The field is 'notKnown' once the transfer is made up, and a refusal then settles it to null.
  it('is refused for a package not marked for transfers, and names no invoice', async () => {
    expect(
      (
        await sendMoney(
          TransferMembershipModel.instance.transferMembership(lists({ packageId: 514 })),
        )
      ).status,
    ).toBe('refused');
    expect(TransferMembershipModel._transferredInvoice).toBeNull();
  });

  it('names no invoice when the answer has no row', async () => {
    // The transfer still counts as accepted here; just the invoice is absent, so the value stays
    // true while the field becomes null.
    fakeCrm.db.transfer.next.push('withoutInvoiceRow');
    expect(await sendMoney(TransferMembershipModel.instance.transferMembership(lists()))).toEqual({
      status: 'done',
      value: true,
    });
    expect(TransferMembershipModel._transferredInvoice).toBeNull();
  });

  // Without an answer the server may or may not have moved the bill, so the status must be neither
  // done nor refused.
  it.each(noAnswerCases(TRANSFER_PATH))('is unknown on %s', async (_name, arrange) => {
    arrange();
    expect(await sendMoney(TransferMembershipModel.instance.transferMembership(lists()))).toEqual({
      status: 'held',
      error: expect.any(Error),
    });
  });
});
