import { lazyScreen } from '@/core/navigation/lazyScreen';

// The trainer screens, each loaded on first use.

/** The slot editor (page "add-slots"). */
export const AddSlots = lazyScreen(() => import('./AddSlots').then((module) => module.AddSlots));
