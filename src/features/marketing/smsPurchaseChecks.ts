import type { LookWay, UnsureCheck } from '@/ui/requests';
import { GetSmsCountModel } from './GetSmsCountModel';
import { SmsBillModel } from './SmsBillModel';

export const SMS_BILL_LOOK_TEXT = 'Open SMS Bills to check before billing again';
export const SMS_CREDIT_LOOK_TEXT =
  'Open SMS Templates to check the SMS balance before adding again';

// Enough of the newest bills to hold a purchase made moments ago; a full page may hide it.
const BILLS_PAGE_SIZE = 100;

type Count = { readonly count: number; readonly complete: boolean };

async function billsOfPayment(paymentId: string): Promise<Count> {
  const bills = await SmsBillModel.instance.getBillsByGymId(BILLS_PAGE_SIZE);
  if (bills === null) throw new Error('the SMS bills were refused');
  return {
    count: bills.data.filter((row) => row.order_id === paymentId).length,
    complete: bills.data.length < BILLS_PAGE_SIZE,
  };
}

/**
 * The check of an SMS bill whose answer was lost: the branch's bills for that payment id. The
 * payment id names the bill, so without the count before a bill for it is the one sent.
 */
export function smsBillCheck(paymentId: string, look: LookWay): UnsureCheck<Count> {
  return {
    before: () => billsOfPayment(paymentId),
    recorded: async (before) => {
      const after = await billsOfPayment(paymentId);
      if (after.count > (before?.count ?? 0)) return true;
      return before !== null && before.complete && after.complete ? false : null;
    },
    whereToLook: SMS_BILL_LOOK_TEXT,
    look,
  };
}

// The branch's SMS balance; null when it has none (the server refuses the balance then).
async function balance(): Promise<number | null> {
  return (await GetSmsCountModel.instance.getTransactionalLeftSms())?.data.smsBalance ?? null;
}

/** Whether a balance read after a credit of `quantity` shows it, against the one before. */
export function creditShown(
  before: number | null,
  after: number | null,
  quantity: number,
): boolean | null {
  if (after === before) return false;
  if (after === (before ?? 0) + quantity) return true;
  // Moved by another amount (messages sent meanwhile, another credit): it cannot tell.
  return null;
}

/**
 * The check of an SMS credit whose answer was lost: the branch's balance read before the send
 * against the one after it.
 */
export function smsCreditCheck(
  quantity: number,
  look: LookWay,
): UnsureCheck<{ readonly balance: number; readonly quantity: number }> {
  return {
    // The quantity is kept with the balance: it is the held credit's, whoever asks later.
    before: async () => {
      const now = await balance();
      return now === null ? null : { balance: now, quantity };
    },
    // A balance that could not be read before is no baseline: the credit cannot be told then.
    recorded: async (before) =>
      before === null ? null : creditShown(before.balance, await balance(), before.quantity),
    whereToLook: SMS_CREDIT_LOOK_TEXT,
    look,
  };
}
