/*
 * Checks what the phone verification model sends and how it reads the answers, against a fake
 * server that records each request. The model takes its input from static fields, so every test
 * starts from the same values and changes only what it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { DEMO_PHONE_CODE } from '@mock/data/phoneCodes';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { OtpVerificationModel } from './OtpVerificationModel';

const model = OtpVerificationModel.instance;

beforeEach(async () => {
  // This saved branch is what comes back as `gymId` 11 in the send request.
  await SavedPrefs.instance.write('branchId', 11);
  OtpVerificationModel._userId = null;
  OtpVerificationModel._userType = 1;
  OtpVerificationModel._countryCode = 91;
  OtpVerificationModel._contactNo = 9876500009;
  OtpVerificationModel._code = null;
});

describe('phone verification codes', () => {
  it('asks for a code for the number in the chosen branch', async () => {
    expect(await model.sendOtpPhone()).toBe(true);
    // The raw text is compared, so the order of the keys and the explicit null count too.
    expect(fakeCrm.recorder.requests[0]?.body).toBe(
      '{"userId":null,"userType":1,"countryCode":91,"contactNo":9876500009,"otpType":1,"gymId":11}',
    );
  });

  it('checks the typed code, always as a lead`s number', async () => {
    // Set to 3 on purpose: the expected body still carries `userType` 1.
    OtpVerificationModel._userType = 3;
    OtpVerificationModel._code = DEMO_PHONE_CODE;
    expect(await model.verifyOtpPhone()).toBe(true);
    expect(fakeCrm.recorder.requests[0]?.body).toBe(
      `{"otpType":1,"code":${DEMO_PHONE_CODE},"userType":1,"contactNo":9876500009}`,
    );
  });

  it('sends a code that did not read as a number as null, and it does not verify', async () => {
    OtpVerificationModel._code = null;
    expect(await model.verifyOtpPhone()).toBe(false);
    expect(fakeCrm.recorder.bodies('/otp/verifyOtp')).toEqual([
      { otpType: 1, code: null, userType: 1, contactNo: 9876500009 },
    ]);
  });

  // Only two real booleans, both true, verify the number; the text "true" does not count.
  it.each([
    ['success true and verified false', { success: true, verified: false }, false],
    ['success false and verified true', { success: false, verified: true }, false],
    ['verified as text', { success: true, verified: 'true' }, false],
    ['both true', { success: true, verified: true }, true],
  ])('%s gives %s', async (_name, answer, verified) => {
    fakeCrmServer.use(crmPost('/otp/verifyOtp', () => answer));
    expect(await model.verifyOtpPhone()).toBe(verified);
  });

  it('a refused send is false', async () => {
    fakeCrmServer.use(crmPost('/otp/createOtp', () => ({ success: false })));
    expect(await model.sendOtpPhone()).toBe(false);
  });

  it.each([...noAnswerCases('/otp/createOtp'), ...noAnswerCases('/otp/verifyOtp')])(
    'fails without an answer (%s)',
    async (_name, breakIt) => {
      // Each case breaks one of the two paths, so one call may still resolve. That is why a single
      // rejection is enough.
      breakIt();
      // Both are waited for: the one left whole must not outlive the test.
      const outcomes = await Promise.allSettled([model.sendOtpPhone(), model.verifyOtpPhone()]);
      expect(outcomes.some((outcome) => outcome.status === 'rejected')).toBe(true);
    },
  );
});
