/** The flags a package type form ticks (1 ticked, 0 not). */
export type TypeFlag =
  | 'membershipPackage'
  | 'isGym'
  | 'isPT'
  | 'isNutrition'
  | 'isGroup'
  | 'walletPackage'
  | 'isFixedWallet'
  | 'isVariableWallet'
  | 'isTransfer'
  | 'allowDiscount'
  | 'allowPendingPayment'
  | 'allowTimings'
  | 'allowFacilities';

export type TypeFlags = Readonly<Record<TypeFlag, number>>;

const SERVICES = ['isGym', 'isPT', 'isNutrition', 'isGroup'] as const;

/**
 * The flags after ticking (v = 1) or unticking (v = 0) one box. Membership, wallet and transfer
 * exclude each other; membership ticks its four services, wallet its fixed kind; the two wallet
 * kinds exclude each other; a service or wallet kind never changes its category's own box.
 */
export function typeFlagsAfterTick(flags: TypeFlags, flag: TypeFlag, v: number): TypeFlags {
  const next: Record<TypeFlag, number> = { ...flags };
  const clear = (...names: TypeFlag[]) => names.forEach((name) => (next[name] = 0));
  switch (flag) {
    case 'membershipPackage':
      next.membershipPackage = v;
      SERVICES.forEach((name) => (next[name] = v));
      clear('walletPackage', 'isFixedWallet', 'isVariableWallet', 'isTransfer');
      break;
    case 'walletPackage':
      next.walletPackage = v;
      next.isFixedWallet = v;
      clear('isVariableWallet', 'membershipPackage', ...SERVICES, 'isTransfer');
      break;
    case 'isTransfer':
      next.isTransfer = v;
      clear('membershipPackage', ...SERVICES, 'walletPackage', 'isFixedWallet', 'isVariableWallet');
      break;
    case 'isGym':
    case 'isPT':
    case 'isNutrition':
    case 'isGroup':
      next[flag] = v;
      clear('isFixedWallet', 'isVariableWallet');
      break;
    case 'isFixedWallet':
      next.isFixedWallet = v;
      clear('isVariableWallet', ...SERVICES);
      break;
    case 'isVariableWallet':
      next.isVariableWallet = v;
      clear('isFixedWallet', ...SERVICES);
      break;
    default:
      next[flag] = v;
  }
  return next;
}
