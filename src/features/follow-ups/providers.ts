import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms, registerSessionReset } from '@/core/session/sessionReset';
import type { FilterGroup } from '@/ui/end-drawer';

/**
 * The follow-ups' filter groups with their ticks: null until a load has succeeded (a failed one
 * is tried again at the next opening of the drawer).
 */
export const followupFilterOptionProvider = atomWithReset<readonly FilterGroup[] | null>(null);
followupFilterOptionProvider.debugLabel = 'followupFilterOptionProvider';

/** Raised by APPLY (and a saved lead response), set to 0 by "Clear All": the list reloads on a change. */
export const dummyVarProvider = atomWithReset(0);
dummyVarProvider.debugLabel = 'followUps.dummyVarProvider';

registerSessionAtoms('followUps', [followupFilterOptionProvider, dummyVarProvider]);

/** The statuses the two status choices show, kept between openings of the screen. */
export const FollowUpSummaryState = {
  _enquiryFilterId: null as number | null,
  _followUpFilterId: null as number | null,
};

registerSessionReset('followUps.summary', () => {
  FollowUpSummaryState._enquiryFilterId = null;
  FollowUpSummaryState._followUpFilterId = null;
});
