import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

/** True while a challenge form or the add-members screen waits for its save. */
export const isLoadingProvider = atomWithReset(false);
isLoadingProvider.debugLabel = 'isLoadingProvider';

registerSessionAtoms('challenges.busy', [isLoadingProvider]);
