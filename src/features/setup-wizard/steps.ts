/*
 * Holds the wizard's table of eighteen steps, each row pairing fixed texts and screen keys with
 * the store atoms that carry that step's progress. The rows hold the atoms themselves and no
 * values, so the functions of stepState.ts take a row, usually through `wizardStep`, and read or
 * write its atoms in whichever store they are given. `WIZARD_ATOMS` flattens the same rows into
 * one list for the wizard and session resets. It is built while the module loads and calls
 * `wizardStep` to do so, which is why it has to stand below the table.
 */
import * as p from './providers';
import type { ResettableAtom } from '@/core/session/sessionReset';
import type { WizardAtom } from './providers';

/** The fixed status texts of the settings steps (4, 7, 16), which show no count. */
export type FixedStatusTexts = {
  /** A passed step whose count is not 0. */
  readonly skippedCounted: string;
  /** A passed step whose count is 0. */
  readonly skippedZero: string;
  /**
   * Shown only while the step's skipped flag is false, since `rowKindOf` tests that flag first.
   * The count plays no part here: step 4 reads "Settings Updated" whether its count is 0 or 3.
   */
  readonly completed: string;
  /** The row after a save from the wizard. */
  readonly added: string;
  /** The current row when the server already counts something. */
  readonly found: string;
};

/** The screen targets a step's buttons open (keys of the screen-target registry). */
export type StepTargets = {
  /** The current row's add icon (nothing counted yet). */
  readonly addIcon: string;
  /** The current row's button when something is counted. */
  readonly panel: string;
  /** The button of the row after a save from the wizard. */
  readonly added: string;
};

/**
 * One row of the table. A new or moved step touches more than its row: `number` must stay the
 * array position plus one, `RESET_ORDER` must name it or its skipped, added, count and completed
 * atoms miss the reset, and `applyNext` has 18 written in as the last step.
 */
export type WizardStep = {
  /** 1 to 18. */
  readonly number: number;
  /**
   * Equal to `currentTitle` except at step 12, where this one is the plural "Employees".
   */
  readonly title: string;
  /** The title of the current and added rows (step 12 says "Employee" there). */
  readonly currentTitle: string;
  /** The server's id of the step's kind of record (not the step number). */
  readonly onboardingId: number;
  /**
   * The reach flag. "Next" at step k sets it for k + 1 and "Previous" from k clears it for k.
   * While it is false the row is hidden, whatever the other flags say. With steps 1 to 4 and 6
   * reached but not 5, `currentStepOf` answers 4.
   */
  readonly flag: WizardAtom<boolean>;
  /**
   * Means "passed with Next", not "left empty": `applyNext` sets it whatever the count, so a
   * counting step passed with 3 reads "Added 3". "Previous" clears it on the step it returns to,
   * otherwise that row would go on showing as passed. It outranks completed and added.
   */
  readonly skipped: WizardAtom<boolean>;
  /**
   * Decides the row only when skipped and completed are both false, as `rowKindOf` tests it last.
   */
  readonly added: WizardAtom<boolean>;
  /**
   * The server's last recorded count. "Next" writes it for the step being left, "Previous" for the
   * step being returned to: from step 5 with a count of 2, step 4 gets the 2. What matters most is
   * zero or not zero, which picks the status text and the animation.
   */
  readonly count: WizardAtom<number>;
  /**
   * For step 18 this has to remain `FacilitiesAdditionCompletedProvider`, because `applyNext` sets
   * that atom by name in bar A. With another atom here, that row would not turn completed.
   */
  readonly completed: WizardAtom<boolean>;
  /** A passed row with nothing counted (the counting steps). */
  readonly notAddedText: string;
  /** The current row when nothing is counted. */
  readonly addText: string;
  /**
   * "Update" stands at steps 2, 4, 7 and 16. Step 2 has it although it shows a count, so the
   * wording can't be derived from `fixedTexts`.
   */
  readonly buttonText: 'Add More' | 'Update';
  /**
   * Null for the steps that show their count. When set, the count only picks between texts and is
   * not printed: step 16 passed with 3 reads "Added", not "Added 3". `statusTextOf` then takes
   * `skippedZero` and ignores `notAddedText`, so a new wording belongs in both. `addText` still
   * serves these steps while the count is 0.
   */
  readonly fixedTexts: FixedStatusTexts | null;
  /** The current row takes no space while its count is on its way. */
  readonly waitsFlat: boolean;
  /**
   * Plain strings to the type checker, so a misspelt key still compiles.
   */
  readonly targets: StepTargets;
};

