import { toMinorUnits } from '@/core/numbers';
import type { SmsPackageRecord } from './smsCreditRecords';

/**
 * A package's price in paise: the messages' cost with the tax added, then the gateway's charge,
 * rounded half away from zero at the paisa. Every figure the screen shows or sends comes from it.
 */
export function packagePricePaise(record: SmsPackageRecord): number {
  const price =
    record.quantity *
    record.cost_per_message *
    (1 + record.tax / 100) *
    (1 + record.payment_gateway_charges / 100);
  return toMinorUnits(price);
}

/** "240.72" from 24072 paise. */
export function rupeeText(paise: number): string {
  return (paise / 100).toFixed(2);
}

/** The rupees sent as `amountPaid`: the paise as an exact two-decimal number. */
export function rupees(paise: number): number {
  return paise / 100;
}
