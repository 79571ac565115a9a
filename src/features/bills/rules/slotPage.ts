import { toMinorUnits } from '@/core/numbers';
import type { BillFlowState } from '../billFlowState';
import { joiningFeesMinor, sharesMinor } from './memberMoney';

// The one-slot-at-a-time "Bill Details" page of the flows that act on an existing bill: which
// buttons its bottom row offers for the slot on show.

/** The right-hand button of the row: what the slot on show allows. */
export type SlotAction = 'skipAndFinish' | 'skipAndFinishPale' | 'next' | 'submit';

export type SlotBar = {
  /** "PREVIOUS" is offered on every slot but the first. */
  readonly previous: boolean;
  readonly action: SlotAction;
};

/**
 * The bottom row for slot `index`. An empty slot offers "Skip and Finish" once the members
 * before it carry the whole fee and the whole additional fee (pale, and refusing, while fee is
 * left); a member that is not the last offers NEXT; everything else SUBMIT. Amounts in minor
 * units.
 */
export function slotBar(state: BillFlowState, index: number): SlotBar {
  const slots = state.clientList;
  const shown = slots[index] ?? null;
  const feeLeft = toMinorUnits(state.packageFees) - sharesMinor(slots, 0, index);
  const joiningLeft =
    toMinorUnits(state.packageJoiningFees) - joiningFeesMinor(slots, 0, index - 1);
  let action: SlotAction;
  if (shown === null && feeLeft <= 0 && joiningLeft <= 0) action = 'skipAndFinish';
  else if (shown === null && feeLeft !== 0 && joiningLeft <= 0) action = 'skipAndFinishPale';
  else if (shown !== null && index !== slots.length - 1) action = 'next';
  else action = 'submit';
  return { previous: index !== 0, action };
}
