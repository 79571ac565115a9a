import type { LookWay, UnsureCheck } from '@/ui/requests';
import { ExpectedPtSalesModel } from './ExpectedPtSalesModel';

export const PT_SALES_LOOK_TEXT = 'Reload the expected PT sales to check before answering again';

// A sale still awaiting its answer; the server marks it 1 once approved, 2 once rejected.
const AWAITING = 0;

/**
 * The check of an answer to an expected PT sale whose answer was lost: the sale in the expected
 * sales list. Still awaiting is not answered; marked as answered is; missing, or marked the
 * other way, cannot tell. Only an awaiting sale can be answered, so no read is needed before.
 */
export function ptSaleCheck(saleId: number | null, response: 0 | 1, look: LookWay): UnsureCheck {
  return {
    whereToLook: PT_SALES_LOOK_TEXT,
    look,
    recorded: async () => {
      if (saleId === null) return null;
      const sale = (await ExpectedPtSalesModel.instance.getExpectedPtSales())?.data.find(
        (row) => row.id === saleId,
      );
      if (sale === undefined) return null;
      if (sale.status === AWAITING) return false;
      return sale.status === (response === 1 ? 1 : 2) ? true : null;
    },
  };
}
