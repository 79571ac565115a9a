/*
 * Sends the branch's package types to the server and reads them back, with the form values held in
 * static fields instead of passed as arguments. A form fills the statics, then the add or update
 * call settles the image address, reads the stored branch id, builds the body and turns the answer
 * into a code. Deletion takes its id as an argument and returns an action for the request kit to
 * run. The starting values of the statics are captured once, after the class is defined, and both
 * `resetStatics` and a session reset put them back.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { deleteAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  PACKAGE_TYPES_PATH,
  packageTypeDetailsFromJson,
  type PackageTypeDetails,
} from '@/features/reference';
import type { PickedPicture } from './PackageModel';
import { staticsRestorer } from './staticState';

export const INSERT_PACKAGE_TYPE_PATH = '/crm/gymPack/insertPackType';
export const UPDATE_PACKAGE_TYPE_PATH = '/crm/gymPack/updatePackType';
export const DELETE_PACKAGE_TYPE_PATH = '/crm/gymPack/deletePackType';

/** The package type answer: the same rows the reference lists carry. */
export type PackTypeDetails = PackageTypeDetails;

/**
 * Compares strictly with the two booleans, so `{ success: true }` gives 1 and `{ success: false }`
 * gives 2. A missing field, a string such as "true" or an answer that is not an object gives 0.
 */
function saveCode(answer: unknown): 0 | 1 | 2 {
  const success = isJsonObject(answer) ? answer.success : undefined;
  if (success === true) return 1;
  if (success === false) return 2;
  return 0;
}

/**
 * The branch's package types: fetched, added, updated and deleted. The type being added, the
 * type being edited (the `Update` twins) and the image of either live in statics that the type
 * forms and pickers fill.
 */
export class PackTypeModel {
  private static _instance: PackTypeModel | null = null;

  static get instance(): PackTypeModel {
    PackTypeModel._instance ??= new PackTypeModel();
    return PackTypeModel._instance;
  }

  // The type being added.
  static _packName: string | null = null;
  /**
   * Null is allowed here and is sent as an empty string.
   */
  static _packageDescription: string | null = null;
  /**
   * This flag and those after it go out as the numbers they hold. One that was never set is sent
   * as null, not as 0.
   */
  static _isGym: number | null = null;
  static _isPT: number | null = null;
  static _isNutrition: number | null = null;
  static _isGroup: number | null = null;
  static _isFixedWallet: number | null = null;
  static _isVariableWallet: number | null = null;
  static _isTransfer: number | null = null;
  static _allowDiscount: number | null = null;
  static _allowPendingPayment: number | null = null;
  static _allowTimings: number | null = null;
  static _allowFacilities: number | null = null;
  static _membershipPackage: number | null = null;
  static _walletPackage: number | null = null;

  // The type being edited.
  static _packNameUpdate: string | null = null;
  static _packageDescriptionUpdate: string | null = null;
  static _isGymUpdate: number | null = null;
  static _isPTUpdate: number | null = null;
  static _isNutritionUpdate: number | null = null;
  static _isGroupUpdate: number | null = null;
  static _isFixedWalletUpdate: number | null = null;
  static _isVariableWalletUpdate: number | null = null;
  static _isTransferUpdate: number | null = null;
  static _allowDiscountUpdate: number | null = null;
  static _allowPendingPaymentUpdate: number | null = null;
  static _allowTimingsUpdate: number | null = null;
  static _allowFacilitiesUpdate: number | null = null;
  static _membershipPackageUpdate: number | null = null;
  static _walletPackageUpdate: number | null = null;
  /**
   * Names the type that an update changes. A delete does not read it but takes its id as an
   * argument.
   */
  static _packageTypeId: number | null = null;

  // The image of either form.
  static _imageFile: Uint8Array | null = new Uint8Array(0);
  static _imageMainFile: Blob | null = null;
  static _selectedImage: PickedPicture | null = null;
  /**
   * Used only while `_imageFile` is null, and then it comes before the image the type already has.
   */
  static _defaultImageUrl: string | null = null;
  /**
   * The image the edited type has now. An update falls back to it, while an add never reads it.
   */
  static _imageUrl: string | null = null;
  /**
   * The address both saves send as `imageUrl`. They overwrite it when `_imageFile` is null;
   * otherwise it has to be in place before the save is called.
   */
  static _imageFetchedUrl: string | null = null;

  /**
   * Hands out the array itself, not a copy, so a change to its bytes shows in the static too.
   */
  static getImageString(): Uint8Array | null {
    return PackTypeModel._imageFile;
  }

