import { fromMinorUnits, toMinorUnits } from '@/core/numbers';
import type { MemberEntry, MemberSlot } from '../billFlowState';

// A member's money, in minor units (hundredths) wherever amounts are compared: the shares
// themselves stay the decimals they were computed as, and a sum of shares is rounded once, after
// the shares are added (1000/3 + 400/3 is 466.67, where each rounded first would give 466.66).

/** What the member has paid so far, in minor units. */
export function paidMinor(entry: MemberEntry): number {
  return entry.paymentDetail.reduce((total, row) => total + toMinorUnits(row.amountPaid), 0);
}

/** What the member owes on this bill (share + additional fee − discount), in minor units. */
export function netMinor(entry: MemberEntry): number {
  return toMinorUnits(entry.amountPaying + entry.joiningFee - entry.discount);
}

/** What is left for the member to pay, in minor units (negative when overpaid). */
export function leftMinor(entry: MemberEntry): number {
  return netMinor(entry) - paidMinor(entry);
}

/** The proposal for the member's next payment: what is left, to the hundredth. */
export function proposal(entry: MemberEntry): number {
  return fromMinorUnits(leftMinor(entry));
}

/**
 * The sum of `amountPaying` over the filled slots in `from`…`to` (both included), in minor units:
 * three shares of 1000/3 make 1000.00.
 */
export function sharesMinor(slots: readonly MemberSlot[], from: number, to: number): number {
  let total = 0;
  for (let index = Math.max(0, from); index <= to && index < slots.length; index += 1) {
    const entry = slots[index];
    if (entry) total += entry.amountPaying;
  }
  return toMinorUnits(total);
}

/** What the slots before `index` leave of `fee`, as a decimal (the last member's share). */
export function shareLeft(fee: number, slots: readonly MemberSlot[], index: number): number {
  return slots.slice(0, index).reduce((left, slot) => left - (slot ? slot.amountPaying : 0), fee);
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
 * The additional-fee share of the last slot: whatever the slots before it leave of `fee`, to the
 * hundredth. The slots before it took shares of a fee cut to whole units, which a plain division
 * would not give back.
 */
export function remainderShare(fee: number, takenMinor: number): number {
  return fromMinorUnits(toMinorUnits(fee) - takenMinor);
}
