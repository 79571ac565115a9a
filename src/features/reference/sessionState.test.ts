/*
 * Fills the session-wide fields of the lookup models, calls the session reset and checks that
 * nothing is left. The same check runs for a logout and for a branch switch, so both must clear
 * the same fields.
 */
import { describe, expect, it } from 'vitest';
import { resetSessionState, type SessionEnd } from '@/core/session/sessionReset';
import {
  ExpenseSubTypePrefDef,
  FacilityTypePrefDef,
  GymDesignationModel,
  PackagePrefDefModel,
  PackageTypePrefDef,
  subjectPrefDef,
  TrainerLanguages,
  TrainerWorkoutTypeModel,
} from './index';

describe('what the lookup lists hold for a session', () => {
  it.each<SessionEnd>(['logout', 'branchSwitch'])('is all forgotten at %s', (end) => {
    const list = { success: true, message: 'ok', data: [] };
    // Values go in first, because fields that are still null would pass the checks without any
    // reset.
    FacilityTypePrefDef._facilityTypes = list;
    ExpenseSubTypePrefDef._expenseSubType = 'Rent';
    PackagePrefDefModel._paymentType = 'Payment Type - Stripe';
    PackageTypePrefDef.instance.setPackageTypeDetails(list);
    GymDesignationModel._employeeDesignation = 'Receptionist';
    TrainerLanguages._trainerId = 201;
    TrainerLanguages._languages = [{ languageId: 1 }];
    TrainerWorkoutTypeModel._workoutTypes.push({
      workoutTypeId: 1,
      preferenceNum: 1,
      incCadence: 0,
      incVideo: 0,
      workoutName: 'Yoga',
    });
    subjectPrefDef._subject = 'Renewal Call';

    resetSessionState(end);

    expect([
      FacilityTypePrefDef._facilityTypes,
      ExpenseSubTypePrefDef._expenseSubType,
      PackagePrefDefModel._paymentType,
      PackageTypePrefDef.instance.packageTypeDetails,
      GymDesignationModel._employeeDesignation,
      TrainerLanguages._trainerId,
      subjectPrefDef._subject,
    ]).toEqual([null, null, null, null, null, null, null]);
    // Lists end as empty arrays, not null. `toEqual` compares contents, so clearing in place and
    // replacing the array both pass.
    expect(TrainerLanguages._languages).toEqual([]);
    expect(TrainerWorkoutTypeModel._workoutTypes).toEqual([]);
  });
});
