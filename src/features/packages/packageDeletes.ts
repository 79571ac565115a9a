import { deleteKind } from '@/ui/requests';
import { listedPackages } from './packageRequests';
import { PackTypeModel } from './PackTypeModel';

export const DELETE_DONE_TEXT = 'Delete successful';
export const DELETE_FAILED_TEXT = 'Delete failed';

export const PACKAGE_DELETE_LOOK_TEXT = 'Pull the list down to check before deleting again';
export const PACKAGE_TYPE_DELETE_LOOK_TEXT =
  'Open Package Types again to check before deleting again';

/** What a package's delete carried: the package. */
export type PackageDeleteAsked = { readonly packageId: number | null };

/** The delete of a package: gone from the branch's packages, it was deleted. */
export const PACKAGE_DELETE = deleteKind('packageDelete', {
  read: () => listedPackages(),
  isGone: (answer, asked: PackageDeleteAsked) =>
    !answer.data.some((row) => row.id === asked.packageId),
  whereToLook: PACKAGE_DELETE_LOOK_TEXT,
  words: { done: DELETE_DONE_TEXT, failed: DELETE_FAILED_TEXT },
});

/** The delete of a package type: gone from the branch's types, it was deleted. */
export const PACKAGE_TYPE_DELETE = deleteKind('packageTypeDelete', {
  read: () => PackTypeModel.instance.fetchPackType(),
  isGone: (answer, asked: { readonly packageTypeId: number | null }) =>
    !answer.data.some((row) => row.id === asked.packageTypeId),
  whereToLook: PACKAGE_TYPE_DELETE_LOOK_TEXT,
  words: { done: DELETE_DONE_TEXT, failed: DELETE_FAILED_TEXT },
});
