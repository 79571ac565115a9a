import { RefusedError } from '@/core/gateway/RefusedError';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { registerSessionReset } from '@/core/session/sessionReset';
import type { FilterGroup } from '@/ui/end-drawer';
import {
  loadBillPackages,
  loadCrmUsers,
  loadTrainers,
  type BillPackage,
  type Choice,
  type StaffChoice,
} from '@/features/bills';
import { AllCrmUserModel } from '@/features/crm-users';
import { EnquiryTagModel } from '@/features/enquiry-tags';
import { PackageModel } from '@/features/packages';
import {
  EnquiryStatusTypePrefDef,
  PACKAGE_TYPES_PATH,
  PackageTypePrefDef,
  PREF_DEF_PATH,
  PrefDefUnitEnquirySourceModel,
  PrefDefUnitEnquiryTypeModel,
  type PrefDefDetails,
} from '@/features/reference';
import { FILTER_GROUPS } from './EnquiryModel';

// The lists the follow-up form and the filter drawer offer. Sources and trainers are asked for
// once per session and kept once they came; a refused or failed list is asked again at the
// next showing. Package types, packages and CRM users are asked for at every form opening.

/** A list kept for the session once it has come, forgotten at logout and branch switch. */
function keptOnceLoaded<T>(name: string, load: () => Promise<T>): () => Promise<T> {
  let kept: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  let generation = 0;
  registerSessionReset(name, () => {
    kept = null;
    pending = null;
    generation += 1;
  });
  return () => {
    if (kept) return Promise.resolve(kept.value);
    const started = generation;
    pending ??= load().then(
      (value) => {
        if (started === generation) kept = { value };
        pending = null;
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
}

function choicesOf(details: PrefDefDetails | null, path: string): Choice[] {
  if (details === null) throw new RefusedError(path);
  return details.data.flatMap((row) =>
    row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
  );
}

/** The lead sources: "Source" rows, `key_def` shown, `key_value` kept. */
export const loadEnquirySources = keptOnceLoaded('enquiries.sources', async () =>
  choicesOf(await PrefDefUnitEnquirySourceModel.instance.getEnquirySource(), PREF_DEF_PATH),
);

/** The branch's trainers, once per session. */
export const loadFollowUpTrainers: () => Promise<StaffChoice[]> = keptOnceLoaded(
  'enquiries.trainers',
  loadTrainers,
);

/** The branch's package types, asked afresh. */
export async function loadPackageTypeChoices(): Promise<Choice[]> {
  const details = await PackageTypePrefDef.instance.getPackageType();
  if (details === null) throw new RefusedError(PACKAGE_TYPES_PATH);
  return details.data.flatMap((row) =>
    row.id === null ? [] : [{ value: row.id, label: row.pack_type_name ?? '' }],
  );
}

/** Every package of the branch's current filters; the form filters them by type itself. */
export const loadFollowUpPackages: () => Promise<BillPackage[]> = loadBillPackages;

/** The CRM users who may attend a lead. */
export const loadAttendingUsers: () => Promise<StaffChoice[]> = loadCrmUsers;

function groupOf(title: string, options: readonly { id: number; name: string }[]): FilterGroup {
  return { title, options: options.map((option) => ({ ...option, isSelected: false })) };
}

function prefDefOptions(details: PrefDefDetails) {
  return details.data.flatMap((row) =>
    row.key_value === null ? [] : [{ id: row.key_value, name: row.key_def ?? '' }],
  );
}

/** The drawer's groups, and whether every list came (else one is missing and asked again). */
export type EnquiryFilterOptions = { readonly groups: FilterGroup[]; readonly complete: boolean };

/**
 * The filter drawer's groups, loaded one list after another: "Attended By" (only with the
 * "All Enquiry" permission), "Enquiry Source", "Packages", "Enquiry Tags", "Enquiry Type",
 * "Status". A list the server refuses leaves its group out; one that gets no answer fails the
 * whole load. Every option starts unticked.
 */
export async function loadEnquiryFilterOptions(): Promise<EnquiryFilterOptions> {
  const users = await AllCrmUserModel.instance.getAllCrmUsers();
  const sources = await PrefDefUnitEnquirySourceModel.instance.getEnquirySource();
  const tags = await EnquiryTagModel.instance.getEnquiryTags();
  const packages = await PackageModel.instance.getPackages();
  const types = await PrefDefUnitEnquiryTypeModel.instance.getEnquiryType();
  const statuses = await EnquiryStatusTypePrefDef.instance.getEnquiryStatus();
  const groups: FilterGroup[] = [];
  if (users !== null && (await SavedPrefsPermissions.instance.getAllEnquiryPermission())) {
    const options = users.data.flatMap((user) =>
      user.id === null ? [] : [{ id: user.id, name: user.name ?? '' }],
    );
    groups.push(groupOf(FILTER_GROUPS.attendedBy, options));
  }
  if (sources !== null) groups.push(groupOf(FILTER_GROUPS.source, prefDefOptions(sources)));
  if (packages !== null) {
    const options = packages.data.flatMap((pkg) =>
      pkg.id === null ? [] : [{ id: pkg.id, name: pkg.packName ?? '' }],
    );
    groups.push(groupOf(FILTER_GROUPS.packages, options));
  }
  if (tags !== null) {
    const options = tags.data.flatMap((tag) =>
      tag.id === null ? [] : [{ id: tag.id, name: tag.tag ?? '' }],
    );
    groups.push(groupOf(FILTER_GROUPS.tags, options));
  }
  if (types !== null) groups.push(groupOf(FILTER_GROUPS.type, prefDefOptions(types)));
  if (statuses !== null) groups.push(groupOf(FILTER_GROUPS.status, prefDefOptions(statuses)));
  const lists = [users, sources, tags, packages, types, statuses];
  return { groups, complete: lists.every((list) => list !== null) };
}
