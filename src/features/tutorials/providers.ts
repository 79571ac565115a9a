import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

// The last choice on the tutorial home: the feeds opened later list it, for the session.

export const tutorialCategoryProvider = atomWithReset<string | null>(null);
tutorialCategoryProvider.debugLabel = 'tutorialCategoryProvider';

export const tutorialSubCategoryProvider = atomWithReset<string | null>(null);
tutorialSubCategoryProvider.debugLabel = 'tutorialSubCategoryProvider';

registerSessionAtoms('tutorials.choice', [tutorialCategoryProvider, tutorialSubCategoryProvider]);
