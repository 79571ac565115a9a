/*
 * Plays the two steps of a password reset against the sample users. The first only tells whether
 * the email is known and stores nothing; the second compares the token with one fixed demo value,
 * so it does not depend on the first having run.
 */
import type { HttpHandler } from 'msw';
import { DEMO_RESET_TOKEN } from '@mock/data/passwordReset';
import { bodyField, crmPost } from '../fakeCrm';

export const passwordResetHandlers: HttpHandler[] = [
  crmPost('/crmUser/crmpasswordtoken', ({ body, db }) => {
    const known = db.users.some((user) => user.email === bodyField(body, 'email'));
    return known
      ? { success: true, message: 'Token sent to your email' }
      : { success: false, message: 'invalid user' };
  }),

  crmPost('/crmUser/passwordReset', ({ body, db }) => {
    const user = db.users.find((entry) => entry.email === bodyField(body, 'email'));
    const password = bodyField(body, 'password');
    // The stored user changes only after all three checks pass, and each failure gives the same
    // answer.
    if (!user || bodyField(body, 'token') !== DEMO_RESET_TOKEN || typeof password !== 'string') {
      return { success: false, message: 'Invalid token' };
    }
    user.password = password;
    return { success: true, message: 'Password changed' };
  }),
];
