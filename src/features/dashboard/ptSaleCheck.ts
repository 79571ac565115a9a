import { parseDateTime, type DateTime } from '@/core/dates';
import { FAILURE_TEXT, moneyKind } from '@/ui/requests';
import { ExpectedPtSalesModel } from './ExpectedPtSalesModel';

export const PT_SALES_LOOK_TEXT = 'Reload the expected PT sales to check before answering again';

// A sale still awaiting its answer; the server marks it 1 once approved, 2 once rejected.
const AWAITING = 0;

/**
 * What an answer to an expected PT sale carries: the sale, the answer (1 approves, 0 rejects),
 * and the sale's own two days, between which the sales list is read to find it.
 */
export type PtSaleAsked = {
  readonly saleId: number | null;
  readonly response: 0 | 1;
  readonly startDate: string;
  readonly paymentDate: string;
};

// The days the sale is listed on: from the earlier of its two to the end of the later.
function saleDays(asked: PtSaleAsked): { start: DateTime; end: DateTime } | null {
  const days = [parseDateTime(asked.startDate), parseDateTime(asked.paymentDate)];
  if (days[0] === null || days[0] === undefined || days[1] === null || days[1] === undefined) {
    return null;
  }
  const [first, last] = days[0].isAfter(days[1]) ? [days[1], days[0]] : [days[0], days[1]];
  return { start: first.startOfDay(), end: last.startOfDay().addDays(1).addMilliseconds(-1) };
}

/**
 * An answer to an expected PT sale: the sale's status in the expected sales. Still awaiting is
 * not answered; marked as answered so is; missing, or marked the other way, cannot tell. Only
 * an awaiting sale can be answered, so the read before the send is not needed.
 */
export const PT_SALE_ANSWER = moneyKind<PtSaleAsked, { readonly status: number | null }>(
  'ptSaleAnswer',
  {
    whereToLook: PT_SALES_LOOK_TEXT,
    read: async (asked) => {
      const days = saleDays(asked);
      if (asked.saleId === null || days === null) return null;
      const sales = await ExpectedPtSalesModel.instance.getExpectedPtSales(days.start, days.end);
      const sale = sales?.data.find((row) => row.id === asked.saleId);
      return sale === undefined ? null : { status: sale.status };
    },
    found: (_before, now, asked) => {
      if (now.status === AWAITING) return false;
      return now.status === (asked.response === 1 ? 1 : 2) ? true : null;
    },
  },
  // The list's ending says an approval or a rejection in its own bar.
  { words: { done: null, failed: FAILURE_TEXT } },
);
