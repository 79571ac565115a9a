/*
 * Declares the wizard's state as module-level Jotai atoms, built by two small helpers: a boolean
 * that starts false unless told otherwise, and a number that starts at 0. The atoms are only
 * definitions; their values live in whichever store the reading component uses, so separate stores
 * hold separate progress. Nothing here links one atom to another, so code that passes, saves or
 * completes a step has to write each atom concerned. Every atom accepts Jotai's RESET, which
 * brings back its starting value.
 */
import { atomWithReset } from 'jotai/utils';

// The set-up wizard's progress: which of its eighteen steps are reached, passed, added to or
// completed, each step's count, and which bottom bar it offers. Step screens of other areas read
// their step's flag to learn that the wizard opened them and record their saves here.

export type WizardAtom<T> = ReturnType<typeof atomWithReset<T>>;

/**
 * The initial value is also what RESET restores, so a flag created with true returns to true and
 * not to false. The label only names the atom in debugging tools and has no effect on its value.
 */
function flag(debugLabel: string, initial = false): WizardAtom<boolean> {
  const atom = atomWithReset(initial);
  atom.debugLabel = debugLabel;
  return atom;
}

/**
 * Zero is both the starting value and a real result, so the atom alone cannot tell "not counted
 * yet" from "counted, and there are none".
 */
function count(debugLabel: string): WizardAtom<number> {
  const atom = atomWithReset(0);
  atom.debugLabel = debugLabel;
  return atom;
}

/** "Next" presses less "Previous" presses since the last reset; nothing decides by it. */
export const currentStepProvider = count('currentStepProvider');
/** A step screen saved something from the wizard: the wizard shows bar A. */
export const activeNextButtonProvider = flag('activeNextButtonProvider');
/** "Next" has left step 18: the wizard offers "Done". */
export const activeDoneButtonProvider = flag('activeDoneButtonProvider');

// Step k is reached. Only step 1 is reached from the start.
export const step1Provider = flag('step1Provider', true);
/**
 * Steps 2 to 18 start unreached and return to that on RESET, while step 1 returns to reached. A
 * reset of these flags therefore puts the wizard back at its first step.
 */
export const step2Provider = flag('step2Provider');
export const step3Provider = flag('step3Provider');
export const step4Provider = flag('step4Provider');
export const step5Provider = flag('step5Provider');
export const step6Provider = flag('step6Provider');
export const step7Provider = flag('step7Provider');
/**
 * The flags of steps 8, 9 and 10 are also exported from the feature's index, together with the
 * added flags and counts of package types, packages and trainers.
 */
export const step8Provider = flag('step8Provider');
export const step9Provider = flag('step9Provider');
export const step10Provider = flag('step10Provider');
export const step11Provider = flag('step11Provider');
export const step12Provider = flag('step12Provider');
export const step13Provider = flag('step13Provider');
export const step14Provider = flag('step14Provider');
export const step15Provider = flag('step15Provider');
export const step16Provider = flag('step16Provider');
export const step17Provider = flag('step17Provider');
export const step18Provider = flag('step18Provider');

// Per step: skipped ("Next" left it), added (a save from the wizard), the count, completed.
export const isImagesVideosSkippedProvider = flag('isImagesVideosSkippedProvider');
/**
 * Separate from the count: this flag tells of a save made from the wizard, while the count can be
 * above 0 for records that were there before.
 */
export const isImagesVideosAddedProvider = flag('isImagesVideosAddedProvider');
export const noOfImagesVideosAddedProvider = count('noOfImagesVideosAddedProvider');
/**
 * The eighteen groups follow one pattern of four atoms, but the capital at the start of the
 * completed flag varies: those of packages, trainers and employees begin with a small letter.
 * Imports have to match each spelling exactly.
 */
export const ImagesVideosAdditionCompletedProvider = flag('ImagesVideosAdditionCompletedProvider');

export const isGymTimingsSkippedProvider = flag('isGymTimingsSkippedProvider');
export const isGymTimingsAddedProvider = flag('isGymTimingsAddedProvider');
export const noOfGymTimingsAddedProvider = count('noOfGymTimingsAddedProvider');
export const GymTimingsAdditionCompletedProvider = flag('GymTimingsAdditionCompletedProvider');

export const isSocialMediaSkippedProvider = flag('isSocialMediaSkippedProvider');
export const isSocialMediaAddedProvider = flag('isSocialMediaAddedProvider');
export const noOfSocialMediaAddedProvider = count('noOfSocialMediaAddedProvider');
export const SocialMediaAdditionCompletedProvider = flag('SocialMediaAdditionCompletedProvider');

/**
 * The fourth group. Steps 4, 7 and 16 show fixed texts instead of a number, yet the count still
 * matters: a passed step with a count of 3 takes the text for "counted", and one with 0 takes the
 * text for zero.
 */
export const isGymDefaultSettingSkippedProvider = flag('isGymDefaultSettingSkippedProvider');
export const isGymDefaultSettingAddedProvider = flag('isGymDefaultSettingAddedProvider');
export const noOfGymDefaultSettingAddedProvider = count('noOfGymDefaultSettingAddedProvider');
export const GymDefaultSettingAdditionCompletedProvider = flag(
  'GymDefaultSettingAdditionCompletedProvider',
);

export const isTCSkippedProvider = flag('isTCSkippedProvider');
// Spelled as the step screens know it.
export const isTCAddedrovider = flag('isTCAddedrovider');
export const noOfTCAddedProvider = count('noOfTCAddedProvider');
export const TCAdditionCompletedProvider = flag('TCAdditionCompletedProvider');

/**
 * Independent of the group above despite the similar names: a save recorded there leaves these
 * four atoms as they were.
 */
