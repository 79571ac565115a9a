/*
 * Renders the choice fields of the enquiry form whose options come from loaded lists: source,
 * package type, package, trainer and attending user. Each widget runs its loader through
 * `useRequest`, passes the request state to `ChoiceField`, and keeps the chosen id in a shared
 * atom, so other parts of the form can read it. Package type and package depend on each other
 * through those atoms: the type filters the packages, and choosing a type drops the package. Some
 * choices are also written to plain model objects, which other screens read without the atoms.
 */
import { useEffect } from 'react';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { useRequest } from '@/ui/requests';
import type { BillPackage } from '@/features/bills';
import { ClientProfileModel } from '@/features/clients';
import { PackageModel } from '@/features/packages';
import { EnquiryModel } from '../EnquiryModel';
import {
  loadAttendingUsers,
  loadEnquirySources,
  loadFollowUpPackages,
  loadFollowUpTrainers,
  loadPackageTypeChoices,
} from '../loaders';
import {
  chosenPackageProvider,
  crmUserValueProvider,
  enquiryForIdProvider,
  enquirySourceIndicesErrorProvider,
  enquirySourceIndicesProvider,
  packageErrorProvider,
  packageTypeErrorProvider,
  packageTypeIdProvider,
  trainerIdProvider,
} from '../providers';
import { ChoiceField } from './ChoiceField';

/**
 * These three hints serve twice: as the field's prompt, and as its error text while the matching
 * error atom is set.
 */
export const SOURCE_HINT = 'Please choose enquiry source';
export const PACKAGE_TYPE_HINT = 'Please choose package type';
export const PACKAGE_HINT = 'Please choose package';
export const ATTENDED_BY_REFUSED_TEXT = 'You are not authorized to change attended by User';

/** "Enquiry Source*": the "Source" list, asked for once per session. */
export function EnquirySourceWidget() {
  const { state } = useRequest([], loadEnquirySources);
  const [source, setSource] = useAtom(enquirySourceIndicesProvider);
  const [error, setError] = useAtom(enquirySourceIndicesErrorProvider);
  return (
    <ChoiceField
      label="Enquiry Source*"
      hint={SOURCE_HINT}
      rows={state}
      failureText="Error loading enquiry source"
      items={(rows) => rows}
      value={source}
      error={error ? SOURCE_HINT : null}
      onChoose={(value) => {
        setSource(value);
        // A choice settles the error at once, so the message doesn't linger until the form is
        // checked again.
        setError(false);
      }}
    />
  );
}

/** "Package Type*": a choice (the same one again too) clears the package. */
export function PackageType() {
  const { state } = useRequest([], loadPackageTypeChoices);
  const [typeId, setTypeId] = useAtom(packageTypeIdProvider);
  const [error, setError] = useAtom(packageTypeErrorProvider);
  const setPackage = useSetAtom(enquiryForIdProvider);
  const setChosen = useSetAtom(chosenPackageProvider);
  return (
    <ChoiceField
      label="Package Type*"
      hint={PACKAGE_TYPE_HINT}
      rows={state}
      failureText="Error loading package types"
      items={(rows) => rows}
      value={typeId}
      error={error ? PACKAGE_TYPE_HINT : null}
      onChoose={(value) => {
        setTypeId(value);
        setError(false);
        // The package list is filtered by type, so a package kept from the previous type would be
        // an id that the new list doesn't offer.
        setPackage(null);
        // This has to be cleared here as well: the effect in `Package` returns early on a null id
        // and would leave the old package's facts in place.
        setChosen(null);
      }}
    />
  );
}

// A package's sale rules as the bill screens read them.
function holdPackageRules(pkg: BillPackage): void {
  // The three fields are overwritten together so that they describe one and the same package.
  PackageModel._isFeatured = pkg.isFeatured;
  PackageModel._pendingPaymentDays = pkg.pendingPaymentDays;
  PackageModel._pendingPaymentTimes = pkg.pendingPaymentTimes;
}