/**
 * For steps with a form and a list: the form opens from the add icon and again after a save, the
 * list only once something is counted. Step 1 thus gets "AddGymImagesVideos" twice and
 * "GymImagesVideos" as its panel. Step 6 spells its targets out because its add icon and its
 * after-save button differ, which this helper can't express.
 */
const addAndList = (add: string, list: string): StepTargets => ({
  addIcon: add,
  panel: list,
  added: add,
});
/**
 * For steps where one screen both adds and shows: the same key fills all three targets, as
 * "Package" does at step 9.
 */
const oneScreen = (screen: string): StepTargets => addAndList(screen, screen);

/** The eighteen steps, in order. */
export const WIZARD_STEPS: readonly WizardStep[] = [
  {
    number: 1,
    title: 'Gym Images & Videos',
    currentTitle: 'Gym Images & Videos',
    onboardingId: 1,
    flag: p.step1Provider,
    skipped: p.isImagesVideosSkippedProvider,
    added: p.isImagesVideosAddedProvider,
    count: p.noOfImagesVideosAddedProvider,
    completed: p.ImagesVideosAdditionCompletedProvider,
    notAddedText: 'Not Added',
    addText: 'Add Gym Images & Videos',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: true,
    targets: addAndList('AddGymImagesVideos', 'GymImagesVideos'),
  },
  {
    number: 2,
    title: 'Gym Timing',
    currentTitle: 'Gym Timing',
    onboardingId: 2,
    flag: p.step2Provider,
    skipped: p.isGymTimingsSkippedProvider,
    added: p.isGymTimingsAddedProvider,
    count: p.noOfGymTimingsAddedProvider,
    completed: p.GymTimingsAdditionCompletedProvider,
    notAddedText: 'Not Added',
    addText: 'Add Timings',
    buttonText: 'Update',
    fixedTexts: null,
    waitsFlat: false,
    targets: oneScreen('UpdateGymTiming'),
  },
  {
    number: 3,
    title: 'Social Media',
    currentTitle: 'Social Media',
    onboardingId: 3,
    flag: p.step3Provider,
    skipped: p.isSocialMediaSkippedProvider,
    added: p.isSocialMediaAddedProvider,
    count: p.noOfSocialMediaAddedProvider,
    completed: p.SocialMediaAdditionCompletedProvider,
    notAddedText: 'Handles Not Added',
    addText: 'Add Handles',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddSocialMediaHandle', 'SocialMediaHandles'),
  },
  {
    number: 4,
    title: 'Gym Default Settings',
    currentTitle: 'Gym Default Settings',
    onboardingId: 16,
    flag: p.step4Provider,
    skipped: p.isGymDefaultSettingSkippedProvider,
    added: p.isGymDefaultSettingAddedProvider,
    count: p.noOfGymDefaultSettingAddedProvider,
    completed: p.GymDefaultSettingAdditionCompletedProvider,
    notAddedText: 'Settings Not Added',
    addText: 'Add Settings',
    buttonText: 'Update',
    fixedTexts: {
      skippedCounted: ' Settings Added',
      skippedZero: 'Settings Not Added',
      completed: 'Settings Updated',
      added: 'Update Settings',
      found: 'Already Found Settings',
    },
    waitsFlat: false,
    targets: addAndList('EditGymDefaults', 'gymDefaults'),
  },
  {
    number: 5,
    title: 'Terms & Conditions',
    currentTitle: 'Terms & Conditions',
    onboardingId: 4,
    flag: p.step5Provider,
    skipped: p.isTCSkippedProvider,
    added: p.isTCAddedrovider,
    count: p.noOfTCAddedProvider,
    completed: p.TCAdditionCompletedProvider,
    notAddedText: 'T&Cs Not Added',
    addText: 'Add T&Cs',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddTermsAndConditions', 'TermsAndCondition'),
  },
  {
    number: 6,
    title: 'Slot Booking T&C',
    currentTitle: 'Slot Booking T&C',
    onboardingId: 5,
    flag: p.step6Provider,
    skipped: p.isSlotBookingTCSkippedProvider,
    added: p.isSlotBookingTCAddedProvider,
    count: p.noOfSlotBookingTCAddedProvider,
    completed: p.SlotBookingTCAdditionCompletedProvider,
    notAddedText: 'T&Cs Not Added',
    addText: 'Add T&Cs',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: true,
    // The add icon opens the list, whose own add leads on to the form.
    targets: {
      addIcon: 'bookingTermsAndCondition',
      panel: 'AddBookingTermsAndConditions',
      added: 'AddBookingTermsAndConditions',
    },
  },
  {
    number: 7,
    title: 'Booking Conditions',
    currentTitle: 'Booking Conditions',
    onboardingId: 17,
    flag: p.step7Provider,
    skipped: p.isBookingConditionsSkippedProvider,
    added: p.isBookingConditionsAddedProvider,
    count: p.noOfBookingConditionsAddedProvider,
    completed: p.BookingConditionsAdditionCompletedProvider,
    notAddedText: 'Conditions Not Added',
    addText: 'Add Booking Conditions',
    buttonText: 'Update',
    fixedTexts: {
      skippedCounted: 'Conditions Added ',
      skippedZero: 'Conditions Not Added',
      completed: 'Booking Conditions Added',
      added: 'Update Conditions',
      found: 'Already Found Conditions',
    },
    waitsFlat: true,
    targets: oneScreen('UpdatingBookingCondition'),
  },
  {
    number: 8,
    title: 'Package Types',
    currentTitle: 'Package Types',
    onboardingId: 6,
    flag: p.step8Provider,
    skipped: p.isPackageTypeSkippedProvider,
    added: p.isPackageTypeAddedProvider,
    count: p.noOfPackageTypeAddedProvider,
    completed: p.PackageTypeAdditionCompletedProvider,
    notAddedText: 'Package Types not added',
    addText: 'Add Package Types',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddPackageType', 'PackType'),
  },
  {
    number: 9,
    title: 'Packages',
    currentTitle: 'Packages',
    onboardingId: 7,
    flag: p.step9Provider,
    skipped: p.isPackageSkippedProvider,
    added: p.isPackageAddedProvider,
    count: p.noOfPackagesAddedProvider,
    completed: p.packageAdditionCompletedProvider,
    notAddedText: 'Packages not added',
    addText: 'Add Packages',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: oneScreen('Package'),
  },
  {
    number: 10,
    title: 'Trainers',
    currentTitle: 'Trainers',
    onboardingId: 8,
    flag: p.step10Provider,
    skipped: p.isTrainerSkippedProvider,
    added: p.isTrainerAddedProvider,
    count: p.noOfTrainersAddedProvider,
    completed: p.trainerAdditionCompletedProvider,
    notAddedText: 'Trainers Not Added',
    addText: 'Add Trainers',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('RegTrainerOne', 'Trainer'),
  },
  {
    number: 11,
    title: 'CRM Users',
    currentTitle: 'CRM Users',
    onboardingId: 9,
    flag: p.step11Provider,
    skipped: p.isAddCrmUserSkippedProvider,
    added: p.isAddCrmUserAddedProvider,
    count: p.noOfAddCrmUserAddedProvider,
    completed: p.AddCrmUserAdditionCompletedProvider,
    notAddedText: 'CRM Users Not Added',
    addText: 'Add CRM Users',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddCrmUser', 'CrmUser'),
  },
  {
    number: 12,
    title: 'Employees',
    currentTitle: 'Employee',
    onboardingId: 10,
    flag: p.step12Provider,
    skipped: p.isEmployeeSkippedProvider,
    added: p.isEmployeeAddedProvider,
    count: p.noOfEmployeeAddedProvider,
    completed: p.employeeAdditionCompletedProvider,
    notAddedText: 'Employee Not Added',
    addText: 'Add Employees',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddEmployee', 'Employee'),
  },
  {
    number: 13,
    title: 'Tags',
    currentTitle: 'Tags',
    onboardingId: 11,
    flag: p.step13Provider,
    skipped: p.isAddTagsSkippedProvider,
    added: p.isAddTagsAddedProvider,
    count: p.noOfAddTagsAddedProvider,
    completed: p.AddTagsAdditionCompletedProvider,
    notAddedText: 'Tags Not Added',
    addText: 'Add Tags',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('CustomEnquiryTag', 'EnquiryTags'),
  },
  {
    number: 14,
    title: 'FAQs',
    currentTitle: 'FAQs',
    onboardingId: 12,
    flag: p.step14Provider,
    skipped: p.isAddFAQSkippedProvider,
    added: p.isAddFAQAddedProvider,
    count: p.noOfAddFAQAddedProvider,
    completed: p.AddFAQAdditionCompletedProvider,
    notAddedText: 'FAQs Not Added',
    addText: 'Add FAQs',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddFaq', 'faq'),
  },
  {
    number: 15,
    title: 'Static IP',
    currentTitle: 'Static IP',
    onboardingId: 13,
    flag: p.step15Provider,
    skipped: p.isStaticIpSkippedProvider,
    added: p.isStaticIpAddedProvider,
    count: p.noOfStaticIpAddedProvider,
    completed: p.StaticIpAdditionCompletedProvider,
    notAddedText: 'Static IP Not Added',
    addText: 'Add Static IP',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddNewIpScreen', 'StaticIpListScreen'),
  },
  {
    number: 16,
    title: 'Payment Setting',
    currentTitle: 'Payment Setting',
    onboardingId: 18,
    flag: p.step16Provider,
    skipped: p.isPaymentSettingsSkippedProvider,
    added: p.isPaymentSettingsAddedProvider,
    count: p.noOfPaymentSettingsAddedProvider,
    completed: p.PaymentSettingsAdditionCompletedProvider,
    notAddedText: 'Payment Setting Not Added',
    addText: 'Add Payment Setting',
    buttonText: 'Update',
    fixedTexts: {
      skippedCounted: 'Added',
      skippedZero: 'Payment Setting Not Added',
      completed: 'Payment Setting Added',
      added: 'Update Setting',
      found: 'Already Found Setting',
    },
    waitsFlat: false,
    targets: oneScreen('PaymentSettings'),
  },
  {
    number: 17,
    title: 'Zelkon Setting',
    currentTitle: 'Zelkon Setting',
    onboardingId: 14,
    flag: p.step17Provider,
    skipped: p.isZelkonSettingsSkippedProvider,
    added: p.isZelkonSettingsAddedProvider,
    count: p.noOfZelkonSettingsAddedProvider,
    completed: p.ZelkonSettingsAdditionCompletedProvider,
    notAddedText: 'Zelkon Setting Not Added',
    addText: 'Add Zelkon Settings',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddZelkonSetting', 'ZelkonSetting'),
  },
  {
    number: 18,
    title: 'Facilities',
    currentTitle: 'Facilities',
    onboardingId: 15,
    flag: p.step18Provider,
    skipped: p.isFacilitiesSkippedProvider,
    added: p.isFacilitiesAddedProvider,
    count: p.noOfFacilitiesAddedProvider,
    completed: p.FacilitiesAdditionCompletedProvider,
    notAddedText: 'Facilities Not Added',
    addText: 'Add Facilities',
    buttonText: 'Add More',
    fixedTexts: null,
    waitsFlat: false,
    targets: addAndList('AddFacilities', 'Facilities'),
  },
];

