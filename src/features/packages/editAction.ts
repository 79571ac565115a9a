/*
 * Loads one package entry into the static fields of PackageModel and into the store's providers,
 * which hold the editor's state between them. The copy has to run before the edit form opens,
 * because the form is handed no entry and works from that shared state. Lists are replaced whole
 * instead of merged, and payment terms come from the entry's detail rows or, without any, from
 * fixed starting terms.
 */
import { appStore } from '@/core/store';
import type { PackageEntry } from './packageEntry';
import { PackageModel } from './PackageModel';
import {
  paymentTypeCycleValueProvider,
  paymentTypeProvider,
  paymentTypeProvider2,
  paymentTypeValueProvider,
  selectedPackId,
} from './providers';

/** The payment-type choices of a new package (the add button sets them too). */
export function resetPaymentTypeChoices(): void {
  // The flags are matched by position to payment types counted from 1, so a true in first place
  // agrees with the value 1 set below.
  appStore.set(paymentTypeProvider, [true, false]);
  appStore.set(paymentTypeProvider2, [true]);
  appStore.set(paymentTypeValueProvider, 1);
  appStore.set(paymentTypeCycleValueProvider, 1);
}

/**
 * Copies a package entry into the package model and the editor's providers, so that the edit
 * form opens on every fact of that package and on nothing of the one edited before.
 * `typePosition` is the position of the package's type among the branch's types, or null.
 */
export function copyPackageForEdit(entry: PackageEntry, typePosition: number | null): void {
  const m = PackageModel;
  m.setPackageId(entry.id);
  appStore.set(selectedPackId, typePosition);
  m.setPackId(entry.packId);
  m.setJoiningFee(entry.joiningFee);
  m.setJoiningFeeName(entry.joiningFeeName);
  m.setTrainerLevel(entry.level);
  m.setPackName(entry.packName);
  m.setPackageDescription(entry.description);
  m.setOriginalFees(entry.originalFees);
  m.setPackFees(entry.packFees);
  m.setPtDays(entry.ptDays);
  m.setNutritionDays(entry.nutritionDays);
  m.setGroupDays(entry.groupDays);
  m.setGymSessions(entry.numGymDays);
  m.setTrialDays(entry.trialPeriodDays);
  m.setGroupSessions(entry.numGroupClasses);
  m.setPtSessions(entry.numPtSessions);
  m.setNutritionSession(entry.numNutritionSessions);
  m.setNoOfMembers(entry.numMembers);
  // Only an exact 1 counts as yes; 0 and null both become false.
  m.setTaxInclusive(entry.incTax === 1);
  m.setTaxPercentage(entry.tax);
  m.setCurrencyCode(entry.currency);
  m.setImageUrl(entry.imageUrl);
  m.setIsTrial(entry.isTrial);
  m.setSessionCost(entry.sessionCost);
  m.setAllowedPendingPaymentTimes(entry.pendingPaymentTimes);
  m.setAllowedPendingPaymentDays(entry.pendingPaymentDays);
  m.setIsSetUpdateFeatured(entry.isFeatured);
  m.setIsVisible(entry.isVisible === 1);

  // Each slot is rebuilt as a new object, so changing the model's hours leaves the entry as it
  // was. An entry without hours gives an empty list, which clears those of the package before.
  m.setGymPackageHours(
    entry.gymPackageHours.map((hour) => ({
      openTime: hour.openTime,
      closeTime: hour.closeTime,
      day0: hour.day0,
      day1: hour.day1,
      day2: hour.day2,
      day3: hour.day3,
      day4: hour.day4,
      day5: hour.day5,
      day6: hour.day6,
    })),
  );

  if (entry.GymPackageDetail.length === 0) {
    m._graceDays = 0;
    m._latePaymentFee = 0;
    m._contractPeriod = 0;
    m._paymentDate = 1;
    m._isUserModifyDate = 1;
    m._paymentType = 1;
    m._contractIntervalCount = 1;
    resetPaymentTypeChoices();
  } else {
    // Each pass writes the same fields, so with several detail rows the last one wins.
    for (const detail of entry.GymPackageDetail) {
      m._graceDays = detail.graceDays;
      m._latePaymentFee = detail.latePaymentFees;
      m._contractPeriod = detail.contractPeriod;
      m._paymentDate = detail.paymentDate ?? 1;
      m._contractFrequency = detail.contractFrequency;
      m._contractFrequencyName = detail.paymentGatewayName;
      m._isUserModifyDate = detail.isUserModifyDate;
      m._paymentType = detail.paymentType;
      m._contractIntervalCount = detail.contractIntervalCount;
      // Type k + 1 belongs to position k: payment type 2 turns [true, false] into [false, true].
      // The list keeps its length.
      const selected = (flags: readonly boolean[]) =>
        flags.map((_, k) => detail.paymentType === k + 1);
      appStore.set(paymentTypeProvider, selected(appStore.get(paymentTypeProvider)));
      appStore.set(paymentTypeProvider2, selected(appStore.get(paymentTypeProvider2)));
      // The provider falls back to 1 on null, while the model keeps the null.
      appStore.set(paymentTypeValueProvider, detail.paymentType ?? 1);
      m._paymentTypeCycle = detail.paymentCycleType;
      appStore.set(paymentTypeCycleValueProvider, detail.paymentCycleType ?? 1);
    }
  }

  // Rows without a facility id are dropped after the mapping; an id of 0 would stay.
  m._facilityIds = entry.gymPackageFacilities
    .map((facility) => facility.facilityId)
    .filter((id): id is number => id !== null);
  m.setPackageDiscount(
    entry.gymPackageDiscount.map((discount) => ({
      crmUserType: discount.crmUserType,
      maxDisPercent: discount.maxDisPercent,
    })),
  );
}
