/*
 * Drives the bill model against the fake server: a test sends a bill through sendMoney, then looks
 * at the outcome and often at the invoice fields left on the model. A clear answer ends as "done"
 * or "refused"; a lost or unreadable one ends as "held", because a bill may exist. The model is
 * one shared instance, so its facts are set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { noAnswerCases } from '@/test/fixtures';
import {
  CREATE_BILL_PATH,
  CreateMembershipBillModel,
  type BillLists,
} from './CreateMembershipBillModel';
import { member, signedIn } from './testing';
import { sendMoney } from '@/test/sendMoney';

const model = CreateMembershipBillModel.instance;

/**
 * One filled slot and one empty one, so the body must drop the null. The 1500 share and the 500
 * joining fee add up to the 2000 paid.
 */
const lists = (change: Partial<BillLists> = {}): BillLists => ({
  clientListFinal: [
    member({
      userId: 601,
      amountPaying: 1500,
      joiningFee: 500,
      paymentDetail: [{ amountPaid: 2000, paymentMethod: 2, paymentNotes: '' }],
    }),
    null,
  ],
  splitBetweenFinalList: [{ userType: 3, userId: 101, amount: 0 }],
  chosenTermsAndCondition: [13, 11],
  ...change,
});

beforeEach(async () => {
  await signedIn();
  // The reset has to come before the setters, since it nulls the same fields. It also drops the
  // enquiry id, which no setter below touches: the 77 of one test would otherwise reach the next.
  model.reset();
  model.setPackageId(501);
  model.setCrmUserId(101);
  model.setBillDate(DateTime.local(2025, 1, 9));
  model.setAccessStartDate(DateTime.local(2025, 1, 9));
  model.setAccessEndDate(DateTime.local(2025, 2, 8));
});

describe('CreateMembershipBillModel.generateBill', () => {
  it('sends the bill of the filled slots and keeps the invoice of the bill made', async () => {
    expect(await sendMoney(model.generateBill(lists()))).toEqual({ status: 'done', value: true });
    const [sent] = fakeCrm.recorder.bodies(CREATE_BILL_PATH);
    expect(sent).toMatchObject({
      gymId: 11,
      crmUserId: 101,
      packageId: 501,
      billDate: '2025-1-9',
      billNotes: '13, 11',
      packageStartDate: '2025-1-9',
      packageEndDate: '2025-2-8',
      enquiryId: null,
      clients: [{ userId: 601, packageFee: 1500, additionalFee: 500, amountPaying: 2000 }],
    });
    // Both values are read from the created bill in the answer, not copied from the request.
    expect(model.invoiceId).toBe(5001);
    expect(model.userId).toBe(601);
  });

  it('sends the same body again after a refusal, and keeps no invoice', async () => {
    fakeCrm.db.bills.refuseNext = 1;
    expect((await sendMoney(model.generateBill(lists()))).status).toBe('refused');
    expect(model.invoiceId).toBeNull();
    expect(await sendMoney(model.generateBill(lists()))).toEqual({ status: 'done', value: true });
    const [first, second] = fakeCrm.recorder.requests
      .filter((entry) => entry.path === CREATE_BILL_PATH)
      .map((entry) => entry.body);
    // A refusal clears only the invoice and the member; the facts set before stay, so a second
    // press carries the same bill.
    expect(second).toBe(first);
  });

  it('sends the enquiry id of a bill from an enquiry', async () => {
    model.setEnquiryId(77);
    await sendMoney(model.generateBill(lists()));
    expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)[0]).toMatchObject({ enquiryId: 77 });
  });

  it('cannot read a success without the bill made: its outcome is unknown', async () => {
    // The answer passes the success test, but reading the created bill from its empty data throws.
    // That happens before the invoice is assigned, which is why it is still null below.
    fakeCrmServer.use(
      crmPost(CREATE_BILL_PATH, () => ({ success: true, message: 'ok', data: [] })),
    );
    expect(await sendMoney(model.generateBill(lists()))).toEqual({
      status: 'held',
      error: expect.any(RecordError),
    });
    expect(model.invoiceId).toBeNull();
  });

  it.each(noAnswerCases(CREATE_BILL_PATH))('is unknown on %s', async (_name, arrange) => {
    arrange();
    expect(await sendMoney(model.generateBill(lists()))).toEqual({
      status: 'held',
      error: expect.any(Error),
    });
  });

  it('rejects a status other than 200 as no answer', async () => {
    // The server did answer here, but a 502 says nothing about whether the bill was made, so it is
    // held like a lost answer.
    fakeCrm.scenario.failPaths[CREATE_BILL_PATH] = 502;
    expect(await sendMoney(model.generateBill(lists()))).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });
});
