import { decimalText } from '@/core/numbers';
import { storedNumber, typedNumber, type NumberText } from '@/ui/form';
import { frequencyDays } from './contractFrequency';
import { placeDiscounts } from './packageEntry';
import { emptyPackageFormTexts, type DiscountFields, type PackageFormTexts } from './packageForm';
import { PackageModel } from './PackageModel';

/**
 * A stored number as its field shows it, sent as stored while left alone; `fallback` typed in
 * when there is none.
 */
function intField(value: number | null, fallback: string): NumberText {
  return value === null ? typedNumber(fallback) : storedNumber(value);
}

/** A stored decimal, shown with its fraction (1500 as 1500.0). */
function realField(value: number | null, fallback: string): NumberText {
  return value === null ? typedNumber(fallback) : storedNumber(value, decimalText(value));
}

// A cap loaded with the package; one the server gave as text is judged as typed.
function discountField(value: string | number | null): NumberText {
  if (typeof value === 'number') return storedNumber(value, decimalText(value));
  return typedNumber(value ?? '');
}

/**
 * The statics of a new package: what opening the add form resets, so nothing of the package
 * edited or added before reaches the new one. Returns the form's first texts.
 */
export function openAddForm(): PackageFormTexts {
  Object.assign(PackageModel, {
    _packId: 0,
    _trainerLevel: null,
    _taxInclusive: false,
    _isVisible: true,
    _isTrial: 0,
    _currencyCode: 'INR',
    _gymSessions: 0,
    _groupSessions: 0,
    _ptSessions: 0,
    _nutritionSessions: 0,
    _ptDays: 0,
    _groupDays: 0,
    _nutritionDays: 0,
    _sessionCost: 0,
    _packageDiscount: null,
    _selectedImage: null,
    _imageMainFile: null,
    _originalFees: null,
    _packFees: null,
    _addAdditionalFee: 0,
    _joiningFeeName: '',
    _joiningFee: null,
    _graceDays: null,
    _latePaymentFee: null,
    _contractPeriod: null,
    _paymentDate: null,
    _paymentTypeCycle: 1,
    _paymentType: 1,
    _contractIntervalCount: 1,
    _noOfMembers: 1,
    _isFeatured: 0,
    _isGroupClass: 0,
    _allowedPendingPaymentDays: 0,
    _allowedPendingPaymentTimes: 0,
    _facilityIds: [],
    _imageFile: null,
    // A default picture chosen for an earlier package is not this one's.
    _defaultImageUrl: null,
    _imageFetchedUrl: null,
    _packageHours: [],
    _isGym: 0,
    _isPT: 0,
    _isNutrition: 0,
    _isGroup: 0,
    _isFixedWallet: 0,
    _isVariableWallet: 0,
    _allowDiscount: 0,
    _allowPendingPayment: 0,
    _allowTimings: 0,
    _allowFacilities: 0,
  });
  return emptyPackageFormTexts();
}

/** The five discount fields of a package: each role's cap, "100" where the package has none. */
export function discountFieldTexts(): DiscountFields {
  const full = typedNumber('100');
  const fields: [NumberText, NumberText, NumberText, NumberText, NumberText] = [
    full,
    full,
    full,
    full,
    full,
  ];
  const rows = PackageModel._packageDiscount ?? [];
  for (const { role, row } of placeDiscounts(rows, (entry) => entry.crmUserType)) {
    fields[role] = discountField(row.maxDisPercent);
  }
  return fields;
}

/**
 * Opening the edit form on the package the edit action copied into the statics. Returns the
 * form's first texts.
 */
export function openEditForm(): PackageFormTexts {
  const m = PackageModel;
  m._addAdditionalFee = m._joiningFee !== null && m._joiningFee !== 0 ? 1 : 0;
  m._paymentDate ??= 1;
  m._imageFile = null;
  m._imageMainFile = null;
  m._selectedImage = null;
  m._defaultImageUrl = null;
  m._imageFetchedUrl = null;
  if (m._packageDiscount !== null && m._packageDiscount.length === 0) m._packageDiscount = null;
  if (m._currencyCode === null || m._currencyCode === '') m._currencyCode = 'INR';
  const frequency = m._contractFrequency;
  if (frequency === 2 || frequency === 3) m._paymentDateWeek = String(m._paymentDate);
  if (frequency !== null && frequency >= 4 && frequency <= 7) {
    m._paymentDateMonth = String(m._paymentDate);
  }
  return {
    packageName: m._packName ?? '',
    description: m._packageDescription ?? '',
    originalFees: realField(m._originalFees, ''),
    packageFees: realField(m._packFees, ''),
    additionalFee: intField(m._joiningFee, ''),
    additionalFeeName: m._joiningFeeName ?? '',
    graceDays: intField(m._graceDays, '0'),
    latePaymentFee: intField(m._latePaymentFee, '0'),
    contractPeriod: intField(m._contractPeriod, '0'),
    trialDays: intField(m._trialDays, '0'),
    contractIntervalCount: intField(m._contractIntervalCount, '1'),
    taxPercentage: realField(m._taxPercentage, '0'),
    noOfClients: intField(m._noOfMembers, '0'),
    gymSessions: intField(m._gymSessions, ''),
    groupSessions: intField(m._groupSessions, '0'),
    groupDays: intField(m._groupDays, '0'),
    ptSessions: intField(m._ptSessions, '0'),
    ptDays: intField(m._ptDays, '0'),
    nutritionSessions: intField(m._nutritionSessions, '0'),
    nutritionDays: intField(m._nutritionDays, '0'),
    sessionCost: realField(m._sessionCost, ''),
    discounts: discountFieldTexts(),
    pendingPaymentDays: intField(m._allowedPendingPaymentDays, '0'),
    pendingPaymentTimes: intField(m._allowedPendingPaymentTimes, '0'),
  };
}

/** The days shown for a billing period: the contract frequency's, else what was shown before. */
export function nextNumDays(previous: number, frequency: number | null): number {
  return frequencyDays(frequency) ?? previous;
}

/**
 * A press of the payment-type toggle at `index`: the type becomes index + 1; the first (one-time)
 * type has no billing terms, so its grace days, late fee and period go back to 0.
 */
export function choosePaymentType(kind: 'add' | 'edit', index: number): void {
  const m = PackageModel;
  m._paymentType = index + 1;
  if (index !== 0) return;
  if (kind === 'edit') m._paymentTypeCycle = 1;
  m._graceDays = 0;
  m._latePaymentFee = 0;
  m._contractPeriod = 0;
}
