import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

/**
 * Who opened the preset picker: true for the tags screen, false for a lead's tag chooser. A save
 * there reads it to go back to a fresh tags screen or to the chooser.
 */
export const mainEnquiryTagsProvider = atomWithReset(false);
mainEnquiryTagsProvider.debugLabel = 'mainEnquiryTagsProvider';

/** Raised after tags were added for a chooser; an open chooser loads the tags again. */
export const tagAddedProvider = atomWithReset(0);
tagAddedProvider.debugLabel = 'tagAddedProvider';

/** Raised by every tap on a chooser's chip, so the chips redraw. */
export const dummyVarProvider1 = atomWithReset(0);
dummyVarProvider1.debugLabel = 'dummyVarProvider1';

registerSessionAtoms('enquiryTags', [mainEnquiryTagsProvider, tagAddedProvider, dummyVarProvider1]);
