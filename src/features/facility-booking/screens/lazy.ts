import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The facilities' booking calendar (page "facilities-schedule"). */
export const FacilitiesSchedule = lazyScreen(() =>
  import('./FacilitiesSchedule').then((module) => module.FacilitiesSchedule),
);
