/*
 * Tests the two steps of the PT sale check apart: `found`, which judges a status it is handed, and
 * `read`, which asks the fake CRM for the expected sales and picks one out by id. A session is
 * signed in before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { signedIn } from '@/test/session';
import { EXPECTED_PT_SALES_PATH } from './ExpectedPtSalesModel';
import { PT_SALE_ANSWER, type PtSaleAsked } from './ptSaleCheck';

const APPROVAL: PtSaleAsked = {
  saleId: 501,
  response: 1,
  startDate: '2024-03-10T00:00:00.000Z',
  paymentDate: '2024-03-05T00:00:00.000Z',
};

describe('an answer to a PT sale is told by the sale’s status', () => {
  const { found } = PT_SALE_ANSWER.check;
  // In the last column null means the status cannot tell, which is kept apart from false, meaning
  // the sale is still unanswered.
  it.each<[string, 0 | 1, number | null, boolean | null]>([
    ['still awaiting an approval', 1, 0, false],
    ['approved, as asked', 1, 1, true],
    ['rejected, as asked', 0, 2, true],
    ['rejected where approval was asked', 1, 2, null],
    ['with no status', 1, null, null],
  ])('%s', (_case, response, status, told) => {
    expect(found(null, { status }, { ...APPROVAL, response })).toBe(told);
  });

  beforeEach(() => signedIn());

  // The payment day, 5 March, comes before the start day, 10 March, so it opens the range; the
  // later day is stretched to its last millisecond.
  it('reads the sales over the sale’s own days, whatever range the screen shows', async () => {
    expect(await PT_SALE_ANSWER.check.read(APPROVAL)).toEqual({ status: 0 });
    expect(fakeCrm.recorder.bodies(EXPECTED_PT_SALES_PATH)).toEqual([
      { gymId: 11, startDate: '2024-03-05T00:00:00.000Z', endDate: '2024-03-10T23:59:59.999Z' },
    ]);
  });

  it.each([
    ['a sale not listed', { ...APPROVAL, saleId: 999 }],
    ['a sale without dates that read', { ...APPROVAL, startDate: '' }],
  ])('cannot tell for %s', async (_case, asked) => {
    expect(await PT_SALE_ANSWER.check.read(asked)).toBeNull();
  });
});
