import { lazyScreen } from '@/core/navigation/lazyScreen';
import { PackageDetails } from '../screens';

/** The upgrade's "Package Detail" (page "package-detail"), its code loaded before it shows. */
export const UpgradeStart = /* @__PURE__ */ lazyScreen(async () => {
  const [module] = await Promise.all([import('./UpgradeStart'), PackageDetails.preload()]);
  return module.UpgradeStart;
});
