import { registerSessionReset } from '@/core/session/sessionReset';
import type { MoneyAction } from '@/ui/requests';
import {
  packageBodyValues,
  type PackageBodyValues,
  type PackageDiscountEntry,
  type PackageSlot,
} from './packageBody';
import {
  filteredPackages,
  oneTimeFilteredPackages,
  sendNewPackage,
  sendPackageRemoval,
  sendPackageUpdate,
} from './packageRequests';
import type { PackageDetailsModel } from './records';
import { staticsRestorer } from './staticState';

/** A payment-detail row of the bill being made. */
export type PaymentNotesRow = {
  paymentNotes: string;
  bankName: string;
  transactionId: string;
  chequeNumber: string;
};

/** The picture the device's picker returned; only its bytes matter here. */
export type PickedPicture = { readonly blob: Blob };

function blankNotesRow(): PaymentNotesRow {
  return { paymentNotes: '', bankName: '', transactionId: '', chequeNumber: '' };
}

/**
 * The branch's membership packages: the one road through which every area fetches, creates,
 * updates and deletes them. All state is static: the package being added or edited (filled by
 * the editor, read by `addPackage` / `updatePackage`), the chosen type's flags, the list
 * filters, and the facts of the package a bill flow chose.
 */
export class PackageModel {
  private static _instance: PackageModel | null = null;

  static get instance(): PackageModel {
    PackageModel._instance ??= new PackageModel();
    return PackageModel._instance;
  }

  // The package being added or edited.
  static _packageId: number | null = null;
  static _packId: number | null = null;
  static _packName: string | null = null;
  static _currencyCode: string | null = null;
  static _packFees: number | null = null;
  static _originalFees: number | null = null;
  static _gymSessions: number | null = null;
  static _groupSessions: number | null = null;
  static _ptSessions: number | null = null;
  static _nutritionSessions: number | null = null;
  static _ptDays: number | null = null;
  static _groupDays: number | null = null;
  static _nutritionDays: number | null = null;
  static _noOfMembers: number | null = null;
  static _taxInclusive: boolean | null = false;
  static _taxPercentage: number | null = null;
  static _isVisible: boolean | null = null;
  static _packageDiscount: PackageDiscountEntry[] | null = null;
  static _trainerLevel: number | null = null;
  static _packageHours: PackageSlot[] = [];
  static _packageDescription: string | null = null;
  static _isTrial: number | null = null;
  static _trialDays: number | null = null;
  static _isFeatured: number | null = null;
  static _isUpdateFeatured: number | null = null;
  static _sessionCost: number | null = null;
  static _allowedPendingPaymentDays: number | null = null;
  static _allowedPendingPaymentTimes: number | null = null;
  static _isUserModifyDate: number | null = 1;
  static _joiningFeeName: string | null = null;
  static _joiningFee: number | null = null;
  static _addAdditionalFee: number | null = 0;
  static _isGroupClass: number | null = 0;
  static _paymentType: number | null = 1;
  static _paymentTypeCycle: number | null = 1;
  static _paymentDate: number | null = null;
  static _paymentDateWeek: string | null = null;
  static _paymentDateMonth: string | null = null;
  static _graceDays: number | null = null;
  static _latePaymentFee: number | null = null;
  static _contractFrequency: number | null = null;
  static _contractFrequencyName: string | null = null;
  static _contractPeriod: number | null = null;
  static _contractIntervalCount: number | null = null;
  static _paymentPreference: number | null = null;
  static _facilityIds: number[] = [];
  /** The picked picture's bytes; null when none is picked. */
  static _imageFile: Uint8Array | null = new Uint8Array(0);
  static _imageMainFile: Blob | null = null;
  static _selectedImage: PickedPicture | null = null;
  static _defaultImageUrl: string | null = null;
  static _imageFetchedUrl: string | null = null;
  static _imageUrl: string | null = null;

  // The flags of the package type chosen in the editor (1 yes, 0 no); never sent.
  static _isGym: number | null = null;
  static _isPT: number | null = null;
  static _isNutrition: number | null = null;
  static _isGroup: number | null = null;
  static _isFixedWallet: number | null = null;
  static _isVariableWallet: number | null = null;
  static _allowDiscount: number | null = null;
  static _allowPendingPayment: number | null = null;
  static _allowTimings: number | null = null;
  static _allowFacilities: number | null = null;

  // The filters of the list requests.
  static _getIsTrial: number | null = null;
  static _isOneTimePackage: number | null = null;

