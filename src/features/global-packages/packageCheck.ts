import { moneyKind, newRowCheck } from '@/ui/requests';
import { GlobalPackageModel, type GlobalPackageFields } from './GlobalPackageModel';
import type { GlobalPackageRecord } from './records';

export const PACKAGE_LOOK_TEXT = 'Open Global package to check before adding it again';

const levelsOf = (fees: readonly { readonly level: number | null }[]) =>
  fees
    .map((fee) => fee.level ?? -1)
    .sort((a, b) => a - b)
    .join(',');

/** Whether a listed online package is the one asked: its name, type and fee levels. */
export function packageMatches(row: GlobalPackageRecord, asked: GlobalPackageFields): boolean {
  return (
    row.pack_name === asked.packName &&
    row.pack_type === asked.packType &&
    levelsOf(row.packDetails) === levelsOf(asked.packDetails)
  );
}

/**
 * An online package added: after a lost answer, the user's packages are read again, and one of
 * that name, type and fee levels not listed before the send is it.
 */
export const GLOBAL_PACKAGE = moneyKind(
  'globalPackage',
  newRowCheck<GlobalPackageFields, GlobalPackageRecord>({
    rows: async () => {
      const list = await GlobalPackageModel.instace.getGlobalPackage();
      return list === null ? null : { rows: list.data };
    },
    matches: packageMatches,
    idOf: (row) => row.id,
    // The user's online packages, listed whatever branch they were added at.
    sees: 'account',
    whereToLook: PACKAGE_LOOK_TEXT,
  }),
);
