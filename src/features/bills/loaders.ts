import { RefusedError } from '@/core/gateway/RefusedError';
import { registerSessionReset } from '@/core/session/sessionReset';
import { AllCrmUserModel, ALL_CRM_USERS_PATH } from '@/features/crm-users';
import { PackageModel, PACKAGES_PATH, type PackageRecord } from '@/features/packages';
import {
  PACKAGE_TYPES_PATH,
  PackageTypePrefDef,
  PaymentMethodPrefDef,
  PREF_DEF_PATH,
} from '@/features/reference';
import { TRAINER_LIST_PATH, TrainerModel } from '@/features/trainers';
import type { BillPackage } from './billFlowState';
import { billPackageOf } from './billPackage';
import type { BillTermRecord } from './records';
import { BILL_TERMS_PATH, TermsAndConditionModel } from './TermsAndConditionModel';

// The lists the bill screens offer. Package types, payment methods and the terms are kept for
// the session once loaded (a new branch loads its own); the packages, staff and CRM users are
// asked for afresh each time a screen shows them. A refused list is a failure with "Retry".

/** A person a picker offers. */
export type StaffChoice = {
  readonly id: number;
  readonly name: string;
  readonly picture: string | null;
};

/** A choice of a dropdown: the value kept and the text shown. */
export type Choice = { readonly value: number; readonly label: string };

function kept<T>(name: string, load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  registerSessionReset(name, () => {
    pending = null;
  });
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

function refusedUnlessGiven<T>(path: string, value: T | null): T {
  if (value === null) throw new RefusedError(path);
  return value;
}

/** The branch's package types, as the type control offers them. */
export const loadPackageTypes = kept('bills.packageTypes', async (): Promise<Choice[]> => {
  const details = refusedUnlessGiven(
    PACKAGE_TYPES_PATH,
    await PackageTypePrefDef.instance.getPackageType(),
  );
  return details.data.flatMap((row) =>
    row.id === null ? [] : [{ value: row.id, label: row.pack_type_name ?? '' }],
  );
});

/** The "Payment Method" list: its `key_value` is what a payment carries. */
export const loadPaymentMethods = kept('bills.paymentMethods', async (): Promise<Choice[]> => {
  const details = refusedUnlessGiven(
    PREF_DEF_PATH,
    await PaymentMethodPrefDef.instance.getPaymentMethod(),
  );
  return details.data.flatMap((row) =>
    row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
  );
});

/** The branch's bill terms, in the server's order. */
export const loadBillTerms = kept('bills.terms', async (): Promise<readonly BillTermRecord[]> => {
  const details = await TermsAndConditionModel.instance.getTermsAndCondition();
  return refusedUnlessGiven(BILL_TERMS_PATH, details).data;
});

/** The packages a new bill may be made for. */
export async function loadBillPackages(): Promise<BillPackage[]> {
  return billPackagesOf(
    refusedUnlessGiven(PACKAGES_PATH, await PackageModel.instance.getPackages()).data,
  );
}

/** The branch's packages a membership may be transferred with. */
export async function loadTransferPackages(): Promise<BillPackage[]> {
  return billPackagesOf(
    refusedUnlessGiven(PACKAGES_PATH, await PackageModel.instance.getTransferPackages()).data,
  );
}

function billPackagesOf(records: readonly PackageRecord[]): BillPackage[] {
  return records.flatMap((record) => {
    const billPackage = billPackageOf(record);
    return billPackage ? [billPackage] : [];
  });
}

/** Every package of the branch (no trial filter): an enquiry's chosen package is among them. */
export async function loadAllBillPackages(): Promise<BillPackage[]> {
  return billPackagesOf(
    refusedUnlessGiven(PACKAGES_PATH, await PackageModel.instance.getPackagesAll()).data,
  );
}

function staffOf(
  rows: readonly { id: number | null; name: string | null; profilePic: string | null }[],
) {
  return rows.flatMap((row): StaffChoice[] =>
    row.id === null ? [] : [{ id: row.id, name: row.name ?? '', picture: row.profilePic }],
  );
}

export async function loadTrainers(): Promise<StaffChoice[]> {
  return staffOf(
    refusedUnlessGiven(TRAINER_LIST_PATH, await TrainerModel.instance.fetchTrainers()).data,
  );
}

export async function loadNutritionists(): Promise<StaffChoice[]> {
  const details = await TrainerModel.instance.fetchNutritionists();
  return staffOf(refusedUnlessGiven(TRAINER_LIST_PATH, details).data);
}

export async function loadCrmUsers(): Promise<StaffChoice[]> {
  const details = await AllCrmUserModel.instance.getAllCrmUsers();
  return staffOf(refusedUnlessGiven(ALL_CRM_USERS_PATH, details).data);
}
