import type { UnsureCheck } from '@/ui/requests';

export const BILLS_LOOK_TEXT = "Open the client's bills to check before billing again";

/**
 * The check of a new, upgraded or transferred bill whose answer was lost. No read the app has
 * tells such a bill apart from the member's others with certainty, so it cannot tell: the step
 * stays held for this visit and says where to look.
 */
export const billFlowCheck: UnsureCheck = {
  recorded: async () => null,
  whereToLook: BILLS_LOOK_TEXT,
};
