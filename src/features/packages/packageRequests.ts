import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { packageDetailsModelFromJson, type PackageDetailsModel } from './records';
import { addPackageBody, updatePackageBody, type PackageBodyValues } from './packageBody';

export const PACKAGES_PATH = '/gym/packages/get';
export const INSERT_PACKAGE_PATH = '/gym/packages/insert';
export const UPDATE_PACKAGE_PATH = '/gym/packages/update';
export const DELETE_PACKAGE_PATH = '/gym/packages/delete';

/**
 * What the package requests read of the model's statics: the values the bodies are built from,
 * the list filters, and the picture; the list clears the trial filter and a save sets the URL
 * the body names.
 */
export type PackageRequestState = Omit<PackageBodyValues, '_imageFetchedUrl'> & {
  _imageFetchedUrl: string | null;
  _getIsTrial: number | null;
  readonly _isOneTimePackage: number | null;
  readonly _imageFile: Uint8Array | null;
  readonly _defaultImageUrl: string | null;
};

// 1 for true, 2 for false, 0 for anything else (absent included).
function addCode(answer: unknown): 0 | 1 | 2 {
  const success = isJsonObject(answer) ? answer.success : undefined;
  if (success === true) return 1;
  if (success === false) return 2;
  return 0;
}

function successCode(answer: unknown): 1 | 2 {
  return isJsonObject(answer) && answer.success === true ? 1 : 2;
}

// A list answer counts only when the server says success with the message "ok".
async function fetchList(body: Record<string, unknown>): Promise<PackageDetailsModel | null> {
  const answer = await apiAnswer(PACKAGES_PATH, JSON.stringify(body));
  if (!isJsonObject(answer) || answer.success !== true || answer.message !== 'ok') return null;
  return packageDetailsModelFromJson(answer);
}

/**
 * The branch's packages under the trial and one-time filters, with `extra` keys after them; a
 * success clears the trial filter.
 */
export async function filteredPackages(
  state: PackageRequestState,
  extra: Record<string, unknown>,
): Promise<PackageDetailsModel | null> {
  const gymId = await SavedPrefs.instance.getBranchId();
  const details = await fetchList({
    gymId,
    isTrial: state._getIsTrial,
    isOneTimePackage: state._isOneTimePackage,
    ...extra,
  });
  if (details !== null) state._getIsTrial = null;
  return details;
}

/** The branch's packages under the one-time filter alone; no filter is changed. */
export async function oneTimeFilteredPackages(
  state: PackageRequestState,
): Promise<PackageDetailsModel | null> {
  const gymId = await SavedPrefs.instance.getBranchId();
  return fetchList({ gymId, isOneTimePackage: state._isOneTimePackage });
}

/**
 * Sends the package being added: 1 on success, 2 when the server refuses, 0 when its answer
 * says neither. Without a picked picture the body names the type's default one.
 */
export async function sendNewPackage(state: PackageRequestState): Promise<0 | 1 | 2> {
  if (state._imageFile === null) {
    state._imageFetchedUrl = state._defaultImageUrl ?? '';
  }
  const gymId = await SavedPrefs.instance.getBranchId();
  const body = addPackageBody(state, gymId);
  return addCode(await apiAnswer(INSERT_PACKAGE_PATH, JSON.stringify(body)));
}

/** Sends the package being edited: 1 on success, 2 otherwise. */
export async function sendPackageUpdate(state: PackageRequestState): Promise<1 | 2> {
  const gymId = await SavedPrefs.instance.getBranchId();
  if (state._imageFile === null) {
    state._imageFetchedUrl = state._defaultImageUrl ?? state._imageUrl;
  }
  const body = updatePackageBody(state, gymId);
  return successCode(await apiAnswer(UPDATE_PACKAGE_PATH, JSON.stringify(body)));
}

/** Deletes the package `packageId`: 1 on success, 2 otherwise; only the kit sends it. */
export function sendPackageRemoval(packageId: number | null): MoneyAction<1 | 2> {
  return deleteAction(DELETE_PACKAGE_PATH, () =>
    sendsBody({ packageId }, async (text) =>
      successCode(await apiAnswer(DELETE_PACKAGE_PATH, text)),
    ),
  );
}

/** The branch's packages as the package list reads them (no trial filter, not one-time). */
export async function listedPackages(): Promise<PackageDetailsModel | null> {
  const gymId = await SavedPrefs.instance.getBranchId();
  return fetchList({ gymId, isTrial: null, isOneTimePackage: 0 });
}
