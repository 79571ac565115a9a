import { createContext, useCallback, useContext } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { formatDate, type DateTime } from '@/core/dates';
import { fromMinorUnits, toMinorUnits } from '@/core/numbers';
import { billCreationFlow } from './billCreationFlow';
import type { BillFlowState, BillPackage, MemberEntry } from './billFlowState';
import type { BillFlow, Store } from './createBillFlow';
import { loadBillPackages } from './loaders';

/**
 * What a flow's screens work with: its state, and the packages its package control offers.
 * Bill creation is the default; a later flow (upgrade, transfer) provides its own.
 */
export type BillFlowSetup = {
  readonly flow: BillFlow;
  readonly loadPackages: () => Promise<readonly BillPackage[]>;
  /**
   * What follows the sign-up of a new member. Absent, the member takes the next empty slot and
   * the sign-up and the e-mail check close; a flow that adds one member to an existing bill
   * seats it its own way.
   */
  readonly onRegistered?: (entry: MemberEntry) => Promise<void>;
};

export const BillFlowContext = createContext<BillFlowSetup>({
  flow: billCreationFlow,
  loadPackages: loadBillPackages,
});

export type BillFlowHandle = {
  readonly setup: BillFlowSetup;
  readonly flow: BillFlow;
  readonly store: Store;
  readonly state: BillFlowState;
  /** Applies a rule to the flow's state. */
  readonly update: (change: (state: BillFlowState) => BillFlowState) => void;
};

/** The flow of the screen being drawn, its state and its writer. */
export function useBillFlow(): BillFlowHandle {
  const setup = useContext(BillFlowContext);
  const { flow } = setup;
  const store = useStore();
  const state = useAtomValue(flow.stateAtom);
  const update = useCallback(
    (change: (current: BillFlowState) => BillFlowState) => flow.update(store, change),
    [flow, store],
  );
  return { setup, flow, store, state, update };
}

/** A date as the bill screens show it: 5-Jan-2025. */
export function billDayText(date: DateTime): string {
  return formatDate(date, 'd-MMM-yyyy');
}

/** An amount with two decimals, as the bill screens show amounts. */
export function amountText(amount: number): string {
  return fromMinorUnits(toMinorUnits(amount)).toFixed(2);
}
