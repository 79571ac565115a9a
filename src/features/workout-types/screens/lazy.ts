import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The branch's workout types (page "workout-types"). */
export const WorkOutType = lazyScreen(() =>
  import('./WorkOutType').then((module) => module.WorkOutType),
);

/** The add and update forms of a workout type. */
export const AddWorkoutTypesNew = lazyScreen(() =>
  import('./WorkoutTypeForm').then((module) => module.AddWorkoutTypesNew),
);
export const UpdateWorkoutType = lazyScreen(() =>
  import('./WorkoutTypeForm').then((module) => module.UpdateWorkoutType),
);

/** The icon screens of the two forms. */
export const AddWorkOutTypeIcons = lazyScreen(() =>
  import('./WorkoutTypeIcons').then((module) => module.AddWorkOutTypeIcons),
);
export const UpdateWorkoutTypeIcons = lazyScreen(() =>
  import('./WorkoutTypeIcons').then((module) => module.UpdateWorkoutTypeIcons),
);
