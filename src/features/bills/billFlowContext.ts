import type { Ended, MoneyKind, RowsSeen, UnsureActionHandle } from '@/ui/requests';
import { createContext, useCallback, useContext } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { formatDate, type DateTime } from '@/core/dates';
import { decimalText, fromMinorUnits, toMinorUnits } from '@/core/numbers';
import type { NewBillAsked } from './billFlowCheck';
import { billCreationFlow } from './billCreationFlow';
import type { BillFlowState, BillPackage, MemberEntry } from './billFlowState';
import type { BillFlow, Store } from './createBillFlow';
import type { InvoiceRef } from './invoice';
import { loadBillPackages } from './loaders';
import type { CardTexts, NoteComposer } from './rules';

/**
 * The "Package Detail" page of a flow that acts on an existing bill (upgrade, transfer): which
 * packages it offers, what the members share of the chosen one, and how the page reads.
 */
export type PackageDetailRules = {
  /** The packages the control offers, in list order. */
  readonly offered: (packages: readonly BillPackage[], state: BillFlowState) => BillPackage[];
  /** The fee the members share of `pkg`. */
  readonly feeToShare: (state: BillFlowState, pkg: BillPackage) => number;
  /** Whether the package type may be changed (a change drops the package). */
  readonly typeChangeable: boolean;
  /** The hint of the package type control. */
  readonly typeHint: string;
  readonly packageHint: string;
  /** The one entry shown when nothing qualifies; null shows an empty control. */
  readonly noPackageText: string | null;
  /** The fee the one-slot "Bill Details" panel shows. */
  readonly panelFee: (state: BillFlowState) => number;
};

/** How the member card edits the additional fee. */
export type MemberCardRules = {
  /** The additional-fee row shows even when the package has no such fee. */
  readonly feeRowAlways: boolean;
  readonly additionalFeeChanged: (
    state: BillFlowState,
    index: number,
    texts: CardTexts,
    userType: number,
  ) => BillFlowState;
};

/**
 * How a flow's step sends its bill: the `run` of the bill split's handle of the flow's kind,
 * whose ending goes on after the bill, given once with the handle.
 */
export type BillRun = UnsureActionHandle<NewBillAsked, RowsSeen, string | number>['run'];

/** A bill of the flow carried out, as its ending is told it. */
export type BillEnded = Ended<NewBillAsked, string | number>;

/** How the bill split's button ended. */
export type SubmitOutcome =
  /** Carried out: the split's ending has gone on as after a bill (the invoice actions). */
  | { readonly kind: 'ended' }
  /** Refused: `message` in red; `leave` closes the bill split (the bill details show again). */
  | { readonly kind: 'refused'; readonly message: string; readonly leave: boolean }
  /** Stopped before anything was sent (an enquiry could not be stored). */
  | { readonly kind: 'stopped'; readonly message: string }
  /** The money kit has said how it ended (held, not recorded, the session ended): nothing more. */
  | { readonly kind: 'told' };

/** What the bill split sends, and how it reads. */
export type BillSplitRules = {
  readonly buttonText: string;
  readonly busyLabel: string;
  readonly termsRowText: string;
  /** The title of the trainer commission of slot `index`. */
  readonly trainerTitle: (index: number) => string;
  /** Every term is ticked again each time the terms sheet opens. */
  readonly tickOnSheetOpen: boolean;
  /** False: the terms row's chevron does nothing, only the row's text opens the sheet. */
  readonly chevronOpensSheet?: boolean;
  /**
   * Asked before sending, when the bill would leave members behind: the question, or null to
   * send at once.
   */
  readonly confirmText?: (state: BillFlowState) => string | null;
  /** The button that confirms it. */
  readonly confirmAction?: string;
  /**
   * The flow's money kind: what the bill split's held sends are kept and told under, with the
   * check that tells them after a lost answer.
   */
  readonly kind: MoneyKind<NewBillAsked, RowsSeen, string | number>;
  /** The bill the flow acts on (an upgrade's, a transfer's); null for a new bill. */
  readonly record: () => number | null;
  /** What the flow's press would carry now (what its send is kept and told by). */
  readonly asked: (state: BillFlowState) => NewBillAsked;
  /** Sends the bill's money action through `run`, the split's handle of the flow's kind. */
  readonly send: (flow: BillFlow, store: Store, run: BillRun) => Promise<SubmitOutcome>;
  /**
   * What follows a bill of the flow carried out, however that was learnt (its answer, a check
   * after a lost one, its held line's check or the user marking it recorded): the invoice View
   * Bill opens (the one the answer named when `byPress` and it came, else the row a check
   * found, else none), the member opened, the lists emptied. Its kind's words have said so.
   * `byPress` is true when the ending is of the split's press on its way.
   */
  readonly carriedOut: (
    flow: BillFlow,
    store: Store,
    ended: BillEnded,
    byPress: boolean,
  ) => Promise<void>;
};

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
  /** The first page of a flow on an existing bill; absent for a new bill. */
  readonly packageDetail?: PackageDetailRules;
  /** The bill split's request and texts; absent, the bill is created. */
  readonly split?: BillSplitRules;
  /** The invoice "View Bill" shows; absent, the last bill created. */
  readonly invoiceRef?: () => InvoiceRef;
  /** The member card's additional-fee rules; absent, bill creation's. */
  readonly card?: MemberCardRules;
  /** How the notes of a transfer or a cheque are filed; absent, bill creation's wording. */
  readonly composeNote?: NoteComposer;
  /** How the amount fields are filled and the payment buttons read; absent, bill creation's. */
  readonly entryTexts?: EntryTexts;
};

/** How a flow's member card fills its amount fields and names its payment buttons. */
export type EntryTexts = {
  /** The text of an amount of the card: its fields (billing amount, next payment) and payments. */
  readonly amount: (amount: number) => string;
  readonly addPayment: string;
  readonly addMorePayment: string;
};

/** Bill creation: amounts with two decimals, the buttons in capitals. */
export const BILL_ENTRY_TEXTS: EntryTexts = {
  amount: (amount) => amountText(amount),
  addPayment: 'ADD PAYMENT',
  addMorePayment: 'ADD MORE PAYMENT',
};

/** A flow on an existing bill (upgrade, transfer): amounts as plain decimals ("2500.0"). */
export const EXISTING_BILL_ENTRY_TEXTS: EntryTexts = {
  amount: (amount) => decimalText(amount),
  addPayment: 'Add Payment',
  addMorePayment: 'Add More Payment',
};

/** The entry texts of a flow. */
export function entryTextsOf(setup: BillFlowSetup): EntryTexts {
  return setup.entryTexts ?? BILL_ENTRY_TEXTS;
}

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
