/*
 * Answers the requests to send and verify a phone code without keeping any state, as the code is
 * one fixed demo value.
 */
import type { HttpHandler } from 'msw';
import { DEMO_PHONE_CODE } from '@mock/data/phoneCodes';
import { bodyField, crmPost } from '../fakeCrm';

export const phoneCodeHandlers: HttpHandler[] = [
  crmPost('/otp/createOtp', ({ body }) => {
    const sent = typeof bodyField(body, 'contactNo') === 'number';
    return { success: sent, message: sent ? 'OTP sent' : 'Invalid number' };
  }),
  crmPost('/otp/verifyOtp', ({ body }) => {
    const verified = bodyField(body, 'code') === DEMO_PHONE_CODE;
    // A wrong code still has `success: true`, so callers must read `verified`.
    return { success: true, message: verified ? 'OTP verified' : 'Invalid OTP', verified };
  }),
];
