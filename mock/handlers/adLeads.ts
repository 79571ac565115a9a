/*
 * Answers the ad-lead routes from `db.adLeads`: ads are looked up per gym, while the tokens form
 * one list that the insert route appends to, the delete route filters and the read route maps to
 * rows, so an added token shows in the next read.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

const CREATED = '2024-02-01T10:00:00.000Z';

export const adLeadHandlers: HttpHandler[] = [
  crmPost('/socialMediaLeads/getBulkLeads', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    // A gym without ads, or an id that is not a number, gets an empty list and still a success.
    const ads = typeof gymId === 'number' ? (db.adLeads.adsByGym[gymId] ?? []) : [];
    return {
      success: true,
      message: 'ok',
      data: { data: ads, paging: { cursors: { before: 'first', after: 'next' } } },
    };
  }),
  crmPost('/socialMediaLeads/getGymFacebookToken', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: db.adLeads.tokens
      .filter((token) => token.gymId === bodyField(body, 'gymId'))
      .map((token) => ({ ...token, is_active: 1, created: CREATED, updated: CREATED })),
  })),
  crmPost('/socialMediaLeads/insertGymFaceBookToken', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const accessToken = bodyField(body, 'accessToken');
    const adAccountId = bodyField(body, 'adAccountId');
    if (
      typeof gymId !== 'number' ||
      typeof accessToken !== 'string' ||
      typeof adAccountId !== 'string'
    ) {
      return { success: false, message: 'Missing fields' };
    }
    // One above the highest id in use; the 0 keeps an empty list from giving -Infinity, so the
    // first token gets 1.
    const id = Math.max(0, ...db.adLeads.tokens.map((token) => token.id)) + 1;
    db.adLeads.tokens.push({ id, gymId, access_token: accessToken, ad_account_id: adAccountId });
    return { success: true, message: 'Token added' };
  }),
  crmPost('/socialMediaLeads/deleteGymFaceBookToken', ({ body, db }) => {
    const before = db.adLeads.tokens.length;
    db.adLeads.tokens = db.adLeads.tokens.filter(
      (token) => token.gymId !== bodyField(body, 'gymId'),
    );
    // All tokens of the gym go at once; an unchanged length means it had none.
    return db.adLeads.tokens.length < before
      ? { success: true, message: 'Token deleted' }
      : { success: false, message: 'No token' };
  }),
];
