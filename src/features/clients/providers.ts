import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';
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

registerSessionAtoms('clients.filters', [clientFilterOptionProvider, dummyVarProvider]);
