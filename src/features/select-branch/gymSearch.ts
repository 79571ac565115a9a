import { devWarn } from '@/core/devWarn';
import { GetGymBranchesModel, type GymBranchRow } from '@/features/branches';

export const TOO_SHORT_TEXT = 'Search term must be longer than one letter.';
export const SERVER_ERROR_TEXT = 'Server Error';
export const NO_MATCH_TEXT = '....Please Try Valid Keywords';
export const NO_DATA_TEXT = 'No Data';

/** What the results area shows for a submitted query. */
export type GymSearchResults =
  | { readonly kind: 'tooShort' }
  | { readonly kind: 'running' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'noMatch' }
  | { readonly kind: 'rows'; readonly rows: readonly GymBranchRow[] }
  /** The server did not report success (or the user is not the administrator): nothing. */
  | { readonly kind: 'nothing' };

/** Queries of fewer than two characters are not sent; blanks count as characters. */
export function isSearchable(query: string): boolean {
  return query.length >= 2;
}

/** Runs one search of `query` for `crmUserId` and tells what to show. */
export async function searchGymBranches(
  crmUserId: number | null,
  query: string,
): Promise<GymSearchResults> {
  if (!isSearchable(query)) return { kind: 'tooShort' };
  GetGymBranchesModel._crmUserId = crmUserId;
  GetGymBranchesModel._searchTerm = query;
  try {
    const answer = await GetGymBranchesModel.instance.getGymBranches();
    if (answer === null) return { kind: 'nothing' };
    return answer.data.length === 0 ? { kind: 'noMatch' } : { kind: 'rows', rows: answer.data };
  } catch {
    devWarn('[gym-search] /crmUser/getGymBranch: no usable answer');
    return { kind: 'failed' };
  }
}
