import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The location picker (page "location-picker"): loaded, with its map, on first use. */
export const LocationPicker = lazyScreen(() =>
  import('./LocationPicker').then((module) => module.LocationPicker),
);