  // The facts of the package chosen in a bill flow.
  static _amount: PaymentNotesRow[] = [blankNotesRow()];
  static _pendingPaymentDays: number | null = null;
  static _pendingPaymentTimes: number | null = null;

  /** Every static back to its starting value (a new session starts clean). */
  static resetStatics(): void {
    restoreStatics();
  }

  static setPackageId(value: number | null): void {
    PackageModel._packageId = value;
  }
  static setPackId(value: number | null): void {
    PackageModel._packId = value;
  }
  static getPackId(): number | null {
    return PackageModel._packId;
  }
  static setPackName(value: string | null): void {
    PackageModel._packName = value;
  }
  static setCurrencyCode(value: string | null): void {
    PackageModel._currencyCode = value;
  }
  static getCurrencyCode(): string | null {
    return PackageModel._currencyCode;
  }
  static setPackFees(value: number | null): void {
    PackageModel._packFees = value;
  }
  static setOriginalFees(value: number | null): void {
    PackageModel._originalFees = value;
  }
  static setGymSessions(value: number | null): void {
    PackageModel._gymSessions = value;
  }
  static setGroupSessions(value: number | null): void {
    PackageModel._groupSessions = value;
  }
  static setPtSessions(value: number | null): void {
    PackageModel._ptSessions = value;
  }
  static setNutritionSession(value: number | null): void {
    PackageModel._nutritionSessions = value;
  }
  static setPtDays(value: number | null): void {
    PackageModel._ptDays = value;
  }
  static ptDays(): number | null {
    return PackageModel._ptDays;
  }
  static setGroupDays(value: number | null): void {
    PackageModel._groupDays = value;
  }
  static groupDays(): number | null {
    return PackageModel._groupDays;
  }
  static setNutritionDays(value: number | null): void {
    PackageModel._nutritionDays = value;
  }
  static nutritionDays(): number | null {
    return PackageModel._nutritionDays;
  }
  static setNoOfMembers(value: number | null): void {
    PackageModel._noOfMembers = value;
  }
  static setTaxInclusive(value: boolean | null): void {
    PackageModel._taxInclusive = value;
  }
  static getTaxInclusive(): boolean | null {
    return PackageModel._taxInclusive;
  }
  static setTaxPercentage(value: number | null): void {
    PackageModel._taxPercentage = value;
  }
  static setIsVisible(value: boolean | null): void {
    PackageModel._isVisible = value;
  }
  static getIsVisible(): boolean | null {
    return PackageModel._isVisible;
  }
  static setPackageDiscount(value: PackageDiscountEntry[] | null): void {
    PackageModel._packageDiscount = value;
  }
  static setTrainerLevel(value: number | null): void {
    PackageModel._trainerLevel = value;
  }
  static setGymPackageHours(value: PackageSlot[]): void {
    PackageModel._packageHours = value;
  }
  static getPackageHours(): PackageSlot[] {
    return PackageModel._packageHours;
  }
  static setPackageDescription(value: string | null): void {
    PackageModel._packageDescription = value;
  }
  static setIsTrial(value: number | null): void {
    PackageModel._isTrial = value;
  }
  static getIsTrial(): number | null {
    return PackageModel._isTrial;
  }
  static setTrialDays(value: number | null): void {
    PackageModel._trialDays = value;
  }
  static getIsFeatured(): number | null {
    return PackageModel._isFeatured;
  }
  static setIsSetUpdateFeatured(value: number | null): void {
    PackageModel._isUpdateFeatured = value;
  }
  static getIsUpdateFeatured(): number | null {
    return PackageModel._isUpdateFeatured;
  }
  static setSessionCost(value: number | null): void {
    PackageModel._sessionCost = value;
  }
  static setAllowedPendingPaymentDays(value: number | null): void {
    PackageModel._allowedPendingPaymentDays = value;
  }
  static setAllowedPendingPaymentTimes(value: number | null): void {
    PackageModel._allowedPendingPaymentTimes = value;
  }
  static setUserModifyDate(value: number | null): void {
    PackageModel._isUserModifyDate = value;
  }
  static getUserModifyDate(): number | null {
    return PackageModel._isUserModifyDate;
  }
  static setJoiningFeeName(value: string | null): void {
    PackageModel._joiningFeeName = value;
  }
  static setJoiningFee(value: number | null): void {
    PackageModel._joiningFee = value;
  }
  static getAddAdditionalFee(): number | null {
    return PackageModel._addAdditionalFee;
  }
  static getIsGroupClass(): number | null {
    return PackageModel._isGroupClass;
  }
  static setPaymentType(value: number | null): void {
    PackageModel._paymentType = value;
  }
  static getPaymentType1(): number | null {
    return PackageModel._paymentType;
  }
  static getPaymentTypeCycle(): number | null {
    return PackageModel._paymentTypeCycle;
  }
  static setPaymentDate(value: number | null): void {
    PackageModel._paymentDate = value;
  }
  static getPaymentDateWeek(): string | null {
    return PackageModel._paymentDateWeek;
  }
  static getPaymentDateMonth(): string | null {
    return PackageModel._paymentDateMonth;
  }
  static setGraceDays(value: number | null): void {
    PackageModel._graceDays = value;
  }
  static setLatePaymentFee(value: number | null): void {
    PackageModel._latePaymentFee = value;
  }
  static getContractFrequency(): number | null {
    return PackageModel._contractFrequency;
  }
  static getContractFrequencyName(): string | null {
    return PackageModel._contractFrequencyName;
  }
  static setContractPeriod(value: number | null): void {
    PackageModel._contractPeriod = value;
  }
  static setContractIntervalCount(value: number | null): void {
    PackageModel._contractIntervalCount = value;
  }
  static getContractIntervalCount(): number | null {
    return PackageModel._contractIntervalCount;
  }
  static getPaymentPreference(): number | null {
    return PackageModel._paymentPreference;
  }
  static getFacilityIds(): number[] {
    return PackageModel._facilityIds;
  }
  static getImageString(): Uint8Array | null {
    return PackageModel._imageFile;
  }
  static setImageUrl(value: string | null): void {
    PackageModel._imageUrl = value;
  }
  static getImageUrl(): string | null {
    return PackageModel._imageUrl;
  }
  static getIsGym(): number | null {
    return PackageModel._isGym;
  }
  static getIsPT(): number | null {
    return PackageModel._isPT;
  }
  static getIsNutrition(): number | null {
    return PackageModel._isNutrition;
  }
  static getIsGroup(): number | null {
    return PackageModel._isGroup;
  }
  static getIsFixedWallet(): number | null {
    return PackageModel._isFixedWallet;
  }
  static getIsVariableWallet(): number | null {
    return PackageModel._isVariableWallet;
  }
  static getAllowDiscount(): number | null {
    return PackageModel._allowDiscount;
  }
  static getAllowPendingPayment(): number | null {
    return PackageModel._allowPendingPayment;
  }
  static getAllowedTimings(): number | null {
    return PackageModel._allowTimings;
  }
  static getAllowedFacilities(): number | null {
    return PackageModel._allowFacilities;
  }
  static setGetIsTrial(value: number | null): void {
    PackageModel._getIsTrial = value;
  }
  static setIsOneTimePackage(value: number | null): void {
    PackageModel._isOneTimePackage = value;
  }
  static getAmount(): PaymentNotesRow[] {
    return PackageModel._amount;
  }