/** The step of that number (1 to 18). */
export function wizardStep(number: number): WizardStep {
  // Looks up by position, not by the `number` field: step 1 is at index 0 and step 18 at index 17.
  // Reordering the table would therefore return the wrong step without an error.
  const step = WIZARD_STEPS[number - 1];
  // Step 0 reads index -1 and step 19 reads index 18, both undefined, so a bad number stops here
  // and not later at a missing atom. `applyPrevious` from step 1 asks for step 0 and so throws
  // before it writes anything. A number in `RESET_ORDER` without a row makes the module fail on
  // import.
  if (!step) throw new RangeError(`There is no wizard step ${number}`);
  return step;
}

// The order in which the reset writes each group of per-step values.
const RESET_ORDER = [10, 9, 12, 1, 2, 3, 4, 5, 6, 7, 8, 11, 13, 14, 15, 16, 17, 18];

/** Every value of the wizard, in the order the reset writes them. */
export const WIZARD_ATOMS: readonly ResettableAtom[] = [
  p.currentStepProvider,
  ...WIZARD_STEPS.map((step) => step.flag),
  p.activeNextButtonProvider,
  p.activeDoneButtonProvider,
  ...RESET_ORDER.map((n) => wizardStep(n).skipped),
  ...RESET_ORDER.map((n) => wizardStep(n).added),
  ...RESET_ORDER.map((n) => wizardStep(n).count),
  ...RESET_ORDER.map((n) => wizardStep(n).completed),
];
