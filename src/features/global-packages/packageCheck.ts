import { moneyEquals, parseDoubleStrict } from '@/core/numbers';
import { moneyKind, newRowCheck } from '@/ui/requests';
import { GlobalPackageModel, type GlobalPackageFields } from './GlobalPackageModel';
import { ADD_FAILED_TEXT } from './packageTexts';
import type { GlobalPackageRecord } from './records';

export const PACKAGE_LOOK_TEXT = 'Open Global package to check before adding it again';

const levelsOf = (fees: readonly { readonly level: number | null }[]) =>
  fees
    .map((fee) => fee.level ?? -1)
    .sort((a, b) => a - b)
    .join(',');

// A number the form left empty is kept as none by the model and 0 by the server.
const sameNumber = (shown: number, asked: number | null) => moneyEquals(shown, asked ?? 0);

// A fee as typed ("1499.50") is the one the row lists; an empty one is the server's own.
function sameFee(shown: number, typed: string): boolean {
  if (typed.trim() === '') return true;
  const asked = parseDoubleStrict(typed);
  return asked !== null && moneyEquals(shown, asked);
}

// Each level's fee, and its fee before the discount, where the press typed one.
function sameFees(row: GlobalPackageRecord, asked: GlobalPackageFields): boolean {
  return asked.packDetails.every((fee) => {
    const shown = row.packDetails.find((detail) => detail.level === (fee.level ?? -1));
    return (
      shown !== undefined &&
      sameFee(shown.pack_fees, fee.packFees) &&
      sameFee(shown.original_fees, fee.originalFees)
    );
  });
}

/**
 * Whether a listed online package is the one asked: everything its row shows of the press (its
 * name and type, tax, duration and classes, and each level's fees).
 */
export function packageMatches(row: GlobalPackageRecord, asked: GlobalPackageFields): boolean {
  return (
    row.pack_name === asked.packName &&
    row.pack_type === asked.packType &&
    sameNumber(row.tax, asked.tax) &&
    row.inc_tax === asked.incTax &&
    sameNumber(row.duration_days, asked.durationDays) &&
    sameNumber(row.duration_mins, asked.durationMins) &&
    sameNumber(row.num_of_class, asked.numOfClass) &&
    levelsOf(row.packDetails) === levelsOf(asked.packDetails) &&
    sameFees(row, asked)
  );
}

/**
 * An online package added: after a lost answer, the user's packages are read again, and one
 * matching what was asked not listed before the send is it.
 */
export const GLOBAL_PACKAGE = moneyKind(
  'globalPackage',
  {
    ...newRowCheck<GlobalPackageFields, GlobalPackageRecord>({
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
    // A package deleted since may be the one added (its row's id was never known here).
    undoneBy: () => [{ kind: 'globalPackages.packageDelete' }],
  },
  {
    // "Global package added" is the ending's, which gives way to a fresh list on every path.
    // Its screen says its outcomes in plain bars.
    words: { done: null, failed: ADD_FAILED_TEXT, plain: true },
    names: ({ asked }) => asked.packName,
  },
);