  /** Every static back to its starting value. */
  static resetStatics(): void {
    // `restoreStatics` is a constant declared below the class, so this may be called only once the
    // whole module has been evaluated.
    restoreStatics();
  }

  /** The branch's types, or null unless the server reports success. */
  async fetchPackType(): Promise<PackTypeDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(PACKAGE_TYPES_PATH, JSON.stringify({ gymId }));
    // Null stands for an answer that does not report success. A rejected request is not caught
    // here and reaches the caller.
    return reportsSuccess(answer) ? packageTypeDetailsFromJson(answer) : null;
  }

  /** Sends the type being added: 1 on success, 2 when refused, 0 otherwise. */
  async addPackageType(): Promise<0 | 1 | 2> {
    const m = PackTypeModel;
    // Null means no new picture was picked, so an address left from an earlier save must not be
    // sent: the default image replaces it, or an empty string if none was chosen. The starting
    // value, an empty array, does not count as null and leaves the address alone.
    if (m._imageFile === null) m._imageFetchedUrl = m._defaultImageUrl ?? '';
    // The other form fields are read after this await, so they have to keep their values until the
    // body is built.
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      packTypeName: m._packName,
      description: m._packageDescription ?? '',
      imageUrl: m._imageFetchedUrl,
      isGym: m._isGym,
      isPt: m._isPT,
      isNutrition: m._isNutrition,
      isGroup: m._isGroup,
      isFixedWallet: m._isFixedWallet,
      isVariableWallet: m._isVariableWallet,
      isTransfer: m._isTransfer,
      discountAllowed: m._allowDiscount,
      pendingPaymentAllowed: m._allowPendingPayment,
      timingRestrictionAllowed: m._allowTimings,
      facilitiesAllowed: m._allowFacilities,
    };
    return saveCode(await apiAnswer(INSERT_PACKAGE_TYPE_PATH, JSON.stringify(body)));
  }

  /** Sends the type being edited: 1 on success, 2 when refused, 0 otherwise. */
  async updatePackageType(): Promise<0 | 1 | 2> {
    const m = PackTypeModel;
    if (m._imageFile === null) m._imageFetchedUrl = m._defaultImageUrl ?? m._imageUrl;
    const gymId = await SavedPrefs.instance.getBranchId();
    // Reads the `Update` twins only, apart from the shared image address and the type id, so a
    // half-filled add form cannot slip into an edit.
    const body = {
      gymId,
      packTypeName: m._packNameUpdate,
      description: m._packageDescriptionUpdate ?? '',
      imageUrl: m._imageFetchedUrl,
      isGym: m._isGymUpdate,
      isPt: m._isPTUpdate,
      isNutrition: m._isNutritionUpdate,
      isGroup: m._isGroupUpdate,
      isFixedWallet: m._isFixedWalletUpdate,
      isVariableWallet: m._isVariableWalletUpdate,
      packageTypeId: m._packageTypeId,
      isTransfer: m._isTransferUpdate,
      discountAllowed: m._allowDiscountUpdate,
      pendingPaymentAllowed: m._allowPendingPaymentUpdate,
      timingRestrictionAllowed: m._allowTimingsUpdate,
      facilitiesAllowed: m._allowFacilitiesUpdate,
    };
    return saveCode(await apiAnswer(UPDATE_PACKAGE_TYPE_PATH, JSON.stringify(body)));
  }

  /** Deletes the type `packageTypeId`: 1 on success, 2 otherwise; only the kit sends it. */
  removePackageType(packageTypeId: number | null): MoneyAction<1 | 2> {
    // The branch is read inside the callback, so the body carries the one stored when the kit runs
    // it.
    return deleteAction(DELETE_PACKAGE_TYPE_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      // The body goes to the kit as an object and comes back as the text to post. An answer
      // without a reported success counts as 2, even if it has no `success` at all, whereas a
      // rejected request passes through and gets no code.
      return sendsBody({ gymId, packageTypeId }, async (text) =>
        reportsSuccess(await apiAnswer(DELETE_PACKAGE_TYPE_PATH, text)) ? 1 : 2,
      );
    });
  }
}

// The statics' starting values, taken once the class is defined.
const restoreStatics = staticsRestorer(PackTypeModel);

// Keeps form values from being carried over into the next session. It stands after
// `restoreStatics`, which the reset needs.
registerSessionReset('packages.typeModel', () => PackTypeModel.resetStatics());
