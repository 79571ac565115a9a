import { DateTime } from '@/core/dates';
import type { TrainerJoinForm } from './trainerJoinRequest';

/**
 * How an add chain's first two pages differ between the coach list and the callers that reuse
 * them: texts, starting values, the checks and the step after the personal details.
 */
export type TrainerChainVariant = {
  readonly emailTitle: string;
  readonly emailLabel: string;
  /** Whose words the join request of an e-mail a trainer has already speaks in. */
  readonly joinForm: TrainerJoinForm;
  readonly detailsTitle: string;
  readonly nameLabel: string;
  readonly contactLabel: string;
  readonly dateLabel: string;
  /** The date of birth the details page starts at. */
  readonly birthDate: () => DateTime;
  /** How many days after today the date picker reaches. */
  readonly latestBirthDaysAhead: number;
  /** The dialling code the page starts at; null: the branch's stored default (else 91). */
  readonly countryCode: number | null;
  /** Fixed height and weight instead of the two fields; null shows the fields. */
  readonly measures: { readonly height: number; readonly weight: number } | null;
  /**
   * "chain": a missing name, contact or gender each stop the checks (height and weight are
   * flagged besides); "nameAndContact": both are checked together and the gender is not.
   */
  readonly checks: 'chain' | 'nameAndContact';
  readonly detailsButton: string;
  /**
   * The step after the personal details, run with the button disabled and a spinner; absent,
   * the level page opens.
   */
  readonly onDetails?: () => Promise<void>;
};

/** The coach list's own chain. */
export const COACH_CHAIN: TrainerChainVariant = {
  emailTitle: 'Add Coach',
  emailLabel: 'Coach Email*',
  joinForm: 'coach',
  detailsTitle: 'Personal Info',
  nameLabel: 'Coach Full Name*',
  contactLabel: 'Coach Contact Number*',
  dateLabel: 'Date of Birth:  ',
  birthDate: () => DateTime.now(),
  latestBirthDaysAhead: 0,
  countryCode: null,
  measures: null,
  checks: 'chain',
  detailsButton: 'Next',
};
