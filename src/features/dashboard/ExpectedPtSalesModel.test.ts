/*
 * Follows expected personal-training sales through two models: one lists them for a date range,
 * the other approves or rejects one. Both keep their input in statics, so a test sets those first
 * and then calls. The list call is awaited directly, while an answer is only built by its model
 * and goes out through sendMoney, which reports an outcome status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates/DateTime';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import { sendMoney } from '@/test/sendMoney';
import { ANSWER_PT_SALE_PATH, ApproveRejectPtSaleModel } from './ApproveRejectPtSaleModel';
import { EXPECTED_PT_SALES_PATH, ExpectedPtSalesModel } from './ExpectedPtSalesModel';

const bodies = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

// Fake time and the models' statics would otherwise outlive a test. The reset runs the registered
// callbacks, which clear the sale and answer held for approval.
afterEach(() => {
  vi.useRealTimers();
  resetSessionState();
});

describe('ExpectedPtSalesModel.getExpectedPtSales', () => {
  // The local start has no zone suffix and the UTC end has "Z"; 7 milliseconds are padded to
  // "007".
  it('sends the branch and the range as ISO 8601, a UTC end with its "Z"', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    ExpectedPtSalesModel._startDate = DateTime.local(2024, 3, 1);
    ExpectedPtSalesModel._endDate = DateTime.utc(2024, 3, 31, 18, 30, 5, 7);
    await ExpectedPtSalesModel.instance.getExpectedPtSales();
    expect(bodies(EXPECTED_PT_SALES_PATH)).toEqual([
      '{"gymId":11,"startDate":"2024-03-01T00:00:00.000","endDate":"2024-03-31T18:30:05.007Z"}',
    ]);
  });

  it('takes today for both ends when nothing set them, and keeps them', async () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 20, 10, 15));
    const first = ExpectedPtSalesModel.instance.getStartDate;
    vi.setSystemTime(new Date(2024, 4, 21, 10, 15));
    // The start is first read on the 20th and stays the same object a day later. The end is first
    // read on the 21st, so it takes that day: each end is fixed at its own first read.
    expect(ExpectedPtSalesModel.instance.getStartDate).toBe(first);
    expect([first.day, ExpectedPtSalesModel.instance.getEndDate.day]).toEqual([20, 21]);
  });

  it('reads the rows, amounts given as numbers or texts', async () => {
    // Two amounts of a stored row are replaced by texts: '1500.25' becomes the number 1500.25, and
    // 'n/a', which is no number, becomes null without failing the row.
    fakeCrmServer.use(
      crmPost(EXPECTED_PT_SALES_PATH, ({ db }) => ({
        success: true,
        message: 'ok',
        data: [
          { ...db.dashboard.expectedPtSales[0], expected_amount: '1500.25', pack_fees: 'n/a' },
        ],
      })),
    );
    const answer = await ExpectedPtSalesModel.instance.getExpectedPtSales();
    expect(answer?.data[0]).toMatchObject({ expected_amount: 1500.25, pack_fees: null, id: 501 });
  });

  // One bad row rejects the whole answer instead of being dropped, whereas a refusal resolves to
  // null.
  it('a row without one of its dates fails the answer; a refused one gives null', async () => {
    fakeCrmServer.use(
      crmPost(EXPECTED_PT_SALES_PATH, () => ({ success: true, data: [{ id: 1 }] })),
    );
    await expect(ExpectedPtSalesModel.instance.getExpectedPtSales()).rejects.toThrow(
      '"data[0].expected_package_start_date" is not an ISO 8601 date-time',
    );
    fakeCrmServer.use(crmPost(EXPECTED_PT_SALES_PATH, () => ({ success: false, data: [] })));
    expect(await ExpectedPtSalesModel.instance.getExpectedPtSales()).toBeNull();
  });
});

describe('ApproveRejectPtSaleModel.approveRejectPtSale', () => {
  it("sends four numbers in order, each request with its own tap's sale and answer", async () => {
    await SavedPrefs.instance.write('branchId', 11);
    await SavedPrefs.instance.write('crmUserId', 101);
    const model = ApproveRejectPtSaleModel.instance;
    model.setExpectedPtId(501);
    model.setExpectedPtResponse(1);
    // The action is built while the statics hold 501 and 1, and is sent only after they have
    // changed to 502 and 0. It must still carry the first pair, because approveRejectPtSale copies
    // the statics when called; reading them inside the send would make both requests answer sale
    // 502.
    const approve = model.approveRejectPtSale();
    model.setExpectedPtId(502);
    model.setExpectedPtResponse(0);
    const reject = model.approveRejectPtSale();
    expect(await Promise.all([sendMoney(approve), sendMoney(reject)])).toEqual([
      { status: 'done', value: true },
      { status: 'done', value: true },
    ]);
    expect(bodies(ANSWER_PT_SALE_PATH)).toEqual([
      '{"gymId":11,"expectedPtId":501,"crmUserId":101,"expectedPtResponse":1}',
      '{"gymId":11,"expectedPtId":502,"crmUserId":101,"expectedPtResponse":0}',
    ]);
    // The stored rows show that each answer reached its own sale.
    expect(fakeCrm.db.dashboard.expectedPtSales.map((row) => row.status_text)).toEqual([
      'Approved',
      'Rejected',
      'Approved',
    ]);
  });

  // The model's false comes out of the money kit as 'refused' with no error, distinct from a
  // failed request.
  it('gives false when refused', async () => {
    ApproveRejectPtSaleModel.instance.setExpectedPtId(503);
    ApproveRejectPtSaleModel.instance.setExpectedPtResponse(1);
    expect(await sendMoney(ApproveRejectPtSaleModel.instance.approveRejectPtSale())).toEqual({
      status: 'refused',
      error: null,
    });
  });

  // Without an answer the sale may or may not have been billed, so the outcome is 'held' and not
  // 'refused'.
  it.each(noAnswerCases(ANSWER_PT_SALE_PATH))('is not known on %s', async (_case, breakIt) => {
    breakIt();
    const outcome = await sendMoney(ApproveRejectPtSaleModel.instance.approveRejectPtSale());
    expect(outcome.status).toBe('held');
  });
});
