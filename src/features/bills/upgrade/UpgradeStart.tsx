import { BillFlowContext } from '../billFlowContext';
import { PackageDetails } from '../screens';
import { upgradeSetup } from './upgradeSetup';

/** The upgrade's first page: "Package Detail" on the upgrade's own flow. */
export function UpgradeStart() {
  return (
    <BillFlowContext.Provider value={upgradeSetup}>
      <PackageDetails />
    </BillFlowContext.Provider>
  );
}
