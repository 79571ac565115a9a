import type { WizardAtom } from './providers';

/** The fixed status texts of the settings steps (4, 7, 16), which show no count. */
export type FixedStatusTexts = {
  /** A passed step whose count is not 0. */
  readonly skippedCounted: string;
  /** A passed step whose count is 0. */
  readonly skippedZero: string;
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

export type WizardStep = {
  /** 1 to 18. */
  readonly number: number;
  readonly title: string;
  /** The title of the current and added rows (step 12 says "Employee" there). */
  readonly currentTitle: string;
  /** The server's id of the step's kind of record (not the step number). */
  readonly onboardingId: number;
  readonly flag: WizardAtom<boolean>;
  readonly skipped: WizardAtom<boolean>;
  readonly added: WizardAtom<boolean>;
  readonly count: WizardAtom<number>;
  readonly completed: WizardAtom<boolean>;
  /** A passed row with nothing counted (the counting steps). */
  readonly notAddedText: string;
  /** The current row when nothing is counted. */
  readonly addText: string;
  readonly buttonText: 'Add More' | 'Update';
  readonly fixedTexts: FixedStatusTexts | null;
  /** The current row takes no space while its count is on its way. */
  readonly waitsFlat: boolean;
  readonly targets: StepTargets;
};
