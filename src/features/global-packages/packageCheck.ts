import { GlobalPackageModel } from './GlobalPackageModel';
import type { GlobalPackageDetail } from './records';

/** What the online package being composed is known by in the list: name, type, fee levels. */
export type PackageLikeness = {
  readonly name: string;
  readonly type: number | null;
  readonly levels: string;
};

const levelsOf = (fees: readonly { readonly level: number | null }[]) =>
  fees.map((fee) => fee.level).join(',');

/** The package the form holds now. */
export function composedPackage(): PackageLikeness {
  const m = GlobalPackageModel;
  return { name: m._packName, type: m._packType, levels: levelsOf(m._packDetails) };
}

/** The packages of a list that look like `like`. */
export function packagesLike(list: GlobalPackageDetail, like: PackageLikeness): number {
  return list.data.filter(
    (row) =>
      row.pack_name === like.name &&
      row.pack_type === like.type &&
      levelsOf(row.packDetails) === like.levels,
  ).length;
}

/** How many such packages the server holds now; rejects when the list cannot be read. */
export async function heldPackagesLike(like: PackageLikeness): Promise<number> {
  const list = await GlobalPackageModel.instace.getGlobalPackage();
  if (list === null) throw new Error('The online packages could not be read');
  return packagesLike(list, like);
}
