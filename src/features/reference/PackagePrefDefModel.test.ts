/*
 * Drives the shared PackagePrefDefModel against the fake CRM server and checks both the body
 * posted and the record read from the answer. A case sets up an answer, a failure or the static
 * `_paymentType` where it needs one, then calls the model. Where the recorder's whole request list
 * is compared, the recorder has to be empty when the case starts.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { resetSessionState } from '@/core/session/sessionReset';
import { PackagePrefDefModel, PAYMENT_GATEWAY_CYCLE_PATH } from './PackagePrefDefModel';
import { PREF_DEF_PATH } from './prefDefRequest';

const model = PackagePrefDefModel.instance;
const CREATED = '2024-01-15T09:30:00.000Z';

describe('PackagePrefDefModel.getPaymentGatewayCycle', () => {
  it("always asks for gateway 2's cycles and keeps the server order", async () => {
    // Ids 9 then 3, Yearly before Monthly: a sort by id or by name would swap the rows and fail
    // the check below.
    const cycles = [
      { id: 9, name: 'Yearly', order_id: 1, created: CREATED, updated: CREATED },
      { id: 3, name: 'Monthly', order_id: 2, created: CREATED, updated: CREATED },
    ];
    fakeCrmServer.use(
      crmPost(PAYMENT_GATEWAY_CYCLE_PATH, () => ({ success: true, message: 7, data: cycles })),
    );
    const detail = await model.getPaymentGatewayCycle();
    expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual([
      '{"paymentGatewayId":2}',
    ]);
    expect(detail?.message).toBe(7);
    // The rows above carry no payment_gateway_id, which is read as null instead of failing.
    expect(detail?.data.map((row) => [row.id, row.payment_gateway_id])).toEqual([
      [9, null],
      [3, null],
    ]);
  });

  it('reads the sample cycles of the card gateway', async () => {
    const detail = await model.getPaymentGatewayCycle();
    expect(detail?.data[2]).toEqual({
      id: 3,
      payment_gateway_id: 2,
      name: 'Quarterly',
      payment_gateway_name: 'month',
      payment_gateway_interval_count: 3,
      order_id: 3,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    });
  });

  it('gives null without success and fails without an answer or a date', async () => {
    const answer = (body: unknown) =>
      fakeCrmServer.use(crmPost(PAYMENT_GATEWAY_CYCLE_PATH, () => body));
    answer({ success: false, data: [] });
    expect(await model.getPaymentGatewayCycle()).toBeNull();
    answer({ success: true, data: [{ id: 1, created: CREATED }] });
    await expect(model.getPaymentGatewayCycle()).rejects.toBeInstanceOf(RecordError);
    // The answer set just above is still in place, so the failure has to win over it; otherwise
    // RecordError would come out again.
    fakeCrm.scenario.failPaths[PAYMENT_GATEWAY_CYCLE_PATH] = 500;
    await expect(model.getPaymentGatewayCycle()).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('PackagePrefDefModel.getPaymentType', () => {
  it('asks for the list named by _paymentType, exactly as it is written', async () => {
    PackagePrefDefModel._paymentType = 'Payment Type - Stripe';
    const list = await model.getPaymentType();
    expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual([
      '{"type":"Payment Type - Stripe"}',
    ]);
    expect(list?.data.map((row) => row.key_def)).toEqual(['One Time', 'Subscription']);
  });

  it('sends "type": null once a session reset has forgotten the name', async () => {
    // Set first so that the reset has a name to forget.
    PackagePrefDefModel._paymentType = 'Payment Type - Razorpay';
    resetSessionState();
    // The null type is still sent, and the answer reports success without rows: an empty list, not
    // null.
    expect(await model.getPaymentType()).toEqual({ success: true, message: 'ok', data: [] });
    expect(fakeCrm.recorder.bodies(PREF_DEF_PATH)).toEqual([{ type: null }]);
  });
});
