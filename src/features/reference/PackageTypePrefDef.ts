import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { packageTypeDetailsFromJson, type PackageTypeDetails } from './records/packageType';

export const PACKAGE_TYPES_PATH = '/crm/gymPack/getPackType';

/**
 * The branch's package types. It also holds the list the package catalogue loaded last, which
 * the package forms offer without asking the server; logout and a branch switch empty it.
 */
export class PackageTypePrefDef {
  static readonly instance = new PackageTypePrefDef();

  private _packageTypeDetails: PackageTypeDetails | null = null;

  /** The stored branch's types, or null when the server does not report success. */
  getPackageType = async (): Promise<PackageTypeDetails | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(PACKAGE_TYPES_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? packageTypeDetailsFromJson(answer) : null;
  };

  /** Holds `details` (null included) in place of the list held before. */
  setPackageTypeDetails(details: PackageTypeDetails | null): void {
    this._packageTypeDetails = details;
  }

  /** The list held last, or null before the catalogue has loaded one. */
  get packageTypeDetails(): PackageTypeDetails | null {
    return this._packageTypeDetails;
  }
}

registerSessionReset('reference.packageTypes', () =>
  PackageTypePrefDef.instance.setPackageTypeDetails(null),
);
