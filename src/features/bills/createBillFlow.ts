import { atom, type Atom, type createStore } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';
import { initialBillFlowState, type BillFlowState } from './billFlowState';

/** A Jotai store: the app's one store, or a fresh one in a test. */
export type Store = ReturnType<typeof createStore>;

/**
 * One bill flow instance: its whole state in one atom, and a read-only view of each value under
 * the name the screens know it by. Bill creation, upgrade, transfer, add-member and enquiry
 * conversion each make their own, so no flow sees another's members, package or dates.
 */
export type BillFlow = {
  readonly name: string;
  /** The flow's state; write it through `update` (a rule's result) or `reset`. */
  readonly stateAtom: Atom<BillFlowState>;
  /** Replaces the state with `change(state)`. */
  update(store: Store, change: (state: BillFlowState) => BillFlowState): void;
  /** The current state, read outside React. */
  read(store: Store): BillFlowState;
  /** Back to a blank flow (no members, no package, today's dates). */
  reset(store: Store): void;

  readonly clientListProvider: Atom<BillFlowState['clientList']>;
  readonly clientIndexProvider: Atom<number>;
  readonly TotalAmountProvider: Atom<BillFlowState['totalAmount']>;
  readonly isSameNutritionistProvider: Atom<BillFlowState['isSameNutritionist']>;
  readonly showBillingDetailsProvider: Atom<BillFlowState['showBillingDetails']>;
  readonly billingAmountErrorProvider: Atom<boolean>;
  readonly joiningFeeErrorProvider: Atom<boolean>;
  readonly discountErrorProvider: Atom<boolean>;
  readonly billingNameErrorProvider: Atom<boolean>;
  readonly billingAndDiscountUpdateProvider: Atom<number>;
  readonly dummyVarProvider2: Atom<number>;
  readonly packageTypeValueProvider: Atom<number | null>;
  readonly packageIndicesProvider: Atom<number | null>;
  readonly packageFeesProvider: Atom<number>;
  readonly packageJoiningFeesProvider: Atom<number>;
  readonly packageJoiningFeesNameProvider: Atom<string | null>;
  readonly packageDurationDaysProvider: Atom<number>;
  readonly gymPackageDiscountProvider: Atom<BillFlowState['gymPackageDiscount']>;
  readonly packageIdErrorProvider: Atom<boolean>;
  readonly billDateProvider: Atom<BillFlowState['billDate']>;
  readonly accessStartDateProvider: Atom<BillFlowState['accessStartDate']>;
  readonly accessEndDateProvider: Atom<BillFlowState['accessEndDate']>;
  readonly crmUserIdProvider: Atom<number | null>;
  readonly crmUserNameProvider: Atom<string | null>;
  readonly crmUserAmountProvider: Atom<number>;
  readonly trainersListProvider: Atom<BillFlowState['trainersList']>;
  readonly nutritionistListProvider: Atom<BillFlowState['nutritionistList']>;
  readonly paymentMethodIdProvider: Atom<number>;
  readonly chosenTermsAndConditionsProvider: Atom<readonly number[]>;
  readonly selectedTermsAndConditionForCheckBoxProvider: Atom<readonly boolean[]>;
};

/** Makes a flow instance; its state is forgotten at logout and at a branch switch. */
export function createBillFlow(name: string): BillFlow {
  const stateAtom = atomWithReset<BillFlowState>(initialBillFlowState());
  stateAtom.debugLabel = `${name}.state`;

  function view<K extends keyof BillFlowState>(key: K, label: string): Atom<BillFlowState[K]> {
    const derived = atom((get) => get(stateAtom)[key]);
    derived.debugLabel = `${name}.${label}`;
    return derived;
  }

  registerSessionAtoms(`bills.${name}`, [stateAtom]);

  return {
    name,
    stateAtom,
    update(store, change) {
      store.set(stateAtom, change(store.get(stateAtom)));
    },
    read(store) {
      return store.get(stateAtom);
    },
    reset(store) {
      // A blank flow starts on the day it is reset, not the day the app started.
      store.set(stateAtom, initialBillFlowState());
    },
    clientListProvider: view('clientList', 'clientListProvider'),
    clientIndexProvider: view('clientIndex', 'clientIndexProvider'),
    TotalAmountProvider: view('totalAmount', 'TotalAmountProvider'),
    isSameNutritionistProvider: view('isSameNutritionist', 'isSameNutritionistProvider'),
    showBillingDetailsProvider: view('showBillingDetails', 'showBillingDetailsProvider'),
    billingAmountErrorProvider: view('billingAmountError', 'billingAmountErrorProvider'),
    joiningFeeErrorProvider: view('joiningFeeError', 'joiningFeeErrorProvider'),
    discountErrorProvider: view('discountError', 'discountErrorProvider'),
    billingNameErrorProvider: view('billingNameError', 'billingNameErrorProvider'),
    billingAndDiscountUpdateProvider: view(
      'billingAndDiscountUpdate',
      'billingAndDiscountUpdateProvider',
    ),
    dummyVarProvider2: view('dummyVar', 'dummyVarProvider2'),
    packageTypeValueProvider: view('packageTypeValue', 'packageTypeValueProvider'),
    packageIndicesProvider: view('packageIndices', 'packageIndicesProvider'),
    packageFeesProvider: view('packageFees', 'packageFeesProvider'),
    packageJoiningFeesProvider: view('packageJoiningFees', 'packageJoiningFeesProvider'),
    packageJoiningFeesNameProvider: view(
      'packageJoiningFeesName',
      'packageJoiningFeesNameProvider',
    ),
    packageDurationDaysProvider: view('packageDurationDays', 'packageDurationDaysProvider'),
    gymPackageDiscountProvider: view('gymPackageDiscount', 'gymPackageDiscountProvider'),
    packageIdErrorProvider: view('packageIdError', 'packageIdErrorProvider'),
    billDateProvider: view('billDate', 'billDateProvider'),
    accessStartDateProvider: view('accessStartDate', 'accessStartDateProvider'),
    accessEndDateProvider: view('accessEndDate', 'accessEndDateProvider'),
    crmUserIdProvider: view('crmUserId', 'crmUserIdProvider'),
    crmUserNameProvider: view('crmUserName', 'crmUserNameProvider'),
    crmUserAmountProvider: view('crmUserAmount', 'crmUserAmountProvider'),
    trainersListProvider: view('trainersList', 'trainersListProvider'),
    nutritionistListProvider: view('nutritionistList', 'nutritionistListProvider'),
    paymentMethodIdProvider: view('paymentMethodId', 'paymentMethodIdProvider'),
    chosenTermsAndConditionsProvider: view(
      'chosenTermsAndCondition',
      'chosenTermsAndConditionsProvider',
    ),
    selectedTermsAndConditionForCheckBoxProvider: view(
      'selectedList',
      'selectedTermsAndConditionForCheckBoxProvider',
    ),
  };
}
