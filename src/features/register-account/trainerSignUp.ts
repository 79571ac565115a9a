import { DateTime } from '@/core/dates';
import { COACH_CHAIN, TrainerModel, type TrainerChainVariant } from '@/features/trainers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';

export const TRAINER_ADDED_TEXT = 'Trainer added';
export const ADD_TRAINER_FAILED_TEXT = 'Error adding trainer.Please try again';

/** What a new gym's first trainers start with, besides what the owner types. */
const FIRST_TRAINER = {
  height: 170,
  weight: 70,
  description: 'New Trainer',
  commission: 0.0,
  salary: 0.0,
  level: 1,
  countryCode: 91,
} as const;

/**
 * Adds the trainer the details page filled in, with the fixed values of a first trainer: true
 * once the server created it; a refusal, a notified existing trainer or no answer are false,
 * each saying "Error adding trainer.Please try again".
 */
export async function addFirstTrainer(): Promise<boolean> {
  const model = TrainerModel.instance;
  model.setDescription(FIRST_TRAINER.description);
  model.setPersonalCommission(FIRST_TRAINER.commission);
  model.setMonthlySalary(FIRST_TRAINER.salary);
  TrainerModel._fitnessLevel = FIRST_TRAINER.level;
  let added = false;
  try {
    added = (await model.addTrainer()).code === 1;
  } catch {
    added = false;
  }
  if (added) CustomDialogs.buildSuccessSnackBar(TRAINER_ADDED_TEXT);
  else CustomDialogs.buildErrorSnackBar(ADD_TRAINER_FAILED_TEXT);
  return added;
}

/** The sign-up's trainer pages: the coach chain's first two pages with a new gym's values. */
export function trainerSignUpVariant(onAdded: () => Promise<void>): TrainerChainVariant {
  return {
    ...COACH_CHAIN,
    emailTitle: 'Add Trainer',
    emailLabel: 'Trainer Email*',
    joinForm: 'trainer',
    detailsTitle: 'Add Trainer',
    nameLabel: 'Trainer Full Name*',
    contactLabel: 'Trainer contact number*',
    dateLabel: 'Date of Birth',
    birthDate: () => DateTime.local(1995, 9, 20),
    latestBirthDaysAhead: 1000,
    countryCode: FIRST_TRAINER.countryCode,
    measures: { height: FIRST_TRAINER.height, weight: FIRST_TRAINER.weight },
    checks: 'nameAndContact',
    detailsButton: 'Add Trainer',
    onDetails: async () => {
      if (await addFirstTrainer()) await onAdded();
    },
  };
}
