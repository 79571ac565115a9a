import type { BillFlowState } from '../billFlowState';
import { replaceAt, updateAt } from './lists';

// The choices a member card and the Bill Split screen make: staff, billing details, terms.

type Person = { readonly id: number; readonly name: string };

/** A trainer chosen for slot `index`: its commission slot starts again at 0. */
export function trainerChosen(state: BillFlowState, index: number, trainer: Person): BillFlowState {
  return {
    ...state,
    clientList: updateAt(state.clientList, index, (slot) =>
      slot ? { ...slot, trainerId: trainer.id } : slot,
    ),
    trainersList: replaceAt(state.trainersList, index, {
      trainerId: trainer.id,
      trainerName: trainer.name,
      amount: 0,
    }),
    dummyVar: state.dummyVar + 1,
  };
}

/** A nutritionist chosen for slot `index`: its commission slot starts again at 0. */
export function nutritionistChosen(
  state: BillFlowState,
  index: number,
  nutritionist: Person,
): BillFlowState {
  return {
    ...state,
    clientList: updateAt(state.clientList, index, (slot) =>
      slot ? { ...slot, nutritionistId: nutritionist.id } : slot,
    ),
    nutritionistList: replaceAt(state.nutritionistList, index, {
      nutritionistId: nutritionist.id,
      nutritionistName: nutritionist.name,
      amount: 0,
    }),
    dummyVar: state.dummyVar + 1,
  };
}

/** The billing-details texts of slot `index`, stored trimmed whichever of them changed. */
export function billingDetailsEdited(
  state: BillFlowState,
  index: number,
  texts: { readonly billingName: string; readonly gstNum: string; readonly clientAddress: string },
): BillFlowState {
  return {
    ...state,
    billingNameError: false,
    clientList: updateAt(state.clientList, index, (slot) =>
      slot
        ? {
            ...slot,
            billingName: texts.billingName.trim(),
            clientAddress: texts.clientAddress.trim(),
            gstNum: texts.gstNum.trim(),
          }
        : slot,
    ),
  };
}

/** A commission typed on the Bill Split screen: the CRM user's, or a slot's trainer or nutritionist. */
export type CommissionTarget =
  | { readonly kind: 'crmUser' }
  | { readonly kind: 'trainer'; readonly index: number }
  | { readonly kind: 'nutritionist'; readonly index: number };

export function commissionTyped(
  state: BillFlowState,
  target: CommissionTarget,
  amount: number,
): BillFlowState {
  switch (target.kind) {
    case 'crmUser':
      return { ...state, crmUserAmount: amount };
    case 'trainer':
      return {
        ...state,
        trainersList: updateAt(state.trainersList, target.index, (share) =>
          share ? { ...share, amount } : share,
        ),
      };
    case 'nutritionist':
      return {
        ...state,
        nutritionistList: updateAt(state.nutritionistList, target.index, (share) =>
          share ? { ...share, amount } : share,
        ),
      };
  }
}

/** Every term ticked, in the server's order (once per visit to the Bill Split screen). */
export function tickAllTerms(state: BillFlowState, termIds: readonly number[]): BillFlowState {
  return {
    ...state,
    chosenTermsAndCondition: [...termIds],
    selectedList: termIds.map(() => true),
  };
}

/**
 * Term `index` (id `termId`) ticked or unticked: a tick puts the id at the end of the chosen
 * ids, an untick takes out its first occurrence.
 */
export function termTicked(
  state: BillFlowState,
  index: number,
  termId: number,
  ticked: boolean,
): BillFlowState {
  const chosen = state.chosenTermsAndCondition;
  const at = chosen.indexOf(termId);
  return {
    ...state,
    chosenTermsAndCondition: ticked
      ? [...chosen, termId]
      : at < 0
        ? chosen
        : chosen.filter((_, position) => position !== at),
    selectedList: replaceAt(state.selectedList, index, ticked),
  };
}
