// The membership upgrade: a client's bill moved to a dearer package of its type, as one more
// flow of the bill kit, with what was paid carried over as credit.
export { enterUpgrade, type UpgradedBill } from './enterUpgrade';
export { MembershipUpgradeModel, UPGRADE_PATH, type UpgradeLists } from './MembershipUpgradeModel';
export { upgradeBody, type UpgradeRequestInput } from './upgradeBody';
export {
  creditOf,
  EXPIRED_TEXT,
  offeredUpgradePackages,
  upgradeEntryState,
  upgradeFeeToShare,
  upgradeResultOf,
  type UpgradeEntry,
  type UpgradeResult,
} from './upgradeRules';
export { UpgradeStart } from './lazy';
export { upgradeSetup } from './upgradeSetup';
export { BILL_UPGRADE, sendUpgrade, UPGRADE_DONE_TEXT, UPGRADE_REFUSED_TEXT } from './sendUpgrade';
