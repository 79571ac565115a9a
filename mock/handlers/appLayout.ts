import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

// The components of a member-app screen, for the CRM user asking ("ok" as the server says it).
export const appLayoutHandlers: HttpHandler[] = [
  crmPost('/appUiOrder/getByCrmUserId', ({ body, db }) => {
    const name = bodyField(body, 'appScreenName');
    const rows = typeof name === 'string' ? db.appLayout.screens[name] : undefined;
    if (rows === undefined) return { success: false, message: 'No such screen', data: [] };
    return { success: true, message: 'ok', data: rows };
  }),
];
