import type { PackageRecord } from '@/features/packages';

/** What the package chooser shows of a package, and the product id it stands for. */
export type PackageFacts = {
  readonly key: string;
  readonly packName: string;
  readonly packageSoldCnt: number;
  readonly durationDays: number;
  readonly numGymDays: number;
  readonly numMembers: number;
  readonly numGroupClasses: number;
  readonly numPtSessions: number;
  readonly numNutritionSessions: number;
  readonly currency: string;
  readonly packFees: number;
  /** The card-gateway product of the package's first entry: what a tick adds to the choice. */
  readonly productId: string;
};

/**
 * The packages the card gateway knows, grouped by package type in the order they came. A
 * package whose first product entry carries no id cannot be chosen, so it is left out.
 */
export function categoryMap(packages: readonly PackageRecord[]): Map<string, PackageFacts[]> {
  const groups = new Map<string, PackageFacts[]>();
  packages.forEach((row, index) => {
    const productId = row.gymPackageStripeId[0]?.stipeProductId ?? null;
    if (productId === null) return;
    const type = row.packageTypeName ?? '';
    const facts: PackageFacts = {
      key: row.id === null ? `package-${index}` : String(row.id),
      packName: row.packName ?? '',
      packageSoldCnt: row.packageSoldCnt ?? 0,
      durationDays: row.durationDays,
      numGymDays: row.numGymDays,
      numMembers: row.numMembers,
      numGroupClasses: row.numGroupClasses,
      numPtSessions: row.numPtSessions,
      numNutritionSessions: row.numNutritionSessions,
      currency: row.currency ?? '',
      packFees: row.packFees,
      productId,
    };
    const group = groups.get(type);
    if (group) group.push(facts);
    else groups.set(type, [facts]);
  });
  return groups;
}

/** Ticks `id` into the choice, or unticks its first occurrence; changes `choices` in place. */
export function toggleChoice(choices: string[], id: string): void {
  const at = choices.indexOf(id);
  if (at < 0) choices.push(id);
  else choices.splice(at, 1);
}