/** "Package*": the packages of the chosen type; a choice holds its facts for the bill. */
export function Package() {
  const { state } = useRequest([], loadFollowUpPackages);
  const typeId = useAtomValue(packageTypeIdProvider);
  const [packageId, setPackageId] = useAtom(enquiryForIdProvider);
  const [error, setError] = useAtom(packageErrorProvider);
  const setChosen = useSetAtom(chosenPackageProvider);

  // A package handed over with the lead takes its facts from the list once it is in.
  useEffect(() => {
    // Until the list is ready, or while no package is chosen, the held facts are left as they are.
    if (state.status !== 'ready' || packageId === null) return;
    // An id that the loaded list doesn't contain leaves null here, although the id itself stays in
    // its atom. The search covers the whole list, not just the chosen type. After a choice by hand
    // this runs again and finds the same package.
    setChosen(state.data.find((pkg) => pkg.id === packageId) ?? null);
  }, [state, packageId, setChosen]);

  return (
    <ChoiceField
      label="Package*"
      hint={PACKAGE_HINT}
      rows={state}
      failureText="Error loading packages"
      items={(rows) =>
        rows
          .filter((pkg) => typeId !== null && pkg.packId === typeId)
          .map((pkg) => ({ value: pkg.id, label: pkg.packName ?? '' }))
      }
      value={packageId}
      error={error ? PACKAGE_HINT : null}
      onChoose={(value, rows) => {
        setPackageId(value);
        setError(false);
        // The search uses the rows handed to the callback, so the facts are set together with the
        // id and don't wait for the effect.
        const pkg = rows.find((entry) => entry.id === value) ?? null;
        setChosen(pkg);
        // With no matching row, the rules already held are not touched.
        if (pkg) holdPackageRules(pkg);
      }}
    />
  );
}

/** "Trainer": the lead's trainer, whose name the client confirmation shows. */
export function TrainerWidget() {
  const { state } = useRequest([], loadFollowUpTrainers);
  const [trainerId, setTrainerId] = useAtom(trainerIdProvider);

  // Keeps the name in step with both the list and the id, so a trainer already set before the list
  // arrives gets a name too. With no trainer chosen, or an id not in the list, the name becomes
  // null.
  useEffect(() => {
    if (state.status !== 'ready') return;
    ClientProfileModel._trainerName =
      state.data.find((trainer) => trainer.id === trainerId)?.name ?? null;
  }, [state, trainerId]);

  return (
    <ChoiceField
      label="Trainer"
      hint="Please choose trainer"
      rows={state}
      failureText="Error loading trainers"
      items={(rows) => rows.map((trainer) => ({ value: trainer.id, label: trainer.name }))}
      value={trainerId}
      onChoose={(value) => {
        setTrainerId(value);
        // The id goes to the model as well as the atom; writing only one of them would leave
        // readers of the other with the old trainer.
        EnquiryModel._trainerId = value;
      }}
    />
  );
}

/** "Attended By*": another user only with the "Change Attended By Enquiry" permission. */
export function AllCrmUsers() {
  const { state } = useRequest([], loadAttendingUsers);
  const [userId, setUserId] = useAtom(crmUserValueProvider);
  return (
    <ChoiceField
      label="Attended By*"
      hint="Please choose attended by"
      rows={state}
      failureText="Error loading attended by users"
      items={(rows) => rows.map((user) => ({ value: user.id, label: user.name }))}
      value={userId}
      onChoose={(value) => {
        // The permission is asked for on each choice, and the atom changes only after the answer
        // arrives. On a refusal the previous user stays selected and an error snackbar explains
        // why, so there is nothing to roll back.
        void SavedPrefsPermissions.instance
          .getChangeAttendedByOnEnquiryPermission()
          .then((granted) => {
            if (granted) setUserId(value);
            else CustomDialogs.buildErrorSnackBar(ATTENDED_BY_REFUSED_TEXT);
          });
      }}
    />
  );
}