  /** The values the add and update bodies are built from, as the statics hold them now. */
  static bodyValues(): PackageBodyValues {
    return packageBodyValues(PackageModel);
  }

  /** The branch's packages under the trial and one-time filters; a success clears the trial filter. */
  getPackages(): Promise<PackageDetailsModel | null> {
    return filteredPackages(PackageModel, {});
  }

  /** As `getPackages`, for the packages a membership may be transferred with. */
  getTransferPackages(): Promise<PackageDetailsModel | null> {
    return filteredPackages(PackageModel, { isTransfer: 1 });
  }

  /** The branch's packages under the one-time filter alone; no filter is changed. */
  getPackagesAll(): Promise<PackageDetailsModel | null> {
    return oneTimeFilteredPackages(PackageModel);
  }

  /**
   * Sends the package being added. Resolves 1 on success, 2 when the server refuses, 0 when its
   * answer says neither; rejects when the gateway gives no answer or a duration is missing.
   */
  addPackage(): Promise<0 | 1 | 2> {
    return sendNewPackage(PackageModel);
  }

  /** Sends the package being edited: 1 on success, 2 otherwise. */
  updatePackage(): Promise<1 | 2> {
    return sendPackageUpdate(PackageModel);
  }

  /** Deletes the package `_packageId` (read at the press): 1 on success, 2 otherwise. */
  removePackage(): MoneyAction<1 | 2> {
    return sendPackageRemoval(PackageModel._packageId);
  }
}

// The statics' starting values, taken once the class is defined.
const restoreStatics = staticsRestorer(PackageModel);

// One session's package, filters and bill facts must not reach the next session or branch.
registerSessionReset('packages.model', () => PackageModel.resetStatics());
