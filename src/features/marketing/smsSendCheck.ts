import type { UnsureCheck } from '@/ui/requests';
import { GetSmsCountModel } from './GetSmsCountModel';

export const SMS_LOOK_TEXT = 'Open the SMS reports to check before sending again';

async function balance(): Promise<number | null> {
  return (await GetSmsCountModel.instance.getTransactionalLeftSms())?.data.smsBalance ?? null;
}

/**
 * The check of an SMS send whose answer was lost: the branch's SMS balance, read just before
 * the send and again after it. Less credit is the send; as much is none; no balance cannot
 * tell. A balance that cannot be read before is no reason not to send: the check then cannot
 * tell, and says to look at the SMS reports.
 */
export function smsSendCheck(): UnsureCheck<number> {
  return {
    whereToLook: SMS_LOOK_TEXT,
    before: balance,
    recorded: async (before) => {
      if (before === null) return null;
      const after = await balance();
      if (after === null) return null;
      if (after < before) return true;
      return after === before ? false : null;
    },
  };
}
