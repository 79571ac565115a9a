import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The facility list (page "facilities"). */
export const Facilities = lazyScreen(() =>
  import('./Facilities').then((module) => module.Facilities),
);

/** The add and update facility forms (pages "add-facility", "update-facility"). */
export const AddFacilities = lazyScreen(() =>
  import('./FacilityForm').then((module) => module.AddFacilities),
);
export const UpdateFacilities = lazyScreen(() =>
  import('./FacilityForm').then((module) => module.UpdateFacilities),
);

/** The add form's spaces sheet and the update-space screen. */
export const AddFacilitySpaces = lazyScreen(() =>
  import('./FacilitySpaces').then((module) => module.AddFacilitySpaces),
);
export const UpdateSpaces = lazyScreen(() =>
  import('./FacilitySpaces').then((module) => module.UpdateSpaces),
);

/** The add form's durations sheet and the add-duration screen. */
export const AddFacilityDuration = lazyScreen(() =>
  import('./FacilityDurations').then((module) => module.AddFacilityDuration),
);
export const AddDuration = lazyScreen(() =>
  import('./FacilityDurations').then((module) => module.AddDuration),
);

/** The add form's working-hours sheet and the add-pricing screen. */
export const AddFacilityTimings = lazyScreen(() =>
  import('./FacilityTimings').then((module) => module.AddFacilityTimings),
);
export const AddMorePricing = lazyScreen(() =>
  import('./FacilityTimings').then((module) => module.AddMorePricing),
);

/** The facility icon picker. */
export const AddFacilityIcon = lazyScreen(() =>
  import('./AddFacilityIcon').then((module) => module.AddFacilityIcon),
);
