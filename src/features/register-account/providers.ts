import { atom } from 'jotai';

/** What the location state holds before a point was ever confirmed (anything but 1). */
export const locationProvider = 0;

/** Set to 1 when the location picker confirms a point; the gym details screen redraws on it. */
export const locationStateProvider = atom(locationProvider);
locationStateProvider.debugLabel = 'locationStateProvider';
