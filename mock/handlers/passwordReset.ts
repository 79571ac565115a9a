import type { HttpHandler } from 'msw';
import { DEMO_RESET_TOKEN } from '@mock/data/passwordReset';
import { crmPost } from '../fakeCrm';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export const passwordResetHandlers: HttpHandler[] = [
  crmPost('/crmUser/crmpasswordtoken', ({ body, db }) => {
    const known = db.users.some((user) => user.email === field(body, 'email'));
    return known
      ? { success: true, message: 'Token sent to your email' }
      : { success: false, message: 'invalid user' };
  }),

  crmPost('/crmUser/passwordReset', ({ body, db }) => {
    const user = db.users.find((entry) => entry.email === field(body, 'email'));
    const password = field(body, 'password');
    if (!user || field(body, 'token') !== DEMO_RESET_TOKEN || typeof password !== 'string') {
      return { success: false, message: 'Invalid token' };
    }
    user.password = password;
    return { success: true, message: 'Password changed' };
  }),
];
