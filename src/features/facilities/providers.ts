import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

/** The percentage of the running facility icon upload. */
export const progressProvider = atomWithReset(0);
progressProvider.debugLabel = 'facilities.progressProvider';

/** The number of the icon being uploaded; part of the uploaded file's name. */
export const completedProvider = atomWithReset(0);
completedProvider.debugLabel = 'facilities.completedProvider';

registerSessionAtoms('facilities', [progressProvider, completedProvider]);
