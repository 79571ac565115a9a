import { useEffect } from 'react';
import { decimalText } from '@/core/numbers';
import { DropdownButtonWidgetWithLabel, FormError, FormRow } from '@/ui/form';
import { RequestView, useRequest } from '@/ui/requests';
import type { BillPackage } from '../billFlowState';
import { useBillFlow } from '../billFlowContext';
import { loadPackageTypes } from '../loaders';
import { choosePackage, choosePackageType, resyncPackage } from '../rules';
import { AccessEndDateButton, AccessStartDateButton, BillDateButton } from './DateButtons';
import { AllCrmUserDropdownWidget } from './StaffPickers';
import styles from './PackageSummary.module.css';

export type PackageTypeProps = {
  /** Its label ("Type" by default). */
  readonly label?: string;
  readonly hint?: string;
  /** The type is shown but cannot be changed (an upgrade keeps the old bill's). */
  readonly locked?: boolean;
};

/** "Type": the package type; a choice clears the chosen package. */
export function PackageType({
  label = 'Type',
  hint = 'Package type',
  locked = false,
}: PackageTypeProps) {
  const { state, update } = useBillFlow();
  const { state: types, reload } = useRequest([], loadPackageTypes);
  return (
    <RequestView state={types} onRetry={reload} failureText="Error loading package types">
      {(list) => (
        <DropdownButtonWidgetWithLabel
          label={label}
          hint={hint}
          items={list}
          value={state.packageTypeValue}
          disabled={locked}
          onChange={
            locked ? undefined : (typeId) => update((current) => choosePackageType(current, typeId))
          }
        />
      )}
    </RequestView>
  );
}

/** A package as its dropdown shows it: the name, the currency and the fee shared. */
export function packageLabel(pkg: BillPackage): string {
  return `${pkg.packName ?? ''} (${pkg.currency ?? ''} ${decimalText(pkg.adjustedPackFees)})`;
}

/** "Package": the packages of the chosen type; a choice lays out the member slots. */
export function PackageDropdownButton() {
  const { setup, state, update } = useBillFlow();
  const { state: packages, reload } = useRequest([], () => setup.loadPackages());

  // Once the list is in, a package chosen before (an enquiry presets one) takes its facts from
  // it again; one the list no longer has is no longer chosen.
  useEffect(() => {
    if (packages.status !== 'ready') return;
    update((current) => {
      if (current.packageIndices === null) return current;
      const chosen = packages.data.find((pkg) => pkg.id === current.packageIndices);
      return chosen ? resyncPackage(current, chosen) : { ...current, packageIndices: null };
    });
  }, [packages, update]);

  return (
    <RequestView state={packages} onRetry={reload} failureText="Error loading packages">
      {(list) => {
        const offered = list.filter((pkg) => pkg.packId === state.packageTypeValue);
        return (
          <div>
            <DropdownButtonWidgetWithLabel
              label="Package"
              hint="Packages"
              items={offered.map((pkg) => ({ value: pkg.id, label: packageLabel(pkg) }))}
              value={state.packageIndices}
              onChange={(packageId) => {
                const pkg = offered.find((entry) => entry.id === packageId);
                if (pkg) update((current) => choosePackage(current, pkg));
              }}
            />
            {state.packageIdError && <FormError>Please choose a package</FormError>}
          </div>
        );
      }}
    </RequestView>
  );
}

/** The bill-wide choices above the members: package, bill date and sales staff, access period. */
export function PackageSummary() {
  return (
    <div>
      <FormRow>
        <PackageType />
        <PackageDropdownButton />
      </FormRow>
      {/* In the columns of the rows above and below; the staff choice's hint "Please choose CRM
          User" smaller, so that it shows whole in half the row. */}
      <FormRow className={styles['bill-summary-row-staff']}>
        <BillDateButton />
        <AllCrmUserDropdownWidget />
      </FormRow>
      <FormRow>
        <AccessStartDateButton />
        <AccessEndDateButton />
      </FormRow>
    </div>
  );
}
