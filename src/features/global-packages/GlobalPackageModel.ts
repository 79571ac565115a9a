import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, deleteKind, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { DELETE_FAILED_TEXT, DELETED_TEXT } from './packageTexts';
import { globalPackageDetailFromJson, type GlobalPackageDetail } from './records';

export const GLOBAL_PACKAGE_LIST_PATH = '/crm/gymPack/getGlobalByCrmUserId';
export const GLOBAL_PACKAGE_INSERT_PATH = '/crm/gymPack/insertGlobal';
export const GLOBAL_PACKAGE_DELETE_PATH = '/crm/gymPack/deleteGlobal';

export const DEFAULT_CURRENCY = 'INR';
const DAY_MS = 86_400_000;

/** One fee of the package being composed, for one trainer level, in the server's key order. */
export type PackageFee = {
  /** The level's `key_value`. */
  readonly level: number | null;
  /** The level's `key_def`. */
  readonly trainerLevel: string;
  readonly currency: string;
  /** The discounted fee as typed. */
  readonly packFees: string;
  /** The fee before discount as typed, possibly empty. */
  readonly originalFees: string;
};

/** The end of the discount's validity as the form starts it: a day from now. */
export const defaultDiscountValidity = (): DateTime => DateTime.now().addMilliseconds(DAY_MS);

/**
 * The online package being composed by the two-page form (its fields written by the pages), and
 * the area's three requests: the list, the insert and the delete.
 */
export class GlobalPackageModel {
  private static _instace: GlobalPackageModel | null = null;

  static get instace(): GlobalPackageModel {
    GlobalPackageModel._instace ??= new GlobalPackageModel();
    return GlobalPackageModel._instace;
  }

  static _packType: number | null = null;
  static _packName = '';
  static _tax: number | null = null;
  static _incTax = 0;
  static _durationDays: number | null = null;
  static _durationMinutes: number | null = null;
  static _noOfClass: number | null = null;
  static _maxMembers: number | null = 0;
  static _showAdvancedSettings = false;
  static _discountValidityDate: DateTime = defaultDiscountValidity();
  static _usageValidity: number | null = 0;
  static _currencyCode = DEFAULT_CURRENCY;
  static _packDetails: PackageFee[] = [];
  static _packageId: number | null = null;

  /** Keeps the date and sets the hour and minute, seconds and fractions zero (local time). */
  static setDiscountValidityTime(time: { readonly hour: number; readonly minute: number }): void {
    GlobalPackageModel._discountValidityDate = GlobalPackageModel._discountValidityDate.with({
      hour: time.hour,
      minute: time.minute,
      second: 0,
      millisecond: 0,
    });
  }

  static setPackageDetails(fee: PackageFee): void {
    GlobalPackageModel._packDetails.push(fee);
  }

  /** The fee rows themselves, which the fees page shows and removes from. */
  static get getPackageDetails(): PackageFee[] {
    return GlobalPackageModel._packDetails;
  }

  /** The user's online packages; null when refused. Rejects without a readable answer. */
  async getGlobalPackage(): Promise<GlobalPackageDetail | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(GLOBAL_PACKAGE_LIST_PATH, JSON.stringify({ crmUserId }));
    return reportsSuccess(answer) ? globalPackageDetailFromJson(answer) : null;
  }

  /**
   * The package being composed, sent only through the money kit: true when the server took it,
   * false when refused; it rejects without an answer.
   */
  insertGlobalPackage(): MoneyAction<boolean> {
    // The package as composed at the press: a later change of the form never changes it.
    const fields = globalPackageFields();
    return moneyAction(GLOBAL_PACKAGE_INSERT_PATH, async () => {
      const crmUserId = await SavedPrefs.instance.getCrmUserId();
      const body = { crmUserId, ...fields };
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(GLOBAL_PACKAGE_INSERT_PATH, text)),
      );
    });
  }

  /**
   * The deletion of `_packageId`, for the kit to send: true when the package is gone, false when
   * refused; rejects when the answer is lost (it may be gone).
   */
  deleteGlobalPackage(): MoneyAction<boolean> {
    const body = { packageId: GlobalPackageModel._packageId };
    return deleteAction(GLOBAL_PACKAGE_DELETE_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(GLOBAL_PACKAGE_DELETE_PATH, text)),
    );
  }
}

export const GLOBAL_PACKAGE_DELETE_LOOK_TEXT =
  'Open Global package again to check before deleting again';

// A lost answer is settled by reading the user's online packages again.
export const GLOBAL_PACKAGE_DELETE = deleteKind('globalPackages.packageDelete', {
  read: () => GlobalPackageModel.instace.getGlobalPackage(),
  isGone: (read, asked: { readonly packageId: number }) =>
    !read.data.some((row) => row.id === asked.packageId),
  whereToLook: GLOBAL_PACKAGE_DELETE_LOOK_TEXT,
  words: { done: DELETED_TEXT, failed: DELETE_FAILED_TEXT },
});

/** The package the model's fields compose, as the insert sends it after the CRM user's id. */
export type GlobalPackageFields = ReturnType<typeof globalPackageFields>;

/**
 * The package from the model's fields, every key present. Each fee row carries the package's
 * own currency, so rows and package never disagree.
 */
export function globalPackageFields() {
  const self = GlobalPackageModel;
  const advanced = self._showAdvancedSettings;
  return {
    packType: self._packType,
    packName: self._packName,
    tax: self._tax,
    currencyCode: self._currencyCode,
    incTax: self._incTax,
    durationDays: self._durationDays,
    durationMins: self._durationMinutes,
    numOfClass: self._noOfClass,
    packDetails: self._packDetails.map((fee) => ({
      level: fee.level,
      trainerLevel: fee.trainerLevel,
      currency: self._currencyCode,
      packFees: fee.packFees,
      originalFees: fee.originalFees,
    })),
    discountValidityDate: advanced ? self._discountValidityDate.epochMilliseconds : null,
    maxMembers: self._maxMembers,
    usageValidity: advanced ? self._usageValidity : null,
  };
}

/** The insert body, keys in the server's order. */
export function globalPackageBody(crmUserId: number | null) {
  return { crmUserId, ...globalPackageFields() };
}

/** What opening the form resets; the package type stays as last chosen. */
export function startGlobalPackageForm(validity: DateTime = defaultDiscountValidity()): void {
  const self = GlobalPackageModel;
  self._discountValidityDate = validity;
  self._incTax = 0;
  self._showAdvancedSettings = false;
  self._packDetails.length = 0;
}

registerSessionReset('globalPackages.form', () => {
  const self = GlobalPackageModel;
  self._packType = null;
  self._packName = '';
  self._tax = null;
  self._incTax = 0;
  self._durationDays = null;
  self._durationMinutes = null;
  self._noOfClass = null;
  self._maxMembers = 0;
  self._showAdvancedSettings = false;
  self._discountValidityDate = defaultDiscountValidity();
  self._usageValidity = 0;
  self._currencyCode = DEFAULT_CURRENCY;
  self._packDetails = [];
  self._packageId = null;
});
