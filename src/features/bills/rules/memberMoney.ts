import { fromMinorUnits, toMinorUnits } from '@/core/numbers';
import type { MemberEntry, MemberSlot } from '../billFlowState';

// A member's money, in minor units (hundredths) wherever amounts are summed or compared: the
// shares themselves stay the decimals they were computed as.

/** What the member has paid so far, in minor units. */
export function paidMinor(entry: MemberEntry): number {
  return entry.paymentDetail.reduce((total, row) => total + toMinorUnits(row.amountPaid), 0);
}

/** What the member owes on this bill (share + additional fee − discount), in minor units. */
export function netMinor(entry: MemberEntry): number {
  return (
    toMinorUnits(entry.amountPaying) + toMinorUnits(entry.joiningFee) - toMinorUnits(entry.discount)
  );
}

/** What is left for the member to pay, in minor units (negative when overpaid). */
export function leftMinor(entry: MemberEntry): number {
  return netMinor(entry) - paidMinor(entry);
}

/** The proposal for the member's next payment: what is left, to the hundredth. */
export function proposal(entry: MemberEntry): number {
  return fromMinorUnits(leftMinor(entry));
}

/** The sum of `amountPaying` over the filled slots in `from`…`to` (both included), in minor units. */
export function sharesMinor(slots: readonly MemberSlot[], from: number, to: number): number {
  let total = 0;
  for (let index = Math.max(0, from); index <= to && index < slots.length; index += 1) {
    const entry = slots[index];
    if (entry) total += toMinorUnits(entry.amountPaying);
  }
  return total;
}

/** The sum of `joiningFee` over the filled slots in `from`…`to` (both included), in minor units. */
export function joiningFeesMinor(slots: readonly MemberSlot[], from: number, to: number): number {
  let total = 0;
  for (let index = Math.max(0, from); index <= to && index < slots.length; index += 1) {
    const entry = slots[index];
    if (entry) total += toMinorUnits(entry.joiningFee);
  }
  return total;
}

/**
 * The share of the last slot: whatever the slots before it leave of `fee`, exactly, so that the
 * shares of one fee always add up to it.
 */
export function remainderShare(fee: number, takenMinor: number): number {
  return fromMinorUnits(toMinorUnits(fee) - takenMinor);
}
