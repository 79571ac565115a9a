import { readNumber, refusalMessage, wholeNumber, type NumberText } from '@/ui/form';
import type {
  BillFlowState,
  CommissionEntry,
  NutritionistShare,
  TrainerShare,
} from '../billFlowState';

// The hand-over from the Bill Details screen to the Bill Split screen, and the commission list
// the bill carries.

export const CRM_USER_COMMISSION_TYPE = 3;
export const TRAINER_COMMISSION_TYPE = 2;

/**
 * Hands the members over to the Bill Split screen. Each slot's trainer commission follows the
 * member's trainer (a member seated with a trainer of its own gets one; a slot without a member
 * or a trainer has none), and stays at the slot's index, so the pickers still find it there
 * when the user comes back.
 */
export function handOver(state: BillFlowState): BillFlowState {
  const trainersList = state.clientList.map((entry, index): TrainerShare | null => {
    if (!entry || entry.trainerId === null) return null;
    const share = state.trainersList[index] ?? null;
    if (share && share.trainerId === entry.trainerId) return share;
    return { trainerId: entry.trainerId, trainerName: '', amount: 0 };
  });
  return { ...state, clientListFinal: state.clientList, trainersList };
}

/** Names trainer commission slots that came without a name, from a loaded trainer list. */
export function nameTrainerShares(
  state: BillFlowState,
  trainers: readonly { readonly id: number | null; readonly name: string | null }[],
): BillFlowState {
  let changed = false;
  const trainersList = state.trainersList.map((share) => {
    if (!share || share.trainerName !== '') return share;
    const name = trainers.find((row) => row.id === share.trainerId)?.name;
    if (!name) return share;
    changed = true;
    return { ...share, trainerName: name };
  });
  return changed ? { ...state, trainersList } : state;
}

/** A commission: whole units of at least 0, what the bill request carries. */
export const COMMISSION_NUMBER = wholeNumber();

/**
 * A commission as its field holds it: the whole units it shows, 0 for an emptied field, and
 * null for a text it cannot send, which changes nothing (the bill is refused while it stands).
 */
export function commissionAmount(field: NumberText): number | null {
  const reading = readNumber(field, COMMISSION_NUMBER);
  if (!reading.ok) return null;
  return reading.value ?? 0;
}

/** A commission field of the bill split, by the name the screen gives it. */
export type CommissionField = { readonly label: string; readonly field: NumberText };

/**
 * The line that stops the bill while a commission field shows a text it cannot send ("CRM User
 * commission: Type a whole number"), the first in screen order; null when every one may go.
 */
export function commissionRefusal(fields: readonly CommissionField[]): string | null {
  for (const { label, field } of fields) {
    const reading = readNumber(field, COMMISSION_NUMBER);
    if (!reading.ok) return refusalMessage(label, reading.problem);
  }
  return null;
}

/** The CRM user's commission first, then each trainer's, then each nutritionist's. */
export function commissionList(state: BillFlowState): CommissionEntry[] {
  const trainers = state.trainersList.filter((share): share is TrainerShare => share !== null);
  const nutritionists = state.nutritionistList.filter(
    (share): share is NutritionistShare => share !== null,
  );
  return [
    { userType: CRM_USER_COMMISSION_TYPE, userId: state.crmUserId, amount: state.crmUserAmount },
    ...trainers.map((share) => ({
      userType: TRAINER_COMMISSION_TYPE,
      userId: share.trainerId,
      amount: share.amount,
    })),
    ...nutritionists.map((share) => ({
      userType: TRAINER_COMMISSION_TYPE,
      userId: share.nutritionistId,
      amount: share.amount,
    })),
  ];
}
