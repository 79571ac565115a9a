/*
 * Answers how many records of one onboarding kind a branch has. Two kinds are counted from the
 * db's own lists, so adding a trainer raises the answer; the rest come from stored numbers.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

// The set-up wizard's status request: how many records of one kind the branch has.

function countOf(db: SampleDb, gymId: number, onboardingId: number): number {
  // Kinds 7 and 8 return before the stored counts are read, so a number kept there for them has no
  // effect. A branch or kind without a stored count gives 0.
  if (onboardingId === 7) return db.packages.packages.filter((row) => row.gym_id === gymId).length;
  if (onboardingId === 8) return db.trainers.filter((row) => row.gym_id === gymId).length;
  return db.setupWizard.counts[String(gymId)]?.[String(onboardingId)] ?? 0;
}

export const setupWizardHandlers: HttpHandler[] = [
  crmPost('/onboarding/getOnboardingStatus', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const onboardingId = bodyField(body, 'onboardingId');
    if (!Number.isInteger(gymId) || !Number.isInteger(onboardingId)) {
      return { success: false, message: 'gymId and onboardingId are required', data: null };
    }
    return {
      success: true,
      message: 'Onboarding status',
      data: { total_count: countOf(db, Number(gymId), Number(onboardingId)) },
    };
  }),
];
