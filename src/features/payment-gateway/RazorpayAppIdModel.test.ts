/*
 * Sends the model's request to a fake server and checks the three ways it can end: details, null,
 * or a rejection. The first case uses the server's standard answer, and the others replace that
 * answer or break the connection before calling the model.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { RecordError } from '@/core/json/readers';
import { noAnswerCases } from '@/test/fixtures';
import { RazorpayAppIdModel } from './RazorpayAppIdModel';

const PATH = '/payments/getPayDetailsByGymForPayment';
const model = RazorpayAppIdModel.instance;

describe('the payment details of the SMS-credit seller', () => {
  it('asks for the configured seller and keeps only the checkout`s members', async () => {
    const details = await model.getRazorpayAppId();
    expect(fakeCrm.recorder.requests[0]?.body).toBe('{"gymId":9300}');
    expect(details).toEqual({
      success: true,
      message: 'Payment details',
      data: {
        id: 7,
        gymId: 9300,
        gymName: 'OmbRel SMS Credits',
        gymLogo: 'https://assets.demo.invalid/sms-credits.png',
        keyId: 'key_demo_0001',
        colorCode: '#FF5E17',
      },
    });
    // Searching the serialized text covers member names as well as values, at any depth.
    expect(JSON.stringify(details)).not.toContain('secret');
  });

  it('reads a missing member as nothing', async () => {
    // The numeric message is deliberate: `message` is passed on as received, so 1 must come back
    // as 1 and not be refused.
    fakeCrmServer.use(crmPost(PATH, () => ({ success: true, data: { keyId: 'k' }, message: 1 })));
    const details = await model.getRazorpayAppId();
    expect(details?.data).toEqual({
      id: null,
      gymId: null,
      gymName: null,
      gymLogo: null,
      keyId: 'k',
      colorCode: null,
    });
    expect(details?.message).toBe(1);
  });

  it('fails on a member of another type', async () => {
    // The text '7' is not converted to the number 7; the wrong type rejects the whole answer.
    fakeCrmServer.use(crmPost(PATH, () => ({ success: true, data: { id: '7', keyId: 'k' } })));
    await expect(model.getRazorpayAppId()).rejects.toThrow(RecordError);
  });

  it('gives nothing when the server says no', async () => {
    // The data here is readable, yet the success flag is tested first and the result is null.
    fakeCrmServer.use(crmPost(PATH, () => ({ success: false, data: { keyId: 'k' } })));
    expect(await model.getRazorpayAppId()).toBeNull();
  });

  it.each(noAnswerCases(PATH))('fails without an answer (%s)', async (_name, breakIt) => {
    // The failure has to be in place before the request is sent.
    breakIt();
    await expect(model.getRazorpayAppId()).rejects.toThrow();
  });
});
