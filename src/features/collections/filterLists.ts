import { AllCrmUserModel } from '@/features/crm-users';
import { PackageModel } from '@/features/packages';
import {
  PackageTypePrefDef,
  PaymentMethodPrefDef,
  PrefDefUnitEnquirySourceModel,
} from '@/features/reference';
import { TrainerModel } from '@/features/trainers';
import type { ChoiceGroup, FilterChoice, FilterValue } from '@/ui/end-drawer';
import type { CollectionFilterKey, PendingPaymentFilterKey } from './providers';

// The choices of the filter drawers, from the branch's lists. A list that fails or comes back
// empty leaves its group out: the loaded rows show whatever the lists do.

type Lists = {
  readonly sources: readonly FilterChoice[] | null;
  readonly packages: readonly FilterChoice[] | null;
  readonly crmUsers: readonly FilterChoice[] | null;
  readonly packageTypes: readonly FilterChoice[] | null;
};

// A list the server refused, that came back empty or brought no answer is no list.
async function choices<R>(
  load: () => Promise<{ readonly data: readonly R[] } | null>,
  choice: (row: R) => FilterChoice | null,
): Promise<readonly FilterChoice[] | null> {
  try {
    const list = await load();
    const found = (list?.data ?? []).flatMap((row) => {
      const entry = choice(row);
      return entry === null ? [] : [entry];
    });
    return found.length > 0 ? found : null;
  } catch {
    return null;
  }
}

function pair(label: string | null, value: FilterValue | null): FilterChoice | null {
  return value === null ? null : { label: label ?? '', value };
}

const sourceChoices = () =>
  choices(PrefDefUnitEnquirySourceModel.instance.getEnquirySource, (row) =>
    pair(row.key_def, row.key_value),
  );

const packageChoices = () =>
  choices(
    () => {
      // Every package, one-time or not, trial or not.
      PackageModel.setIsOneTimePackage(0);
      PackageModel.setGetIsTrial(null);
      return PackageModel.instance.getPackages();
    },
    (row) => pair(row.packName, row.id),
  );

const crmUserChoices = () =>
  choices(
    () => AllCrmUserModel.instance.getAllCrmUsers(),
    (row) => pair(row.name, row.id),
  );

// Rows match a package type by its name.
const packageTypeChoices = () =>
  choices(PackageTypePrefDef.instance.getPackageType, (row) =>
    pair(row.pack_type_name, row.pack_type_name),
  );

const trainerChoices = () =>
  choices(
    () => TrainerModel.instance.fetchTrainers(),
    (row) => pair(row.name, row.id),
  );

const paymentMethodChoices = () =>
  choices(PaymentMethodPrefDef.instance.getPaymentMethod, (row) =>
    pair(row.key_def, row.key_value),
  );

function group<K extends string>(
  key: K,
  title: string,
  open: boolean,
  list: readonly FilterChoice[] | null,
): ChoiceGroup<K>[] {
  return list === null ? [] : [{ key, title, open, choices: list }];
}

/** The pending payments' groups, asked for in the server's order, shown in the drawer's. */
export async function pendingPaymentGroups(): Promise<ChoiceGroup<PendingPaymentFilterKey>[]> {
  const [sources, packages, crmUsers, packageTypes] = await Promise.all([
    sourceChoices(),
    packageChoices(),
    crmUserChoices(),
    packageTypeChoices(),
  ]);
  const lists: Lists = { sources, packages, crmUsers, packageTypes };
  return [
    ...group('attendedBy', 'Attended By', false, lists.crmUsers),
    ...group('source', 'Source', false, lists.sources),
    ...group('packageType', 'Package Type', true, lists.packageTypes),
    ...group('packages', 'Packages', true, lists.packages),
  ];
}

/** The collections' groups, asked for in the server's order, shown in the drawer's. */
export async function collectionGroups(): Promise<ChoiceGroup<CollectionFilterKey>[]> {
  const [trainers, packages, crmUsers, sources, packageTypes, paymentMethods] = await Promise.all([
    trainerChoices(),
    packageChoices(),
    crmUserChoices(),
    sourceChoices(),
    packageTypeChoices(),
    paymentMethodChoices(),
  ]);
  return [
    ...group('paymentMethod', 'Payment Method', true, paymentMethods),
    ...group('attendedBy', 'Attended By', false, crmUsers),
    ...group('trainer', 'Trainer', false, trainers),
    ...group('packageType', 'Package Type', true, packageTypes),
    ...group('packages', 'Packages', true, packages),
    ...group('source', 'Source', false, sources),
  ];
}

/** A loaded list with the groups of its drawer. */
export type FilteredList<R, K extends string> = {
  readonly rows: readonly R[];
  readonly groups: readonly ChoiceGroup<K>[];
};

/**
 * The rows of an answer with their drawer's groups; null (nothing to show) for a refusal or no
 * rows, and then the drawer's lists are not asked for.
 */
export async function withGroups<R, K extends string>(
  answer: { readonly data: readonly R[] } | null,
  groups: () => Promise<ChoiceGroup<K>[]>,
): Promise<FilteredList<R, K> | null> {
  if (answer === null || answer.data.length === 0) return null;
  return { rows: answer.data, groups: await groups() };
}
