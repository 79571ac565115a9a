/*
 * Checks when the gym search sends a request and which result kind each answer leads to. The
 * recorder of the fake CRM shows whether anything was sent, which the result alone cannot tell:
 * "nothing" stands both for a user who may not search and for a refusal by the server.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { ADMIN_CRM_USER_ID } from '@mock/data/adminGyms';
import { fakeCrmServer } from '@mock/node';
import { noAnswerCases } from '@/test/fixtures';
import { searchGymBranches } from './gymSearch';

const PATH = '/crmUser/getGymBranch';
const CREATED = '2024-01-15T09:30:00.000Z';

/**
 * A complete, readable row. The extras are spread last, so they replace the defaults; a field set
 * to undefined has no JSON form and is therefore missing from the answer.
 */
function row(extra: Record<string, unknown> = {}) {
  return {
    id: 21,
    name: 'Koramsteel Gym',
    branch_name: 'Koramsteel Andheri',
    logo_url: null,
    latitude: 19,
    longitude: 72,
    created: CREATED,
    updated: CREATED,
    ...extra,
  };
}

describe('the administrator gym search', () => {
  it('sends nothing for a one-letter query', async () => {
    expect(await searchGymBranches(ADMIN_CRM_USER_ID, 'K')).toEqual({ kind: 'tooShort' });
    expect(await searchGymBranches(ADMIN_CRM_USER_ID, '')).toEqual({ kind: 'tooShort' });
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  it('sends two letters with the administrator`s id and lists the matching branches', async () => {
    const results = await searchGymBranches(ADMIN_CRM_USER_ID, 'Ko');
    expect(fakeCrm.recorder.requests[0]?.body).toBe(
      `{"crmUserId":${ADMIN_CRM_USER_ID},"searchParam":"Ko"}`,
    );
    expect(results.kind).toBe('rows');
    // Only narrows the type for the lines below; another kind has already failed the expectation
    // above.
    if (results.kind !== 'rows') return;
    expect(results.rows.map((entry) => entry.branch_name)).toEqual([
      'Koramangala',
      'Koramsteel Andheri',
      'Koramsteel Bandra',
    ]);
  });

  // The length is taken without trimming, so two blanks count as two characters and pass the
  // limit.
  it('sends a query of two blanks as it is', async () => {
    await searchGymBranches(ADMIN_CRM_USER_ID, '  ');
    expect(fakeCrm.recorder.bodies(PATH)).toEqual([
      { crmUserId: ADMIN_CRM_USER_ID, searchParam: '  ' },
    ]);
  });

  it.each([
    ['another CRM user', 101],
    ['no user', null],
  ])('sends nothing for %s', async (_name, crmUserId) => {
    expect(await searchGymBranches(crmUserId, 'Ko')).toEqual({ kind: 'nothing' });
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  // A refusal wins over the rows it carries. In a successful answer one unreadable row fails the
  // whole search; the other rows are not shown without it.
  it.each<[string, unknown, string]>([
    ['an empty list', { success: true, message: 'ok', data: [] }, 'noMatch'],
    ['a refusal, rows or not', { success: false, message: 'no', data: [row()] }, 'nothing'],
    ['a row without latitude', { success: true, data: [row({ latitude: null })] }, 'failed'],
    ['a row without a date', { success: true, data: [row({ updated: undefined })] }, 'failed'],
    ['a position given as text', { success: true, data: [row({ longitude: '72' })] }, 'failed'],
  ])('shows the right state for %s', async (_name, answer, kind) => {
    fakeCrmServer.use(crmPost(PATH, () => answer));
    expect((await searchGymBranches(ADMIN_CRM_USER_ID, 'Ko')).kind).toBe(kind);
  });

  // The search catches the error and resolves with "failed", so its caller needs no catch of its
  // own.
  it.each(noAnswerCases(PATH))('shows a server error without an answer (%s)', async (_n, fail) => {
    fail();
    expect(await searchGymBranches(ADMIN_CRM_USER_ID, 'Ko')).toEqual({ kind: 'failed' });
  });
});
