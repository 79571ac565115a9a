import { vi } from 'vitest';
import { crmPost } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';

// Helpers of the gateway's tests.

// A path outside the exempt list, and one inside it.
export const GUARDED = '/gym/enquiry/insert';
export const EXEMPT = '/crmUser/checkAccess';
export const ANSWER = { success: true, message: 'Done', data: 1 };

export function answerRoutes(): void {
  fakeCrmServer.use(
    crmPost(GUARDED, () => ANSWER),
    crmPost(EXEMPT, () => ANSWER),
  );
}

// A pending navigation: the gateway must finish without waiting for the screen.
export function spyRefresh() {
  return vi.spyOn(navigatorKey, 'pushNamed').mockImplementation(() => new Promise(() => {}));
}

// The device's public address in the default scenario is 203.0.113.7.
export const ELSEWHERE = '["198.51.100.1","203.0.113.70"]';
