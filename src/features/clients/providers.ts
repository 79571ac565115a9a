import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';
import type { ClientDetailsEntry } from '@/features/client-cards';
import type { FilterOptionsState } from '@/ui/end-drawer';

/**
 * The filter drawer's groups with the user's ticks, kept for the session: the drawer shows the
 * same ticks each time it opens. The live list filters by what was last applied (in the list
 * model), not by these ticks.
 */
export const clientFilterOptionProvider = atomWithReset<FilterOptionsState>({ kind: 'loading' });
clientFilterOptionProvider.debugLabel = 'clientFilterOptionProvider';

/**
 * The live list's restart counter: APPLY adds 1, Clear All sets 0, and the list starts again
 * from page 1 whenever it changes.
 */
export const dummyVarProvider = atomWithReset(0);
dummyVarProvider.debugLabel = 'dummyVarProvider';

/** The member whose card was opened last (its card is drawn selected). */
export const selectedClientProvider = atomWithReset<number | null>(null);
selectedClientProvider.debugLabel = 'selectedClientProvider';

/** The former member whose card was opened last. */
export const selectedPreviousClientProvider = atomWithReset<number | null>(null);
selectedPreviousClientProvider.debugLabel = 'selectedPreviousClientProvider';

/** One entry per member the live list loaded: `status` marks the one card showing details. */
export const clientDetailsListProvider = atomWithReset<readonly ClientDetailsEntry[]>([]);
clientDetailsListProvider.debugLabel = 'clientDetailsListProvider';

/** Raised by a card that opens its details: every card draws again. */
export const isExpandedProvider = atomWithReset(0);
isExpandedProvider.debugLabel = 'isExpandedProvider';

registerSessionAtoms('clients.filters', [clientFilterOptionProvider, dummyVarProvider]);
registerSessionAtoms('clients.cards', [
  selectedClientProvider,
  selectedPreviousClientProvider,
  clientDetailsListProvider,
  isExpandedProvider,
]);
