import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';
import type { FilterConditions } from '@/ui/end-drawer';

/** The pending payments' filter groups. */
export type PendingPaymentFilterKey = 'attendedBy' | 'source' | 'packageType' | 'packages';

/** The collections' filter groups. */
export type CollectionFilterKey =
  'paymentMethod' | 'attendedBy' | 'trainer' | 'packageType' | 'packages' | 'source';

/** The ticks of the pending payments' drawer; they last the session, across visits and loads. */
export const pendingPaymentFiltersProvider = atomWithReset<
  FilterConditions<PendingPaymentFilterKey>
>([]);
pendingPaymentFiltersProvider.debugLabel = 'pendingPaymentFiltersProvider';

/** The ticks of the collections' drawer; they last the session, across visits and loads. */
export const collectionFiltersProvider = atomWithReset<FilterConditions<CollectionFilterKey>>([]);
collectionFiltersProvider.debugLabel = 'collectionFiltersProvider';

/** Counts the payments added in this session: the pending payments ask again when it moves. */
export const pendingPaymentsChangedProvider = atomWithReset(0);
pendingPaymentsChangedProvider.debugLabel = 'pendingPaymentsChangedProvider';

// The values ticked are the branch's users, packages and sources.
registerSessionAtoms('collections.filters', [
  pendingPaymentFiltersProvider,
  collectionFiltersProvider,
  pendingPaymentsChangedProvider,
]);
