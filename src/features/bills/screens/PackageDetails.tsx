import { IonButton } from '@ionic/react';
import { DropdownButtonWidgetWithLabel, FormError, FormLabelPlacement } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { useBillFlow, type PackageDetailRules } from '../billFlowContext';
import { AllCrmUserDropdownWidget, BillDateButton, packageLabel, PackageType } from '../components';
import { applyPackageDetail, packageDetailNext } from '../rules';
import { pushInFlow } from './flowNavigation';
import { SlotBillDetails } from './lazy';
import styles from './PackageDetails.module.css';

export const PACKAGE_MISSING_TEXT = 'Please choose a package';

/** "Packages*": the packages the flow offers of the chosen type. */
function PackageChoice({ rules }: { rules: PackageDetailRules }) {
  const { setup, state, update } = useBillFlow();
  const { state: packages, reload } = useRequest([], () => setup.loadPackages());
  return (
    <RequestView state={packages} onRetry={reload} failureText="Error loading packages">
      {(list) => {
        const offered = rules.offered(list, state);
        const hint =
          offered.length === 0 && rules.noPackageText !== null
            ? rules.noPackageText
            : rules.packageHint;
        return (
          <div>
            <DropdownButtonWidgetWithLabel
              label="Packages*"
              hint={hint}
              items={offered.map((pkg) => ({ value: pkg.id, label: packageLabel(pkg) }))}
              value={state.packageIndices}
              onChange={(packageId) => {
                const pkg = offered.find((entry) => entry.id === packageId);
                if (pkg)
                  update((current) =>
                    applyPackageDetail(current, pkg, rules.feeToShare(current, pkg)),
                  );
              }}
            />
            {state.packageIdError && <FormError>{PACKAGE_MISSING_TEXT}</FormError>}
          </div>
        );
      }}
    </RequestView>
  );
}

/**
 * "Package Detail": the first page of a flow on an existing bill. The package (of the type the
 * flow allows), the bill date and the CRM user; NEXT gives the member held its share and opens
 * the one-slot "Bill Details".
 */
export function PackageDetails() {
  const { setup, flow, store, update } = useBillFlow();
  const rules = setup.packageDetail;
  if (!rules) throw new Error(`The ${flow.name} flow has no package page`);

  const handleNext = async () => {
    const next = packageDetailNext(flow.read(store));
    update(() => next.state);
    if (next.kind === 'ready') await pushInFlow(setup, SlotBillDetails);
  };

  return (
    <PageFrame id="package-detail" title="Package Detail" back>
      {/* One label style for the whole form: each caption is its control's label, above its box. */}
      <FormLabelPlacement placement="above">
        <div>
          <PackageType label="Package Type*" hint={rules.typeHint} locked={!rules.typeChangeable} />
          <PackageChoice rules={rules} />
          <BillDateButton />
          <AllCrmUserDropdownWidget label="Choose Crm User*" />
        </div>
      </FormLabelPlacement>
      <div className={styles['bill-bottom-bar']}>
        <IonButton expand="block" onClick={() => void handleNext()}>
          NEXT
        </IonButton>
      </div>
    </PageFrame>
  );
}