export const isSlotBookingTCSkippedProvider = flag('isSlotBookingTCSkippedProvider');
export const isSlotBookingTCAddedProvider = flag('isSlotBookingTCAddedProvider');
export const noOfSlotBookingTCAddedProvider = count('noOfSlotBookingTCAddedProvider');
export const SlotBookingTCAdditionCompletedProvider = flag(
  'SlotBookingTCAdditionCompletedProvider',
);

/**
 * The seventh group, and the second whose step shows fixed status texts in place of its count.
 */
export const isBookingConditionsSkippedProvider = flag('isBookingConditionsSkippedProvider');
export const isBookingConditionsAddedProvider = flag('isBookingConditionsAddedProvider');
export const noOfBookingConditionsAddedProvider = count('noOfBookingConditionsAddedProvider');
export const BookingConditionsAdditionCompletedProvider = flag(
  'BookingConditionsAdditionCompletedProvider',
);

/**
 * The feature's index passes on only the added flag and the count of this group. The skipped and
 * completed flags are not exported there, and the same holds for the next two groups.
 */
export const isPackageTypeSkippedProvider = flag('isPackageTypeSkippedProvider');
export const isPackageTypeAddedProvider = flag('isPackageTypeAddedProvider');
export const noOfPackageTypeAddedProvider = count('noOfPackageTypeAddedProvider');
export const PackageTypeAdditionCompletedProvider = flag('PackageTypeAdditionCompletedProvider');

export const isPackageSkippedProvider = flag('isPackageSkippedProvider');
export const isPackageAddedProvider = flag('isPackageAddedProvider');
/**
 * The count names of packages and trainers use the plural, unlike the package type count just
 * above, so a name built from the pattern would not match.
 */
export const noOfPackagesAddedProvider = count('noOfPackagesAddedProvider');
export const packageAdditionCompletedProvider = flag('packageAdditionCompletedProvider');

export const isTrainerSkippedProvider = flag('isTrainerSkippedProvider');
export const isTrainerAddedProvider = flag('isTrainerAddedProvider');
export const noOfTrainersAddedProvider = count('noOfTrainersAddedProvider');
export const trainerAdditionCompletedProvider = flag('trainerAdditionCompletedProvider');

export const isAddCrmUserSkippedProvider = flag('isAddCrmUserSkippedProvider');
export const isAddCrmUserAddedProvider = flag('isAddCrmUserAddedProvider');
export const noOfAddCrmUserAddedProvider = count('noOfAddCrmUserAddedProvider');
export const AddCrmUserAdditionCompletedProvider = flag('AddCrmUserAdditionCompletedProvider');

/**
 * The twelfth group, whose step carries a different title in its current and added rows.
 */
export const isEmployeeSkippedProvider = flag('isEmployeeSkippedProvider');
export const isEmployeeAddedProvider = flag('isEmployeeAddedProvider');
export const noOfEmployeeAddedProvider = count('noOfEmployeeAddedProvider');
export const employeeAdditionCompletedProvider = flag('employeeAdditionCompletedProvider');

export const isAddTagsSkippedProvider = flag('isAddTagsSkippedProvider');
export const isAddTagsAddedProvider = flag('isAddTagsAddedProvider');
export const noOfAddTagsAddedProvider = count('noOfAddTagsAddedProvider');
export const AddTagsAdditionCompletedProvider = flag('AddTagsAdditionCompletedProvider');

export const isAddFAQSkippedProvider = flag('isAddFAQSkippedProvider');
export const isAddFAQAddedProvider = flag('isAddFAQAddedProvider');
export const noOfAddFAQAddedProvider = count('noOfAddFAQAddedProvider');
export const AddFAQAdditionCompletedProvider = flag('AddFAQAdditionCompletedProvider');

export const isStaticIpSkippedProvider = flag('isStaticIpSkippedProvider');
export const isStaticIpAddedProvider = flag('isStaticIpAddedProvider');
export const noOfStaticIpAddedProvider = count('noOfStaticIpAddedProvider');
export const StaticIpAdditionCompletedProvider = flag('StaticIpAdditionCompletedProvider');

/**
 * The sixteenth group and the last with fixed texts. Its count again only selects between the
 * wording for something found and the wording for nothing.
 */
export const isPaymentSettingsSkippedProvider = flag('isPaymentSettingsSkippedProvider');
export const isPaymentSettingsAddedProvider = flag('isPaymentSettingsAddedProvider');
export const noOfPaymentSettingsAddedProvider = count('noOfPaymentSettingsAddedProvider');
export const PaymentSettingsAdditionCompletedProvider = flag(
  'PaymentSettingsAdditionCompletedProvider',
);

export const isZelkonSettingsSkippedProvider = flag('isZelkonSettingsSkippedProvider');
export const isZelkonSettingsAddedProvider = flag('isZelkonSettingsAddedProvider');
export const noOfZelkonSettingsAddedProvider = count('noOfZelkonSettingsAddedProvider');
export const ZelkonSettingsAdditionCompletedProvider = flag(
  'ZelkonSettingsAdditionCompletedProvider',
);

/**
 * The group of the last step. Leaving step 18 with "Next" leads to no further step flag; the
 * change to "Done" is held by activeDoneButtonProvider instead.
 */
export const isFacilitiesSkippedProvider = flag('isFacilitiesSkippedProvider');
export const isFacilitiesAddedProvider = flag('isFacilitiesAddedProvider');
export const noOfFacilitiesAddedProvider = count('noOfFacilitiesAddedProvider');
export const FacilitiesAdditionCompletedProvider = flag('FacilitiesAdditionCompletedProvider');

/** The screen-target key of the wizard's screen. */
export const REGISTER_PROCESS_TARGET = 'RegisterProcessScreen';
