import type { HttpHandler } from 'msw';
import { DEMO_PHONE_CODE } from '@mock/data/phoneCodes';
import { crmPost } from '../fakeCrm';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export const phoneCodeHandlers: HttpHandler[] = [
  crmPost('/otp/createOtp', ({ body }) => {
    const sent = typeof field(body, 'contactNo') === 'number';
    return { success: sent, message: sent ? 'OTP sent' : 'Invalid number' };
  }),
  crmPost('/otp/verifyOtp', ({ body }) => {
    const verified = field(body, 'code') === DEMO_PHONE_CODE;
    return { success: true, message: verified ? 'OTP verified' : 'Invalid OTP', verified };
  }),
];
