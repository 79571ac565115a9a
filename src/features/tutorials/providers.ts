import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

// The last choice on the tutorial home: the feeds opened later list it, for the session.

export const tutorialCategoryProvider = atomWithReset<string | null>(null);
tutorialCategoryProvider.debugLabel = 'tutorialCategoryProvider';

export const tutorialSubCategoryProvider = atomWithReset<string | null>(null);
tutorialSubCategoryProvider.debugLabel = 'tutorialSubCategoryProvider';

/** The editor's video upload: percent of the file. */
export const progressProvider = atomWithReset(0);
progressProvider.debugLabel = 'tutorials.progressProvider';

/** The editor's video upload: the 1-based place of the file being uploaded. */
export const completedProvider = atomWithReset(1);
completedProvider.debugLabel = 'tutorials.completedProvider';

registerSessionAtoms('tutorials.choice', [tutorialCategoryProvider, tutorialSubCategoryProvider]);
registerSessionAtoms('tutorials.upload', [progressProvider, completedProvider]);
